import { ApiProvider } from '#/network/api_provider';
import { CelebritiesDetailsData } from '#/models/details/celebrities_details_data';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class CelebritiesDetailsRepo extends BaseRepo {
  /** `response`: the request a tap already sent for this person, taken over. */
  async loadCelebritiesDetails(
    celebrityId: number,
    response: Promise<unknown> | null = null,
  ): Promise<CelebritiesDetailsData> {
    return CelebritiesDetailsData.fromJson(
      await (response ?? ApiProvider.get(this.client, URLS.celebritiesDetails(celebrityId))),
    );
  }
}
