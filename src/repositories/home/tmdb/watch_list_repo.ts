import { WatchListModel } from '#/models/account/watch_list_model';
import { URLS, type AccountUser } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { loadAccountListHalves } from './account_list_repo';

export class WatchListRepo extends BaseRepo {
  async loadWatchList(user: AccountUser): Promise<WatchListModel> {
    const [movies, tvShows] = await loadAccountListHalves(this.client, user, {
      movies: (u, page) => URLS.watchListMovies(u, page),
      tvShows: (u, page) => URLS.watchListTvShows(u, page),
    });
    return new WatchListModel(movies, tvShows);
  }
}
