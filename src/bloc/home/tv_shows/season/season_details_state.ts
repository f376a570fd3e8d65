import type { SeasonDetailsData, SeasonShow } from '#/models/details/season_details_data';
import { EqualByFields } from '#/bloc/equatable_value';

/** Also the initial state. States compare by value, so an equal reload does not redraw. */
export class SeasonDetailsState extends EqualByFields {}

export class SeasonDetailsLoading extends SeasonDetailsState {}

export class SeasonDetailsLoaded extends SeasonDetailsState {
  /** `show`: the show loaded with the season, for a page opened by its address; null otherwise. */
  constructor(
    readonly seasonDetails: SeasonDetailsData,
    readonly show: SeasonShow | null = null,
  ) {
    super();
  }
}

export class SeasonDetailsLoadingError extends SeasonDetailsState {
  constructor(readonly error: unknown) {
    super();
  }
}
