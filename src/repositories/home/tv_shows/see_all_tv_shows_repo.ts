/*
 * Forwards a load-more request to the page fetcher shared by the TV show lists, adding only this
 * repo's HTTP client.
 */
import type { TvShowsList } from '#/models/tv_shows_list';
import { BaseRepo } from '#/repositories/base_repo';
import type { LoadMoreRequest } from '#/repositories/home/page_fetcher';
import { TvShowUtilsRepo } from './tv_show_utils_repo';

export class SeeAllTvShowsRepo extends BaseRepo {
  loadMoreTvShows(event: LoadMoreRequest<TvShowsList>): Promise<TvShowsList> {
    return TvShowUtilsRepo.pages.loadMore(this.client, event);
  }
}
