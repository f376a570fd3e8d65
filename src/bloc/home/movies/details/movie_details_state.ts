import type { MovieDetailsData } from '#/models/details/movie_details_data';
import { EquatableValue } from '#/bloc/equatable_value';

/** Also the initial state. States compare by value, so an equal reload does not redraw. */
export class MovieDetailsState extends EquatableValue {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class MovieDetailsLoading extends MovieDetailsState {}

export class MovieDetailsLoaded extends MovieDetailsState {
  constructor(readonly movieDetails: MovieDetailsData) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.movieDetails];
  }
}

export class MovieDetailsLoadingError extends MovieDetailsState {
  constructor(readonly error: unknown) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.error];
  }
}
