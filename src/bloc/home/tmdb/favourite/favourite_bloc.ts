/*
 * Connects the favourites repo and its event and state classes to the shared list bloc, which runs
 * the whole flow from loading to loaded, empty or error. A null user is rejected there and never
 * reaches the repo.
 */
import type { FavouriteModel } from '#/models/account/favourite_model';
import type { FavouriteRepo } from '#/repositories/home/tmdb/favourite_repo';
import { AccountListBloc } from '#/bloc/home/tmdb/account_list/account_list_bloc';
import { LoadFavourite, type FavouriteEvent } from './favourite_event';
import {
  FavouriteEmpty,
  FavouriteLoaded,
  FavouriteLoading,
  FavouriteLoadingError,
  FavouriteState,
} from './favourite_state';

export class FavouriteBloc extends AccountListBloc<FavouriteEvent, FavouriteState, FavouriteModel> {
  constructor(repo: FavouriteRepo) {
    super((user) => repo.loadFavourite(user), {
      load: LoadFavourite,
      initial: FavouriteState,
      loading: FavouriteLoading,
      loaded: FavouriteLoaded,
      empty: FavouriteEmpty,
      error: FavouriteLoadingError,
    });
  }
}
