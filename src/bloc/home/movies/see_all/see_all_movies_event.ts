import type { MoviesList } from '#/models/movies_list';

export abstract class SeeAllMoviesEvent {}

export class LoadMoreSeeAllMovies extends SeeAllMoviesEvent {
  constructor(
    /** The list the next page is appended to. */
    readonly currentList: MoviesList,
    /** The complete URL of the next page. */
    readonly url: string,
  ) {
    super();
  }
}
