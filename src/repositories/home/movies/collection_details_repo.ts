import { ApiProvider } from '#/network/api_provider';
import { CollectionDetailsData } from '#/models/details/collection_details_data';
import { debugLog } from '#/utils/logger/logger';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class CollectionDetailsRepo extends BaseRepo {
  async loadCollectionDetails(collectionId: number): Promise<CollectionDetailsData> {
    try {
      return CollectionDetailsData.fromJson(
        await ApiProvider.get(this.client, URLS.collectionDetails(collectionId)),
      );
    } catch (error) {
      debugLog(error);
      throw error;
    }
  }
}
