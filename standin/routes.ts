/*
 * Registers the `/3` API on a Fastify app: browse lists, trending, details, search, configuration,
 * sign-in and account. Handlers find records in the English catalogue and render them from the
 * catalogue in the request's language, matched by id. Paged lists go through `page`, full details
 * through `cached`, and refusals through `sendError`. Account routes first turn the query's
 * `session_id` into an account, then read or write the store. Ranked lists and search texts are
 * built once at registration and shared by later requests, so handlers must not reorder them.
 */
import { createHash } from 'node:crypto';

import { real, writeJson } from './json_writer';
import {
  collectionDetails,
  creditsJson,
  imagesJson,
  movieCredits,
  movieDetails,
  movieItem,
  personDetails,
  personItem,
  seasonDetails,
  tvCredits,
  tvDetails,
  tvItem,
  videosJson,
} from './shapes';
import { TAG_HEADER } from './controls';
import { JSON_TYPE, sendError, sendJson, sendWriteStatus } from './tmdb_errors';
import { hash, watchProviderResults, watchRegionsJson } from './watch_providers';
import {
  catalogueIn,
  collectionTranslations,
  LANGUAGES,
  movieTranslations,
  personTranslations,
  PRIMARY_TRANSLATIONS,
  seasonTranslations,
  textLanguageOf,
  tvTranslations,
} from './translations';
import { MOVIE_GENRES, TV_GENRES } from './catalogue';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Account, AccountStore, ListKind, MediaKind } from './account_store';
import type { Catalogue, MovieRec, PersonRec, TvRec } from './catalogue';
import type { Controls } from './controls';
import type { JsonValue } from './json_writer';

/**
 * An answer being built. `writeJson` leaves out a key whose value is undefined, but writes null.
 */
type Obj = { [key: string]: JsonValue | undefined };

export const PAGE_SIZE = 20;
/**
 * The highest page number accepted, whatever the list's length: page 500 of a short list is an
 * empty 200 answer, page 501 an error.
 */
const MAX_PAGE = 500;
/**
 * Counted in answers, not bytes.
 */
const DETAILS_CACHE_LIMIT = 5000;

export interface ApiContext {
  catalogue: Catalogue;
  store: AccountStore;
  controls: Controls;
}

/**
 * `/3/movie/popular?page=2` gives `/3/movie/popular`, the form in which `page` asks for a path's
 * quirks.
 */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/**
 * Reads the query left on the request as `standinQuery`. A request without it counts as having no
 * parameters, so callers need no check of their own.
 */
export function queryFrom(request: FastifyRequest): Record<string, string> {
  return (request as FastifyRequest & { standinQuery?: Record<string, string> }).standinQuery ?? {};
}

/**
 * Node can hand over a header as a string, an array or nothing; only a plain string counts as a
 * tag.
 */
function tagOf(request: FastifyRequest): string | undefined {
  const tag = request.headers[TAG_HEADER];
  return typeof tag === 'string' ? tag : undefined;
}

/**
 * Accepts one to nine digits, so the number is exact and never negative: `007` gives 7, while
 * `-1`, `1.5` and an empty text give undefined.
 */
