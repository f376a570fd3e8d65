import type { TvShowsList } from '#/models/tv_shows_list';
import { BaseRepo } from '#/repositories/base_repo';
import type { LoadMoreRequest } from '#/repositories/home/load_more_request';
import { TvShowUtilsRepo } from './tv_show_utils_repo';

export class SeeAllTvShowsRepo extends BaseRepo {
  async loadMoreTvShows(event: LoadMoreRequest<TvShowsList>): Promise<TvShowsList> {
    const next = await TvShowUtilsRepo.getCategoryTvShows(this.client, event.url);
    return TvShowUtilsRepo.appendPage(event.currentList, next);
  }
}
