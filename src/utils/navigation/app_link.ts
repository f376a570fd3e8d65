import { TabItem } from '#/provider/bottom_navigation_provider';

/** A place in the app that has an address of its own: a tab's root, a details page, a search. */
export type AppLink =
  | { kind: 'tab'; tab: TabItem }
  | { kind: 'movie'; id: number }
  | { kind: 'collection'; id: number }
  | { kind: 'tvShow'; id: number }
  | { kind: 'season'; tvShowId: number; seasonNumber: number }
  | { kind: 'person'; id: number }
  | { kind: 'search'; query: string };

export const MOVIES_ROOT: AppLink = { kind: 'tab', tab: TabItem.movies };

const TAB_PATHS: Readonly<Record<TabItem, string>> = {
  [TabItem.movies]: '/',
  [TabItem.tvShows]: '/tv',
  [TabItem.celebs]: '/person',
  [TabItem.search]: '/search',
  [TabItem.account]: '/account',
};

const TAB_BY_PATH = new Map<string, TabItem>([
  ...Object.entries(TAB_PATHS).map(([tab, path]) => [path, Number(tab) as TabItem] as const),
  ['/movie', TabItem.movies],
]);

/** The tab a link opens on. */
export function appLinkTab(link: AppLink): TabItem {
  switch (link.kind) {
    case 'tab':
      return link.tab;
    case 'movie':
    case 'collection':
      return TabItem.movies;
    case 'tvShow':
    case 'season':
      return TabItem.tvShows;
    case 'person':
      return TabItem.celebs;
    case 'search':
      return TabItem.search;
  }
}

/** The address of a link: a path, with the query for a search. */
export function appLinkPath(link: AppLink): string {
  switch (link.kind) {
    case 'tab':
      return TAB_PATHS[link.tab];
    case 'movie':
      return `/movie/${link.id}`;
    case 'collection':
      return `/collection/${link.id}`;
    case 'tvShow':
      return `/tv/${link.id}`;
    case 'season':
      return `/tv/${link.tvShowId}/season/${link.seasonNumber}`;
    case 'person':
      return `/person/${link.id}`;
    case 'search':
      return link.query === '' ? TAB_PATHS[TabItem.search] : `/search?q=${encodeURIComponent(link.query)}`;
  }
}

// Digits only, no sign, exponent, leading zero or padding; `Number` alone would take "1e9" and " 7".
function positiveId(text: string | undefined): number | null {
  if (text === undefined || !/^[1-9][0-9]*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

// Season 0 holds a show's specials.
function seasonNumber(text: string | undefined): number | null {
  return text === '0' ? 0 : positiveId(text);
}

function parsePath(parts: readonly string[], query: URLSearchParams): AppLink | null {
  const [first, second, third, fourth] = parts;
  switch (parts.length) {
    case 0:
      return MOVIES_ROOT;
    case 1: {
      if (first === 'search') return { kind: 'search', query: (query.get('q') ?? '').trim() };
      const tab = TAB_BY_PATH.get(`/${first}`);
      return tab === undefined ? null : { kind: 'tab', tab };
    }
    case 2: {
      const id = positiveId(second);
      if (id === null) return null;
      if (first === 'movie') return { kind: 'movie', id };
      if (first === 'collection') return { kind: 'collection', id };
      if (first === 'tv') return { kind: 'tvShow', id };
      if (first === 'person') return { kind: 'person', id };
      return null;
    }
    case 4: {
      const tvShowId = positiveId(second);
      const season = seasonNumber(fourth);
      if (first !== 'tv' || third !== 'season' || tvShowId === null || season === null) return null;
      return { kind: 'season', tvShowId, seasonNumber: season };
    }
    default:
      return null;
  }
}

/**
 * Reads an address of the app (its path and query); anything it does not know, malformed ids included,
 * is the Movies tab. One trailing slash is allowed.
 */
export function parseAppLink(pathname: string, search = ''): AppLink {
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  if (!path.startsWith('/') || path.includes('//')) return MOVIES_ROOT;
  const parts = path === '/' ? [] : path.slice(1).split('/');
  return parsePath(parts, new URLSearchParams(search)) ?? MOVIES_ROOT;
}

/**
 * Reads a link the system hands the native shell: a web address of the app (`https://host/movie/550`) or
 * the app's own scheme, whose first path part is the host (`scheme://movie/550`).
 */
export function appLinkFromUrl(address: string): AppLink {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return MOVIES_ROOT;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  const path = web ? url.pathname : `/${url.host}${url.pathname === '/' ? '' : url.pathname}`;
  return parseAppLink(path, url.search);
}

let startLink: AppLink | undefined;

/**
 * The address the page was opened with, read the first time it is asked for: the start asks before the app
 * writes any address of its own. Native shells start at their own root, the Movies tab.
 */
export function startAppLink(): AppLink {
  startLink ??=
    typeof location === 'undefined' ? MOVIES_ROOT : parseAppLink(location.pathname, location.search);
  return startLink;
}

/** The link's full web address, on the app's public address (`publicUrl` ends in `/`). */
export function publicAddress(link: AppLink, publicUrl: string): string {
  return new URL(appLinkPath(link).slice(1), publicUrl).href;
}

/** Whether two links lead to the same place. */
export function sameAppLink(a: AppLink, b: AppLink): boolean {
  return appLinkPath(a) === appLinkPath(b);
}
