// Real stand-in answers of every record kind, bent the ways real answers are bent (a member dropped,
// nulled, retyped, resized or pushed out of range): each either reads and formats, down to what the
// shared views compute from it (the star row, the rating text, genre lines, video thumbnails), or fails
// with the records' typed error naming a place that was bent. Nothing else may be thrown. It sits here,
// the lowest layer that sees both the records and the star row they feed.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';

import { startStandinForFile } from '../../../test/standin_for_tests';
import { WELL_KNOWN } from '../../../standin/fixtures';
import { AccountData } from '#/models/account/account_data';
import { MediaStateModel } from '#/models/account/media_state_model';
import { CelebritiesList } from '#/models/celebrities_list';
import { CelebritiesDetailsData } from '#/models/details/celebrities_details_data';
import { CollectionDetailsData } from '#/models/details/collection_details_data';
import { MovieDetailsData } from '#/models/details/movie_details_data';
import { SeasonDetailsData } from '#/models/details/season_details_data';
import { TvShowDetailsData } from '#/models/details/tv_show_details_data';
import { JsonFormatError } from '#/models/json_reader';
import { MediaType } from '#/models/media_type';
import { MoviesList } from '#/models/movies_list';
import { TvShowsList } from '#/models/tv_shows_list';
import { ApiProvider } from '#/network/api_provider';
import { URLS } from '#/utils/urls';
import { getMovieGenres, getTvShowsGenres } from '#/utils/utils';
import { clampRating, ratingStars } from './rating_stars';

type Json = unknown;
type Step = string | number;

const context = startStandinForFile();
const jsonHeaders = { 'content-type': 'application/json' };

/** Signs the demo user in and rates `ratedMovie`, for the account records. */
async function demoSession(ratedMovie: number): Promise<{ sessionId: string; userId: number }> {
  const { client } = context;
  const post = (url: string, body: object) =>
    ApiProvider.post(jsonHeaders, client, JSON.stringify(body), url) as Promise<Record<string, string>>;
  const token = ((await ApiProvider.get(client, URLS.requestToken())) as Record<string, string>)
    .request_token;
  await post(URLS.validateWithLogin(), { username: 'demo', password: 'demo', request_token: token });
  const { session_id: sessionId } = await post(URLS.newSession(), { request_token: token });
  const account = AccountData.fromJson(await ApiProvider.get(client, URLS.accountDetails(sessionId!)));
  const user = { userId: account.id, sessionId: sessionId! };
  await post(URLS.mediaRate(ratedMovie, MediaType.Movie, user), { value: 7.5 });
  return user;
}

let session: Promise<{ sessionId: string; userId: number }> | undefined;
const sessionId = async () => (await (session ??= demoSession(WELL_KNOWN.movieWithEverything))).sessionId;

interface Kind {
  name: string;
  url: () => Promise<string>;
  parse: (json: unknown) => unknown;
}

const KINDS: Kind[] = [
  { name: 'a movies page', url: async () => URLS.popularMovies(1), parse: MoviesList.fromJson },
  { name: 'a TV shows page', url: async () => URLS.popularTvShows(1), parse: TvShowsList.fromJson },
  { name: 'a people page', url: async () => URLS.popularCelebrities(1), parse: CelebritiesList.fromJson },
  {
    name: 'movie details',
    url: async () => URLS.movieDetails(WELL_KNOWN.movieWithEverything),
    parse: MovieDetailsData.fromJson,
  },
  {
    name: 'TV show details',
    url: async () => URLS.tvShowDetails(WELL_KNOWN.tvShowWithUnairedSeason),
    parse: TvShowDetailsData.fromJson,
  },
  {
    name: 'season details',
    url: async () => URLS.seasonDetails(WELL_KNOWN.tvShowWithUnairedSeason, 1),
    parse: SeasonDetailsData.fromJson,
  },
  {
    name: 'collection details',
    url: async () => URLS.collectionDetails(WELL_KNOWN.collection),
    parse: CollectionDetailsData.fromJson,
  },
  {
    name: 'person details',
    url: async () => URLS.celebritiesDetails(WELL_KNOWN.personWithMovieAndTvCredits),
    parse: CelebritiesDetailsData.fromJson,
  },
  {
    name: 'rated account states',
    url: async () => URLS.movieStates(WELL_KNOWN.movieWithEverything, await sessionId()),
    parse: MediaStateModel.fromJson,
  },
  {
    name: 'unrated account states',
    url: async () => URLS.movieStates(WELL_KNOWN.movieWithNothing, await sessionId()),
    parse: MediaStateModel.fromJson,
  },
  {
    name: 'account details',
    url: async () => URLS.accountDetails(await sessionId()),
    parse: AccountData.fromJson,
  },
];

const answers = new Map<string, Json>();

beforeAll(async () => {
  for (const kind of KINDS) answers.set(kind.name, await ApiProvider.get(context.client, await kind.url()));
});

