/*
 * Turns each notification into a state of the matching kind that carries the same media id, and
 * leaves delivery to the base class.
 */
import { Bloc } from '#/bloc/bloc';

import {
  NotifyMovieMediaStateChanges,
  NotifyTvShowMediaStateChanges,
  type MediaStateChangesEvent,
} from './media_state_changes_event';
import {
  MediaStateChangesMovieChanged,
  MediaStateChangesState,
  MediaStateChangesTvShowChanged,
} from './media_state_changes_state';

/** App-wide: tells open details screens that a title's account state changed. Lives for the run. */
export class MediaStateChangesBloc extends Bloc<MediaStateChangesEvent, MediaStateChangesState> {
  constructor() {
    // The plain base state is neither changed class, so listeners that test with instanceof ignore
    // it.
    super(new MediaStateChangesState());
    this.on(NotifyMovieMediaStateChanges, (event, emit) =>
      emit(new MediaStateChangesMovieChanged(event.mediaId)),
    );
    this.on(NotifyTvShowMediaStateChanges, (event, emit) =>
      emit(new MediaStateChangesTvShowChanged(event.mediaId)),
    );
  }
}
