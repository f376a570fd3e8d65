/*
 * Extends a movie list by the page at the event's URL, returning a new list in which ids already
 * listed are not repeated.
 */
import type { MoviesList } from '#/models/movies_list';
import { BaseRepo } from '#/repositories/base_repo';
import type { LoadMoreRequest } from '#/repositories/home/page_fetcher';
import { MovieUtilsRepo } from './movie_utils_repo';

export class SeeAllMoviesRepo extends BaseRepo {
  loadMoreMovies(event: LoadMoreRequest<MoviesList>): Promise<MoviesList> {
    return MovieUtilsRepo.pages.loadMore(this.client, event);
  }
}
