import { useEffect, useRef } from 'react';

import type { TabItem } from '#/provider/bottom_navigation_provider';
import { contentSettings } from '#/utils/urls';
import { useBottomNavigationActions } from '#/ui/app_holders';

/** What a tab root's lists depend on: the language of TMDB's texts, and for the release lists the region. */
export const languageOnly = (): string => contentSettings().language;
export const languageAndRegion = (): string => `${contentSettings().language} ${contentSettings().region}`;

/**
 * Loads tab `tab`'s root again when the tab is shown after what its lists depend on changed (a language
 * chosen on the TMDB tab): the roots follow the choice when next shown, while pages already open keep
 * what they loaded until they are opened again.
 */
export function useContentReload(
  tab: TabItem,
  reload: () => void,
  dependsOn: () => string = languageOnly,
): void {
  const tabs = useBottomNavigationActions();
  const reloadRef = useRef(reload);
  const dependsOnRef = useRef(dependsOn);
  // What the root's last load depended on; its first load started with the settings of its first draw.
  const loadedWith = useRef<string | null>(null);
  useEffect(() => {
    reloadRef.current = reload;
    dependsOnRef.current = dependsOn;
  });
  useEffect(() => {
    loadedWith.current ??= dependsOnRef.current();
    const onTabChange = () => {
      const now = dependsOnRef.current();
      if (tabs.currentIndex !== tab || now === loadedWith.current) return;
      loadedWith.current = now;
      reloadRef.current();
    };
    tabs.addListener(onTabChange);
    return () => tabs.removeListener(onTabChange);
  }, [tabs, tab]);
}
