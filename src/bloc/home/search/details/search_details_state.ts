/*
 * One class per stage of a details search, all extending `SearchDetailsState` so the bloc can emit
 * any of them.
 */
import type { SearchDetailsModel } from '#/repositories/home/search/search_details_model';

/** Also the initial state. */
export class SearchDetailsState {}

export class SearchDetailsLoading extends SearchDetailsState {}

/**
 * At least one kind has results here; a model without any becomes `SearchDetailsEmpty`.
 */
export class SearchDetailsLoaded extends SearchDetailsState {
  constructor(readonly searchDetails: SearchDetailsModel) {
    super();
  }
}

/** No result of any kind. */
export class SearchDetailsEmpty extends SearchDetailsState {}

export class SearchDetailsLoadingError extends SearchDetailsState {
  constructor(readonly error: unknown) {
    super();
  }
}
