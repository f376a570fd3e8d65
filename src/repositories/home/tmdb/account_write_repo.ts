import { mediaTypePath, type MediaType } from '#/models/media_type';
import type { HttpClient } from '#/network/main_api';
import { ApiProvider } from '#/network/api_provider';
import { BaseRepo } from '#/repositories/base_repo';
import { checkAccountWrite } from './account_write_status';

const JSON_HEADERS: Readonly<Record<string, string>> = { 'content-type': 'application/json' };

/** Changes the signed-in user's account about titles of one media type; a refused change fails. */
export abstract class AccountWriteRepo extends BaseRepo {
  constructor(
    client: HttpClient,
    protected readonly mediaType: MediaType,
  ) {
    super(client);
  }

  /** Sets or clears the title's mark on one account list. */
  protected markTitle(url: string, list: 'favorite' | 'watchlist', value: boolean, mediaId: number) {
    return this.post(url, { media_type: mediaTypePath(this.mediaType), media_id: mediaId, [list]: value });
  }

  protected async post(url: string, body: object): Promise<void> {
    checkAccountWrite(await ApiProvider.post({ ...JSON_HEADERS }, this.client, JSON.stringify(body), url));
  }

  protected async delete(url: string): Promise<void> {
    checkAccountWrite(await ApiProvider.delete(this.client, { ...JSON_HEADERS }, url));
  }
}
