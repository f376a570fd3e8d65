import { describe, expect, it } from 'vitest';

import { WELL_KNOWN } from '../../../../standin/fixtures';
import { MediaType } from '#/models/media_type';
import { UserInfoModel } from '#/models/user_info_model';
import { FailureKind, failureKind } from '#/network/failure_kind';
import { SeeAllMoviesRepo } from '#/repositories/home/movies/see_all_movies_repo';
import { FavouriteMediaRepo } from '#/repositories/home/tmdb/favourite_media_repo';
import { FavouriteRepo } from '#/repositories/home/tmdb/favourite_repo';
import { RateMediaRepo } from '#/repositories/home/tmdb/rate_media_repo';
import { RatedRepo } from '#/repositories/home/tmdb/rated_repo';
import { WatchListMediaRepo } from '#/repositories/home/tmdb/watch_list_media_repo';
import { WatchListRepo } from '#/repositories/home/tmdb/watch_list_repo';
import { LoginRepo } from '#/repositories/login/login_repo';
import {
  movieItem,
  pageBody,
  range,
  recordStates,
  startStandinForFile,
  stateWhere,
} from '../../../../test/standin_for_tests';
import { URLS } from '#/utils/urls';
import { SeeAllMoviesBloc } from '#/bloc/home/movies/see_all/see_all_movies_bloc';
import { SeeAllMoviesLoaded } from '#/bloc/home/movies/see_all/see_all_movies_state';
import { FavouriteBloc } from '#/bloc/home/tmdb/favourite/favourite_bloc';
import { LoadFavourite } from '#/bloc/home/tmdb/favourite/favourite_event';
import {
  FavouriteLoaded,
  FavouriteLoadingError,
  type FavouriteState,
} from '#/bloc/home/tmdb/favourite/favourite_state';
import { RatedBloc } from '#/bloc/home/tmdb/rated/rated_bloc';
import { LoadRated } from '#/bloc/home/tmdb/rated/rated_event';
import { WatchListBloc } from '#/bloc/home/tmdb/watch_list/watch_list_bloc';
import { LoadWatchList } from '#/bloc/home/tmdb/watch_list/watch_list_event';

const ctx = startStandinForFile();
const MOVIES = [WELL_KNOWN.movieWithEverything, WELL_KNOWN.movieWithoutPoster];
const TV = WELL_KNOWN.tvShowWithUnairedSeason;

/**
 * Goes through LoginRepo on every call, so each test gets a user with a session of its own.
 */
const signIn = () => new LoginRepo(ctx.client).login('demo', 'demo');

/**
 * `paths` holds the movie ending first and the TV ending second; the failing-half test relies on
 * that order when it picks `paths[1]`.
 */
const lists = [
  {
    list: 'favourites',
    bloc: () => new FavouriteBloc(new FavouriteRepo(ctx.client)),
    load: (user: UserInfoModel | null) => new LoadFavourite(user),
    add: (kind: MediaType, id: number, user: UserInfoModel) =>
      new FavouriteMediaRepo(ctx.client, kind).markorUnMarkFavourite(true, id, user),
    paths: ['favorite/movies', 'favorite/tv'],
  },
  {
    list: 'ratings',
    bloc: () => new RatedBloc(new RatedRepo(ctx.client)),
    load: (user: UserInfoModel | null) => new LoadRated(user),
    // The rating of 6 is just a value to send: no test here reads it back.
    add: (kind: MediaType, id: number, user: UserInfoModel) =>
      new RateMediaRepo(ctx.client, kind).rateMedia(id, 6, user),
    paths: ['rated/movies', 'rated/tv'],
  },
  {
    list: 'watchlist',
    bloc: () => new WatchListBloc(new WatchListRepo(ctx.client)),
    load: (user: UserInfoModel | null) => new LoadWatchList(user),
    add: (kind: MediaType, id: number, user: UserInfoModel) =>
      new WatchListMediaRepo(ctx.client, kind).addOrRemoveFromWatchList(true, id, user),
    paths: ['watchlist/movies', 'watchlist/tv'],
  },
];

