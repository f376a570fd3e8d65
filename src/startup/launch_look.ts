import { TabItem } from '#/provider/bottom_navigation_provider';

/** The platform style Ionic draws in: its `mode`. */
export type LaunchStyle = 'ios' | 'md';

/** What the page knows of itself before any script of the app has run. */
export interface LaunchPage {
  /** `location.search`. */
  search: string;
  /** Ionic's configuration kept in the session (`ionic-persist-config`), as stored. */
  persistedConfig: string | null;
  userAgent: string;
  /** Whether any pointer is coarse: a touch screen. */
  coarsePointer: boolean;
}

const QUERY_PREFIX = 'ionic:';

/**
 * The mode Ionic resolves once its code runs, by its own rules: `ionic:mode` in the address, else the one
 * kept in the session, else iOS on an iPhone, iPod or iPad (an iPad may call itself a Mac with a touch
 * screen), else Material. A mode other than `ios` draws as Material here, as the app's views do.
 */
export function launchStyle(page: LaunchPage): LaunchStyle {
  let mode: unknown = undefined;
  try {
    const persisted: unknown = page.persistedConfig === null ? null : JSON.parse(page.persistedConfig);
    if (typeof persisted === 'object' && persisted !== null) mode = (persisted as { mode?: unknown }).mode;
  } catch {
    // Not Ionic's: Ionic ignores it too.
  }
  // Read as Ionic reads it: each `&` part split at `=`, both sides decoded (a missing value is the text
  // "undefined"), the last of a name winning.
  for (const part of page.search.slice(1).split('&')) {
    const [name = '', value] = part.split('=');
    try {
      if (decodeURIComponent(name) === `${QUERY_PREFIX}mode`) mode = decodeURIComponent(String(value));
    } catch {
      // A malformed escape: Ionic drops the part.
    }
  }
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
