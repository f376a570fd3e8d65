import { describe, expect, it } from 'vitest';

import { CelebritiesUtilsRepo } from '#/repositories/home/celebrities/celebrities_utils_repo';
import { SeeAllCelebritiesRepo } from '#/repositories/home/celebrities/see_all_celebrities_repo';
import { MovieUtilsRepo } from '#/repositories/home/movies/movie_utils_repo';
import { SeeAllMoviesRepo } from '#/repositories/home/movies/see_all_movies_repo';
import { SeeAllTvShowsRepo } from '#/repositories/home/tv_shows/see_all_tv_shows_repo';
import { TvShowUtilsRepo } from '#/repositories/home/tv_shows/tv_show_utils_repo';
import {
  movieItem,
  pageBody,
  range,
  recordStates,
  stateWhere,
  startStandinForFile,
} from '../../../test/standin_for_tests';
import { MemoryScrollElement } from '#/utils/scroll_controller/memory_scroll_element';
import { ScrollControllerUtil } from '#/utils/scroll_controller/scroll_controller_util';
import { configureContent, contentSettings, URLS } from '#/utils/urls';
import { SeeAllCelebritiesBloc } from '#/bloc/home/celebrities/see_all/see_all_celebrities_bloc';
import {
  SeeAllCelebritiesError,
  SeeAllCelebritiesLoaded,
} from '#/bloc/home/celebrities/see_all/see_all_celebrities_state';
import { SeeAllMoviesBloc } from '#/bloc/home/movies/see_all/see_all_movies_bloc';
import {
  SeeAllMoviesError,
  SeeAllMoviesLoaded,
  SeeAllMoviesLoadingMore,
  type SeeAllMoviesState,
} from '#/bloc/home/movies/see_all/see_all_movies_state';
import { SeeAllTvShowsBloc } from '#/bloc/home/tv_shows/see_all/see_all_tv_shows_bloc';
import { SeeAllTvShowsError, SeeAllTvShowsLoaded } from '#/bloc/home/tv_shows/see_all/see_all_tv_shows_state';

const ctx = startStandinForFile();
const POPULAR = '/3/movie/popular';

/**
 * The part of a list state that the shared cases read. Items are reduced to their `id`, since that
 * is enough to check order and completeness for all three kinds.
 */
interface PagedState {
  currentList: { page: number; totalPages: number; results: readonly { id: number }[] };
}

/**
 * The common shape the three blocs are cast to, so one set of cases can drive them.
 * `requestNextPage` takes a function from page number to address because the bloc picks the number
 * itself; its result tells whether a page was asked for.
 */
interface PagedBloc {
  state: PagedState;
  subscribe(listener: (state: PagedState) => void): () => void;
  requestNextPage(urlOfPage: (page: number) => string): boolean;
}

