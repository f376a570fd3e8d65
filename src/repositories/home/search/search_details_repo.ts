/*
 * Sends one query to the movie, TV and person searches in parallel and packs the answers into a
 * single model. Each request goes through the fetcher of its kind, using this repo's client.
 */
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { CelebritiesUtilsRepo } from '#/repositories/home/celebrities/celebrities_utils_repo';
import { MovieUtilsRepo } from '#/repositories/home/movies/movie_utils_repo';
import { TvShowUtilsRepo } from '#/repositories/home/tv_shows/tv_show_utils_repo';
import { SearchDetailsModel } from './search_details_model';

export class SearchDetailsRepo extends BaseRepo {
  /** Page 1 of the movie, TV and person searches, asked for at once; any failure fails the whole. */
  async loadSearchDetails(query: string): Promise<SearchDetailsModel> {
    // Promise.all keeps the order of the array, not of arrival, so calls and names must stay in
    // step.
    const [movies, tvShows, celebrities] = await Promise.all([
      MovieUtilsRepo.getCategoryMovies(this.client, URLS.searchMovies(query, 1)),
      TvShowUtilsRepo.getCategoryTvShows(this.client, URLS.searchTvShows(query, 1)),
      CelebritiesUtilsRepo.getCategoryCelebrities(this.client, URLS.searchCelebritiest(query, 1)),
    ]);
    return new SearchDetailsModel(movies, tvShows, celebrities);
  }
}
