import { ApiProvider } from '#/network/api_provider';
import { MovieDetailsData } from '#/models/details/movie_details_data';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class MovieDetailsRepo extends BaseRepo {
  /** `response`: the answer to the details request when it was sent ahead; otherwise it is sent now. */
  async loadMovieDetails(
    movieId: number,
    response: Promise<unknown> | null = null,
  ): Promise<MovieDetailsData> {
    return MovieDetailsData.fromJson(
      await (response ?? ApiProvider.get(this.client, URLS.movieDetails(movieId))),
    );
  }
}
