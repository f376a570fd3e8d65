import type { MoviesList } from '#/models/movies_list';

/** Every state carries the list to show. */
export abstract class SeeAllMoviesState {
  constructor(readonly currentList: MoviesList) {}
}

/** Also the initial state, with the pages the screen already has. */
export class SeeAllMoviesLoaded extends SeeAllMoviesState {}

/** The list being extended; the screen keeps showing it. */
export class SeeAllMoviesLoadingMore extends SeeAllMoviesState {}

/** The list stays as it was; the next trigger asks for the same page again. */
export class SeeAllMoviesError extends SeeAllMoviesState {
  constructor(
    currentList: MoviesList,
    readonly error: unknown,
  ) {
    super(currentList);
  }
}
