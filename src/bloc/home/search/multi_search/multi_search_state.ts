/** Also the initial state. */
export class MultiSearchState {}

export class MultiSearchLoading extends MultiSearchState {}

/**
 * Emitted for the latest text only; older answers are dropped.
 */
export class MultiSearchLoaded extends MultiSearchState {
  constructor(readonly suggestions: readonly string[]) {
    super();
  }
}

/**
 * Held back as well when a newer search has begun since.
 */
export class MultiSearchLoadingError extends MultiSearchState {
  constructor(readonly error: unknown) {
    super();
  }
}
