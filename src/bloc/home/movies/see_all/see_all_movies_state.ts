import type { MoviesList } from '#/models/movies_list';
import { PagedListState } from '#/bloc/paged_list/paged_list_state';

export abstract class SeeAllMoviesState extends PagedListState<MoviesList> {}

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
