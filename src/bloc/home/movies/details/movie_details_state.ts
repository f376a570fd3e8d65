import type { MovieDetailsData } from '#/models/details/movie_details_data';
import { EqualByFields } from '#/bloc/equatable_value';

/** Also the initial state. States compare by value, so an equal reload does not redraw. */
export class MovieDetailsState extends EqualByFields {}

export class MovieDetailsLoading extends MovieDetailsState {}

export class MovieDetailsLoaded extends MovieDetailsState {
  constructor(readonly movieDetails: MovieDetailsData) {
    super();
  }
}

export class MovieDetailsLoadingError extends MovieDetailsState {
  constructor(readonly error: unknown) {
    super();
  }
}
