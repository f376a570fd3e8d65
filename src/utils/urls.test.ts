/*
 * Checks the request and image addresses the URL builders produce, mostly by comparing whole
 * strings. The settings are shared module state. Vitest runs the describe body while it collects
 * the file, so the settings are replaced and the table's addresses built before the first test
 * callback runs. The initial settings are therefore copied at the top, and later tests that change
 * the content settings put them back. Tests after the table build their addresses at run time,
 * feeding in awkward text, other languages and invalid ids, and some parse the result to see what
 * a URL parser would read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { appConfig } from '#/config/app_config';
import { MediaType } from '#/models/media_type';
import { configureContent, configureUrls, contentSettings, URLS, urlSettings } from './urls';

/**
 * Ends in a slash, because the expected addresses append the path straight to it.
 */
const B = 'https://api.example.test/3/';
/**
 * Only letters and digits, so it reads the same in an address whether or not it is encoded.
 */
const K = '0123456789abcdef0123456789abcdef';
/**
 * The two ids land in different places: the user id becomes a path segment, as in
 * account/4242/favorite, and the session id a query value.
 */
const user = { userId: 4242, sessionId: '9f8e7d6c5b4a39281706f5e4d3c2b1a0f9e8d7c6' };
const S = user.sessionId;
// The table's content language and region; the app starts with English and the United States.
const L = (page: number) => `?api_key=${K}&language=pt-BR&page=${page}`;
/**
 * Comes after the page, and only the now-playing and upcoming rows expect it.
 */
const REGION = '&region=BR';
/**
 * The list is one encoded query value, so its commas appear as %2C and the slash in
 * watch/providers as %2F. The order of the names matters too, as the rows compare whole strings.
 */
const DETAILS =
  '&append_to_response=credits%2Cimages%2Cvideos%2Crecommendations%2Csimilar%2Cwatch%2Fproviders%2Ctranslations';

// Read before the table below reconfigures, since its rows are built when the file is collected.
const initialSettings = { ...urlSettings() };
/**
 * Spread into a new object, so the values stay as they were read however the later configure calls
 * store theirs.
 */
const initialContent = { ...contentSettings() };

// Its callback runs only after the describe body below has already configured other values, so it
// must look at the copies; reading the settings here would show the test hosts and pt-BR.
it('defaults to the build settings', () => {
  // Compares the whole object, so a setting added with a value has to be listed here as well.
  expect(initialSettings).toEqual({
    apiBaseUrl: appConfig.apiBaseUrl,
    apiKey: appConfig.apiKey,
    imageBaseUrl: appConfig.imageBaseUrl,
    videoSiteHost: appConfig.videoSiteHost,
    videoThumbnailBaseUrl: appConfig.videoThumbnailBaseUrl,
    websiteUrl: appConfig.websiteUrl,
  });
  expect(initialContent).toEqual({ language: 'en-US', region: 'US' });
});

