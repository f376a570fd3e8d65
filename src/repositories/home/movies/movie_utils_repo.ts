import { MoviesList } from '#/models/movies_list';
import { PageFetcher } from '#/repositories/home/page_fetcher';

/** The page fetcher every movie list shares: home strips, "See all", search results, account lists. */
export class MovieUtilsRepo {
  static readonly pages = new PageFetcher(MoviesList);
  static readonly getCategoryMovies = MovieUtilsRepo.pages.fetch;
  static readonly getCorrectMovies = MovieUtilsRepo.pages.correct;
}
