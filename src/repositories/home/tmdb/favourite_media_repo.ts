import { mediaTypePath, type MediaType } from '#/models/media_type';
import type { HttpClient } from '#/network/main_api';
import { ApiProvider } from '#/network/api_provider';
import { URLS, type AccountUser } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { checkAccountWrite } from './account_write_status';

export class FavouriteMediaRepo extends BaseRepo {
  constructor(
    client: HttpClient,
    private readonly mediaType: MediaType,
  ) {
    super(client);
  }

  /** `favorite` true marks the title, false unmarks it. */
  async markorUnMarkFavourite(favorite: boolean, mediaId: number, user: AccountUser): Promise<void> {
    const body = JSON.stringify({ media_type: mediaTypePath(this.mediaType), media_id: mediaId, favorite });
    const headers = { 'content-type': 'application/json' };
    checkAccountWrite(await ApiProvider.post(headers, this.client, body, URLS.mediaFavourite(user)));
  }
}
