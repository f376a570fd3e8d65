import { describe, expect, it } from 'vitest';

import { FetchDataException, InternetConnectionException } from '#/network/custom_exceptions';
import { CelebritiesRepo } from '#/repositories/home/celebrities/celebrities_repo';
import { TvShowsRepo } from '#/repositories/home/tv_shows/tv_shows_repo';
import {
  pageBody,
  personItem,
  tvItem,
  range,
  recordDebugLog,
  recordStates,
  stateWhere,
  startStandinForFile,
} from '../../../../test/standin_for_tests';
import { LoadTvShows } from '#/bloc/home/tv_shows/tv_shows_event';
import { TvShowsBloc } from '#/bloc/home/tv_shows/tv_shows_bloc';
import { TvShowsLoaded, TvShowsLoadingError, type TvShowsState } from '#/bloc/home/tv_shows/tv_shows_state';
import { LoadCelebrities } from './celebrities_event';
import { CelebritiesBloc } from './celebrities_bloc';
import { CelebritiesLoaded, CelebritiesLoadingError, type CelebritiesState } from './celebrities_state';
import { splitIntoTwoRows } from './popular_rows';

const ctx = startStandinForFile();
const TRENDING = '/3/trending/person/day';
const POPULAR = '/3/person/popular';
const people = (ids: number[]) => ids.map(personItem);

/**
 * Waits for either end state, so a failed load is reported by the class check instead of a wait
 * for a loaded state that never comes.
 */
async function loadCelebrities(): Promise<CelebritiesLoaded> {
  const bloc = new CelebritiesBloc(new CelebritiesRepo(ctx.client));
  bloc.add(new LoadCelebrities());
  const state = await stateWhere(
    bloc,
    (s) => s instanceof CelebritiesLoaded || s instanceof CelebritiesLoadingError,
  );
  expect(state).toBeInstanceOf(CelebritiesLoaded);
  return state as CelebritiesLoaded;
}

/**
 * Each body answers one request and no page number is matched, so the bodies must be given in the
 * order the pages will be asked for.
 */
function serve(path: string, ...pages: object[]): void {
  for (const body of pages) ctx.standin.controls.addFault({ path, status: 200, body, times: 1 });
}

describe('CelebritiesBloc with CelebritiesRepo', () => {
  // Trending is topped up page by page until 12 people are listed or the pages run out. With 5 a
  // page, 5 and 10 are too few, and page 3 brings 15. The second argument of `range` is a count:
  // `range(6, 5)` is 6 to 10. In the overlap case, 1 to 10 and 10 to 14 share person 10, which
  // leaves 14.
  it.each([
    {
      name: '20 trending people: no top-up',
      pages: [pageBody(1, 5, people(range(1, 20)))],
      count: 20,
      page: 1,
      asked: ['1'],
    },
    {
      name: '5 people of 3 pages: pages 2 and 3 until 12 are listed',
      pages: [
        pageBody(1, 3, people(range(1, 5))),
        pageBody(2, 3, people(range(6, 5))),
        pageBody(3, 3, people(range(11, 5))),
      ],
      count: 15,
      page: 3,
      asked: ['1', '2', '3'],
    },
    {
      name: 'pages run out before 12',
      pages: [pageBody(1, 2, people(range(1, 5))), pageBody(2, 2, people(range(6, 3)))],
      count: 8,
      page: 2,
      asked: ['1', '2'],
    },
    {
      name: 'an overlapping top-up page lists its repeated person once',
      pages: [pageBody(1, 2, people(range(1, 10))), pageBody(2, 2, people(range(10, 5)))],
      count: 14,
      page: 2,
      asked: ['1', '2'],
    },
  ] satisfies { name: string; pages: object[]; count: number; page: number; asked: string[] }[])(
    'trending $name',
    async ({ pages, count, page, asked }) => {
      serve(TRENDING, ...pages);
      // Index 1 is trending; popular, at index 0, has no prepared answer in these cases but must
      // load too, or there would be no loaded state.
      const trending = (await loadCelebrities()).lists[1]!;
      const ids = trending.results.map((p) => p.id);
      // Comparing the ids themselves checks order and repeats as well as the number of people.
      expect(ids).toEqual(range(1, count));
      expect(trending.page).toBe(page);
      expect(ctx.standin.controls.requests({ pathPrefix: TRENDING }).map((r) => r.query.page)).toEqual(asked);
    },
  );

  // The edge of the 12-person rule. With 11, page 2 is added whole, so the list grows to 31 and is
  // not cut at 12. Page 2 uses ids from 101 so that none is dropped as a repeat.
  it.each([
    { count: 11, asked: ['1', '2'], listed: 31 },
    { count: 12, asked: ['1'], listed: 12 },
    { count: 13, asked: ['1'], listed: 13 },
  ] satisfies { count: number; asked: string[]; listed: number }[])(
    'trending with $count people on page 1 asks for pages $asked',
    async ({ count, asked, listed }) => {
      serve(TRENDING, pageBody(1, 2, people(range(1, count))), pageBody(2, 2, people(range(101, 20))));
      const trending = (await loadCelebrities()).lists[1]!;
      expect(ctx.standin.controls.requests({ pathPrefix: TRENDING }).map((r) => r.query.page)).toEqual(asked);
      expect(trending.results).toHaveLength(listed);
    },
  );

  it('splits the popular people into two rows, in order', async () => {
    // An odd number shows which row gets the extra person: half of 19 is 9.5, which rounds up to
    // 10.
    serve(POPULAR, pageBody(1, 9, people(range(1, 19))));
    const loaded = await loadCelebrities();
    expect(loaded.popularFirstRow.map((p) => p.id)).toEqual(range(1, 10));
    expect(loaded.popularSecondRow.map((p) => p.id)).toEqual(range(11, 9));
  });

  // No people is a result, not a failure: the state is still the loaded one.
  it('an empty popular page still loads, with two empty rows', async () => {
    serve(POPULAR, pageBody(1, 1, []));
    const loaded = await loadCelebrities();
    expect([loaded.popularFirstRow, loaded.popularSecondRow]).toEqual([[], []]);
    expect(loaded.lists[0]!.results).toEqual([]);
  });

  it('a failed request fails the whole load, logging its exception', async () => {
    const log = recordDebugLog();
    // Only trending fails; popular can still be answered, yet neither list reaches a state.
    ctx.standin.controls.addFault({ path: TRENDING, status: 404 });
    const bloc = new CelebritiesBloc(new CelebritiesRepo(ctx.client));
    // Recording starts before the event is added, so the loading state is caught. The initial
    // state is not among the recorded ones.
    const seen = recordStates<CelebritiesState>(bloc);
    bloc.add(new LoadCelebrities());
    await stateWhere(bloc, (s) => s instanceof CelebritiesLoadingError);
    expect(seen.map((s) => s.constructor.name)).toEqual(['CelebritiesLoading', 'CelebritiesLoadingError']);
    // The error state carries no exception, so the log is where its kind can be checked; exactly
    // one line is expected.
    expect(log).toEqual([String(FetchDataException.forStatus(404))]);
  });
});

