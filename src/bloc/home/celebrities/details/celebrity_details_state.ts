import type { CelebritiesDetailsData } from '#/models/details/celebrities_details_data';
import { EqualByFields } from '#/bloc/equatable_value';

/** Also the initial state. States compare by value, so an equal reload does not redraw. */
export class CelebrityDetailsState extends EqualByFields {}

export class CelebrityDetailsLoading extends CelebrityDetailsState {}

export class CelebrityDetailsLoaded extends CelebrityDetailsState {
  constructor(readonly celebrityDetails: CelebritiesDetailsData) {
    super();
  }
}

export class CelebrityDetailsLoadingError extends CelebrityDetailsState {
  constructor(readonly error: unknown) {
    super();
  }
}
