import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useCallback, useState } from 'react';

import { useBlocs, useBlocState, type StateSource } from '#/bloc/bloc_hooks';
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
import type { AccountListModel } from '#/models/account/account_list_model';
import type { HttpClient } from '#/network/main_api';
import type { LoginInfoProvider } from '#/provider/login_info_provider';
import { isIosStyle } from '#/platform/device_info';
import { FavouriteRepo } from '#/repositories/home/tmdb/favourite_repo';
import { RatedRepo } from '#/repositories/home/tmdb/rated_repo';
import { WatchListRepo } from '#/repositories/home/tmdb/watch_list_repo';
import { URLS, type AccountUser } from '#/utils/urls';
import { AppPage } from '#/utils/widgets/app_page';
import { CupertinoSlidingTabTitleWidget } from '#/utils/widgets/cupertino_sliding_tab_title_widget';
import { CustomCupertinoSlidingControlSegmentWidget } from '#/utils/widgets/custom_cupertino_sliding_control_segment_widget';
import { InternetConnectionErrorWidget } from '#/utils/widgets/internet_connection_error_widget';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import { useHttpClient, useLoginInfo } from '#/ui/app_holders';
import { AccountListKind } from '#/ui/bottom_navigation/tmdb/account_lists';
import { AccountListMovies, AccountListTvShows } from './account_list_half';

import './account_list_screen.css';

/** What tells the three lists apart. */
interface ListConfig {
  title: string;
  emptyText: string;
  movies: (user: AccountUser, page: number) => string;
  tvShows: (user: AccountUser, page: number) => string;
  /** The list's first-load bloc, seen through what the screen needs of it. */
  create: (client: HttpClient) => {
    bloc: StateSource<object>;
    load: (user: LoginInfoProvider['userInfo']) => void;
    model: (state: object) => AccountListModel | null;
    isEmpty: (state: object) => boolean;
    isError: (state: object) => boolean;
  };
}

const LISTS: Record<AccountListKind, ListConfig> = {
  [AccountListKind.Favourite]: {
    title: 'Favourite',
    emptyText: 'No Movie or Tv Show is added to favourite!',
    movies: URLS.favouriteMovies,
    tvShows: URLS.favouriteTvShows,
    create: (client) => {
      const bloc = new FavouriteBloc(new FavouriteRepo(client));
      return {
        bloc,
        load: (user) => bloc.add(new LoadFavourite(user)),
        model: (s) => (s instanceof FavouriteLoaded ? s.favourite : null),
        isEmpty: (s) => s instanceof FavouriteEmpty,
        isError: (s) => s instanceof FavouriteLoadingError,
      };
    },
  },
  [AccountListKind.Rating]: {
    title: 'Rating',
    emptyText: 'You have not yet rated any movie or tv show!',
    movies: URLS.ratedMovies,
    tvShows: URLS.ratedTvShows,
    create: (client) => {
      const bloc = new RatedBloc(new RatedRepo(client));
      return {
        bloc,
        load: (user) => bloc.add(new LoadRated(user)),
        model: (s) => (s instanceof RatedLoaded ? s.rated : null),
        isEmpty: (s) => s instanceof RatedEmpty,
        isError: (s) => s instanceof RatedLoadingError,
      };
    },
  },
  [AccountListKind.WatchList]: {
    title: 'WatchList',
    emptyText: 'No Movie or Tv Show is added to watchlist!',
    movies: URLS.watchListMovies,
    tvShows: URLS.watchListTvShows,
    create: (client) => {
      const bloc = new WatchListBloc(new WatchListRepo(client));
      return {
        bloc,
        load: (user) => bloc.add(new LoadWatchList(user)),
        model: (s) => (s instanceof WatchListLoaded ? s.watchList : null),
        isEmpty: (s) => s instanceof WatchListEmpty,
        isError: (s) => s instanceof WatchListLoadingError,
      };
    },
  },
};

enum Half {
  Movies = 'Movies',
  TvShows = 'TvShows',
}

const HALF_TITLES: Record<Half, string> = { [Half.Movies]: 'Movies', [Half.TvShows]: 'Tv Shows' };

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
  const list = useBlocs(
    () => config.create(client),
    (created) => created.load(loginInfo.userInfo),
  );
  const state = useBlocState(list.bloc);
  const [half, setHalf] = useState(Half.Movies);
  const ios = isIosStyle();
  const urlOf = useCallback(
    (urls: (user: AccountUser, page: number) => string) => (page: number) => {
      const user = loginInfo.userInfo;
      if (user === null) throw new Error('No user is signed in');
      return urls(user, page);
    },
    [loginInfo],
  );

  const model = list.model(state);
  const both = model !== null && model.isMovies && model.isTvShows;
  const shown = model === null ? half : both ? half : model.isMovies ? Half.Movies : Half.TvShows;

  let body;
  if (model !== null) {
    body = (
      <div className="account-list-halves">
        {model.isMovies && (
          <AccountListMovies
            firstPage={model.movies}
            hidden={shown !== Half.Movies}
            urlOfPage={urlOf(config.movies)}
          />
        )}
        {model.isTvShows && (
          <AccountListTvShows
            firstPage={model.tvShows}
            hidden={shown !== Half.TvShows}
            urlOfPage={urlOf(config.tvShows)}
          />
        )}
      </div>
    );
  } else if (list.isEmpty(state)) {
    body = <div className="account-list-empty">{config.emptyText}</div>;
  } else if (list.isError(state)) {
    body = <InternetConnectionErrorWidget onRetry={() => list.load(loginInfo.userInfo)} />;
  } else {
    body = <LoadingWidget />;
  }

  const halves = [Half.Movies, Half.TvShows] as const;
  const switcher = !both ? undefined : ios ? (
    <CustomCupertinoSlidingControlSegmentWidget
      segments={halves.map((h) => [h, <CupertinoSlidingTabTitleWidget key={h} title={HALF_TITLES[h]} />])}
      selected={half}
      onChange={setHalf}
    />
  ) : (
    <IonSegment
      mode="md"
      className="account-list-tabs"
      value={half}
      onIonChange={(event) => {
        const value = event.detail.value;
        if (value === Half.Movies || value === Half.TvShows) setHalf(value);
      }}
    >
      {halves.map((h) => (
        <IonSegmentButton key={h} value={h}>
          <IonLabel>{HALF_TITLES[h]}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );

  return (
    <AppPage
      title={config.title}
      previousPageTitle={previousPageTitle}
      backAccessibleName="Back"
      headerBottom={switcher}
      className="account-list-page"
    >
      {body}
    </AppPage>
  );
}
