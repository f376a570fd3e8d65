import type { SeasonDetailsData } from '#/models/details/season_details_data';
import { EquatableValue } from '#/bloc/equatable_value';

/** Also the initial state. States compare by value, so an equal reload does not redraw. */
export class SeasonDetailsState extends EquatableValue {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class SeasonDetailsLoading extends SeasonDetailsState {}

export class SeasonDetailsLoaded extends SeasonDetailsState {
  constructor(readonly seasonDetails: SeasonDetailsData) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.seasonDetails];
  }
}

export class SeasonDetailsLoadingError extends SeasonDetailsState {
  constructor(readonly error: unknown) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.error];
  }
}
