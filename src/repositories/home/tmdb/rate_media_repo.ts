import type { MediaType } from '#/models/media_type';
import type { HttpClient } from '#/network/main_api';
import { ApiProvider } from '#/network/api_provider';
import { URLS, type AccountUser } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { checkAccountWrite } from './account_write_status';

export class RateMediaRepo extends BaseRepo {
  private readonly headers: Readonly<Record<string, string>> = { 'content-type': 'application/json' };

  constructor(
    client: HttpClient,
    private readonly mediaType: MediaType,
  ) {
    super(client);
  }

  /** `rating` is a whole number from 1 to 10. */
  async rateMedia(mediaId: number, rating: number, user: AccountUser): Promise<void> {
    const url = URLS.mediaRate(mediaId, this.mediaType, user);
    const answer = await ApiProvider.post(
      { ...this.headers },
      this.client,
      JSON.stringify({ value: rating }),
      url,
    );
    checkAccountWrite(answer);
  }

  async deleteMediaRating(mediaId: number, user: AccountUser): Promise<void> {
    const url = URLS.mediaRate(mediaId, this.mediaType, user);
    checkAccountWrite(await ApiProvider.delete(this.client, { ...this.headers }, url));
  }
}