function idParam(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

/**
 * Tells two cases apart: no body gives an empty object, so the caller's field checks decide the
 * answer, while broken JSON, an array or a bare value gives undefined. It expects the body as
 * unparsed text; a body of another type reads as empty.
 */
function parseBody(request: FastifyRequest): Record<string, unknown> | undefined {
  const raw = request.body;
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

// A word match that ignores case and accents, as TMDB's search does.
function normalise(text: string): string {
  // Decomposing first splits a letter from its accent, so "Álbum" becomes "album". A letter that
  // has no decomposition stays as it is: "Søndag" becomes "søndag".
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/**
 * The returned test expects text that already went through `normalise`. Each query word has to
 * occur somewhere, in any order and also inside a longer word, so "er" finds "fisher". A query
 * without words gives undefined, which the search routes turn into an empty result.
 */
function matcher(query: string): ((text: string) => boolean) | undefined {
  const words = normalise(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return undefined;
  return (text) => words.every((w) => text.includes(w));
}

/**
 * For text that is JSON already, as `cached` returns it; `sendJson` takes the value instead.
 */
const sendText = (reply: FastifyReply, text: string) => reply.code(200).type(JSON_TYPE).send(text);

/**
 * Whether a movie's release dates (now playing, upcoming) hold in `region`: every one in the United
 * States, where the catalogue's dates are set, and about three in four elsewhere.
 */
function releasedIn(id: number, region: string): boolean {
  return region === 'US' || hash(`release ${id} ${region}`) % 4 !== 0;
}

export function registerApiRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { catalogue: base, store, controls } = ctx;
  // Lists, details and search are ranked and matched on the English catalogue; what an answer shows comes
  // from the catalogue in the request's language.
  const c = base;
  const languageOf = (request: FastifyRequest) => textLanguageOf(queryFrom(request).language);
  const shown = (request: FastifyRequest) => catalogueIn(base, languageOf(request));
  // The three lookups assume that the ids exist in the catalogue. An unknown one would put
  // undefined in the list and fail only later, when its page is rendered.
  const movies = (ids: number[]) => ids.map((id) => c.movieById.get(id)!);
  const shows = (ids: number[]) => ids.map((id) => c.tvById.get(id)!);
  const people = (ids: number[]) => ids.map((id) => c.personById.get(id)!);
  // Search texts are normalised once, here, and hold the English and the original title together,
  // so a query can match either, whatever language the answer is in.
  const movieText = new Map(c.movies.map((m) => [m.id, normalise(`${m.title} ${m.originalTitle}`)]));
  const tvText = new Map(c.tvShows.map((t) => [t.id, normalise(`${t.name} ${t.originalName}`)]));
  const personText = new Map(c.people.map((p) => [p.id, normalise(`${p.name} ${p.alsoKnownAs.join(' ')}`)]));
  // Sorts in place, so it must get a fresh array, such as the result of a filter. The id breaks
  // ties, which keeps the order, and with it the page borders, the same between requests.
  const byPopularity = <T extends { popularity: number; id: number }>(xs: T[]) =>
    xs.sort((a, b) => b.popularity - a.popularity || a.id - b.id);
  // Mixed lists rank each kind against its own scale, or the kind with the largest numbers would fill them.
  type Media = MovieRec | TvRec | PersonRec;
  // Tells the kinds apart by fields, as `title` exists on movies and `seasons` on TV shows. The
  // number is also the index into the maxima in `scaled` and the order of equal scores in `mixed`.
  const kindOf = (x: Media) => ('title' in x ? 0 : 'seasons' in x ? 1 : 2);
  // The tiny floor keeps `scaled` from dividing by zero when a kind is empty or its scores are all
  // 0.
  const maxOf = (xs: Media[], score: (x: Media) => number) => Math.max(1e-9, ...xs.map(score));
  // Divides a score by the best of its own kind, so the top record of each kind gets 1. If the
  // best movie has 200 and the best person 50, a movie with 100 and a person with 25 both score
  // 0.5, and the movie goes first. The maxima are taken once, over the whole catalogue.
  const scaled = (score: (x: Media) => number) => {
    const max = [maxOf(c.movies, score), maxOf(c.tvShows, score), maxOf(c.people, score)];
    return (x: Media) => score(x) / max[kindOf(x)]!;
  };
  const mixedTrend = scaled((x) => x.trendScore);
  const mixedPopularity = scaled((x) => x.popularity);
  // Also sorts in place; its callers spread their records into a new array, which leaves the
  // catalogue's own order alone.
  const mixed = (xs: Media[], score: (x: Media) => number) =>
    xs.sort((a, b) => score(b) - score(a) || kindOf(a) - kindOf(b) || a.id - b.id);
  // Each item as the answer's catalogue shows it.
  type ToJson<T> = (x: T, shown: Catalogue) => Obj;
  const movieAsItem: ToJson<MovieRec> = (m, sc) => movieItem(sc.movieById.get(m.id)!);
  const movieAsMedia: ToJson<MovieRec> = (m, sc) => movieItem(sc.movieById.get(m.id)!, true);
  const tvAsItem: ToJson<TvRec> = (t, sc) => tvItem(sc.tvById.get(t.id)!);
  const tvAsMedia: ToJson<TvRec> = (t, sc) => tvItem(sc.tvById.get(t.id)!, true);
  const personAsItem: ToJson<PersonRec> = (p, sc) => personItem(sc, sc.personById.get(p.id)!);
  const personAsMedia: ToJson<PersonRec> = (p, sc) => personItem(sc, sc.personById.get(p.id)!, true);
  const mediaJson: ToJson<Media> = (x, sc) =>
    'title' in x ? movieAsMedia(x, sc) : 'seasons' in x ? tvAsMedia(x, sc) : personAsMedia(x, sc);
  // All movies and shows take part, but at most the first 60 trending people.
  const trendingAll = mixed(
    [...c.movies, ...c.tvShows, ...people(c.lists.trendingPeople).slice(0, 60)],
    mixedTrend,
  );
  // Serialised answers under keys made of the record, the language and the appended parts.
  const detailsCache = new Map<string, string>();

  /** Page N of a list, with the list quirks a test switched on for this path. */
  function page<T>(
    request: FastifyRequest,
    reply: FastifyReply,
    items: readonly T[],
    toJson: ToJson<T>,
    extra: Obj = {},
  ): FastifyReply {
    const raw = queryFrom(request).page;
    // A missing or empty page means 1. Anything but digits becomes NaN, which fails both
    // comparisons below; that is why the range test is written as a negation.
    const n = raw === undefined || raw === '' ? 1 : /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!(n >= 1 && n <= MAX_PAGE)) return sendError(reply, 'invalidPage');
    const { overlap, shrinkBy } = controls.quirksFor(pathOf(request.url), tagOf(request));
    const realPages = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
    // Shrinking takes whole pages off the end but leaves at least one. With 45 items there are 3
    // pages; `shrinkBy` 1 reports 2 pages and 40 results, `shrinkBy` 5 reports 1 page and 20.
    const totalPages = Math.max(1, realPages - shrinkBy);
    const totalResults = shrinkBy > 0 ? Math.min(items.length, totalPages * PAGE_SIZE) : items.length;
    // TMDB's order shifts between requests: the next page can repeat the last item of this one.
    const start = (n - 1) * PAGE_SIZE - (overlap && n > 1 ? 1 : 0);
    const sc = shown(request);
    // A page past the reported total is empty even where items exist for it, as after shrinking.
    // With `overlap` on, page 2 starts at index 19 and so opens with the last item of page 1. Only
    // the items of the page itself are rendered.
    const results = n > totalPages ? [] : items.slice(start, start + PAGE_SIZE).map((x) => toJson(x, sc));
    return sendJson(reply, 200, {
      ...extra,
      page: n,
      results,
      total_pages: totalPages,
      total_results: totalResults,
    });
  }

  // The catalogue never changes, so a details answer is serialised once.
  function cached(key: string, build: () => Obj | undefined): string | undefined {
    // The key has to name everything `build` depends on, or one request would get the answer made
    // for another. When `build` returns undefined nothing is stored and the caller gets undefined.
    let text = detailsCache.get(key);
    if (text === undefined) {
      const value = build();
      if (value === undefined) return undefined;
      // Emptying the whole map keeps the size within the limit without tracking use; dropped
      // answers are simply built again. One record can hold many entries, since languages and
      // appended parts multiply its keys.
      if (detailsCache.size >= DETAILS_CACHE_LIMIT) detailsCache.clear();
      text = writeJson(value);
      detailsCache.set(key, text);
    }
    return text;
  }

  // Blank entries and duplicates vanish: `credits,,videos, credits` gives credits and videos.
  function appends(request: FastifyRequest): Set<string> {
    return new Set(
      (queryFrom(request).append_to_response ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    );
  }

  // A list appended to a details answer is its first page whatever `page` the request names, and
  // test quirks do not touch it. Further pages come from the sub-resource routes, which use
  // `page`.
  function firstPage<T>(items: readonly T[], toJson: ToJson<T>, sc: Catalogue): Obj {
    return {
      page: 1,
      results: items.slice(0, PAGE_SIZE).map((x) => toJson(x, sc)),
      total_pages: Math.max(1, Math.ceil(items.length / PAGE_SIZE)),
      total_results: items.length,
    };
  }

  // Browse lists.
  const movieLists: Record<string, [number[], Obj?]> = {
    popular: [c.lists.popularMovies],
    top_rated: [c.lists.topRatedMovies],
    now_playing: [c.lists.nowPlayingMovies, { dates: c.dates.nowPlaying }],
    upcoming: [c.lists.upcomingMovies, { dates: c.dates.upcoming }],
  };
  for (const [name, [ids, extra]] of Object.entries(movieLists)) {
    const items = movies(ids);
    // The release lists take `region`: what is released there. TMDB ignores a value that is no region code.
    const byRegion = extra === undefined ? undefined : new Map<string, MovieRec[]>();
    // Fastify's router prefers a fixed segment to a parameter, so this path wins over
    // `/3/movie/:id` whatever the order of registration.
    app.get(`/3/movie/${name}`, async (request, reply) => {
      const region = queryFrom(request).region?.toUpperCase();
      // Lists without dates skip the region. The two-letter test also bounds the map, to 26 * 26 =
      // 676 regions, and `de` and `DE` share one entry through the upper-casing above.
      if (byRegion === undefined || region === undefined || !/^[A-Z]{2}$/.test(region))
        return page(request, reply, items, movieAsItem, extra);
      // Filtered on the first request for a region and kept. The filter preserves the ranking, and
      // totals then count only what is released there.
      let released = byRegion.get(region);
      if (released === undefined)
        byRegion.set(region, (released = items.filter((m) => releasedIn(m.id, region))));
      return page(request, reply, released, movieAsItem, extra);
    });
  }
  const tvLists: Record<string, number[]> = {
    popular: c.lists.popularTv,
    top_rated: c.lists.topRatedTv,
    airing_today: c.lists.airingTodayTv,
    on_the_air: c.lists.onTheAirTv,
  };
  for (const [name, ids] of Object.entries(tvLists)) {
    const items = shows(ids);
    app.get(`/3/tv/${name}`, async (request, reply) => page(request, reply, items, tvAsItem));
  }
  const popularPeople = people(c.lists.popularPeople);
  app.get('/3/person/popular', async (request, reply) => page(request, reply, popularPeople, personAsItem));
  const trendingMovies = movies(c.lists.trendingMovies);
  const trendingTv = shows(c.lists.trendingTv);
  const trendingPeople = people(c.lists.trendingPeople);
  app.get<{ Params: { kind: string; window: string } }>(
    '/3/trending/:kind/:window',
    async (request, reply) => {
      const { kind, window } = request.params;
      // The window is only checked: day and week give the same ranking.
      if (window !== 'day' && window !== 'week') return sendError(reply, 'notFound');
      switch (kind) {
        case 'movie':
          return page(request, reply, trendingMovies, movieAsMedia);
        case 'tv':
          return page(request, reply, trendingTv, tvAsMedia);
        case 'person':
          return page(request, reply, trendingPeople, personAsMedia);
        case 'all':
          return page(request, reply, trendingAll, mediaJson);
        default:
          return sendError(reply, 'notFound');
      }
    },
  );

  // Movie and TV details share their paths, appended parts and sub-resources.
  interface MediaKindRoutes<T extends MovieRec | TvRec> {
    /**
     * Holds the English records; `details`, `asItem` and `asMedia` look the same id up again in
     * the catalogue they are given.
     */
    byId: ReadonlyMap<number, T>;
    /** The details as `shown` (the catalogue in the answer's language) shows them. */
    details: (shown: Catalogue, x: T) => Obj;
    /**
     * Takes no `shown` catalogue, since the answer does not follow the request's language.
     */
    translations: (x: T) => Obj;
    /**
     * Turns the ids in a record's `recommendations` and `similar` into records of the same kind.
     */
    list: (ids: number[]) => T[];
    asItem: ToJson<T>;
    asMedia: ToJson<T>;
    /**
     * The results alone; each caller adds its own wrapping.
     */
    watch: (x: T) => Obj;
  }
  // Registers the details, sub-resource and watch provider routes of one kind. What differs
  // between movies and shows comes in through `routes`, so a change here affects both.
  function registerMediaRoutes<T extends MovieRec | TvRec>(
    kind: MediaKind,
    routes: MediaKindRoutes<T>,
  ): void {
    const isMovie = kind === 'movie';
    // A malformed id is looked up as -1, which `idParam` cannot return, so it ends as `notFound`
    // like an unknown id. This relies on no record having the id -1.
    const find = (id: string) => routes.byId.get(idParam(id) ?? -1);
    app.get<{ Params: { id: string } }>(`/3/${kind}/:id`, async (request, reply) => {
      const x = find(request.params.id);
      if (!x) return sendError(reply, 'notFound');
      const want = appends(request);
      const language = languageOf(request);
      const sc = catalogueIn(base, language);
      // Sorting the names lets `videos,credits` and `credits,videos` share one entry. A name that
      // no line below handles adds nothing to the answer, yet still makes a key of its own. Parts
      // are spread after the details, so on an equal name the part would win. The `!` holds
      // because this `build` returns an object in every case.
      const body = cached(`${kind}/${x.id}/${language}/${[...want].sort().join(',')}`, () => ({
        ...routes.details(sc, x),
        ...(want.has('credits') ? { credits: creditsJson(c, x, isMovie) } : {}),
        ...(want.has('images') ? { images: imagesJson(x) } : {}),
        ...(want.has('videos') ? { videos: videosJson(x) } : {}),
        ...(want.has('recommendations')
          ? { recommendations: firstPage(routes.list(x.recommendations), routes.asMedia, sc) }
          : {}),
        ...(want.has('similar') ? { similar: firstPage(routes.list(x.similar), routes.asItem, sc) } : {}),
        ...(want.has('watch/providers') ? { 'watch/providers': { results: routes.watch(x) } } : {}),
        ...(want.has('translations') ? { translations: routes.translations(x) } : {}),
      }))!;
      return sendText(reply, body);
    });
    // These answers are made anew each time. `account_states` could not go through `cached` in any
    // case, as it depends on the session and on what the account has stored.
    app.get<{ Params: { id: string; sub: string } }>(`/3/${kind}/:id/:sub`, async (request, reply) => {
      const x = find(request.params.id);
      if (!x) return sendError(reply, 'notFound');
      switch (request.params.sub) {
        case 'recommendations':
          return page(request, reply, routes.list(x.recommendations), routes.asMedia);
        case 'similar':
          return page(request, reply, routes.list(x.similar), routes.asItem);
        case 'credits':
          return sendJson(reply, 200, { id: x.id, ...creditsJson(c, x, isMovie) });
        case 'videos':
          return sendJson(reply, 200, { id: x.id, ...videosJson(x) });
        case 'images':
          return sendJson(reply, 200, { id: x.id, ...imagesJson(x) });
        case 'translations':
          return sendJson(reply, 200, { id: x.id, ...routes.translations(x) });
        case 'account_states':
          return accountStates(request, reply, kind, x.id);
        default:
          return sendError(reply, 'notFound');
      }
    });
    // Needs its own route because `:sub` matches a single path segment, and `watch/providers` is
    // two.
    app.get<{ Params: { id: string } }>(`/3/${kind}/:id/watch/providers`, async (request, reply) => {
      const x = find(request.params.id);
      if (!x) return sendError(reply, 'notFound');
      return sendJson(reply, 200, { id: x.id, results: routes.watch(x) });
    });
  }
  app.get('/3/watch/providers/regions', async (_request, reply) => sendJson(reply, 200, watchRegionsJson()));
  registerMediaRoutes('movie', {
    byId: c.movieById,
    // The record comes from the English `byId` map, hence the second lookup in the shown
    // catalogue.
    details: (sc, m) => movieDetails(sc, sc.movieById.get(m.id)!),
    translations: (m) => movieTranslations(c, m),
    list: movies,
    asItem: movieAsItem,
    asMedia: movieAsMedia,
    watch: (m) => watchProviderResults({ kind: 'movie', x: m }),
  });
  registerMediaRoutes('tv', {
    byId: c.tvById,
    details: (sc, t) => tvDetails(sc, sc.tvById.get(t.id)!),
    translations: (t) => tvTranslations(c, t),
    list: shows,
    asItem: tvAsItem,
    asMedia: tvAsMedia,
    watch: (t) => watchProviderResults({ kind: 'tv', x: t }),
  });
  app.get<{ Params: { id: string; n: string } }>('/3/tv/:id/season/:n', async (request, reply) => {
    const t = c.tvById.get(idParam(request.params.id) ?? -1);
    const n = idParam(request.params.n);
    // Season 0 is a valid number here. A malformed season number is undefined and equals no
    // season's, so it falls into the `notFound` answer below.
    const s = t?.seasons.find((x) => x.seasonNumber === n);
    if (!t || !s) return sendError(reply, 'notFound');
    const language = languageOf(request);
    const want = appends(request).has('translations');
    // Only `translations` can be appended to a season, so the key holds just true or false for it
    // and other names share the plain answer.
    return sendText(
      reply,
      cached(`season/${t.id}/${s.seasonNumber}/${language}/${want}`, () => {
        // The catalogue of each language must hold the same shows and seasons as the English one;
        // the two `!` depend on it.
        const shownShow = catalogueIn(base, language).tvById.get(t.id)!;
        const shownSeason = shownShow.seasons.find((x) => x.seasonNumber === n)!;
        return {
          ...seasonDetails(c, shownShow, shownSeason),
          ...(want ? { translations: seasonTranslations(t, s) } : {}),
        };
      })!,
    );
  });

  app.get<{ Params: { id: string } }>('/3/collection/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const language = languageOf(request);
    const want = appends(request).has('translations');
    const col = id === undefined ? undefined : c.collectionById.get(id);
    // An unknown collection never reaches the cache. Its body stays undefined, and that alone
    // leads to `notFound`, because a serialised object is never an empty text.
    const body =
      col === undefined
        ? undefined
        : cached(`collection/${col.id}/${language}/${want}`, () => ({
            ...collectionDetails(catalogueIn(base, language), col.id),
            ...(want ? { translations: collectionTranslations(c, col) } : {}),
          }));
    return body ? sendText(reply, body) : sendError(reply, 'notFound');
  });

  // People.
  app.get<{ Params: { id: string } }>('/3/person/:id', async (request, reply) => {
    const p = c.personById.get(idParam(request.params.id) ?? -1);
    if (!p) return sendError(reply, 'notFound');
    const want = appends(request);
    const language = languageOf(request);
    const sc = catalogueIn(base, language);
    // A profile picture is passed to `imagesJson` as a poster and read back from `posters`; a
    // person without one gets an empty list.
    const body = cached(`person/${p.id}/${language}/${[...want].sort().join(',')}`, () => ({
      ...personDetails(sc.personById.get(p.id)!),
      ...(want.has('movie_credits') ? { movie_credits: movieCredits(sc, p) } : {}),
      ...(want.has('tv_credits') ? { tv_credits: tvCredits(sc, p) } : {}),
      ...(want.has('translations') ? { translations: personTranslations(c, p) } : {}),
      ...(want.has('images')
        ? {
            images: {
              profiles: p.profilePath ? imagesJson({ backdrops: [], posters: [p.profilePath] }).posters : [],
            },
          }
        : {}),
    }))!;
    return sendText(reply, body);
  });
  app.get<{ Params: { id: string; sub: string } }>('/3/person/:id/:sub', async (request, reply) => {
    const p = c.personById.get(idParam(request.params.id) ?? -1);
    if (!p) return sendError(reply, 'notFound');
    const sc = shown(request);
    // The id is written after the spread, so it is the person's own whatever the credits object
    // contains.
    if (request.params.sub === 'movie_credits')
      return sendJson(reply, 200, { ...movieCredits(sc, p), id: p.id });
    if (request.params.sub === 'tv_credits') return sendJson(reply, 200, { ...tvCredits(sc, p), id: p.id });
    if (request.params.sub === 'translations')
      return sendJson(reply, 200, { id: p.id, ...personTranslations(c, p) });
    return sendError(reply, 'notFound');
  });

  // Search.
  app.get<{ Params: { kind: string } }>('/3/search/:kind', async (request, reply) => {
    // A missing or blank query is no error: the answer is page 1 with no results, 0 in total and
    // one page.
    const match = matcher(queryFrom(request).query ?? '');
    // The filter makes a new array, so the sorting in `byPopularity` does not reorder the
    // catalogue.
    const found = <T extends { id: number; popularity: number }>(xs: T[], text: Map<number, string>) =>
      match ? byPopularity(xs.filter((x) => match(text.get(x.id)!))) : [];
    switch (request.params.kind) {
      case 'movie':
        return page(request, reply, found(c.movies, movieText), movieAsItem);
      case 'tv':
        return page(request, reply, found(c.tvShows, tvText), tvAsItem);
      case 'person':
        return page(request, reply, found(c.people, personText), personAsItem);
      case 'multi': {
        // The order within each kind is redone here on the scaled scores. Those are measured
        // against the whole catalogue rather than the hits, so a weak match does not rise just
        // because it is the best of its kind.
        const all = mixed(
          [...found(c.movies, movieText), ...found(c.tvShows, tvText), ...found(c.people, personText)],
          mixedPopularity,
        );
        return page(request, reply, all, mediaJson);
      }
      default:
        return sendError(reply, 'notFound');
    }
  });

  app.get('/3/genre/movie/list', async (_request, reply) =>
    sendJson(reply, 200, { genres: [...MOVIE_GENRES].map(([id, name]) => ({ id, name })) }),
  );
  app.get('/3/genre/tv/list', async (_request, reply) =>
    sendJson(reply, 200, { genres: [...TV_GENRES].map(([id, name]) => ({ id, name })) }),
  );
  app.get('/3/configuration', async (request, reply) => {
    // Built from the host the client used, so picture addresses lead back to this server by the
    // same way. This `base` hides the catalogue of that name within the handler. Each size listed
    // below is one that `pixelSize` in images.ts knows; a new one has to be added there too.
    const base = `${request.protocol}://${request.host}/t/p/`;
    return sendJson(reply, 200, {
      change_keys: [],
      images: {
        base_url: base,
        secure_base_url: base,
        backdrop_sizes: ['w300', 'w780', 'w1280', 'original'],
        logo_sizes: ['w45', 'w92', 'w154', 'w185', 'w300', 'w500', 'original'],
        poster_sizes: ['w92', 'w154', 'w185', 'w342', 'w500', 'w780', 'original'],
        profile_sizes: ['w45', 'w185', 'h632', 'original'],
        still_sizes: ['w92', 'w185', 'w300', 'original'],
      },
    });
  });

  app.get('/3/configuration/primary_translations', async (_request, reply) =>
    sendJson(reply, 200, [...PRIMARY_TRANSLATIONS]),
  );
  app.get('/3/configuration/languages', async (_request, reply) =>
    sendJson(
      reply,
      200,
      LANGUAGES.map((l) => ({ ...l })),
    ),
  );

  // Sign-in.
  const expiresText = (ms: number) => `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} UTC`;
  // The first of three steps: a new token, then `validate_with_login` with that token, then
  // `session/new`, whose `session_id` the account routes expect in the query. `expiresText` writes
  // the time without milliseconds, with a space for the T and UTC for the Z.
  app.get('/3/authentication/token/new', async (_request, reply) => {
    const { token, expiresAt } = store.newRequestToken();
    return sendJson(reply, 200, { success: true, expires_at: expiresText(expiresAt), request_token: token });
  });
  app.post('/3/authentication/token/validate_with_login', async (request, reply) => {
    const body = parseBody(request);
    if (!body) return sendError(reply, 'invalidParameters');
    const { username, password, request_token: token } = body;
    // Empty texts count as missing, and this is settled before the token is looked at.
    if (typeof username !== 'string' || typeof password !== 'string' || username === '' || password === '')
      return sendError(reply, 'credentialsMissing');
    if (typeof token !== 'string') return sendError(reply, 'invalidRequestToken');
    const result = store.validateWithLogin(token, username, password);
    if (!result.ok)
      return sendError(reply, result.reason === 'token' ? 'invalidRequestToken' : 'invalidLogin');
    return sendJson(reply, 200, {
      success: true,
      expires_at: expiresText(result.expiresAt),
      request_token: token,
    });
  });
  app.post('/3/authentication/session/new', async (request, reply) => {
    const body = parseBody(request);
    if (!body) return sendError(reply, 'invalidParameters');
    if (typeof body.request_token !== 'string') return sendError(reply, 'invalidRequestToken');
    const result = store.createSession(body.request_token);
    // A refusal for any reason other than the token itself is answered as `sessionDenied`.
    if (!result.ok)
      return sendError(reply, result.reason === 'token' ? 'invalidRequestToken' : 'sessionDenied');
    return sendJson(reply, 200, { success: true, session_id: result.sessionId });
  });
  app.delete('/3/authentication/session', async (request, reply) => {
    const body = parseBody(request);
    const sessionId = body?.session_id;
    // An unreadable body, a missing id and a session the store does not delete get the same
    // answer.
    if (typeof sessionId !== 'string' || !store.deleteSession(sessionId))
      return sendError(reply, 'invalidId');
    return sendJson(reply, 200, { success: true });
  });

  // Account.
  function sessionAccount(request: FastifyRequest): Account | undefined {
    // The session is read from the query, also for POST and DELETE, whose bodies carry only the
    // change.
    return store.accountForSession(queryFrom(request).session_id);
  }
  /** The session's account, which must be the one named in the path. */
  function pathAccount(request: FastifyRequest<{ Params: { accountId: string } }>): Account | undefined {
    const account = sessionAccount(request);
    // A malformed id, another account's id and a missing session all give undefined, so the
    // callers answer them alike with `authenticationFailed`.
    return account && idParam(request.params.accountId) === account.id ? account : undefined;
  }
  // Language, country and `include_adult` are the same for each account; only id, names and the
  // avatar hash vary. The hash is made from the user name.
  function accountJson(a: Account): Obj {
    return {
      avatar: {
        gravatar: { hash: createHash('md5').update(a.username).digest('hex') },
        tmdb: { avatar_path: null },
      },
      id: a.id,
      iso_639_1: 'en',
      iso_3166_1: 'US',
      name: a.name,
      include_adult: false,
      username: a.username,
    };
  }
  app.get('/3/account', async (request, reply) => {
    const account = sessionAccount(request);
    return account ? sendJson(reply, 200, accountJson(account)) : sendError(reply, 'authenticationFailed');
  });
  app.get<{ Params: { accountId: string } }>('/3/account/:accountId', async (request, reply) => {
    const account = pathAccount(request);
    return account ? sendJson(reply, 200, accountJson(account)) : sendError(reply, 'authenticationFailed');
  });

  function accountStates(
    request: FastifyRequest,
    reply: FastifyReply,
    kind: MediaKind,
    id: number,
  ): FastifyReply {
    // The caller has already found the title, so an unknown id answers `notFound` even without a
    // session.
    const account = sessionAccount(request);
    if (!account) return sendError(reply, 'authenticationFailed');
    const s = store.states(account.id, kind, id);
    // `rated` changes its type: false without a rating, otherwise an object. `real` makes a rating
    // of 8 come out as 8.0.
    return sendJson(reply, 200, {
      id,
      favorite: s.favorite,
      rated: s.rated === null ? false : { value: real(s.rated) },
      watchlist: s.watchlist,
    });
  }

  // The kind is needed because ids are unique only within it: 11 is both a movie and a TV show.
  const exists = (kind: MediaKind, id: number) => (kind === 'movie' ? c.movieById.has(id) : c.tvById.has(id));
  for (const list of ['favorite', 'watchlist'] as const) {
    app.post<{ Params: { accountId: string } }>(`/3/account/:accountId/${list}`, async (request, reply) => {
      const account = pathAccount(request);
      if (!account) return sendError(reply, 'authenticationFailed');
      const body = parseBody(request);
      const kind = body?.media_type;
      const mediaId = body?.media_id;
      // The flag has the name of the list, so the favorite route reads `favorite` and the
      // watchlist route `watchlist`. True adds the title and false takes it off.
      const on = body?.[list];
      // An unreadable body ends here too, since the optional reads above turn it into undefined
      // fields. The title is looked up only after the fields have the right types.
      if ((kind !== 'movie' && kind !== 'tv') || !Number.isSafeInteger(mediaId) || typeof on !== 'boolean')
        return sendError(reply, 'invalidParameters');
      if (!exists(kind, mediaId as number)) return sendError(reply, 'notFound');
      return sendWriteStatus(reply, store.setEntry(account.id, list, kind, mediaId as number, on));
    });
  }
  for (const kind of ['movie', 'tv'] as const) {
    // Serves POST and DELETE alike, so the session and title checks are the same for both. DELETE
    // returns before the body is read and needs no value.
    const rating = async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const account = sessionAccount(request);
      if (!account) return sendError(reply, 'authenticationFailed');
      const id = idParam(request.params.id);
      if (id === undefined || !exists(kind, id)) return sendError(reply, 'notFound');
      if (request.method === 'DELETE')
        return sendWriteStatus(reply, store.setEntry(account.id, 'rated', kind, id, false));
      const value = parseBody(request)?.value;
      // A number in quotes is refused. The finite test matters because JSON.parse reads an
      // oversized literal such as 1e999 as Infinity.
      if (typeof value !== 'number' || !Number.isFinite(value)) return sendError(reply, 'invalidParameters');
      if (value < 0.5) return sendError(reply, 'valueTooLow');
      if (value > 10) return sendError(reply, 'valueTooHigh');
      // Ratings go in steps of a half: 7.5 doubles to 15 and passes, 7.3 doubles to 14.6 and does
      // not. Doubling is exact in floating point here, so no tolerance is needed.
      if (!Number.isInteger(value * 2)) return sendError(reply, 'valueInvalid');
      return sendWriteStatus(reply, store.setEntry(account.id, 'rated', kind, id, true, value));
    };
    app.post(`/3/${kind}/:id/rating`, rating);
    app.delete(`/3/${kind}/:id/rating`, rating);
  }
  // These paths say `movies` where the store and the details paths say `movie`.
  const listKinds: Record<string, MediaKind> = { movies: 'movie', tv: 'tv' };
  for (const list of ['favorite', 'watchlist', 'rated'] as ListKind[]) {
    app.get<{ Params: { accountId: string; kind: string } }>(
      `/3/account/:accountId/${list}/:kind`,
      async (request, reply) => {
        const kind = listKinds[request.params.kind];
        if (!kind) return sendError(reply, 'notFound');
        // The kind was checked first, so an unknown one answers `notFound` even without a session.
        const account = pathAccount(request);
        if (!account) return sendError(reply, 'authenticationFailed');
        const sortBy = queryFrom(request).sort_by ?? 'created_at.asc';
        if (sortBy !== 'created_at.asc' && sortBy !== 'created_at.desc')
          return sendError(reply, 'invalidParameters');
        const entries = store.entries(account.id, list, kind, sortBy === 'created_at.asc' ? 'asc' : 'desc');
        // The rating goes on items of the rated list only, written as a real like the one in
        // `accountStates`.
        const withRating = (item: Obj, value: number | undefined) =>
          list === 'rated' && value !== undefined ? { ...item, rating: real(value) } : item;
        // Entries carry only an id and perhaps a value, so the title itself comes from the shown
        // catalogue. The `!` relies on stored ids being known, which the writing routes above
        // check with `exists`.
        return kind === 'movie'
          ? page(request, reply, entries, (e, sc) => withRating(movieItem(sc.movieById.get(e.id)!), e.value))
          : page(request, reply, entries, (e, sc) => withRating(tvItem(sc.tvById.get(e.id)!), e.value));
      },
    );
  }
}
