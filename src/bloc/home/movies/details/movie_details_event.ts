import { EquatableValue } from '#/bloc/equatable_value';

export abstract class MovieDetailsEvent extends EquatableValue {}

export class LoadMovieDetails extends MovieDetailsEvent {
  constructor(readonly movieId: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.movieId];
  }
}