// Each entry supplies one kind of list: how to open it, the address builder given to the bloc, the
// path its requests are logged under, and the state classes to expect.
describe.each([
  {
    kind: 'movies',
    start: async () => {
      // The bloc never loads page 1 itself; it is built around a list that is already there.
      const first = await MovieUtilsRepo.getCategoryMovies(ctx.client, URLS.popularMovies(1));
      return { bloc: new SeeAllMoviesBloc(first, new SeeAllMoviesRepo(ctx.client)) as PagedBloc, first };
    },
    url: URLS.popularMovies,
    path: POPULAR,
    // Fetches a page without the bloc, as the expected value. It adds a request of its own to the
    // log, so a case that counts requests must not call it.
    next: (page: number) => MovieUtilsRepo.getCategoryMovies(ctx.client, URLS.popularMovies(page)),
    loaded: SeeAllMoviesLoaded,
    failed: SeeAllMoviesError,
  },
  {
    kind: 'TV shows',
    start: async () => {
      const first = await TvShowUtilsRepo.getCategoryTvShows(ctx.client, URLS.topRatedTvShows(1));
      return { bloc: new SeeAllTvShowsBloc(first, new SeeAllTvShowsRepo(ctx.client)) as PagedBloc, first };
    },
    url: URLS.topRatedTvShows,
    path: '/3/tv/top_rated',
    next: (page: number) => TvShowUtilsRepo.getCategoryTvShows(ctx.client, URLS.topRatedTvShows(page)),
    loaded: SeeAllTvShowsLoaded,
    failed: SeeAllTvShowsError,
  },
  {
    kind: 'people',
    start: async () => {
      const first = await CelebritiesUtilsRepo.getCategoryCelebrities(ctx.client, URLS.popularCelebrities(1));
      return {
        bloc: new SeeAllCelebritiesBloc(first, new SeeAllCelebritiesRepo(ctx.client)) as PagedBloc,
        first,
      };
    },
    url: URLS.popularCelebrities,
    path: '/3/person/popular',
    next: (page: number) =>
      CelebritiesUtilsRepo.getCategoryCelebrities(ctx.client, URLS.popularCelebrities(page)),
    loaded: SeeAllCelebritiesLoaded,
    failed: SeeAllCelebritiesError,
  },
])('paged $kind list', ({ start, url, path, next, loaded, failed }) => {
  it('appends page 2 after page 1 and takes over its page numbers', async () => {
    const { bloc, first } = await start();
    // Page 2 as the service gives it, to compare with what the bloc appends.
    const second = await next(2);
    expect(bloc.requestNextPage(url)).toBe(true);
    const state = await stateWhere(bloc, (s) => s instanceof loaded);
    expect(state.currentList.page).toBe(2);
    // The total comes from the newest page, not from the one the list was opened with.
    expect(state.currentList.totalPages).toBe(second.totalPages);
    expect(state.currentList.results.map((item) => item.id)).toEqual([
      ...first.results.map((item) => item.id),
      ...second.results.map((item) => item.id),
    ]);
  });

  it('asks for its later pages in the language it opened in, when another has been chosen since', async () => {
    const { bloc } = await start();
    // Read before the switch below, both to know the language the list opened in and to put the
    // settings back afterwards.
    const opened = contentSettings();
    configureContent({ language: 'de-DE', region: 'DE' });
    // The content settings are shared by the whole module, so they are restored even when an
    // expectation fails; otherwise later cases would run in German.
    try {
      bloc.requestNextPage(url);
      // The opening list is a loaded state too, so the page number is what tells the extended list
      // from it.
      await stateWhere(bloc, (s) => s instanceof loaded && s.currentList.page === 2);
      // Asking in the old language must not switch the app back: the newly chosen settings are
      // still in force once the page has arrived.
      expect(contentSettings()).toEqual({ language: 'de-DE', region: 'DE' });
    } finally {
      configureContent(opened);
    }
    // Two entries: page 1 from `start`, and page 2, asked for after the switch to German but still
    // in the opening language.
    expect(ctx.standin.controls.requests({ pathPrefix: path }).map((r) => r.query.language)).toEqual([
      opened.language,
      opened.language,
    ]);
  });

  it('keeps pages 1 and 2 when page 3 fails, and asks for page 3 again', async () => {
    const { bloc } = await start();
    bloc.requestNextPage(url);
    const twoPages = (await stateWhere(bloc, (s) => s instanceof loaded && s.currentList.page === 2))
      .currentList;
    // Added once page 2 is in, because it hits the next request on this path. With `times: 1` it
    // is used up by the first try for page 3, and the retry gets a normal answer.
    ctx.standin.controls.addFault({ path, status: 500, times: 1 });
    expect(bloc.requestNextPage(url)).toBe(true);
    const error = await stateWhere(bloc, (s) => s instanceof failed);
    // The very same list object, not an equal copy: a failure leaves the list untouched.
    expect(error.currentList).toBe(twoPages);
    // A failed page does not block the list. The page number has stayed at 2, so the next request
    // is for page 3 again.
    expect(bloc.requestNextPage(url)).toBe(true);
    const three = await stateWhere(bloc, (s) => s instanceof loaded && s.currentList.page === 3);
    expect(three.currentList.results.slice(0, twoPages.results.length)).toEqual(twoPages.results);
    expect(ctx.standin.controls.requests({ pathPrefix: path }).map((r) => r.query.page)).toEqual([
      '1',
      '2',
      '3',
      '3',
    ]);
  });
});

