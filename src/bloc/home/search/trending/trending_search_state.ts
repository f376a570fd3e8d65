/** Also the initial state. */
export class TrendingSearchState {}

export class TrendingSearchesLoading extends TrendingSearchState {}

export class TrendingSearchesLoaded extends TrendingSearchState {
  constructor(readonly suggestions: readonly string[]) {
    super();
  }
}

export class TrendingSearchesLoadingError extends TrendingSearchState {
  /**
   * Typed unknown because a rejected promise can carry a value of any type; narrow it before
   * reading fields.
   */
  constructor(readonly error: unknown) {
    super();
  }
}
