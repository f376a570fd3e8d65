/*
 * Supplies the shared write bloc with the favourites call and with the state that follows each
 * event. A mark ends in FavouriteMediaMarked, an unmark in FavouriteMediaUnMarked, and a failure
 * of either in FavouriteMediaError.
 */
import type { FavouriteMediaRepo } from '#/repositories/home/tmdb/favourite_media_repo';
import { AccountWriteBloc } from '#/bloc/home/tmdb/account_write/account_write_bloc';
import { MarkFavouriteMedia, UnMarkFavouriteMedia, type FavouriteMediaEvent } from './favourite_media_event';
import {
  FavouriteMediaError,
  FavouriteMediaLoading,
  FavouriteMediaMarked,
  FavouriteMediaState,
  FavouriteMediaUnMarked,
} from './favourite_media_state';

export class FavouriteMediaBloc extends AccountWriteBloc<FavouriteMediaEvent, FavouriteMediaState> {
  constructor(favouriteMediaRepo: FavouriteMediaRepo) {
    // Both events share one repo call: the flag is true for a mark and false for anything else, so
    // a further event class would be sent as an unmark.
    super(
      (event) =>
        favouriteMediaRepo.markorUnMarkFavourite(
          event instanceof MarkFavouriteMedia,
          event.mediaId,
          event.userInfo,
        ),
      {
        initial: FavouriteMediaState,
        loading: FavouriteMediaLoading,
        error: FavouriteMediaError,
        writes: [
          [MarkFavouriteMedia, FavouriteMediaMarked],
          [UnMarkFavouriteMedia, FavouriteMediaUnMarked],
        ],
      },
    );
  }
}
