import type { RatedModel } from '#/models/account/rated_model';

/** Also the initial state. */
export class RatedState {}

export class RatedLoading extends RatedState {}

/** One half may be empty. */
export class RatedLoaded extends RatedState {
  constructor(readonly rated: RatedModel) {
    super();
  }
}

/** Neither movies nor TV shows. */
export class RatedEmpty extends RatedState {}

export class RatedLoadingError extends RatedState {
  constructor(readonly error: unknown) {
    super();
  }
}