/**
 * A union derived from the table, so a new row widens it without an edit here.
 */
type ListBloc = ReturnType<(typeof lists)[number]['bloc']>;

/**
 * Waits for a class name that ends in neither Loading nor State. FavouriteState and
 * FavouriteLoading are passed over, while FavouriteLoaded, FavouriteEmpty and
 * FavouriteLoadingError end the wait. The `$` matters: without it the Loading inside
 * FavouriteLoadingError would match too, and a failed load would not settle.
 */
async function settle(bloc: ListBloc): Promise<object> {
  return stateWhere(bloc as never, (s: object) => !/(Loading|State)$/.test(s.constructor.name));
}

describe.each(lists)('the $list list', ({ bloc: newBloc, load, add, paths }) => {
  it('loads both halves, oldest addition first, asking for page 1 of each', async () => {
    const user = await signIn();
    // Awaited one by one so that the additions reach the server in the order of MOVIES, which the
    // result is compared with; sent together they could arrive in either order.
    for (const id of MOVIES) await add(MediaType.Movie, id, user);
    await add(MediaType.TvShow, TV, user);
    // Drops the sign-in and the three additions from the log, so that the comparison below sees
    // the list requests alone.
    ctx.standin.controls.clearRequests();
    const bloc = newBloc();
    bloc.add(load(user));
    const state = (await settle(bloc)) as { constructor: { name: string } } & Record<string, unknown>;
    expect(state.constructor.name).toMatch(/Loaded$/);
    // The model sits under a different name in each list's state (`favourite`, `rated`,
    // `watchList`), so it is read as the first field value. A field placed before it in a Loaded
    // state would break this.
    const model = Object.values(state)[0] as {
      movies: { results: { id: number }[] };
      tvShows: { results: { id: number }[] };
    };
    expect(model.movies.results.map((m) => m.id)).toEqual(MOVIES);
    expect(model.tvShows.results.map((t) => t.id)).toEqual([TV]);
    const asked = ctx.standin.controls.requests().map((r) => [r.path, r.query.page, r.query.sort_by]);
    // Both sides are sorted because the order in which the two halves are asked for is not part of
    // the rule; the account id, page and sort order are.
    expect(asked.sort()).toEqual(
      paths.map((path) => [`/3/account/${user.userId}/${path}`, '1', 'created_at.asc']).sort(),
    );
  });

  it('with movies only: loaded, with an empty TV half', async () => {
    const user = await signIn();
    await add(MediaType.Movie, MOVIES[0]!, user);
    const bloc = newBloc();
    bloc.add(load(user));
    const model = Object.values(await settle(bloc))[0] as { isMovies: boolean; isTvShows: boolean };
    expect([model.isMovies, model.isTvShows]).toEqual([true, false]);
  });

  it('with nothing in it: the empty state', async () => {
    const user = await signIn();
    const bloc = newBloc();
    bloc.add(load(user));
    expect((await settle(bloc)).constructor.name).toMatch(/Empty$/);
  });

  it('a failed TV half fails the whole, with no partial list', async () => {
    const user = await signIn();
    await add(MediaType.Movie, MOVIES[0]!, user);
    // Only the TV path gets the fault. The movie half has an item to give, so a bloc that emitted
    // halves separately would show a Loaded state here.
    ctx.standin.controls.addFault({ path: `/3/account/*/${paths[1]}`, status: 500 });
    const bloc = newBloc();
    // Recording starts before the event is added, so that a Loaded state emitted ahead of the
    // error would be caught as well.
    const seen = recordStates<object>(bloc as never);
    bloc.add(load(user));
    const state = (await settle(bloc)) as { error?: unknown };
    expect(state.constructor.name).toMatch(/LoadingError$/);
    expect(String(state.error)).toMatch(/StatusCode : 500$/);
    expect(seen.some((s) => /Loaded$/.test(s.constructor.name))).toBe(false);
  });

  it('a session TMDB has ended fails as an ended session; a new sign-in loads', async () => {
    const ended = await signIn();
    // The session ends on the server while `ended` still holds its id, so the load sends a session
    // id that was valid a moment ago.
    ctx.standin.controls.endSessions('demo');
    const bloc = newBloc();
    bloc.add(load(ended));
    const state = (await settle(bloc)) as { error?: unknown };
    expect(state.constructor.name).toMatch(/LoadingError$/);
    expect(failureKind(state.error)).toBe(FailureKind.SessionEnded);
    bloc.add(load(await signIn()));
    // Names the Empty state instead of calling `settle`, whose pattern the error state already on
    // this bloc would also fit. Nothing was added to the account, hence Empty.
    await stateWhere(bloc as never, (s: object) => /Empty$/.test(s.constructor.name));
  });
});

