import { ionicSetting, type LaunchPage } from '#/platform/ionic_settings';
import { TabItem } from '#/provider/bottom_navigation_provider';

/** The platform style Ionic draws in: its `mode`. */
export type LaunchStyle = 'ios' | 'md';

/**
 * The mode Ionic resolves once its code runs, by its own rules: its `mode` setting, else iOS on an iPhone,
 * iPod or iPad (an iPad may call itself a Mac with a touch screen), else Material. A mode other than `ios`
 * draws as Material here, as the app's views do.
 */
export function launchStyle(page: LaunchPage): LaunchStyle {
  const mode = ionicSetting(page, 'mode');
  if (mode !== undefined) return mode === 'ios' ? 'ios' : 'md';
  const agent = page.userAgent;
  const ipad = /iPad/i.test(agent) || (/Macintosh/i.test(agent) && page.coarsePointer);
  return /iPhone|iPod/i.test(agent) || ipad ? 'ios' : 'md';
}

/**
 * The bar a tab's root page draws: a title in the bar (Android style), a large title under a bar that is
 * still clear (iOS style; it condenses into the bar as the page scrolls), the iOS search field's bar (the
 * field itself is the page's), or no bar.
 */
export type LaunchBar = 'title' | 'largeTitle' | 'searchField' | 'none';

export const LAUNCH_BARS: Readonly<Record<TabItem, Readonly<Record<LaunchStyle, LaunchBar>>>> = {
  [TabItem.movies]: { md: 'title', ios: 'largeTitle' },
  [TabItem.tvShows]: { md: 'title', ios: 'largeTitle' },
  [TabItem.celebs]: { md: 'title', ios: 'largeTitle' },
  [TabItem.search]: { md: 'title', ios: 'searchField' },
  [TabItem.account]: { md: 'none', ios: 'none' },
};
