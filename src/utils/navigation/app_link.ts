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

/** The kinds of details page that have an address. */
export type PageLinkKind = Exclude<AppLink['kind'], 'tab' | 'search'>;

/**
 * Every details page's address, once: its tab and its path, whose `:name` parts are the link's fields (ids,
 * and a season number, where 0 names a show's specials). The page's first script reads this before the
 * app's code is there, so it stays free of screens.
 */
const PAGE_LINKS: Readonly<Record<PageLinkKind, { tab: TabItem; path: string }>> = {
  movie: { tab: TabItem.movies, path: '/movie/:id' },
  collection: { tab: TabItem.movies, path: '/collection/:id' },
  tvShow: { tab: TabItem.tvShows, path: '/tv/:id' },
  season: { tab: TabItem.tvShows, path: '/tv/:tvShowId/season/:seasonNumber' },
  person: { tab: TabItem.celebs, path: '/person/:id' },
};

/** The tab a link opens on. */
export function appLinkTab(link: AppLink): TabItem {
  if (link.kind === 'tab') return link.tab;
  if (link.kind === 'search') return TabItem.search;
  return PAGE_LINKS[link.kind].tab;
}

/** The address of a link: a path, with the query for a search. */
export function appLinkPath(link: AppLink): string {
  if (link.kind === 'tab') return TAB_PATHS[link.tab];
  if (link.kind === 'search')
    return link.query === '' ? TAB_PATHS[TabItem.search] : `/search?q=${encodeURIComponent(link.query)}`;
  const fields = link as unknown as Record<string, number>;
  return PAGE_LINKS[link.kind].path.replace(/:(\w+)/g, (_, name: string) => String(fields[name]));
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

/** The details page whose path `parts` are, or null. */
function pageLink(parts: readonly string[]): AppLink | null {
  for (const [kind, { path }] of Object.entries(PAGE_LINKS)) {
    const pattern = path.slice(1).split('/');
    if (pattern.length !== parts.length) continue;
    const link: Record<string, string | number> = { kind };
    const matches = pattern.every((part, index) => {
      if (!part.startsWith(':')) return part === parts[index];
      const name = part.slice(1);
      const value = name === 'seasonNumber' ? seasonNumber(parts[index]) : positiveId(parts[index]);
      if (value === null) return false;
      link[name] = value;
      return true;
    });
    if (matches) return link as unknown as AppLink;
  }
  return null;
}

function parsePath(parts: readonly string[], query: URLSearchParams): AppLink | null {
  if (parts.length === 0) return MOVIES_ROOT;
  if (parts.length === 1) {
    if (parts[0] === 'search') return { kind: 'search', query: (query.get('q') ?? '').trim() };
    const tab = TAB_BY_PATH.get(`/${parts[0]}`);
    if (tab !== undefined) return { kind: 'tab', tab };
  }
  return pageLink(parts);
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
