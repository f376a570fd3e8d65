/*
 * Loads a user's watch list. The base bloc gets a loader that takes the user, the event class that
 * starts it and a state class for each outcome, with an empty list kept apart from a loaded one
 * and from an error.
 */
import type { WatchListModel } from '#/models/account/watch_list_model';
import type { WatchListRepo } from '#/repositories/home/tmdb/watch_list_repo';
import { AccountListBloc } from '#/bloc/home/tmdb/account_list/account_list_bloc';
import { LoadWatchList, type WatchListEvent } from './watch_list_event';
import {
  WatchListEmpty,
  WatchListLoaded,
  WatchListLoading,
  WatchListLoadingError,
  WatchListState,
} from './watch_list_state';

export class WatchListBloc extends AccountListBloc<WatchListEvent, WatchListState, WatchListModel> {
  constructor(repo: WatchListRepo) {
    super((user) => repo.loadWatchList(user), {
      load: LoadWatchList,
      initial: WatchListState,
      loading: WatchListLoading,
      loaded: WatchListLoaded,
      empty: WatchListEmpty,
      error: WatchListLoadingError,
    });
  }
}
