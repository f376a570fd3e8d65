import type { MoviesList } from '#/models/movies_list';
import { BaseRepo } from '#/repositories/base_repo';
import type { LoadMoreRequest } from '#/repositories/home/load_more_request';
import { MovieUtilsRepo } from './movie_utils_repo';

export class SeeAllMoviesRepo extends BaseRepo {
  async loadMoreMovies(event: LoadMoreRequest<MoviesList>): Promise<MoviesList> {
    const next = await MovieUtilsRepo.getCategoryMovies(this.client, event.url);
    return MovieUtilsRepo.appendPage(event.currentList, next);
  }
}
