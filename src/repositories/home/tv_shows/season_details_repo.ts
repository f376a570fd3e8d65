import { ApiProvider } from '#/network/api_provider';
import { SeasonDetailsData } from '#/models/details/season_details_data';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class SeasonDetailsRepo extends BaseRepo {
  /** `response`: the answer to the season request when it was sent ahead; otherwise it is sent now. */
  async loadSeasonDetails(
    tvShowId: number,
    seasonNumber: number,
    response: Promise<unknown> | null = null,
  ): Promise<SeasonDetailsData> {
    return SeasonDetailsData.fromJson(
      await (response ?? ApiProvider.get(this.client, URLS.seasonDetails(tvShowId, seasonNumber))),
    );
  }
}