describe('FavouriteBloc', () => {
  it('without a signed-in user gives the error state and asks nothing', async () => {
    const bloc = new FavouriteBloc(new FavouriteRepo(ctx.client));
    const seen = recordStates<FavouriteState>(bloc);
    bloc.add(new LoadFavourite(null));
    await stateWhere(bloc, (s) => s instanceof FavouriteLoadingError);
    // The missing user is thrown inside the load step, which runs after the loading state is
    // emitted; that is why loading comes first even though no request is sent.
    expect(seen.map((s) => s.constructor.name)).toEqual(['FavouriteLoading', 'FavouriteLoadingError']);
    expect(ctx.standin.controls.requests()).toEqual([]);
  });

  it('a half goes on with page 2 of the same list, in the same order', async () => {
    const user = await signIn();
    // Page 1 is faked as the first of two pages, so that there is a next page without adding a
    // page full of favourites. `times: 1` uses the fault up on the first load, and the request for
    // page 2 gets the server's own answer.
    ctx.standin.controls.addFault({
      path: '/3/account/*/favorite/movies',
      status: 200,
      body: pageBody(
        1,
        2,
        range(1, 20).map((id) => movieItem(id)),
      ),
      times: 1,
    });
    const bloc = new FavouriteBloc(new FavouriteRepo(ctx.client));
    bloc.add(new LoadFavourite(user));
    const { favourite } = (await stateWhere(bloc, (s) => s instanceof FavouriteLoaded)) as FavouriteLoaded;
    // Starts from the half already loaded, so its next page is 2 and page 1 is not asked for
    // again.
    const half = new SeeAllMoviesBloc(favourite.movies, new SeeAllMoviesRepo(ctx.client));
    ctx.standin.controls.clearRequests();
    expect(half.requestNextPage((page) => URLS.favouriteMovies(user, page))).toBe(true);
    await stateWhere(half, (s) => s instanceof SeeAllMoviesLoaded);
    const [next] = ctx.standin.controls.requests();
    expect(next?.path).toBe(`/3/account/${user.userId}/favorite/movies`);
    expect(next?.query).toMatchObject({
      page: '2',
      sort_by: 'created_at.asc',
      session_id: ctx.standin.controls.redacted(user.sessionId),
    });
    // Page 2 of 2 has been loaded, so there is nothing further to ask for and the call reports
    // that no request was started.
    expect(half.requestNextPage((page) => URLS.favouriteMovies(user, page))).toBe(false);
  });

  it('two loads for the same user are equal events', () => {
    // Builds a new object on each call, so the first check below passes by comparing field values,
    // not identity.
    const user = (userId: number) => new UserInfoModel({ userId, username: 'a', sessionId: 's' });
    expect(new LoadFavourite(user(1)).equals(new LoadFavourite(user(1)))).toBe(true);
    expect(new LoadFavourite(user(1)).equals(new LoadFavourite(user(2)))).toBe(false);
    expect(new LoadFavourite(user(1)).equals(new LoadFavourite(null))).toBe(false);
  });
});
