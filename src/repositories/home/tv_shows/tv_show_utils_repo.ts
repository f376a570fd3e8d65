import { TvShowsList } from '#/models/tv_shows_list';
import { PageFetcher } from '#/repositories/home/page_fetcher';

/** The page fetcher every TV show list shares. */
export class TvShowUtilsRepo {
  static readonly pages = new PageFetcher(TvShowsList);
  static readonly getCategoryTvShows = TvShowUtilsRepo.pages.fetch;
  static readonly getCorrectTvShows = TvShowUtilsRepo.pages.correct;
}
