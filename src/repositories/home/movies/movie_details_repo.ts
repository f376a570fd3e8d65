import { ApiProvider } from '#/network/api_provider';
import { MovieDetailsData } from '#/models/details/movie_details_data';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class MovieDetailsRepo extends BaseRepo {
  async loadMovieDetails(movieId: number): Promise<MovieDetailsData> {
    return MovieDetailsData.fromJson(await ApiProvider.get(this.client, URLS.movieDetails(movieId)));
  }
}
