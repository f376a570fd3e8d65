import type { TvShowsList } from '#/models/tv_shows_list';
import { PagedListState } from '#/bloc/paged_list/paged_list_state';

export abstract class SeeAllTvShowsState extends PagedListState<TvShowsList> {}

/** Also the initial state, with the pages the screen already has. */
export class SeeAllTvShowsLoaded extends SeeAllTvShowsState {}

/** The list being extended; the screen keeps showing it. */
export class SeeAllTvShowsLoadingMore extends SeeAllTvShowsState {}

/** The list stays as it was; the next trigger asks for the same page again. */
export class SeeAllTvShowsError extends SeeAllTvShowsState {
  constructor(
    currentList: TvShowsList,
    readonly error: unknown,
  ) {
    super(currentList);
  }
}
