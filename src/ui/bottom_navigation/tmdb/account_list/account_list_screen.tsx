/*
 * Runs the screen for any of the three account lists from a single table of differences. The kind
 * selects a config, whose bloc loads the first page of movies and TV shows for the signed-in user.
 * Its state then becomes tabs: one for each half the loaded model has, or a single tab holding the
 * empty text, the failure view or the loading indicator. Once loaded, each half pages by itself
 * with URLs built here for the current user. A new sign-in and the retry button both go back
 * through the same load.
 */
import { useCallback, type ComponentType } from 'react';

import { useBlocListener, useBlocs, useBlocState, type StateSource } from '#/bloc/bloc_hooks';
import { FavouriteBloc } from '#/bloc/home/tmdb/favourite/favourite_bloc';
import { LoadFavourite } from '#/bloc/home/tmdb/favourite/favourite_event';
import {
  FavouriteEmpty,
  FavouriteLoaded,
  FavouriteLoadingError,
} from '#/bloc/home/tmdb/favourite/favourite_state';
import { RatedBloc } from '#/bloc/home/tmdb/rated/rated_bloc';
import { LoadRated } from '#/bloc/home/tmdb/rated/rated_event';
import { RatedEmpty, RatedLoaded, RatedLoadingError } from '#/bloc/home/tmdb/rated/rated_state';
import { WatchListBloc } from '#/bloc/home/tmdb/watch_list/watch_list_bloc';
import { LoadWatchList } from '#/bloc/home/tmdb/watch_list/watch_list_event';
import {
  WatchListEmpty,
  WatchListLoaded,
  WatchListLoadingError,
} from '#/bloc/home/tmdb/watch_list/watch_list_state';
import { LoginStateLoggedIn } from '#/bloc/login_state/login_state_state';
import type { AccountListModel } from '#/models/account/account_list_model';
import type { HttpClient } from '#/network/main_api';
import type { LoginInfoProvider } from '#/provider/login_info_provider';
import {
  FavouriteScrollControllerProvider,
  RatedScrollControllerProvider,
  WatchListScrollControllerProvider,
  type ScrollControllerProvider,
} from '#/provider/scroll_controller/scroll_controller_provider';
import { FavouriteRepo } from '#/repositories/home/tmdb/favourite_repo';
import { RatedRepo } from '#/repositories/home/tmdb/rated_repo';
import { WatchListRepo } from '#/repositories/home/tmdb/watch_list_repo';
import { URLS, type AccountUser } from '#/utils/urls';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { FailureView } from '#/utils/widgets/failure_view';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import { useHttpClient, useLoginInfo, useLoginStateBloc } from '#/ui/app_holders';
import { TabsPage, type TabsPageTab } from '#/ui/common/credits/credits_tabs_page';
import { useScrollControllerProvider } from '#/ui/common/credits/use_scroll_controller_provider';
import { AccountListKind } from './account_list_kind';
import { ROUTES } from '#/ui/routes/route_table';
import type { MoviesList } from '#/models/movies_list';
import type { TvShowsList } from '#/models/tv_shows_list';
import {
  FavouriteMovies,
  FavouriteTvShows,
  RatedMovies,
  RatedTvShows,
  WatchListMovies,
  WatchListTvShows,
  type HalfProps,
} from './account_list_half';

import './account_list_screen.css';

/** What tells the three lists apart. */
interface ListConfig {
  title: string;
  emptyText: string;
  /**
   * The table stores URLS functions directly and they are called bare, so a builder put here must
   * not depend on "this".
   */
  movies: (user: AccountUser, page: number) => string;
  tvShows: (user: AccountUser, page: number) => string;
  /**
   * A factory, not an instance: the table lives as long as the module, and a stored provider would
   * be shared by every opening of that list.
   */
  scrollControllerProvider: () => ScrollControllerProvider;
  /** The list's two halves, by their own names. */
  MoviesHalf: ComponentType<HalfProps<MoviesList>>;
  TvShowsHalf: ComponentType<HalfProps<TvShowsList>>;
  /** The list's first-load bloc, seen through what the screen needs of it. */
  create: (client: HttpClient) => {
    /**
     * The three blocs have unrelated state classes, so the state is typed as a plain object here
     * and the functions below recover the real type with instanceof.
     */
    bloc: StateSource<object>;
    /**
     * Takes the user as it stands, null included; the screen does not check before calling.
     */
    load: (user: LoginInfoProvider['userInfo']) => void;
    /**
     * Non-null only for the loaded state, which is how the screen tells that there are halves to
     * show.
     */
    model: (state: object) => AccountListModel | null;
    isEmpty: (state: object) => boolean;
    /** The failure of an error state; null for any other state. */
    failure: (state: object) => { error: unknown } | null;
  };
}

/**
 * Typed as a Record over the enum, so a new kind without an entry here does not compile.
 */
