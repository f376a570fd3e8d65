import type { MediaStateRepo } from '#/repositories/home/tmdb/media_state_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadMediaState, type MediaStateEvent } from './media_state_event';
import { MediaStateError, MediaStateLoaded, MediaStateLoading, MediaStateState } from './media_state_state';

export class MediaStateBloc extends Bloc<MediaStateEvent, MediaStateState> {
  constructor(private readonly mediaStateRepo: MediaStateRepo) {
    super(new MediaStateState());
    this.on(LoadMediaState, (event, emit) =>
      runLoader(emit, {
        loading: new MediaStateLoading(),
        load: () => this.mediaStateRepo.checkMediaStates(event.url),
        loaded: (mediaState) => new MediaStateLoaded(mediaState),
        failed: () => new MediaStateError(),
      }),
    );
  }
}
