import { useEffect } from 'react';

import { TabItem } from '#/provider/bottom_navigation_provider';
import type { AppNavigator } from '#/utils/navigation/app_navigator';
import { requestSearchField } from '#/ui/bottom_navigation/search/search_field_requests';

/** Where a key goes to what is being typed, and no shortcut may take it. */
function typingIn(event: KeyboardEvent): boolean {
  const target = event.composedPath()[0];
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.closest('input, textarea, select') !== null;
}

/**
 * "/": the Search tab with the keyboard in its search field, as on the web's big sites; the tab's own page
 * comes back first where another covers its field. Not while a page covers the tabs or a dialog is open,
 * nor while typing.
 */
function focusSearch(navigator: AppNavigator): void {
  const { model } = navigator;
  if (model.pages('root').length > 0 || document.querySelector('ion-alert') !== null) return;
  const top = model.pages(TabItem.search).at(-1);
  if (model.currentTab !== TabItem.search) navigator.selectTab(TabItem.search);
  // Android style's search page has a field of its own; under any other page, tapping the shown tab again
  // takes its stack back to its root, and the ask waits until the pages above have gone.
  if (top === undefined || top.key === 'searchPage') {
    requestSearchField();
    return;
  }
  const stop = navigator.onIdle(() => {
    stop();
    requestSearchField();
  });
  navigator.selectTab(TabItem.search);
}

/**
 * The keyboard's shortcuts of the tab shell, for as long as it is shown: "/" for the search field, Escape
 * for one back (which never changes tab or leaves the app).
 */
export function useKeyboardShortcuts(navigator: AppNavigator): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.key === '/' && !typingIn(event)) {
        event.preventDefault();
        focusSearch(navigator);
      } else if (event.key === 'Escape') {
        // As a back does: the topmost dialog or page closes; at a tab's root nothing happens.
        if (navigator.back('key').kind !== 'stay') event.preventDefault();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);
}
