import { ApiProvider } from '#/network/api_provider';
import { CollectionDetailsData } from '#/models/details/collection_details_data';
import { debugLog } from '#/utils/logger/logger';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class CollectionDetailsRepo extends BaseRepo {
  /** `response`: the answer to the collection request when it was sent ahead; otherwise it is sent now. */
  async loadCollectionDetails(
    collectionId: number,
    response: Promise<unknown> | null = null,
  ): Promise<CollectionDetailsData> {
    try {
      return CollectionDetailsData.fromJson(
        await (response ?? ApiProvider.get(this.client, URLS.collectionDetails(collectionId))),
      );
    } catch (error) {
      debugLog(error);
      throw error;
    }
  }
}
