import type { MoviesList } from '#/models/movies_list';
import type { TvShowsList } from '#/models/tv_shows_list';

/** Page 1 of an account list's movies and of its TV shows; either half may be empty. */
export abstract class AccountListModel {
  constructor(
    readonly movies: MoviesList,
    readonly tvShows: TvShowsList,
  ) {}

  get isMovies(): boolean {
    return this.movies.results.length > 0;
  }

  get isTvShows(): boolean {
    return this.tvShows.results.length > 0;
  }
}
