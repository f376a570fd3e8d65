/*
 * Loads the watch regions through runLoader, which emits the loading state and then either the
 * regions or the error state.
 */
import type { WatchRegionsRepo } from '#/repositories/home/tmdb/watch_regions_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadWatchRegions, type WatchRegionsEvent } from './watch_regions_event';
import {
  WatchRegionsLoaded,
  WatchRegionsLoading,
  WatchRegionsLoadingError,
  WatchRegionsState,
} from './watch_regions_state';

/** The regions a user can pick for watch offers. */
export class WatchRegionsBloc extends Bloc<WatchRegionsEvent, WatchRegionsState> {
  constructor(private readonly repo: WatchRegionsRepo) {
    super(new WatchRegionsState());
    this.on(LoadWatchRegions, (event, emit) =>
      runLoader(emit, {
        loading: new WatchRegionsLoading(),
        // `event.response` is null when no request was sent ahead; it is handed on either way.
        load: () => this.repo.loadWatchRegions(event.response),
        loaded: (regions) => new WatchRegionsLoaded(regions),
        // The error is dropped here because runLoader has already logged it.
        failed: () => new WatchRegionsLoadingError(),
      }),
    );
  }
}
