/** Also the initial state. */
export class RateMediaState {}

export class RateMediaLoading extends RateMediaState {}

/**
 * Paired with AddRatingRateMedia in the bloc; the rating itself is not carried, only that it was
 * written.
 */
export class RateMediaRated extends RateMediaState {}

export class RateMediaUnRated extends RateMediaState {}

export class RateMediaError extends RateMediaState {
  constructor(readonly error: unknown) {
    super();
  }
}
