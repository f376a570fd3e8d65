import { MediaStateModel } from '#/models/account/media_state_model';
import { ApiProvider } from '#/network/api_provider';
import { BaseRepo } from '#/repositories/base_repo';

export class MediaStateRepo extends BaseRepo {
  /** `url` is the complete account-states URL the details screen built. */
  async checkMediaStates(url: string): Promise<MediaStateModel> {
    return MediaStateModel.fromJson(await ApiProvider.get(this.client, url));
  }
}
