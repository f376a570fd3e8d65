import type { TvShowDetailsData } from '#/models/details/tv_show_details_data';
import { EqualByFields } from '#/bloc/equatable_value';

/** Also the initial state. States compare by value, so an equal reload does not redraw. */
export class TvShowDetailsState extends EqualByFields {}

export class TvShowDetailsLoading extends TvShowDetailsState {}

export class TvShowDetailsLoaded extends TvShowDetailsState {
  constructor(readonly tvShowDetails: TvShowDetailsData) {
    super();
  }
}

export class TvShowDetailsLoadingError extends TvShowDetailsState {
  constructor(readonly error: unknown) {
    super();
  }
}