describe('SeeAllMoviesBloc', () => {
  // Opens a list of 20 movies, ids 1 to 20, whose answer names `totalPages` pages. This lets a
  // case choose where the list ends.
  async function firstPage(totalPages: number) {
    ctx.standin.controls.addFault({
      path: POPULAR,
      status: 200,
      body: pageBody(
        1,
        totalPages,
        range(1, 20).map((id) => movieItem(id)),
      ),
      times: 1,
    });
    // Uses up the answer queued above, so a later request gets the service's own data unless the
    // case queues something else.
    return MovieUtilsRepo.getCategoryMovies(ctx.client, URLS.popularMovies(1));
  }
  // A function, so the log is read at the moment of the check and not when the block is set up.
  const pagesAsked = () => ctx.standin.controls.requests({ pathPrefix: POPULAR }).map((r) => r.query.page);

  it('skips an item already listed when the service shifts its order between two pages', async () => {
    ctx.standin.controls.setQuirk({ path: POPULAR, kind: 'overlap' });
    const first = await MovieUtilsRepo.getCategoryMovies(ctx.client, URLS.popularMovies(1));
    const bloc = new SeeAllMoviesBloc(first, new SeeAllMoviesRepo(ctx.client));
    bloc.requestNextPage(URLS.popularMovies);
    const state = await stateWhere(bloc, (s) => s instanceof SeeAllMoviesLoaded && s.currentList.page === 2);
    const ids = state.currentList.results.map((m) => m.id);
    expect(ids.slice(0, 20)).toEqual(first.results.map((m) => m.id));
    // Page 2 repeats one movie of page 1, so 20 + 20 items leave 39, and the set below confirms
    // that no id is left twice.
    expect(ids).toHaveLength(39);
    expect(new Set(ids).size).toBe(39);
  });

  it('keeps the list on a failed page and asks for the same page again', async () => {
    const first = await firstPage(3);
    const bloc = new SeeAllMoviesBloc(first, new SeeAllMoviesRepo(ctx.client));
    // Starts after the bloc is built, so the initial loaded state is not among the recorded ones.
    const seen = recordStates<SeeAllMoviesState>(bloc);
    ctx.standin.controls.addFault({ path: POPULAR, status: 500, times: 1 });
    bloc.requestNextPage(URLS.popularMovies);
    const failed = await stateWhere(bloc, (s) => s instanceof SeeAllMoviesError);
    expect(failed.currentList).toBe(first);
    expect(bloc.movies).toBe(first);
    bloc.requestNextPage(URLS.popularMovies);
    await stateWhere(bloc, (s) => s instanceof SeeAllMoviesLoaded && s.currentList.page === 2);
    // Page 1 comes from `firstPage`; the two requests for page 2 are the failed one and its retry.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'SeeAllMoviesLoadingMore',
      'SeeAllMoviesError',
      'SeeAllMoviesLoadingMore',
      'SeeAllMoviesLoaded',
    ]);
  });

  it('asks for nothing once the last page is listed', async () => {
    const bloc = new SeeAllMoviesBloc(await firstPage(1), new SeeAllMoviesRepo(ctx.client));
    // Page 1 of 1 is already listed, so the call is refused at once: no loading state and no
    // request.
    expect(bloc.requestNextPage(URLS.popularMovies)).toBe(false);
    expect(bloc.state).toBeInstanceOf(SeeAllMoviesLoaded);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('stops at the last page the service names now, when its total shrank between two pages', async () => {
    // The list opens believing there are 3 pages; the answer queued next for page 2 says there are
    // 2.
    const bloc = new SeeAllMoviesBloc(await firstPage(3), new SeeAllMoviesRepo(ctx.client));
    ctx.standin.controls.addFault({
      path: POPULAR,
      status: 200,
      body: pageBody(
        2,
        2,
        range(21, 40).map((id) => movieItem(id)),
      ),
      times: 1,
    });
    bloc.requestNextPage(URLS.popularMovies);
    const state = await stateWhere(bloc, (s) => s instanceof SeeAllMoviesLoaded && s.currentList.page === 2);
    expect(state.currentList.totalPages).toBe(2);
    // With the total of 3 from page 1 this would still ask for page 3. The total of 2 that came
    // with page 2 ends the list.
    expect(bloc.requestNextPage(URLS.popularMovies)).toBe(false);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('stops at page 500, the last TMDB serves, when it names 1000 pages', async () => {
    // Builds a page of 20 movies starting at id `from`: ids 1 to 20 for page 499 and 21 to 40 for
    // page 500, so nothing is dropped as a duplicate.
    const page = (number: number, from: number) =>
      pageBody(
        number,
        1000,
        range(from, 20).map((id) => movieItem(id)),
      );
    ctx.standin.controls.addFault({ path: POPULAR, status: 200, body: page(499, 1), times: 1 });
    const first = await MovieUtilsRepo.getCategoryMovies(ctx.client, URLS.popularMovies(499));
    // Queued after page 499 has been fetched, as both answers are for the same path and serve one
    // request each.
    ctx.standin.controls.addFault({ path: POPULAR, status: 200, body: page(500, 21), times: 1 });
    const bloc = new SeeAllMoviesBloc(first, new SeeAllMoviesRepo(ctx.client));
    // The limit includes page 500 itself, so the step from 499 is still taken.
    expect(bloc.requestNextPage(URLS.popularMovies)).toBe(true);
    const state = await stateWhere(
      bloc,
      (s) => s instanceof SeeAllMoviesLoaded && s.currentList.page === 500,
    );
    // The state keeps the 1000 pages the service named. The stop on the next line therefore comes
    // from the limit of 500, not from a corrected total.
    expect([state.currentList.totalPages, state.currentList.results.length]).toEqual([1000, 40]);
    expect(bloc.requestNextPage(URLS.popularMovies)).toBe(false);
    expect(pagesAsked()).toEqual(['499', '500']);
  });

  it('turns a scroll to the end into one request at a time', async () => {
    const bloc = new SeeAllMoviesBloc(await firstPage(5), new SeeAllMoviesRepo(ctx.client));
    const scroll = new ScrollControllerUtil();
    const list = new MemoryScrollElement(2000);
    scroll.addScrollListenerForLoadMore(() => bloc.requestNextPage(URLS.popularMovies));
    scroll.scrollController.attach(list);
    // The loop runs without a pause, so no answer can come in between two drags. Any further call
    // for a page finds the first one still loading.
    for (const offset of [1000, 1300, 1600, 1900, 2000]) list.dragTo(offset);
    // Checked without waiting: the loading state is set during the drag that triggers the request.
    expect(bloc.state).toBeInstanceOf(SeeAllMoviesLoadingMore);
    await stateWhere(bloc, (s) => s instanceof SeeAllMoviesLoaded);
    // Three more pages are available after page 2, so it is the running load that holds back
    // further requests, not the end of the list.
    expect(pagesAsked()).toEqual(['1', '2']);
    scroll.dispose();
  });
});
