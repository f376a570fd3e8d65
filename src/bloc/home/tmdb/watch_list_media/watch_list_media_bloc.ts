/*
 * Adds a title to the user's watch list or takes it off. Both events go through one write
 * function, and the `writes` table decides which success state follows.
 */
import type { WatchListMediaRepo } from '#/repositories/home/tmdb/watch_list_media_repo';
import { AccountWriteBloc } from '#/bloc/home/tmdb/account_write/account_write_bloc';
import { AddWatchListMedia, RemoveWatchListMedia, type WatchListMediaEvent } from './watch_list_media_event';
import {
  WatchListMediaAdded,
  WatchListMediaError,
  WatchListMediaLoading,
  WatchListMediaRemoved,
  WatchListMediaState,
} from './watch_list_media_state';

export class WatchListMediaBloc extends AccountWriteBloc<WatchListMediaEvent, WatchListMediaState> {
  constructor(watchListMediaRepo: WatchListMediaRepo) {
    // The first argument carries the direction: true for AddWatchListMedia, false for any other
    // event, so a RemoveWatchListMedia becomes `addOrRemoveFromWatchList(false, mediaId,
    // userInfo)`.
    super(
      (event) =>
        watchListMediaRepo.addOrRemoveFromWatchList(
          event instanceof AddWatchListMedia,
          event.mediaId,
          event.userInfo,
        ),
      {
        initial: WatchListMediaState,
        loading: WatchListMediaLoading,
        error: WatchListMediaError,
        writes: [
          [AddWatchListMedia, WatchListMediaAdded],
          [RemoveWatchListMedia, WatchListMediaRemoved],
        ],
      },
    );
  }
}
