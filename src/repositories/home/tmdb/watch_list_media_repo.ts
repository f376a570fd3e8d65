import { URLS, type AccountUser } from '#/utils/urls';
import { AccountWriteRepo } from './account_write_repo';

export class WatchListMediaRepo extends AccountWriteRepo {
  /** `watchlist` true adds the title, false removes it. */
  addOrRemoveFromWatchList(watchlist: boolean, mediaId: number, user: AccountUser): Promise<void> {
    return this.markTitle(URLS.mediaWatchList(user), 'watchlist', watchlist, mediaId);
  }
}
