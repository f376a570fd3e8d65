/*
 * Loads the first page of both halves of a user's watch list. The constructor supplies the URL
 * builders and model class that the inherited loadHalves combines into one result.
 */
import { WatchListModel } from '#/models/account/watch_list_model';
import type { HttpClient } from '#/network/main_api';
import { URLS, type AccountUser } from '#/utils/urls';
import { AccountListRepo } from './account_list_repo';

export class WatchListRepo extends AccountListRepo<WatchListModel> {
  constructor(client: HttpClient) {
    super(client, { movies: URLS.watchListMovies, tvShows: URLS.watchListTvShows, model: WatchListModel });
  }

  loadWatchList(user: AccountUser): Promise<WatchListModel> {
    return this.loadHalves(user);
  }
}
