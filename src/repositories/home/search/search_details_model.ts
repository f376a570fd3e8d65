/*
 * Keeps one query's three result lists together and tells, from the length of each list's loaded
 * results, which kinds have something to show.
 */
import type { CelebritiesList } from '#/models/celebrities_list';
import type { MoviesList } from '#/models/movies_list';
import type { TvShowsList } from '#/models/tv_shows_list';

/** The first result page of each kind for one query. */
export class SearchDetailsModel {
  constructor(
    readonly movies: MoviesList,
    readonly tvShows: TvShowsList,
    readonly celebrities: CelebritiesList,
  ) {}

  get isMovies(): boolean {
    return this.movies.results.length > 0;
  }

  get isTvShows(): boolean {
    return this.tvShows.results.length > 0;
  }

  get isCelebrities(): boolean {
    return this.celebrities.results.length > 0;
  }

  /**
   * One empty kind is enough for false: 3 movies, 2 shows and 0 people give false.
   */
  get isAll(): boolean {
    return this.isMovies && this.isTvShows && this.isCelebrities;
  }
}
