import { EqualByFields } from '#/bloc/equatable_value';

export abstract class MovieDetailsEvent extends EqualByFields {}

export class LoadMovieDetails extends MovieDetailsEvent {
  constructor(readonly movieId: number) {
    super();
  }
}
