/*
 * Sets or removes a user's rating of one title. Both requests use the same URL and differ in HTTP
 * method and body; a refused change rejects the returned promise.
 */
import { URLS, type AccountUser } from '#/utils/urls';
import { AccountWriteRepo } from './account_write_repo';

export class RateMediaRepo extends AccountWriteRepo {
  /** `rating` is a whole number from 1 to 10. */
  rateMedia(mediaId: number, rating: number, user: AccountUser): Promise<void> {
    return this.post(URLS.mediaRate(mediaId, this.mediaType, user), { value: rating });
  }

  deleteMediaRating(mediaId: number, user: AccountUser): Promise<void> {
    return this.delete(URLS.mediaRate(mediaId, this.mediaType, user));
  }
}
