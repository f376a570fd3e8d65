import type { MoviesList } from '#/models/movies_list';

/** Also the initial state. */
export class MoviesState {}

export class MoviesLoading extends MoviesState {}

export class MoviesLoaded extends MoviesState {
  /** Popular, in theatres, trending, top rated, upcoming. */
  constructor(readonly lists: readonly MoviesList[]) {
    super();
  }
}

export class MoviesLoadingError extends MoviesState {
  constructor(readonly error: unknown) {
    super();
  }
}
