import type { TvShowDetailsData } from '#/models/details/tv_show_details_data';
import { EquatableValue } from '#/bloc/equatable_value';

/** Also the initial state. States compare by value, so an equal reload does not redraw. */
export class TvShowDetailsState extends EquatableValue {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TvShowDetailsLoading extends TvShowDetailsState {}

export class TvShowDetailsLoaded extends TvShowDetailsState {
  constructor(readonly tvShowDetails: TvShowDetailsData) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.tvShowDetails];
  }
}

export class TvShowDetailsLoadingError extends TvShowDetailsState {
  constructor(readonly error: unknown) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.error];
  }
}
