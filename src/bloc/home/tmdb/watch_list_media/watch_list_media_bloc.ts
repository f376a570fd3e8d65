import type { WatchListMediaRepo } from '#/repositories/home/tmdb/watch_list_media_repo';
import { Bloc, type Emit } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { AddWatchListMedia, RemoveWatchListMedia, type WatchListMediaEvent } from './watch_list_media_event';
import {
  WatchListMediaAdded,
  WatchListMediaError,
  WatchListMediaLoading,
  WatchListMediaRemoved,
  WatchListMediaState,
} from './watch_list_media_state';

export class WatchListMediaBloc extends Bloc<WatchListMediaEvent, WatchListMediaState> {
  constructor(private readonly watchListMediaRepo: WatchListMediaRepo) {
    super(new WatchListMediaState());
    this.on(AddWatchListMedia, (event, emit) => this._addOrRemove(true, event, emit));
    this.on(RemoveWatchListMedia, (event, emit) => this._addOrRemove(false, event, emit));
  }

  private _addOrRemove(add: boolean, event: WatchListMediaEvent, emit: Emit<WatchListMediaState>) {
    return runLoader(emit, {
      loading: new WatchListMediaLoading(),
      load: () => this.watchListMediaRepo.addOrRemoveFromWatchList(add, event.mediaId, event.userInfo),
      loaded: () => (add ? new WatchListMediaAdded() : new WatchListMediaRemoved()),
      failed: (error) => new WatchListMediaError(error),
    });
  }
}
