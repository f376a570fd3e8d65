/*
 * Turns each LoadMediaState into a loading state followed by the loaded state or an error, and
 * drops whatever an overtaken load still emits.
 */
import type { MediaStateRepo } from '#/repositories/home/tmdb/media_state_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadMediaState, type MediaStateEvent } from './media_state_event';
import { MediaStateError, MediaStateLoaded, MediaStateLoading, MediaStateState } from './media_state_state';

export class MediaStateBloc extends Bloc<MediaStateEvent, MediaStateState> {
  private _latestLoad = 0;

  constructor(private readonly mediaStateRepo: MediaStateRepo) {
    super(new MediaStateState());
    this.on(LoadMediaState, (event, emit) => {
      // Only the latest load counts: an older answer that arrives later would show a state already gone.
      const load = ++this._latestLoad;
      // Checked at every emission, not once at the start. If load 2 begins while load 1 is
      // waiting, `_latestLoad` is 2, so both a result and an error of load 1 are dropped.
      const emitIfLatest = (state: MediaStateState) => {
        if (load === this._latestLoad) emit(state);
      };
      return runLoader(emitIfLatest, {
        loading: new MediaStateLoading(),
        load: () => this.mediaStateRepo.checkMediaStates(event.url),
        loaded: (mediaState) => new MediaStateLoaded(mediaState),
        failed: (error) => new MediaStateError(error),
      });
    });
  }
}
