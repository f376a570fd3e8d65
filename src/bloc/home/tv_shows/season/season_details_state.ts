import type { SeasonDetailsData } from '#/models/details/season_details_data';
import { EqualByFields } from '#/bloc/equatable_value';

/** Also the initial state. States compare by value, so an equal reload does not redraw. */
export class SeasonDetailsState extends EqualByFields {}

export class SeasonDetailsLoading extends SeasonDetailsState {}

export class SeasonDetailsLoaded extends SeasonDetailsState {
  constructor(readonly seasonDetails: SeasonDetailsData) {
    super();
  }
}

export class SeasonDetailsLoadingError extends SeasonDetailsState {
  constructor(readonly error: unknown) {
    super();
  }
}
