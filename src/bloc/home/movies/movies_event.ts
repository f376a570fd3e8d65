import type { MoviesList } from '#/models/movies_list';

export abstract class MoviesEvent {}

export class LoadMovies extends MoviesEvent {
  /** A load already on its way (started before the tab was drawn), taken over instead of asking again. */
  constructor(readonly started: Promise<MoviesList[]> | null = null) {
    super();
  }
}
