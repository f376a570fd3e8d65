import type { CelebritiesList } from '#/models/celebrities_list';
import { PagedListState } from '#/bloc/paged_list/paged_list_state';

export abstract class SeeAllCelebritiesState extends PagedListState<CelebritiesList> {}

/** Also the initial state, with the pages the screen already has. */
export class SeeAllCelebritiesLoaded extends SeeAllCelebritiesState {}

/** The list being extended; the screen keeps showing it. */
export class SeeAllCelebritiesLoadingMore extends SeeAllCelebritiesState {}

/** The list stays as it was; the next trigger asks for the same page again. */
export class SeeAllCelebritiesError extends SeeAllCelebritiesState {
  constructor(
    currentList: CelebritiesList,
    readonly error: unknown,
  ) {
    super(currentList);
  }
}