describe('with settings', () => {
  // Replaces four of the six settings; the video site host and the website address appear in no
  // row below. The trailing slashes matter: the image base ends in one and the size follows
  // directly, while the thumbnail base has none and the builder adds /vi/ with its own.
  configureUrls({
    apiBaseUrl: B,
    apiKey: K,
    imageBaseUrl: 'https://img.example.test/t/p/',
    videoThumbnailBaseUrl: 'https://thumbs.example.test',
  });
  // Must come before the table, whose rows call the builders as the array is created. Values other
  // than the en-US and US defaults also reveal a builder that ignores the setting.
  configureContent({ language: 'pt-BR', region: 'BR' });

  // Some rows pin exceptions. The provider regions and the TV account states ask for en-US
  // although the content language is pt-BR, the two configuration lists carry no language, and
  // detail requests still carry page=1. Season 0 is a valid season number and must not be treated
  // as missing.
  it.each([
    ['popularMovies', URLS.popularMovies(3), `${B}movie/popular${L(3)}`],
    ['inTheatresMovies', URLS.inTheatresMovies(1), `${B}movie/now_playing${L(1)}${REGION}`],
    ['trendingMovies', URLS.trendingMovies(2), `${B}trending/movie/day${L(2)}`],
    ['topRatedMovies', URLS.topRatedMovies(10), `${B}movie/top_rated${L(10)}`],
    ['upComingMovies', URLS.upComingMovies(1), `${B}movie/upcoming${L(1)}${REGION}`],
    ['similarMovies', URLS.similarMovies(550, 2), `${B}movie/550/similar${L(2)}`],
    ['recommendedMovies', URLS.recommendedMovies(550, 1), `${B}movie/550/recommendations${L(1)}`],
    ['airingTodayTvShows', URLS.airingTodayTvShows(1), `${B}tv/airing_today${L(1)}`],
    ['trendingTvShows', URLS.trendingTvShows(4), `${B}trending/tv/day${L(4)}`],
    ['topRatedTvShows', URLS.topRatedTvShows(1), `${B}tv/top_rated${L(1)}`],
    ['popularTvShows', URLS.popularTvShows(2), `${B}tv/popular${L(2)}`],
    ['similarTvShows', URLS.similarTvShows(1399, 3), `${B}tv/1399/similar${L(3)}`],
    ['recommendedTvShows', URLS.recommendedTvShows(1399, 1), `${B}tv/1399/recommendations${L(1)}`],
    ['popularCelebrities', URLS.popularCelebrities(1), `${B}person/popular${L(1)}`],
    ['trendingCelebrities', URLS.trendingCelebrities(5), `${B}trending/person/day${L(5)}`],
    ['movieDetails', URLS.movieDetails(550), `${B}movie/550${L(1)}${DETAILS}`],
    ['tvShowDetails', URLS.tvShowDetails(1399), `${B}tv/1399${L(1)}${DETAILS}`],
    ['tvShowOutline', URLS.tvShowOutline(1399), `${B}tv/1399${L(1)}&append_to_response=translations`],
    [
      'seasonDetails',
      URLS.seasonDetails(1399, 0),
      `${B}tv/1399/season/0${L(1)}&append_to_response=translations`,
    ],
    [
      'collectionDetails',
      URLS.collectionDetails(10),
      `${B}collection/10${L(1)}&append_to_response=translations`,
    ],
    [
      'celebritiesDetails',
      URLS.celebritiesDetails(287),
      `${B}person/287${L(1)}&append_to_response=movie_credits%2Ctv_credits%2Ctranslations`,
    ],
    [
      'primaryTranslations',
      URLS.primaryTranslations(),
      `${B}configuration/primary_translations?api_key=${K}`,
    ],
    ['languages', URLS.languages(), `${B}configuration/languages?api_key=${K}`],
    [
      'watchProviderRegions',
      URLS.watchProviderRegions(),
      `${B}watch/providers/regions?api_key=${K}&language=en-US`,
    ],
    ['search', URLS.search('dune'), `${B}search/multi${L(1)}&query=dune`],
    ['searchMovies', URLS.searchMovies('dune', 2), `${B}search/movie${L(2)}&query=dune`],
    ['searchTvShows', URLS.searchTvShows('dune', 3), `${B}search/tv${L(3)}&query=dune`],
    ['searchCelebritiest', URLS.searchCelebritiest('dune', 1), `${B}search/person${L(1)}&query=dune`],
    ['trendingSearches', URLS.trendingSearches(), `${B}trending/all/day${L(1)}`],
    ['accountDetails', URLS.accountDetails(S), `${B}account?api_key=${K}&session_id=${S}`],
    ['movieStates', URLS.movieStates(550, S), `${B}movie/550/account_states?api_key=${K}&session_id=${S}`],
    [
      'tvShowStates',
      URLS.tvShowStates(1399, S),
      `${B}tv/1399/account_states?api_key=${K}&language=en-US&session_id=${S}`,
    ],
    [
      'mediaRate movie',
      URLS.mediaRate(550, MediaType.Movie, user),
      `${B}movie/550/rating?api_key=${K}&session_id=${S}`,
    ],
    [
      'mediaRate tv',
      URLS.mediaRate(1399, MediaType.TvShow, user),
      `${B}tv/1399/rating?api_key=${K}&session_id=${S}`,
    ],
    ['mediaFavourite', URLS.mediaFavourite(user), `${B}account/4242/favorite?api_key=${K}&session_id=${S}`],
    ['mediaWatchList', URLS.mediaWatchList(user), `${B}account/4242/watchlist?api_key=${K}&session_id=${S}`],
    ...(
      [
        ['favouriteMovies', URLS.favouriteMovies(user, 2), 'favorite/movies'],
        ['favouriteTvShows', URLS.favouriteTvShows(user, 2), 'favorite/tv'],
        ['ratedMovies', URLS.ratedMovies(user, 2), 'rated/movies'],
        ['ratedTvShows', URLS.ratedTvShows(user, 2), 'rated/tv'],
        ['watchListMovies', URLS.watchListMovies(user, 2), 'watchlist/movies'],
        ['watchListTvShows', URLS.watchListTvShows(user, 2), 'watchlist/tv'],
      ] as const
    ).map(
      ([name, url, list]) =>
        [
          name,
          url,
          `${B}account/4242/${list}?api_key=${K}&session_id=${S}&language=pt-BR&sort_by=created_at.asc&page=2`,
        ] as const,
    ),
    ['requestToken', URLS.requestToken(), `${B}authentication/token/new?api_key=${K}`],
    [
      'validateWithLogin',
      URLS.validateWithLogin(),
      `${B}authentication/token/validate_with_login?api_key=${K}`,
    ],
    ['newSession', URLS.newSession(), `${B}authentication/session/new?api_key=${K}`],
    ['deleteSession', URLS.deleteSession(), `${B}authentication/session?api_key=${K}`],
    ['image', URLS.image('w185', '/abc.jpg'), 'https://img.example.test/t/p/w185/abc.jpg'],
    [
      'getThumbnail',
      URLS.getThumbnail('aBcD3fGh1Jk'),
      'https://thumbs.example.test/vi/aBcD3fGh1Jk/mqdefault.jpg',
    ],
    [
      'getThumbnail odd key',
      URLS.getThumbnail('../x?y'),
      'https://thumbs.example.test/vi/..%2Fx%3Fy/mqdefault.jpg',
    ],
    // A lone surrogate made encodeURIComponent throw while the videos row was drawn.
    [
      'getThumbnail key with a lone high surrogate',
      URLS.getThumbnail('ab\uD83Dcd'),
      'https://thumbs.example.test/vi/ab%EF%BF%BDcd/mqdefault.jpg',
    ],
    [
      'getThumbnail key with a lone low surrogate at the end',
      URLS.getThumbnail('ab\uDE00'),
      'https://thumbs.example.test/vi/ab%EF%BF%BD/mqdefault.jpg',
    ],
    [
      'getThumbnail key with reversed halves and a whole pair',
      URLS.getThumbnail('\uDE00\uD83D\uD83D\uDE00'),
      'https://thumbs.example.test/vi/%EF%BF%BD%EF%BF%BD%F0%9F%98%80/mqdefault.jpg',
    ],
  ] satisfies (readonly [string, string, string])[])('%s', (_name, url, expected) => {
    // An exact match, so the order of the parameters and the form of the escapes count, not just
    // their meaning.
    expect(url).toBe(expected);
  });

  // Each text holds something that could change the query if left raw: & and = would start or
  // split a parameter, # would cut the address short, and a raw + would be read back as a space,
  // turning 1+1 into "1 1". Spaces are expected as %20, including those at either end, which shows
  // the text is not trimmed.
  it.each([
    { text: 'tom & jerry', encoded: 'tom%20%26%20jerry' },
    { text: 'a=b', encoded: 'a%3Db' },
    { text: 'c# for #1', encoded: 'c%23%20for%20%231' },
    { text: '1+1', encoded: '1%2B1' },
    { text: '  leading and trailing  ', encoded: '%20%20leading%20and%20trailing%20%20' },
    { text: 'Amélie 東京 🎬', encoded: 'Am%C3%A9lie%20%E6%9D%B1%E4%BA%AC%20%F0%9F%8E%AC' },
    { text: '?page=99&api_key=x', encoded: '%3Fpage%3D99%26api_key%3Dx' },
    { text: 'broken \uD83D', encoded: 'broken%20%EF%BF%BD' },
  ] satisfies { text: string; encoded: string }[])(
    'search text $text stays one query value',
    ({ text, encoded }) => {
      // Page 2 differs from the page=99 inside one of the texts, so a leaked parameter could not
      // pass for the real one.
      const url = URLS.searchMovies(text, 2);
      expect(url).toBe(`${B}search/movie${L(2)}&query=${encoded}`);
      const params = new URL(url).searchParams;
      // Lists the keys with repeats and in order, so a second api_key or page coming from the text
      // would show up as an extra entry.
      expect([...params.keys()]).toEqual(['api_key', 'language', 'page', 'query']);
      expect(params.get('query')).toBe(text.replace('\uD83D', '\uFFFD'));
      expect(params.get('page')).toBe('2');
    },
  );

  it('any video key gives one path segment that decodes to the key, lone surrogates as U+FFFD', () => {
    const wellFormed = (text: string) =>
      [...text].map((c) => (c.length === 1 && /[\uD800-\uDFFF]/.test(c) ? '\uFFFD' : c)).join('');
    fc.assert(
      // A key of "." or ".." is a dot segment to every URL parser, encoded or not; no video has one.
      fc.property(
        fc.string({ unit: 'binary', maxLength: 40 }).filter((key) => !/^\.\.?$/.test(key)),
        (key) => {
          const url = URLS.getThumbnail(key);
          const path = new URL(url).pathname.split('/');
          // The path /vi/key/mqdefault.jpg splits into an empty string, vi, the key and the file
          // name. A raw slash in the key would give more parts, and a raw ? or # would end the
          // path early and lose the file name. An empty key still gives four, the third being
          // empty.
          expect(path).toHaveLength(4);
          expect(path[3]).toBe('mqdefault.jpg');
          // Compared after decoding, so any correct escaping passes; the exact escapes are pinned
          // by the table rows above.
          expect(decodeURIComponent(path[2]!)).toBe(wellFormed(key));
        },
      ),
    );
  });

  it('encodes a session id that is not a plain token instead of letting it add parameters', () => {
    const url = URLS.accountDetails('abc&api_key=other');
    // Whole entries are compared: an unencoded & would add a third pair, a second api_key with the
    // value other.
    expect([...new URL(url).searchParams.entries()]).toEqual([
      ['api_key', K],
      ['session_id', 'abc&api_key=other'],
    ]);
  });

  describe('every content request carries the language, and the two release lists the region', () => {
    // Holds functions rather than finished addresses, because each one is built again under every
    // setting below.
    const content: [string, () => string][] = [
      ['popularMovies', () => URLS.popularMovies(1)],
      ['inTheatresMovies', () => URLS.inTheatresMovies(2)],
      ['trendingMovies', () => URLS.trendingMovies(1)],
      ['topRatedMovies', () => URLS.topRatedMovies(1)],
      ['upComingMovies', () => URLS.upComingMovies(3)],
      ['similarMovies', () => URLS.similarMovies(550, 1)],
      ['recommendedMovies', () => URLS.recommendedMovies(550, 1)],
      ['airingTodayTvShows', () => URLS.airingTodayTvShows(1)],
      ['trendingTvShows', () => URLS.trendingTvShows(1)],
      ['topRatedTvShows', () => URLS.topRatedTvShows(1)],
      ['popularTvShows', () => URLS.popularTvShows(1)],
      ['similarTvShows', () => URLS.similarTvShows(1399, 1)],
      ['recommendedTvShows', () => URLS.recommendedTvShows(1399, 1)],
      ['popularCelebrities', () => URLS.popularCelebrities(1)],
      ['trendingCelebrities', () => URLS.trendingCelebrities(1)],
      ['movieDetails', () => URLS.movieDetails(550)],
      ['tvShowDetails', () => URLS.tvShowDetails(1399)],
      ['tvShowOutline', () => URLS.tvShowOutline(1399)],
      ['seasonDetails', () => URLS.seasonDetails(1399, 1)],
      ['collectionDetails', () => URLS.collectionDetails(10)],
      ['celebritiesDetails', () => URLS.celebritiesDetails(287)],
      ['search', () => URLS.search('dune')],
      ['searchMovies', () => URLS.searchMovies('dune', 1)],
      ['searchTvShows', () => URLS.searchTvShows('dune', 1)],
      ['searchCelebritiest', () => URLS.searchCelebritiest('dune', 1)],
      ['trendingSearches', () => URLS.trendingSearches()],
      ['favouriteMovies', () => URLS.favouriteMovies(user, 1)],
      ['favouriteTvShows', () => URLS.favouriteTvShows(user, 1)],
      ['ratedMovies', () => URLS.ratedMovies(user, 1)],
      ['ratedTvShows', () => URLS.ratedTvShows(user, 1)],
      ['watchListMovies', () => URLS.watchListMovies(user, 1)],
      ['watchListTvShows', () => URLS.watchListTvShows(user, 1)],
    ];
    // Matched against the names in the first column, so a builder that starts sending the region
    // has to be named here too.
    const releaseLists = ['inTheatresMovies', 'upComingMovies'];
    // Three different pairs, so a fixed value cannot pass: a builder with en-US written in would
    // satisfy the last pair but fail on de-DE.
    const settings = [
      { language: 'de-DE', region: 'DE' },
      { language: 'ja-JP', region: 'JP' },
      { language: 'en-US', region: 'US' },
    ];

    it.each(content)('%s', (name, build) => {
      for (const set of settings) {
        configureContent(set);
        const query = new URL(build()).searchParams;
        // getAll shows absence and repetition alike: a release list under the first pair must give
        // [['de-DE'], ['DE']], any other builder [['de-DE'], []], and a parameter sent twice would
        // give two items.
        expect([query.getAll('language'), query.getAll('region')]).toEqual([
          [set.language],
          releaseLists.includes(name) ? [set.region] : [],
        ]);
      }
      // The settings outlive the test, and the search cases compare run-time addresses with pt-BR,
      // so they would fail if run after this one without the reset.
      configureContent({ language: 'pt-BR', region: 'BR' });
    });

    // The TV account states are left out because their address carries a fixed en-US, and the
    // account's favourite, rated and watch lists because they do follow the content language.
    it.each([
      ['accountDetails', () => URLS.accountDetails(S)],
      ['movieStates', () => URLS.movieStates(550, S)],
      ['mediaRate', () => URLS.mediaRate(550, MediaType.Movie, user)],
      ['mediaFavourite', () => URLS.mediaFavourite(user)],
      ['mediaWatchList', () => URLS.mediaWatchList(user)],
      ['requestToken', () => URLS.requestToken()],
      ['validateWithLogin', () => URLS.validateWithLogin()],
      ['newSession', () => URLS.newSession()],
      ['deleteSession', () => URLS.deleteSession()],
    ] satisfies [string, () => string][])('%s, an account or sign-in request, does not', (_name, build) => {
      const query = new URL(build()).searchParams;
      expect([query.has('language'), query.has('region')]).toEqual([false, false]);
    });
  });

  // None of these is a whole number. Joined into the path unchecked, they would give addresses
  // such as movie/NaN or movie/1.5.
  it.each([Number.NaN, 1.5, -0.5, Number.POSITIVE_INFINITY])('rejects the id %s', (id) => {
    // The builder throws while making the address, so the call is wrapped in a function for expect
    // to catch it.
    expect(() => URLS.movieDetails(id)).toThrow(RangeError);
  });
});
