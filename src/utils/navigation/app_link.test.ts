/*
 * Pins down the text form of app links in both directions: addresses are read into link objects,
 * and links are written back as paths or full web addresses. The functions under test get plain
 * strings and objects, so the cases need no browser page or navigation stack and can run in any
 * order. Input that does not fit the format is expected to give the Movies tab rather than an
 * exception. The `satisfies` clauses let the type checker reject a row whose link has the wrong
 * shape.
 */
import { describe, expect, it } from 'vitest';

import { TabItem } from '#/provider/bottom_navigation_provider';

import {
  appLinkFromUrl,
  appLinkPath,
  appLinkTab,
  MOVIES_ROOT,
  parseAppLink,
  publicAddress,
  type AppLink,
} from './app_link';

describe('parseAppLink', () => {
  // `/search` reads as a search with an empty query, not as a tab, while `/movie` is an extra name
  // for the Movies tab, whose own path is `/`. Both `+` and `%20` decode to a space, and the query
  // is then trimmed. The last id is the largest safe integer, so it is still accepted.
  it.each([
    { path: '/', link: MOVIES_ROOT },
    { path: '/movie/550', link: { kind: 'movie', id: 550 } },
    { path: '/movie/550/', link: { kind: 'movie', id: 550 } },
    { path: '/collection/10', link: { kind: 'collection', id: 10 } },
    { path: '/tv/1399', link: { kind: 'tvShow', id: 1399 } },
    { path: '/tv/1399/season/2', link: { kind: 'season', tvShowId: 1399, seasonNumber: 2 } },
    { path: '/tv/1399/season/0', link: { kind: 'season', tvShowId: 1399, seasonNumber: 0 } },
    { path: '/person/287', link: { kind: 'person', id: 287 } },
    { path: '/tv', link: { kind: 'tab', tab: TabItem.tvShows } },
    { path: '/person', link: { kind: 'tab', tab: TabItem.celebs } },
    { path: '/account', link: { kind: 'tab', tab: TabItem.account } },
    { path: '/movie', link: MOVIES_ROOT },
    { path: '/search', search: '?q=%20fight%20club%20', link: { kind: 'search', query: 'fight club' } },
    { path: '/search', search: '?q=a+%26+b', link: { kind: 'search', query: 'a & b' } },
    { path: '/search', link: { kind: 'search', query: '' } },
    // Other options in the query (Ionic's) change nothing.
    { path: '/movie/550', search: '?ionic:mode=ios', link: { kind: 'movie', id: 550 } },
    { path: '/movie/9007199254740991', link: { kind: 'movie', id: 9007199254740991 } },
  ] satisfies { path: string; search?: string; link: AppLink }[])(
    '$path$search is $link.kind',
    ({ path, search, link }) => {
      // Rows without `search` pass undefined, which makes the parameter's default of an empty
      // string apply.
      expect(parseAppLink(path, search)).toEqual(link);
    },
  );

  // Ids are matched as raw text without percent-decoding, so `%2035` fails on its first character.
  // 9007199254740993 passes the digit check but becomes 9007199254740992 as a number, beyond the
  // safe range, and would otherwise open a different id.
  it.each([
    '/movie/abc',
    '/movie/1e9',
    '/movie/0',
    '/movie/007',
    '/movie/-5',
    '/movie/+5',
    '/movie/5.0',
    '/movie/0x1F',
    '/movie/%2035',
    '/movie/ 35',
    '/movie/9007199254740993',
    '/movie/99999999999999999999',
    '/movie/550/credits',
    '/movie//550',
    '//movie/550',
    '/tv/1/season/-1',
    '/tv/1/season/01',
    '/tv/1/episode/2',
    '/tv/0/season/1',
    '/person/287-brad-pitt',
    '/nowhere',
    'movie/550',
    '',
  ])('%j opens the Movies tab', (path) => {
    expect(parseAppLink(path)).toEqual(MOVIES_ROOT);
  });
});

describe('appLinkPath', () => {
  it.each([
    { link: MOVIES_ROOT, path: '/' },
    { link: { kind: 'tab', tab: TabItem.search }, path: '/search' },
    { link: { kind: 'movie', id: 550 }, path: '/movie/550' },
    { link: { kind: 'season', tvShowId: 1399, seasonNumber: 0 }, path: '/tv/1399/season/0' },
    { link: { kind: 'search', query: 'a & b/c?' }, path: '/search?q=a%20%26%20b%2Fc%3F' },
    { link: { kind: 'search', query: '' }, path: '/search' },
  ] satisfies { link: AppLink; path: string }[])('$path', ({ link, path }) => {
    expect(appLinkPath(link)).toBe(path);
  });

  // The search tab is absent because its path, `/search`, reads back as kind `search` with an
  // empty query.
  it.each([
    { kind: 'movie', id: 550 },
    { kind: 'collection', id: 10 },
    { kind: 'tvShow', id: 1399 },
    { kind: 'season', tvShowId: 1399, seasonNumber: 3 },
    { kind: 'person', id: 287 },
    { kind: 'search', query: 'Amélie & 千と千尋 100%' },
    { kind: 'tab', tab: TabItem.account },
  ] satisfies AppLink[])('$kind reads back as itself', (link) => {
    // At most two pieces come out, since a question mark inside the query is written as `%3F`.
    const [path, query] = appLinkPath(link).split('?');
    expect(parseAppLink(path!, query === undefined ? '' : `?${query}`)).toEqual(link);
  });
});

it.each([
  { link: { kind: 'collection', id: 1 }, tab: TabItem.movies },
  { link: { kind: 'season', tvShowId: 1, seasonNumber: 1 }, tab: TabItem.tvShows },
  { link: { kind: 'person', id: 1 }, tab: TabItem.celebs },
  { link: { kind: 'search', query: 'x' }, tab: TabItem.search },
] satisfies { link: AppLink; tab: TabItem }[])('$link.kind opens on tab $tab', ({ link, tab }) => {
  expect(appLinkTab(link)).toBe(tab);
});

describe('appLinkFromUrl', () => {
  it.each([
    { url: 'https://app.example.org/movie/550', link: { kind: 'movie', id: 550 } },
    { url: 'https://app.example.org/search?q=dune', link: { kind: 'search', query: 'dune' } },
    { url: 'tmdbclient://tv/1399/season/2', link: { kind: 'season', tvShowId: 1399, seasonNumber: 2 } },
    { url: 'tmdbclient://person/287', link: { kind: 'person', id: 287 } },
    { url: 'tmdbclient://tv', link: { kind: 'tab', tab: TabItem.tvShows } },
    { url: 'tmdbclient://movie/1e9', link: MOVIES_ROOT },
    { url: 'not a url', link: MOVIES_ROOT },
  ] satisfies { url: string; link: AppLink }[])('$url', ({ url, link }) => {
    expect(appLinkFromUrl(url)).toEqual(link);
  });
});

// The path loses its leading slash before it is resolved against the base, so the Movies root
// becomes an empty string and yields the base itself.
it.each([
  {
    link: { kind: 'movie', id: 550 },
    base: 'https://films.example.app/',
    url: 'https://films.example.app/movie/550',
  },
  { link: MOVIES_ROOT, base: 'http://127.0.0.1:8787/', url: 'http://127.0.0.1:8787/' },
  {
    link: { kind: 'search', query: 'a & b' },
    base: 'https://films.example.app/',
    url: 'https://films.example.app/search?q=a%20%26%20b',
  },
] satisfies { link: AppLink; base: string; url: string }[])(
  'the public address of $url',
  ({ link, base, url }) => {
    expect(publicAddress(link, base)).toBe(url);
  },
);
