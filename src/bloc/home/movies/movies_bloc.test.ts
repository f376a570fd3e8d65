import { describe, expect, it } from 'vitest';

import type { MoviesList } from '#/models/movies_list';
import { FetchDataException } from '#/network/custom_exceptions';
import { MovieUtilsRepo } from '#/repositories/home/movies/movie_utils_repo';
import { MoviesRepo } from '#/repositories/home/movies/movies_repo';
import {
  movieItem,
  pageBody,
  range,
  recordStates,
  requestsWhere,
  settledCalls,
  stateWhere,
  startStandinForFile,
} from '../../../../test/standin_for_tests';
import { URLS } from '#/utils/urls';
import { LoadMovies } from './movies_event';
import { preloadMovies, takePreloadedMovies } from './movies_preload';
import { MoviesBloc } from './movies_bloc';
import { MoviesLoaded, MoviesLoading, MoviesLoadingError, type MoviesState } from './movies_state';

const ctx = startStandinForFile();
/**
 * Months count from 1, so this is 15 June 2026, the day the release dates below are set around.
 */
const TODAY = { year: 2026, month: 6, day: 15 };
const UPCOMING = '/3/movie/upcoming';
const FIRST_PAGE_PATHS = [
  '/3/movie/popular',
  '/3/movie/now_playing',
  '/3/trending/movie/day',
  '/3/movie/top_rated',
  UPCOMING,
];

function newBloc(): MoviesBloc {
  return new MoviesBloc(new MoviesRepo(ctx.client, () => TODAY));
}

/**
 * Throws the error held by the error state, so a test that expected lists fails with the real
 * cause.
 */
async function loadLists(): Promise<readonly MoviesList[]> {
  const bloc = newBloc();
  bloc.add(new LoadMovies());
  const state = await stateWhere(bloc, (s) => s instanceof MoviesLoaded || s instanceof MoviesLoadingError);
  if (!(state instanceof MoviesLoaded)) throw (state as MoviesLoadingError).error;
  return state.lists;
}

// Each body answers the request for its own page number: pages 1 and 2 are asked for side by side.
function serveUpcoming(...pages: object[]): void {
  for (const body of pages) {
    // The page number comes from the body itself, as text because query values are strings.
    const page = String((body as { page: number }).page);
    ctx.standin.controls.addFault({ path: UPCOMING, query: { page }, status: 200, body, times: 1 });
  }
}

/**
 * Sorted because pages 1 and 2 are sent side by side and may arrive in either order.
 */
const upcomingPagesAsked = () =>
  ctx.standin.controls
    .requests({ pathPrefix: UPCOMING })
    .map((r) => r.query.page)
    .sort();
const future = (ids: number[]) => ids.map((id) => movieItem(id, '2026-09-01'));
/**
 * The day before `TODAY`, the latest date that still counts as released.
 */
const past = (ids: number[]) => ids.map((id) => movieItem(id, '2026-06-14'));

