import type { MediaStateModel } from '#/models/account/media_state_model';

/** Nothing asked yet; also the base of the others. */
export class MediaStateState {}

export class MediaStateLoading extends MediaStateState {}

export class MediaStateLoaded extends MediaStateState {
  constructor(readonly mediaState: MediaStateModel) {
    super();
  }
}

/** The details screen offers a retry, or a new sign-in when the session has ended. */
export class MediaStateError extends MediaStateState {
  constructor(readonly error: unknown) {
    super();
  }
}
