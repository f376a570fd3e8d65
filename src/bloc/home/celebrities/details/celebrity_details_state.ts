import type { CelebritiesDetailsData } from '#/models/details/celebrities_details_data';
import { EquatableValue } from '#/bloc/equatable_value';

/** Also the initial state. States compare by value, so an equal reload does not redraw. */
export class CelebrityDetailsState extends EquatableValue {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CelebrityDetailsLoading extends CelebrityDetailsState {}

export class CelebrityDetailsLoaded extends CelebrityDetailsState {
  constructor(readonly celebrityDetails: CelebritiesDetailsData) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.celebrityDetails];
  }
}

export class CelebrityDetailsLoadingError extends CelebrityDetailsState {
  constructor(readonly error: unknown) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.error];
  }
}
