import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { WELL_KNOWN } from './fixtures';
import { startStandin } from './server';

import type { Standin } from './server';

/**
 * Assigned in `beforeAll`, so it may be read inside hooks, tests and helpers called from them, but
 * not while a `describe` body or an `it.each` table is evaluated.
 */
let standin: Standin;

// Port 0 is the usual request for any free port, so the tests take their base URLs from the
// returned handle instead of assuming a number.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
// Returning the result of `close()` lets Vitest wait for it when it is a promise.
afterAll(() => standin.close());
// The server outlives a single test, so whatever one test leaves in these controls would otherwise
// reach the next.
beforeEach(() => {
  standin.controls.clearFaults();
  standin.controls.clearQuirks();
  standin.controls.clearRequests();
});

/**
 * The default key is read at call time, after `beforeAll` has run. A falsy key leaves `api_key`
 * out altogether, while a wrong one is sent. The URL contains a `?` even without parameters, which
 * is why callers can append `&name=value` by hand when they need control over the encoding.
 */
const api = (path: string, query: Record<string, string> = {}, key = standin.apiKey) =>
  `${standin.apiBaseUrl}${path}?${new URLSearchParams({ ...(key ? { api_key: key } : {}), ...query })}`;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read TMDB JSON freely
async function getJson(url: string, init?: RequestInit): Promise<{ status: number; body: any }> {
  // `fetch` resolves for 4xx and 5xx answers too, so error statuses are returned to the test
  // instead of thrown.
  const response = await fetch(url, init);
  // Read as text first, because `response.json()` would reject on an empty body; here that gives
  // an undefined `body`. Text that is not JSON still rejects and fails the test.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Used through casts, so nothing checks this shape at run time; tests that need more fields widen
 * it locally.
 */
interface Page {
  page: number;
  results: { id: number }[];
  total_pages: number;
  total_results: number;
}

describe('API key', () => {
  it.each([
    { name: 'missing', key: '' },
    { name: 'wrong', key: '00000000000000000000000000000000' },
  ] satisfies { name: string; key: string }[])(
    'a $name key answers 401 with status code 7',
    async ({ key }) => {
      // The list includes a path that does not exist: it must answer 401 as well, so the key has
      // to be checked before the path is resolved.
      for (const path of ['movie/popular', 'movie/11', 'authentication/token/new', 'no/such/path']) {
        const { status, body } = await getJson(api(path, {}, key));
        expect(status).toBe(401);
        expect(body).toEqual({
          status_code: 7,
          status_message: 'Invalid API key: You must be granted a valid key.',
          success: false,
        });
      }
    },
  );

  it('pictures need no key, unknown API paths and ids answer 404 with status code 34', async () => {
    for (const path of ['movie/999999999', 'tv/1/season/99', 'person/abc', 'collection/1', 'nothing/here']) {
      const { status, body } = await getJson(api(path));
      // The path is part of the compared tuple so that a failure inside the loop shows which one
      // broke.
      expect([path, status, body.status_code]).toEqual([path, 404, 34]);
    }
  });
});

describe('CORS as TMDB answers it', () => {
  it('allows any origin and answers the preflight of a JSON POST', async () => {
    const preflight = await fetch(api('movie/11/rating'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'content-type,x-standin-tag',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('DELETE');
    // The requested header list must come back exactly as sent, custom header included, whereas
    // the allowed methods need only contain the one asked for.
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type,x-standin-tag');
    // Error answers need the header too: without it a browser hides the status and body from the
    // calling page, which then sees just a network failure.
    const error = await fetch(api('movie/popular', {}, 'bad'));
    expect(error.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('paged lists', () => {
  // These lists must not be empty: the page count below is computed as `ceil(total / 20)`, which
  // gives 0 for no results, while an empty list answers with `total_pages: 1`.
  const lists = [
    'movie/popular',
    'movie/now_playing',
    'movie/top_rated',
    'movie/upcoming',
    'trending/movie/day',
    'tv/airing_today',
    'trending/tv/day',
    'tv/top_rated',
    'tv/popular',
    'person/popular',
    'trending/person/day',
    'trending/all/day',
    `movie/${WELL_KNOWN.movieWithEverything}/recommendations`,
    `movie/${WELL_KNOWN.movieWithEverything}/similar`,
    `tv/${WELL_KNOWN.tvShowWithUnairedSeason}/recommendations`,
  ];

  it.each(lists)('%s pages 20 at a time with consistent totals and no repeats', async (path) => {
    const first = (await getJson(api(path, { language: 'en-US', page: '1' }))).body as Page;
    expect(first.page).toBe(1);
    // For example, 30 results make `ceil(30 / 20)` = 2 pages.
    expect(first.total_pages).toBe(Math.ceil(first.total_results / 20));
    const seen = new Set<string>();
    for (let n = 1; n <= first.total_pages; n++) {
      const page = (await getJson(api(path, { page: String(n) }))).body as Page;
      expect(page.page).toBe(n);
      // Pages before the last are full and the last holds the remainder: with 30 results, page 2
      // has 30 - 20 × 1 = 10. An exact multiple such as 40 gives 40 - 20 = 20, a full last page.
      expect(page.results.length).toBe(n < first.total_pages ? 20 : first.total_results - 20 * (n - 1));
      // Movie and TV ids share one number space: mixed lists are told apart by media type.
      for (const r of page.results as { id: number; media_type?: string }[])
        seen.add(`${r.media_type}/${r.id}`);
    }
    // A repeated record would collapse in the set and leave it smaller than the total. In lists
    // without media types the keys start with `undefined/`, which does no harm as their ids alone
    // must be unique.
    expect(seen.size).toBe(first.total_results);
  });

  it.each([
    { page: '0', status: 400 },
    { page: '501', status: 400 },
    { page: 'two', status: 400 },
    { page: '499', status: 200 },
  ] satisfies { page: string; status: number }[])('page $page answers $status', async ({ page, status }) => {
    const { status: got, body } = await getJson(api('movie/popular', { page }));
    // Asked without a page, the list answers its first one. That serves as the baseline for the
    // totals expected at page 499.
    const first = (await getJson(api('movie/popular'))).body as Page;
    expect(got).toBe(status);
    if (status === 400) expect(body.status_code).toBe(22);
    // Past the last page TMDB still answers, with no results and the same totals.
    else expect(body).toEqual({ ...first, page: 499, results: [] });
  });

  it('upcoming spans 30 days back to 120 ahead, not in date order, with its date window', async () => {
    const { catalogue } = standin;
    const items: { release_date: string }[] = [];
    let page: Page & { dates: { minimum: string; maximum: string } };
    let n = 1;
    // The number of pages is known only after the first answer, hence a loop that fetches before
    // it tests. It ends when the page just read is the last, and `page` then still holds that
    // answer's date window.
    do {
      page = (await getJson(api('movie/upcoming', { page: String(n++) }))).body;
      items.push(...(page.results as unknown as { release_date: string }[]));
    } while (page.page < page.total_pages);
    const dates = items.map((m) => m.release_date);
    // Comparing strings orders these dates correctly because they are written year first with
    // padded months and days.
    expect(dates.every((d) => d >= page.dates.minimum && d <= page.dates.maximum)).toBe(true);
    expect(dates.filter((d) => d < catalogue.today).length).toBeGreaterThan(10);
    // Already released titles must show up among the first 20, not just somewhere in the list.
    expect(dates.slice(0, 20).filter((d) => d < catalogue.today).length).toBeGreaterThan(0);
    // The copy matters: `sort` works in place, so sorting `dates` itself would compare the array
    // with itself.
    expect([...dates].sort()).not.toEqual(dates);
  });

  it('trending and person lists carry media_type where TMDB puts it', async () => {
    const all = (await getJson(api('trending/all/day'))).body.results as { media_type: string }[];
    // Only the first page is read, so its results alone must include all three kinds.
    expect(new Set(all.map((r) => r.media_type))).toEqual(new Set(['movie', 'tv', 'person']));
    const popular = (await getJson(api('movie/popular'))).body.results as Record<string, unknown>[];
    expect(popular[0]).not.toHaveProperty('media_type');
    // Both sides are sorted, so key order is irrelevant, but an extra or a missing field fails the
    // test.
    expect(Object.keys(popular[0]!).sort()).toEqual(
      [
        'adult',
        'backdrop_path',
        'genre_ids',
        'id',
        'original_language',
        'original_title',
        'overview',
        'popularity',
        'poster_path',
        'release_date',
        'title',
        'video',
        'vote_average',
        'vote_count',
      ].sort(),
    );
  });
});

describe('languages and release regions', () => {
  // The `translation` helper below needs a body fetched with `append_to_response=translations`. It
  // matches by language alone, ignoring the region, and gives undefined when there is no entry.
  const movie = (id: number, query: Record<string, string>) => getJson(api(`movie/${id}`, query));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- TMDB JSON
  const translation = (body: any, language: string) =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- TMDB JSON
    (body.translations.translations as any[]).find((t) => t.iso_639_1 === language);

  it('lists the primary translations, each language named in configuration/languages', async () => {
    const codes = (await getJson(api('configuration/primary_translations'))).body as string[];
    const languages = (await getJson(api('configuration/languages'))).body as {
      iso_639_1: string;
      english_name: string;
      name: string;
    }[];
    expect(codes).toEqual(expect.arrayContaining(['en-US', 'de-DE', 'fr-FR', 'ja-JP', 'cn-CN']));
    const known = new Set(languages.map((l) => l.iso_639_1));
    // The first two letters are the language, so `cn-CN` is looked up as `cn`. Comparing the
    // leftovers with an empty array makes a failure print the unnamed codes.
    expect(codes.filter((code) => !known.has(code.slice(0, 2)))).toEqual([]);
    // As TMDB's, some own names are empty: the English one names those.
    expect(languages.filter((l) => l.name === '').length).toBeGreaterThan(0);
    expect(languages.every((l) => l.english_name !== '')).toBe(true);
  });

  // The region does not decide the text: `de`, `de-DE` and `de-AT` all show German. Codes without
  // texts here and values that are no code, such as `german`, show English.
  it.each([
    { language: 'de-DE', shows: 'de' },
    { language: 'de', shows: 'de' },
    { language: 'de-AT', shows: 'de' },
    { language: 'fr-FR', shows: 'fr' },
    { language: 'ja-JP', shows: 'ja' },
    { language: 'sv-SE', shows: 'en' },
    { language: 'zz-ZZ', shows: 'en' },
    { language: 'german', shows: 'en' },
  ])('language $language shows the texts of $shows', async ({ language, shows }) => {
    const id = WELL_KNOWN.movieWithEverything;
    // The expected texts come from the translations in the same answer, so the test holds when the
    // catalogue's wording changes.
    const { body } = await movie(id, { language, append_to_response: 'translations' });
    const expected = translation(body, shows).data;
    expect([body.title, body.overview, body.tagline]).toEqual([
      expected.title,
      expected.overview,
      expected.tagline,
    ]);
    // Without this check, a German title identical to the English one would let the test pass even
    // if the language were ignored.
    if (shows !== 'en') expect(body.title).not.toBe(translation(body, 'en').data.title);
  });

  it('a translation without an overview leaves it empty, and no translation keeps the English title', async () => {
    const empty = (
      await movie(WELL_KNOWN.movieWithEmptyGermanOverview, {
        language: 'de-DE',
        append_to_response: 'translations',
      })
    ).body;
    expect(empty.overview).toBe('');
    expect(empty.title).toBe(translation(empty, 'de').data.title);
    // Proves that an English overview existed and was deliberately not used to fill the empty
    // German one.
    expect(translation(empty, 'en').data.overview).not.toBe('');
    const none = (
      await movie(WELL_KNOWN.movieWithoutGermanTranslation, {
        language: 'de-DE',
        append_to_response: 'translations',
      })
    ).body;
    expect(translation(none, 'de')).toBeUndefined();
    // Only the title falls back to English here. This differs from the `sv-SE` row above, which
    // expects the English overview and tagline as well.
    expect([none.title, none.overview]).toEqual([translation(none, 'en').data.title, '']);
  });

  // The last column is the key inside a translation's `data`, which is not necessarily the key in
  // the record itself.
  it.each([
    ['movie', `movie/${WELL_KNOWN.movieWithEverything}`, 'title'],
    ['TV show', `tv/${WELL_KNOWN.tvShowWithUnairedSeason}`, 'name'],
    ['season', `tv/${WELL_KNOWN.tvShowWithUnairedSeason}/season/1`, 'name'],
    ['collection', `collection/${WELL_KNOWN.collection}`, 'title'],
    ['person', `person/${WELL_KNOWN.personWithGermanBiography}`, 'biography'],
  ])('a %s appends its translations, English first', async (_kind, path, field) => {
    const { body } = await getJson(api(path, { language: 'de-DE', append_to_response: 'translations' }));
    const [english, ...others] = body.translations.translations;
    expect(english).toMatchObject({ iso_639_1: 'en', iso_3166_1: 'US', english_name: 'English' });
    expect(english.data[field]).toEqual(expect.any(String));
    const german = others.find((t: { iso_639_1: string }) => t.iso_639_1 === 'de');
    expect(german).toMatchObject({ iso_3166_1: 'DE', name: 'Deutsch', english_name: 'German' });
    const shown = (await getJson(api(path, { language: 'de-DE' }))).body;
    // A collection's translated text is stored under `title` but shown as `name` in its own
    // answer; the other kinds use the same key in both places.
    expect(shown[field === 'title' && path.startsWith('collection') ? 'name' : field]).toBe(
      german.data[field],
    );
  });

  it('lists show the translated titles of the records that have one', async () => {
    const english = (await getJson(api('movie/popular', { language: 'en-US' }))).body.results as {
      title: string;
    }[];
    const german = (await getJson(api('movie/popular', { language: 'de-DE' }))).body.results as {
      title: string;
    }[];
    // Titles are compared by position, so both languages must return the same records in the same
    // order.
    const changed = german.filter((m, i) => m.title !== english[i]!.title).length;
    expect(changed).toBeGreaterThan(5);
    // Between 6 and 19 of the titles must differ, so at least one record keeps its English title.
    expect(changed).toBeLessThan(20);
  });

  it.each(['movie/now_playing', 'movie/upcoming'])(
    '%s lists what is released in the region asked for',
    async (path) => {
      const all = async (query: Record<string, string>) => {
        const ids: number[] = [];
        let page: Page;
        let n = 1;
        do {
          page = (await getJson(api(path, { ...query, page: String(n++) }))).body;
          ids.push(...page.results.map((m) => m.id));
        } while (page.page < page.total_pages);
        return ids;
      };
      const everywhere = await all({});
      const germany = await all({ region: 'DE' });
      expect(germany.length).toBeLessThan(everywhere.length);
      expect(germany.length).toBeGreaterThan(everywhere.length / 2);
      // Filtering keeps the order of `everywhere`, so equality shows that the regional list adds
      // no ids and keeps the same relative order.
      expect(everywhere.filter((id) => germany.includes(id))).toEqual(germany);
      expect(await all({ region: 'US' })).toEqual(everywhere);
      // TMDB ignores a value that is no region code.
      expect(await all({ region: 'Germany' })).toEqual(everywhere);
    },
  );

  it('other lists ignore the region', async () => {
    const popular = (await getJson(api('movie/popular'))).body;
    expect((await getJson(api('movie/popular', { region: 'DE' }))).body).toEqual(popular);
  });
});

describe('details', () => {
  const append = 'credits,images,videos,recommendations,similar';

  it('a movie with append_to_response embeds each section, and reals are written as reals', async () => {
    const url = `${api(`movie/${WELL_KNOWN.movieWithEverything}`, { language: 'en-US', page: '1' })}&append_to_response=credits%2Cimages%2Cvideos%2Crecommendations%2Csimilar`;
    // Kept as text because parsing turns `8.0` into the number 8 and loses the difference being
    // tested.
    const text = await (await fetch(url)).text();
    expect(text).toContain('"vote_average":8.0');
    const m = JSON.parse(text);
    expect(m.belongs_to_collection.id).toBe(WELL_KNOWN.collection);
    expect(m.credits.cast.length).toBeGreaterThan(10);
    const jobs = m.credits.crew.filter((c: { id: number }) => c.id === WELL_KNOWN.personWithSeveralCrewJobs);
    // One person appears once per job in the crew, so consumers cannot treat the person id as
    // unique there.
    expect(jobs.map((c: { job: string }) => c.job)).toEqual(['Director', 'Screenplay', 'Producer']);
    expect(m.images.backdrops[0].file_path).toMatch(/^\/\w+\.jpg$/);
    expect(m.videos.results[0]).toMatchObject({ site: 'YouTube', key: expect.stringMatching(/^[\w-]{11}$/) });
    // The embedded lists page like the standalone ones: 30 and 27 results both need two pages of
    // 20.
    expect(m.recommendations).toMatchObject({ page: 1, total_pages: 2, total_results: 30 });
    expect(m.similar).toMatchObject({ page: 1, total_pages: 2, total_results: 27 });
    expect(m.budget).toBe(150000000);
  });

  it('a bare movie writes its unrated vote as a real in details and as an integer in lists', async () => {
    const details = await (
      await fetch(`${api(`movie/${WELL_KNOWN.movieWithNothing}`)}&append_to_response=${append}`)
    ).text();
    expect(details).toContain('"vote_average":0.0');
    // Missing values differ by field: pictures and the collection are null, the release date is an
    // empty string, and lists are empty. An empty paged list still counts one page.
    expect(JSON.parse(details)).toMatchObject({
      poster_path: null,
      backdrop_path: null,
      release_date: '',
      genres: [],
      belongs_to_collection: null,
      credits: { cast: [], crew: [] },
      videos: { results: [] },
      recommendations: { page: 1, results: [], total_pages: 1, total_results: 0 },
    });
    const collection = await (await fetch(api(`collection/${WELL_KNOWN.collection}`))).json();
    expect(collection.parts.map((p: { id: number }) => p.id)).toContain(WELL_KNOWN.movieWithoutPoster);
  });

  it('a TV show lists its unaired season with a null date; a season answers its episodes', async () => {
    const id = WELL_KNOWN.tvShowWithUnairedSeason;
    const show = (await getJson(`${api(`tv/${id}`)}&append_to_response=${append}`)).body;
    const unaired = show.seasons.find(
      (s: { season_number: number }) => s.season_number === WELL_KNOWN.unairedSeasonNumber,
    );
    // An unknown season date is null, unlike a movie's missing release date, which is an empty
    // string.
    expect(unaired.air_date).toBeNull();
    expect(show).toHaveProperty('credits.cast');
    expect(show.recommendations.results[0].media_type).toBe('tv');
    const season = (await getJson(api(`tv/${id}/season/1`))).body;
    expect(season.episodes[1]).toMatchObject({
      still_path: null,
      overview: '',
      show_id: id,
      season_number: 1,
    });
  });

  it.each([
    { kind: 'movie', id: WELL_KNOWN.movieWithEverything },
    { kind: 'tv', id: WELL_KNOWN.tvShowWithUnairedSeason },
  ])(
    '$kind $id: watch providers appended and on their own path agree, with every kind in the US',
    async ({ kind, id }) => {
      // The slash is sent as `%2F`, yet the section comes back under the literal key
      // `watch/providers`, hence the bracket access below.
      const details = (await getJson(`${api(`${kind}/${id}`)}&append_to_response=watch%2Fproviders`)).body;
      const own = (await getJson(api(`${kind}/${id}/watch/providers`))).body;
      expect(own).toEqual({ id, results: details['watch/providers'].results });
      const us = own.results.US;
      // Backslashes are doubled because the pattern is built from a string: `\\.` reaches the
      // expression as `\.`, a literal dot.
      expect(us.link).toMatch(
        new RegExp(`^https://www\\.themoviedb\\.org/${kind}/${id}-[a-z0-9-]+/watch\\?locale=US$`),
      );
      for (const offers of [us.flatrate, us.rent, us.buy]) {
        expect(offers[0]).toEqual({
          logo_path: expect.stringMatching(/^\/\w{27}\.jpg$/),
          provider_id: expect.any(Number),
          provider_name: expect.any(String),
          display_priority: expect.any(Number),
        });
        // Fetching the logo shows that the path in the offer is one the picture side actually
        // serves.
        const logo = await fetch(`${standin.imageBaseUrl}w92${offers[0].logo_path}`);
        expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      }
      // A region without offers is left out of the results, so clients must handle a missing key.
      expect(own.results).not.toHaveProperty('GB');
    },
  );

  it('a title without a poster has no watch providers; the regions list names each region', async () => {
    const none = (await getJson(api(`movie/${WELL_KNOWN.movieWithNothing}/watch/providers`))).body;
    expect(none).toEqual({ id: WELL_KNOWN.movieWithNothing, results: {} });
    const regions = (await getJson(api('watch/providers/regions', { language: 'en-US' }))).body.results;
    expect(regions).toContainEqual({ iso_3166_1: 'AT', english_name: 'Austria', native_name: 'Österreich' });
    expect(regions.every((r: { iso_3166_1: string }) => /^[A-Z]{2}$/.test(r.iso_3166_1))).toBe(true);
  });

  it('a person with both kinds of credits lists exactly the titles whose credits name them', async () => {
    const id = WELL_KNOWN.personWithMovieAndTvCredits;
    const person = (await getJson(`${api(`person/${id}`)}&append_to_response=movie_credits%2Ctv_credits`))
      .body;
    expect(person.movie_credits.cast.length).toBeGreaterThan(0);
    expect(person.tv_credits.cast.length).toBeGreaterThan(0);
    // Follows credits back the other way: each of up to three movies must name this person in its
    // own cast.
    for (const credit of person.movie_credits.cast.slice(0, 3) as { id: number }[]) {
      const movie = (await getJson(`${api(`movie/${credit.id}`)}&append_to_response=credits`)).body;
      expect(movie.credits.cast.map((c: { id: number }) => c.id)).toContain(id);
    }
  });
});

describe('search', () => {
  it.each([
    { query: 'Tom & Jerry', id: WELL_KNOWN.movieTitleWithAmpersand },
    { query: 'mission #9', id: WELL_KNOWN.movieTitleWithHash },
    { query: 'C++', id: WELL_KNOWN.movieTitleWithPlus },
    { query: '"Quiet"', id: WELL_KNOWN.movieTitleWithQuotes },
    { query: '千と千尋', id: WELL_KNOWN.movieTitleCjk },
    { query: 'album de familia', id: WELL_KNOWN.movieTitleWithAmpersand },
  ] satisfies { query: string; id: number }[])(
    'a percent-encoded query "$query" finds its movie',
    async ({ query, id }) => {
      // Encoding decides the outcome here: a raw `&` would end the parameter, a raw `#` would cut
      // off the rest of the URL, and a raw `+` would be read as a space.
      const url = `${api('search/movie', { language: 'en-US', page: '1' })}&query=${encodeURIComponent(query)}`;
      const { body } = await getJson(url);
      expect(body.results.map((r: { id: number }) => r.id)).toContain(id);
    },
  );

  it.each([
    { query: WELL_KNOWN.searchAllKinds, kinds: [true, true, true] },
    { query: WELL_KNOWN.searchMoviesAndPeople, kinds: [true, false, true] },
    { query: WELL_KNOWN.searchMoviesOnly, kinds: [true, false, false] },
    { query: WELL_KNOWN.searchTvShowsOnly, kinds: [false, true, false] },
    { query: WELL_KNOWN.searchPeopleOnly, kinds: [false, false, true] },
    { query: WELL_KNOWN.searchNothing, kinds: [false, false, false] },
  ] satisfies { query: string; kinds: boolean[] }[])(
    '"$query" finds movies, TV shows, people: $kinds',
    async ({ query, kinds }) => {
      // `Promise.all` keeps the input order, so the result lines up with the `kinds` columns:
      // movies, TV shows, people. The query is inserted unencoded, so these search words must not
      // contain characters such as `&` or `#`.
      const found = await Promise.all(
        ['movie', 'tv', 'person'].map(
          async (kind) =>
            (await getJson(`${api(`search/${kind}`, { page: '1' })}&query=${query}`)).body.total_results > 0,
        ),
      );
      expect(found).toEqual(kinds);
    },
  );

  it('multi-search mixes kinds with media_type; no match is an empty first page', async () => {
    const multi = (await getJson(`${api('search/multi')}&query=a`)).body;
    expect(new Set(multi.results.map((r: { media_type: string }) => r.media_type)).size).toBeGreaterThan(1);
    const none = (await getJson(`${api('search/person')}&query=zzqqxx`)).body;
    expect(none).toEqual({ page: 1, results: [], total_pages: 1, total_results: 0 });
  });
});

describe('pictures', () => {
  // Posters are 2:3, so the height is 1.5 times the width: 92 gives 138 and 780 gives 1170.
  it.each([
    { size: 'w92', width: '92', height: '138' },
    { size: 'w780', width: '780', height: '1170' },
    { size: 'original', width: '2000', height: '3000' },
  ] satisfies { size: string; width: string; height: string }[])(
    'a poster at $size is $width × $height SVG',
    async ({ size, width, height }) => {
      const movie = standin.catalogue.movieById.get(WELL_KNOWN.movieTitleWithQuotes)!;
      // The size and path are joined without a separator, so `posterPath` must start with a slash,
      // and this movie must have a poster.
      const response = await fetch(`${standin.imageBaseUrl}${size}${movie.posterPath}`);
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
      const svg = await response.text();
      expect(svg).toContain(`width="${width}" height="${height}"`);
      // The title is drawn into the picture, and its quotes must arrive as XML entities.
      expect(svg).toContain('&quot;Quiet&quot;');
    },
  );

  it('unknown files, sizes and video keys answer 404; known video keys a thumbnail', async () => {
    const movie = standin.catalogue.movieById.get(WELL_KNOWN.movieWithEverything)!;
    const key = movie.videos[0]!.key;
    // These paths hang off the server's origin, not the API base, and carry no key. The second
    // pairs a real poster with an unknown size, so a valid file name alone is not enough.
    const statuses = await Promise.all(
      [
        `/t/p/w185/nothing.jpg`,
        `/t/p/w9999${movie.posterPath}`,
        `/vi/AAAAAAAAAAA/mqdefault.jpg`,
        `/vi/${key}/mqdefault.jpg`,
        `/account/signup`,
      ].map(async (path) => (await fetch(standin.origin + path)).status),
    );
    // Statuses follow the order of the paths: unknown file, unknown size, unknown video key, then
    // the known key and the sign-up page.
    expect(statuses).toEqual([404, 404, 404, 200, 200]);
  });
});