describe('MoviesBloc with MoviesRepo', () => {
  it('loads the five first pages in order: popular, in theatres, trending, top rated, upcoming', async () => {
    const bloc = newBloc();
    const seen = recordStates<MoviesState>(bloc);
    bloc.add(new LoadMovies());
    const { lists } = (await stateWhere(bloc, (s) => s instanceof MoviesLoaded)) as MoviesLoaded;
    expect(seen.map((s) => s.constructor.name)).toEqual(['MoviesLoading', 'MoviesLoaded']);
    // Fetches the same first pages directly, one call for each category, to have something to
    // compare the bloc's lists with.
    const expected = await Promise.all(
      [URLS.popularMovies(1), URLS.inTheatresMovies(1), URLS.trendingMovies(1), URLS.topRatedMovies(1)].map(
        (url) => MovieUtilsRepo.getCategoryMovies(ctx.client, url),
      ),
    );
    expect(lists.slice(0, 4).map((list) => list.results.map((m) => m.id))).toEqual(
      expected.map((list) => list.results.map((m) => m.id)),
    );
    // Upcoming is filtered by date and may be refilled, so it cannot be compared with its raw
    // first page.
    expect(lists[4]!.results.length).toBeGreaterThan(0);
  });

  // In the first case 15 titles are left of 20, so page 2 is added whole and makes 35, with no cut
  // at 20. Where pages run out, page 1 keeps none, page 2 brings two and page 3 one. In the
  // overlap case, 2 to 20 and 20 to 29 share title 20, which leaves 28.
  it.each([
    {
      name: '20 with 5 released: refilled from page 2, which is appended whole',
      pages: [
        pageBody(1, 4, [...past(range(1, 5)), ...future(range(6, 15))]),
        pageBody(2, 4, future(range(21, 20))),
      ],
      ids: [...range(6, 15), ...range(21, 20)],
      page: 2,
      asked: ['1', '2'],
    },
    {
      name: 'all 20 in the future: page 2, asked for alongside, is dropped',
      pages: [pageBody(1, 4, future(range(1, 20))), pageBody(2, 4, future(range(21, 20)))],
      ids: range(1, 20),
      page: 1,
      asked: ['1', '2'],
    },
    {
      name: 'one page of 3: the answer to page 2 is dropped and nothing more is asked for',
      pages: [pageBody(1, 1, future(range(1, 3)))],
      ids: range(1, 3),
      page: 1,
      asked: ['1', '2'],
    },
    {
      name: 'pages run out before 20',
      pages: [
        pageBody(1, 3, past(range(1, 18))),
        pageBody(2, 3, future([30, 31])),
        pageBody(3, 3, future([40])),
      ],
      ids: [30, 31, 40],
      page: 3,
      asked: ['1', '2', '3'],
    },
    {
      name: 'an overlapping refill page lists its repeated first item once',
      pages: [pageBody(1, 2, [...past([1]), ...future(range(2, 19))]), pageBody(2, 2, future(range(20, 10)))],
      ids: range(2, 28),
      page: 2,
      asked: ['1', '2'],
    },
  ] satisfies { name: string; pages: object[]; ids: number[]; page: number; asked: string[] }[])(
    'upcoming $name',
    async ({ pages, ids, page, asked }) => {
      serveUpcoming(...pages);
      const upcoming = (await loadLists())[4]!;
      expect(upcoming.results.map((m) => m.id)).toEqual(ids);
      // The list's page is the last one used, not the last one asked for: it stays 1 when the
      // answer to page 2 is dropped.
      expect(upcoming.page).toBe(page);
      // Page 2 may still be on its way when the load is done without it.
      await expect.poll(upcomingPagesAsked).toEqual(asked);
    },
  );

  it('keeps a title released today or later and drops one released yesterday', async () => {
    // Titles 3 and 5 guard the comparison across years: January 2027 is later than June 2026
    // despite its smaller month, and December 2025 is earlier despite its larger one.
    serveUpcoming(
      pageBody(1, 1, [
        movieItem(1, '2026-06-15'),
        movieItem(2, '2026-06-14'),
        movieItem(3, '2027-01-02'),
        movieItem(4, ''),
        movieItem(5, '2025-12-31'),
      ]),
    );
    expect((await loadLists())[4]!.results.map((m) => m.id)).toEqual([1, 3, 4]);
  });

  it.each([
    { name: 'the third first page', path: '/3/trending/movie/day' },
    { name: 'a refill page', path: UPCOMING },
  ])('a failure of $name fails the whole load with that exception', async ({ path }) => {
    // The first upcoming page comes from its own rule; the 500 meets the refill page.
    if (path === UPCOMING) serveUpcoming(pageBody(1, 3, past(range(1, 20))));
    // In the refill case all 20 titles of page 1 are released, so page 2 is needed and its failure
    // cannot be passed over.
    ctx.standin.controls.addFault({ path, status: 500 });
    const bloc = newBloc();
    const seen = recordStates<MoviesState>(bloc);
    bloc.add(new LoadMovies());
    const failed = await stateWhere(bloc, (s) => s instanceof MoviesLoadingError);
    expect((failed as MoviesLoadingError).error).toBeInstanceOf(FetchDataException);
    expect(String((failed as MoviesLoadingError).error)).toMatch(/StatusCode : 500$/);
    // The lists that did arrive are not shown as a partial result.
    expect(seen.some((s) => s instanceof MoviesLoaded)).toBe(false);
  });

  it('a retry after an error goes back to loading and then loads', async () => {
    // Used up by the first load, so the retry gets a normal answer.
    ctx.standin.controls.addFault({ path: '/3/movie/popular', status: 503, times: 1 });
    const bloc = newBloc();
    const seen = recordStates<MoviesState>(bloc);
    bloc.add(new LoadMovies());
    await stateWhere(bloc, (s) => s instanceof MoviesLoadingError);
    bloc.add(new LoadMovies());
    await stateWhere(bloc, (s) => s instanceof MoviesLoaded);
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'MoviesLoading',
      'MoviesLoadingError',
      'MoviesLoading',
      'MoviesLoaded',
    ]);
  });

  it('a failed page 2 that the refill does not need leaves the load whole', async () => {
    serveUpcoming(pageBody(1, 4, future(range(1, 20))));
    // Page 1 already keeps 20 titles, so this answer is not needed. As the request goes out
    // anyway, its failure must be ignored, unlike that of a refill page in use.
    ctx.standin.controls.addFault({ path: UPCOMING, query: { page: '2' }, status: 500 });
    expect((await loadLists())[4]!.results.map((m) => m.id)).toEqual(range(1, 20));
  });

  it('asks for the five first pages and upcoming page 2 at once', async () => {
    // Unanswered, each page would hold back the next one if they were asked for one after another.
    for (const path of FIRST_PAGE_PATHS) ctx.standin.controls.addFault({ path, hang: true });
    const bloc = newBloc();
    bloc.add(new LoadMovies());
    // Six requests: one for each of the five paths and one more for upcoming page 2.
    const asked = await requestsWhere(ctx, (requests) => requests.length === FIRST_PAGE_PATHS.length + 1);
    expect(
      asked.map((r) => (r.path === UPCOMING ? `${r.path}?page=${r.query.page}` : r.path)).sort(),
    ).toEqual(
      [...FIRST_PAGE_PATHS.filter((p) => p !== UPCOMING), `${UPCOMING}?page=1`, `${UPCOMING}?page=2`].sort(),
    );
    expect(bloc.state).toBeInstanceOf(MoviesLoading);
    // The requests stay unanswered, so the test ends the bloc's work itself.
    bloc.close();
  });

  it('takes over a load already on its way instead of asking again', async () => {
    const started = new MoviesRepo(ctx.client, () => TODAY).loadMoviesLists();
    // The load has finished before the bloc gets it, yet the bloc still goes through the loading
    // state first.
    const lists = await started;
    const bloc = newBloc();
    const seen = recordStates<MoviesState>(bloc);
    bloc.add(new LoadMovies(started));
    const loaded = (await stateWhere(bloc, (s) => s instanceof MoviesLoaded)) as MoviesLoaded;
    expect(seen.map((s) => s.constructor.name)).toEqual(['MoviesLoading', 'MoviesLoaded']);
    // The very same object, which an equal but repeated load would not give.
    expect(loaded.lists).toBe(lists);
    expect(ctx.standin.controls.requests({ pathPrefix: '/3/movie/popular' })).toHaveLength(1);
  });

  it('made with lists already in, starts loaded with them and asks for nothing', async () => {
    const lists = await new MoviesRepo(ctx.client, () => TODAY).loadMoviesLists();
    // Making the lists sent requests of its own, so the count is taken here and must not have
    // grown after the bloc is made.
    const asked = ctx.standin.controls.requests({ pathPrefix: '/3/' }).length;
    const bloc = new MoviesBloc(new MoviesRepo(ctx.client, () => TODAY), lists);
    expect(bloc.state).toBeInstanceOf(MoviesLoaded);
    expect((bloc.state as MoviesLoaded).lists).toBe(lists);
    expect(ctx.standin.controls.requests({ pathPrefix: '/3/' })).toHaveLength(asked);
  });

  it('emits nothing once closed while its requests are on their way', async () => {
    // The delay keeps the load unfinished when the bloc is closed.
    ctx.standin.controls.addFault({ path: '/3/movie/popular', delayMs: 150 });
    const repo = new MoviesRepo(ctx.client, () => TODAY);
    const loadSettled = settledCalls(repo, 'loadMoviesLists');
    const bloc = new MoviesBloc(repo);
    const seen = recordStates<MoviesState>(bloc);
    bloc.add(new LoadMovies());
    // Adding the event has already delivered the loading state by now, so that one is recorded
    // although the close follows at once.
    bloc.close();
    // No further state will come to wait for, so the end of the repository call marks the moment
    // when a late one would have shown up.
    await loadSettled();
    expect(seen.map((s) => s.constructor.name)).toEqual(['MoviesLoading']);
    expect(bloc.state).toBeInstanceOf(MoviesLoading);
  });
});

describe('a Movies load started ahead', () => {
  it.each([
    { name: 'answered', status: undefined },
    { name: 'failed', status: 500 },
  ])('$name: handed out once, holding its lists only when they came', async ({ status }) => {
    if (status) ctx.standin.controls.addFault({ path: '/3/movie/popular', status, times: 1 });
    preloadMovies(new MoviesRepo(ctx.client, () => TODAY));
    const taken = takePreloadedMovies();
    // The first taker gets the load and a second finds nothing, so one preload cannot feed two
    // blocs.
    expect(takePreloadedMovies()).toBeNull();
    if (taken === null) throw new Error('no load was started');
    // Still empty right after the start: `lists` is filled only once the load succeeds.
    expect(taken.lists).toBeNull();
    // A failed load rejects; turning that into null lets both cases share the checks below.
    const lists = await taken.load.catch(() => null);
    expect(lists === null).toBe(status !== undefined);
    // By the time the load has been awaited, `lists` must hold the same object it gave, or still
    // be null after a failure.
    expect(taken.lists).toBe(lists);
  });
});
