import { ApiProvider } from '#/network/api_provider';
import { WatchRegion } from '#/models/watch_region';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class WatchRegionsRepo extends BaseRepo {
  /** `response`: the answer to the regions request when it was sent ahead; otherwise it is sent now. */
  async loadWatchRegions(response: Promise<unknown> | null = null): Promise<WatchRegion[]> {
    return WatchRegion.listFromJson(
      await (response ?? ApiProvider.get(this.client, URLS.watchProviderRegions())),
    );
  }
}