describe('splitIntoTwoRows', () => {
  // A single person goes to the first row, because 0.5 rounds up to 1. No people give two empty
  // rows.
  it.each([
    { count: 20, first: 10, second: 10 },
    { count: 19, first: 10, second: 9 },
    { count: 1, first: 1, second: 0 },
    { count: 0, first: 0, second: 0 },
  ] satisfies { count: number; first: number; second: number }[])(
    '$count people give $first and $second',
    ({ count, first, second }) => {
      const [a, b] = splitIntoTwoRows(range(1, count));
      expect([a.length, b.length]).toEqual([first, second]);
      // Joining the rows must give back the input, so nobody is lost, repeated or moved.
      expect([...a, ...b]).toEqual(range(1, count));
    },
  );
});

describe('TvShowsBloc with TvShowsRepo', () => {
  it('loads airing today, trending, top rated and popular in that order', async () => {
    const paths = ['/3/tv/airing_today', '/3/trending/tv/day', '/3/tv/top_rated', '/3/tv/popular'];
    // Each path answers with one show whose id is 100 plus its position, so the ids in the result
    // tell which path filled which list.
    paths.forEach((path, index) => serve(path, pageBody(1, 1, [tvItem(100 + index)])));
    const bloc = new TvShowsBloc(new TvShowsRepo(ctx.client));
    bloc.add(new LoadTvShows());
    const { lists } = (await stateWhere(bloc, (s) => s instanceof TvShowsLoaded)) as TvShowsLoaded;
    expect(lists.map((list) => list.results[0]?.id)).toEqual([100, 101, 102, 103]);
  });

  it('a failed request gives the error state and no lists, logging its exception', async () => {
    const log = recordDebugLog();
    // A dropped connection brings no status code, so the expected exception is the connection one,
    // not the one made for a status.
    ctx.standin.controls.addFault({ path: '/3/tv/top_rated', drop: true });
    const bloc = new TvShowsBloc(new TvShowsRepo(ctx.client));
    const seen = recordStates<TvShowsState>(bloc);
    bloc.add(new LoadTvShows());
    await stateWhere(bloc, (s) => s instanceof TvShowsLoadingError);
    expect(seen.map((s) => s.constructor.name)).toEqual(['TvShowsLoading', 'TvShowsLoadingError']);
    expect(log).toEqual([String(new InternetConnectionException())]);
  });
});
