import type { CelebritiesList } from '#/models/celebrities_list';

/** Every state carries the list to show. */
export abstract class SeeAllCelebritiesState {
  constructor(readonly currentList: CelebritiesList) {}
}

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
