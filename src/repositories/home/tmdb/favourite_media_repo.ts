import { URLS, type AccountUser } from '#/utils/urls';
import { AccountWriteRepo } from './account_write_repo';

export class FavouriteMediaRepo extends AccountWriteRepo {
  /** `favorite` true marks the title, false unmarks it. */
  markorUnMarkFavourite(favorite: boolean, mediaId: number, user: AccountUser): Promise<void> {
    return this.markTitle(URLS.mediaFavourite(user), 'favorite', favorite, mediaId);
  }
}
