import type { HttpClient } from '#/network/main_api';
import { MoviesList } from '#/models/movies_list';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { nextPageOf } from '#/repositories/home/page_fetcher';
import { MovieUtilsRepo } from './movie_utils_repo';
import { moviesTabUrls } from './movies_tab_urls';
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

  /**
   * Popular, in theatres, trending, top rated, upcoming; the five first pages are asked for at once, and
   * with them the upcoming page the refill nearly always needs, so the refill costs no round trip of its
   * own. That page is dropped when the first one keeps enough titles.
   */
  async loadMoviesLists(): Promise<MoviesList[]> {
    const get = (url: string) => MovieUtilsRepo.getCategoryMovies(this.client, url);
    const { firstPages, upcomingSecondPage } = moviesTabUrls();
    const [popularUrl, inTheatresUrl, trendingUrl, topRatedUrl, upcomingUrl] = firstPages;
    const firstLists = Promise.all([
      get(popularUrl),
      get(inTheatresUrl),
      get(trendingUrl),
      get(topRatedUrl),
      get(upcomingUrl),
    ]);
    const secondUpcoming = get(upcomingSecondPage);
    // Its failure only counts when the refill uses it.
    secondUpcoming.catch(() => undefined);
    const [popular, inTheatres, trending, topRated, upcoming] = await firstLists;
    return [popular, inTheatres, trending, topRated, await this.refillUpcoming(upcoming, secondUpcoming)];
  }

  /**
   * Released titles leave the first upcoming page; later pages are appended whole until the strip is full
   * again. The record keeps the last page fetched so that "See all" continues after it.
   */
  private async refillUpcoming(first: MoviesList, secondPage: Promise<MoviesList>): Promise<MoviesList> {
    const { pages } = MovieUtilsRepo;
    let upcoming = new MoviesList({
      page: first.page,
      totalPages: first.totalPages,
      results: withoutReleasedMovies(first.results, this.today()),
    });
    // Page 2 is on its way already; only a third page or later costs a round trip of its own.
    if (upcoming.results.length < UPCOMING_MINIMUM && nextPageOf(upcoming) === 2) {
      const second = await secondPage;
      // A service that does not move on would keep the top-up going.
      if (second.page < 2) return upcoming;
      upcoming = pages.append(upcoming, second);
    }
    return pages.topUp(this.client, upcoming, UPCOMING_MINIMUM, URLS.upComingMovies);
  }
}