const LISTS: Record<AccountListKind, ListConfig> = {
  [AccountListKind.Favourite]: {
    title: 'Favourite',
    emptyText: 'No Movie or Tv Show is added to favourite!',
    movies: URLS.favouriteMovies,
    tvShows: URLS.favouriteTvShows,
    scrollControllerProvider: () => new FavouriteScrollControllerProvider(),
    MoviesHalf: FavouriteMovies,
    TvShowsHalf: FavouriteTvShows,
    // Each call makes a new bloc, and the returned functions work on that one, so two screens
    // never share loading state.
    create: (client) => {
      const bloc = new FavouriteBloc(new FavouriteRepo(client));
      return {
        bloc,
        load: (user) => bloc.add(new LoadFavourite(user)),
        model: (s) => (s instanceof FavouriteLoaded ? s.favourite : null),
        isEmpty: (s) => s instanceof FavouriteEmpty,
        // The error state is returned itself, as it already carries the error field the screen
        // reads.
        failure: (s) => (s instanceof FavouriteLoadingError ? s : null),
      };
    },
  },
  [AccountListKind.Rating]: {
    title: 'Rating',
    emptyText: 'You have not yet rated any movie or tv show!',
    movies: URLS.ratedMovies,
    tvShows: URLS.ratedTvShows,
    scrollControllerProvider: () => new RatedScrollControllerProvider(),
    MoviesHalf: RatedMovies,
    TvShowsHalf: RatedTvShows,
    create: (client) => {
      const bloc = new RatedBloc(new RatedRepo(client));
      return {
        bloc,
        load: (user) => bloc.add(new LoadRated(user)),
        model: (s) => (s instanceof RatedLoaded ? s.rated : null),
        isEmpty: (s) => s instanceof RatedEmpty,
        failure: (s) => (s instanceof RatedLoadingError ? s : null),
      };
    },
  },
  [AccountListKind.WatchList]: {
    title: 'WatchList',
    emptyText: 'No Movie or Tv Show is added to watchlist!',
    movies: URLS.watchListMovies,
    tvShows: URLS.watchListTvShows,
    scrollControllerProvider: () => new WatchListScrollControllerProvider(),
    MoviesHalf: WatchListMovies,
    TvShowsHalf: WatchListTvShows,
    create: (client) => {
      const bloc = new WatchListBloc(new WatchListRepo(client));
      return {
        bloc,
        load: (user) => bloc.add(new LoadWatchList(user)),
        model: (s) => (s instanceof WatchListLoaded ? s.watchList : null),
        isEmpty: (s) => s instanceof WatchListEmpty,
        failure: (s) => (s instanceof WatchListLoadingError ? s : null),
      };
    },
  },
};

/** One of the signed-in user's lists, its movies and its TV shows each paged on their own. */
export function AccountListScreen({
  kind,
  previousPageTitle,
}: {
  kind: AccountListKind;
  previousPageTitle: string;
}) {
  const config = LISTS[kind];
  const client = useHttpClient();
  const loginInfo = useLoginInfo();
  const nav = useNavigation();
  const provider = useScrollControllerProvider(config.scrollControllerProvider);
  // The second function starts the first load on what the first one created; without it the screen
  // would stay on the bloc's initial state.
  const list = useBlocs(
    () => config.create(client),
    (created) => created.load(loginInfo.userInfo),
  );
  const state = useBlocState(list.bloc);
  // Works in two steps: the list's URL builder goes in at render, and the page number comes later
  // from the half's bloc. For the Rating list, urlOf(config.movies) gives a function that turns
  // page 2 into URLS.ratedMovies(user, 2).
  const urlOf = useCallback(
    (urls: (user: AccountUser, page: number) => string) => (page: number) => {
      // Read at the time of the request, so pages asked for after another sign-in use the new
      // user, not the one present when the tab was drawn.
      const user = loginInfo.userInfo;
      // Throwing keeps the return type a plain string; loadMore in the halves catches it.
      if (user === null) throw new Error('No user is signed in');
      return urls(user, page);
    },
    [loginInfo],
  );

  // A sign-in over this list (its session had ended) brings a session that can load it.
  useBlocListener(useLoginStateBloc(), (loginState) => {
    // The load is asked for whatever the list currently shows, with the user read at that moment.
    if (loginState instanceof LoginStateLoggedIn) list.load(loginInfo.userInfo);
  });

  // At most one of model and failure is non-null, since each tests for a different state class.
  // When both are null the state is either empty or still loading.
  const model = list.model(state);
  const failure = list.failure(state);
  let tabs: TabsPageTab[];
  if (model !== null) {
    // Movies always come before TV shows, and a half the model lacks gets no tab: a model with
    // only TV shows gives the single tab "Tv Shows".
    tabs = [];
    if (model.isMovies) {
      tabs.push({
        key: 'movies',
        title: 'Movies',
        second: false,
        page: <config.MoviesHalf firstPage={model.movies} urlOfPage={urlOf(config.movies)} />,
      });
    }
    if (model.isTvShows) {
      tabs.push({
        key: 'tv',
        title: 'Tv Shows',
        second: true,
        page: <config.TvShowsHalf firstPage={model.tvShows} urlOfPage={urlOf(config.tvShows)} />,
      });
    }
  } else {
    // Loading is the fallback, so any state that is neither loaded, empty nor failed, the initial
    // one included, shows the indicator.
    let body;
    if (list.isEmpty(state)) body = <div className="account-list-empty">{config.emptyText}</div>;
    else if (failure !== null) {
      body = (
        <FailureView
          error={failure.error}
          onRetry={() => list.load(loginInfo.userInfo)}
          onSignIn={() => ROUTES.signIn.open(nav)}
        />
      );
    } else body = <LoadingWidget />;
    // Wrapping the message in a tab lets the same TabsPage serve every state, so the bar and back
    // button stay while loading or after a failure.
    tabs = [{ key: 'state', title: config.title, second: false, page: body }];
  }

  return (
    <TabsPage
      barTitle={config.title}
      previousPageTitle={previousPageTitle}
      backAccessibleName="Back"
      provider={provider}
      tabs={tabs}
      className="account-list-page"
    />
  );
}
