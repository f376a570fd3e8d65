/*
 * Requests one person's details by id through the shared client and parses the answer into the
 * details model; a failed request or parse rejects the returned promise.
 */
import { ApiProvider } from '#/network/api_provider';
import { CelebritiesDetailsData } from '#/models/details/celebrities_details_data';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class CelebritiesDetailsRepo extends BaseRepo {
  async loadCelebritiesDetails(celebrityId: number): Promise<CelebritiesDetailsData> {
    return CelebritiesDetailsData.fromJson(
      await ApiProvider.get(this.client, URLS.celebritiesDetails(celebrityId)),
    );
  }
}