const pathText = (path: readonly Step[]) =>
  `$${path.map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`)).join('')}`;

/**
 * Every place in a JSON value, grouped by member name (list positions by their list's name), so that
 * `budget` is as likely to be bent as the `id` that every list item has.
 */
function placesByName(root: Json): Step[][][] {
  const groups = new Map<string, Step[][]>();
  const walk = (value: Json, path: Step[], name: string) => {
    const group = groups.get(name) ?? [];
    group.push(path);
    groups.set(name, group);
    if (Array.isArray(value)) value.forEach((item, index) => walk(item, [...path, index], `${name}[]`));
    else if (typeof value === 'object' && value !== null)
      for (const [key, item] of Object.entries(value)) walk(item, [...path, key], key);
  };
  walk(root, [], '$');
  return [...groups.values()];
}

// Sizes stay bounded, so each case is bounded work: at most 128 Ki characters in a text and 120 items
// in a list. These are the values that once threw, froze or blew up a page.
const LONG = 1 << 17;
const NUMBERS: readonly Json[] = [
  1e21,
  -1e21,
  1e9,
  11,
  -1,
  12.5,
  Number.MAX_SAFE_INTEGER + 2,
  Number.MAX_VALUE,
  Infinity,
  -Infinity,
];
const NUMBER_TEXTS: readonly Json[] = [
  '1e999',
  '1e21',
  '1e100000000',
  '1e10000000',
  '9'.repeat(LONG),
  `${'9'.repeat(LONG)}x`,
  `1.${'1'.repeat(LONG)}e+`,
  '-5',
  '7',
  '7.5',
];
const TEXTS: readonly Json[] = [
  '',
  'null',
  '2023-13-45',
  '2023-07',
  'ab\uD83Dcd',
  '\uDE00',
  'x'.repeat(LONG),
];
const OTHER_TYPES: readonly Json[] = [
  null,
  true,
  false,
  0,
  8,
  'text',
  [],
  {},
  [1, 'a', null],
  { value: 'x' },
];

type Bend =
  | { kind: 'drop' }
  | { kind: 'null' }
  | { kind: 'retype'; pick: number }
  | { kind: 'extreme'; pick: number; double: number }
  | { kind: 'resize'; factor: number; keep: number };

// Extremes are the likeliest: they are what broke pages; the other bends mostly meet the typed error.
const bend: fc.Arbitrary<Bend> = fc.oneof(
  fc.constant<Bend>({ kind: 'drop' }),
  fc.constant<Bend>({ kind: 'null' }),
  fc.record({ kind: fc.constant('retype' as const), pick: fc.nat() }),
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('extreme' as const),
      pick: fc.nat(),
      double: fc.double({ noNaN: true }),
    }),
  },
  fc.record({ kind: fc.constant('resize' as const), factor: fc.integer({ min: 0, max: 6 }), keep: fc.nat() }),
);

/** An extreme of the value's own kind: numbers may also come as texts, as the service sometimes sends them. */
function extreme(value: Json, pick: number, double: number): Json {
  const choices =
    typeof value === 'number'
      ? [double, ...NUMBERS, ...NUMBER_TEXTS]
      : typeof value === 'string'
        ? [...TEXTS, ...NUMBER_TEXTS]
        : [double, ...NUMBERS, ...NUMBER_TEXTS, ...TEXTS];
  return choices[pick % choices.length];
}

function resized(value: Json, factor: number, keep: number): Json {
  if (typeof value === 'string')
    return value.repeat(Math.min(factor * 64, Math.floor(LONG / Math.max(1, value.length))));
  if (Array.isArray(value)) {
    if (factor === 0) return value.slice(0, keep % (value.length + 1));
    const grown: Json[] = [];
    for (let i = 0; i < factor && grown.length + value.length <= 120; i++) grown.push(...value);
    return grown;
  }
  if (typeof value === 'number') return value * 10 ** (factor * 5);
  return value;
}

/**
 * Applies one bend, copying each list and object on the way to its place so that the answer itself stays
 * as it came; false when the place is gone (an earlier bend removed it).
 */
function apply(root: { value: Json }, path: readonly Step[], how: Bend): boolean {
  let holder = root as unknown as Record<Step, Json>;
  let key: Step = 'value';
  for (const step of path) {
    const next = holder[key];
    if (typeof next !== 'object' || next === null || !Object.hasOwn(next, step)) return false;
    const copy = (Array.isArray(next) ? [...next] : { ...next }) as Record<Step, Json>;
    holder[key] = copy;
    holder = copy;
    key = step;
  }
  const value = holder[key];
  switch (how.kind) {
    case 'drop':
      // A list keeps its positions, so that a failure can still be traced to its place.
      if (Array.isArray(holder)) return false;
      delete holder[key];
      break;
    case 'null':
      holder[key] = null;
      break;
    case 'retype': {
      const others = OTHER_TYPES.filter((other) => typeof other !== typeof value);
      holder[key] = others[how.pick % others.length];
      break;
    }
    case 'extreme':
      holder[key] = extreme(value, how.pick, how.double);
      break;
    case 'resize':
      holder[key] = resized(value, how.factor, how.keep);
  }
  return true;
}

/**
 * Runs `work`, counting what it asks of the built-ins that make a text or list of a given length
 * (`repeat`, `padStart`, `padEnd`, `Array.from`); past `budget` units it stops with an error. A rating
 * of 1e9 once asked `Array.from` for 500 million stars, a budget of 1e10000000 `repeat` for 10 million.
 */
function withinWork<T>(budget: number, work: () => T): T {
  let spent = 0;
  const spend = (units: number) => {
    spent += Number.isFinite(units) && units > 0 ? units : 0;
    if (spent > budget) throw new Error(`more than ${budget} units of work`);
  };
  const { repeat, padStart, padEnd } = String.prototype;
  const from = Array.from;
  String.prototype.repeat = function (this: string, count: number) {
    spend(this.length * count);
    return repeat.call(this, count);
  };
  String.prototype.padStart = function (this: string, length: number, fill?: string) {
    spend(length - this.length);
    return padStart.call(this, length, fill);
  };
  String.prototype.padEnd = function (this: string, length: number, fill?: string) {
    spend(length - this.length);
    return padEnd.call(this, length, fill);
  };
  Array.from = function (items: ArrayLike<unknown>, ...rest: unknown[]) {
    spend(Number((items as { length?: unknown } | null)?.length ?? 0));
    return (from as (...args: unknown[]) => unknown[]).call(Array, items, ...rest);
  } as typeof Array.from;
  try {
    return work();
  } finally {
    Object.assign(String.prototype, { repeat, padStart, padEnd });
    Array.from = from;
  }
}

const within = (place: string, bent: string) =>
  place === bent || place.startsWith(`${bent}.`) || place.startsWith(`${bent}[`);

/** The size of a value as JSON; a formatted record holds only short fixed texts beyond its input. */
function jsonSize(value: unknown): number {
  const text: string | undefined = JSON.stringify(value, (_key, item: unknown) =>
    typeof item === 'number' && !Number.isFinite(item) ? 0 : item,
  );
  return text?.length ?? 0;
}

/** What the shared views compute from a record: star rows, rating texts, genre lines, video thumbnails. */
function draw(record: unknown): number {
  let drawn = 0;
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (typeof value !== 'object' || value === null) return;
    const fields = value as Record<string, unknown>;
    for (const rating of [fields.voteAverage, fields.rating]) {
      if (typeof rating !== 'number') continue;
      const stars = ratingStars(rating, typeof fields.voteCount === 'number' ? fields.voteCount : 0);
      if (stars.length !== 5) throw new Error(`${stars.length} stars for ${rating}`);
      drawn += stars.length;
      drawn += clampRating(rating).toFixed(1).length;
    }
    if (Array.isArray(fields.genreIds)) {
      drawn += getMovieGenres(fields.genreIds as number[]).length;
      drawn += getTvShowsGenres(fields.genreIds as number[]).length;
    }
    if (typeof fields.key === 'string') drawn += URLS.getThumbnail(fields.key).length;
    Object.values(fields).forEach(visit);
  };
  visit(record);
  return drawn;
}

describe.each(KINDS.map((kind) => [kind.name, kind] as const))('%s, bent', (_name, kind) => {
  it('reads and draws, or fails naming a bent place', () => {
    const answer = answers.get(kind.name);
    const groups = placesByName(answer);
    const place = fc
      .tuple(fc.nat({ max: groups.length - 1 }), fc.nat())
      .map(([group, index]) => groups[group]![index % groups[group]!.length]!);
    fc.assert(
      fc.property(fc.array(fc.tuple(place, bend), { minLength: 1, maxLength: 3 }), (bends) => {
        const root = { value: answer };
        const bent = bends.filter(([path, how]) => apply(root, path, how)).map(([path]) => pathText(path));
        const inputSize = jsonSize(root.value);
        const budget = 16 * inputSize + 65_536;
        let record: unknown;
        try {
          record = withinWork(budget, () => kind.parse(root.value));
        } catch (error) {
          if (!(error instanceof JsonFormatError)) throw error;
          const named = bent.some((b) => within(error.path, b));
          expect(named, `${error.path} is not among the bent places ${bent.join(', ')}`).toBe(true);
          return;
        }
        // Bounded output for bounded input: a budget once grew to 10 MB from a 12-character text.
        expect(jsonSize(record)).toBeLessThanOrEqual(2 * inputSize + 4_096);
        expect(withinWork(budget, () => draw(record))).toBeLessThanOrEqual(4 * inputSize + 4_096);
      }),
      { numRuns: 200 },
    );
  });
});
