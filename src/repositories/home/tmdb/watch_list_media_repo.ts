import { mediaTypePath, type MediaType } from '#/models/media_type';
import type { HttpClient } from '#/network/main_api';
import { ApiProvider } from '#/network/api_provider';
import { URLS, type AccountUser } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { checkAccountWrite } from './account_write_status';

export class WatchListMediaRepo extends BaseRepo {
  private readonly headers: Readonly<Record<string, string>> = { 'content-type': 'application/json' };

  constructor(
    client: HttpClient,
    private readonly mediaType: MediaType,
  ) {
    super(client);
  }

  /** `watchlist` true adds the title, false removes it. */
  async addOrRemoveFromWatchList(watchlist: boolean, mediaId: number, user: AccountUser): Promise<void> {
    const body = JSON.stringify({ media_type: mediaTypePath(this.mediaType), media_id: mediaId, watchlist });
    checkAccountWrite(
      await ApiProvider.post({ ...this.headers }, this.client, body, URLS.mediaWatchList(user)),
    );
  }
}
