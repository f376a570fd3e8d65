import type { HttpClient } from '#/network/main_api';
import { MoviesList } from '#/models/movies_list';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { MovieUtilsRepo } from './movie_utils_repo';
import { localDateOf, withoutReleasedMovies, type LocalDate } from './upcoming_filter';

export const UPCOMING_MINIMUM = 20;

/** The five strips of the Movies tab. */
export class MoviesRepo extends BaseRepo {
  constructor(
    client: HttpClient,
    private readonly today: () => LocalDate = () => localDateOf(new Date()),
  ) {
    super(client);
  }

  /** Popular, in theatres, trending, top rated, upcoming; the five first pages are asked for at once. */
  async loadMoviesLists(): Promise<MoviesList[]> {
    const get = (url: string) => MovieUtilsRepo.getCategoryMovies(this.client, url);
    const [popular, inTheatres, trending, topRated, upcoming] = await Promise.all([
      get(URLS.popularMovies(1)),
      get(URLS.inTheatresMovies(1)),
      get(URLS.trendingMovies(1)),
      get(URLS.topRatedMovies(1)),
      get(URLS.upComingMovies(1)),
    ]);
    return [popular, inTheatres, trending, topRated, await this.refillUpcoming(upcoming)];
  }

  /**
   * Released titles leave the first upcoming page; later pages are appended whole until the strip is full
   * again. The record keeps the last page fetched so that "See all" continues after it.
   */
  private async refillUpcoming(first: MoviesList): Promise<MoviesList> {
    const upcoming = new MoviesList({
      page: first.page,
      totalPages: first.totalPages,
      results: withoutReleasedMovies(first.results, this.today()),
    });
    return MovieUtilsRepo.pages.topUp(this.client, upcoming, UPCOMING_MINIMUM, URLS.upComingMovies);
  }
}
