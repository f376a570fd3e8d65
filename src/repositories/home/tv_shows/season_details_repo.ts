import { ApiProvider } from '#/network/api_provider';
import { SeasonDetailsData } from '#/models/details/season_details_data';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class SeasonDetailsRepo extends BaseRepo {
  async loadSeasonDetails(tvShowId: number, seasonNumber: number): Promise<SeasonDetailsData> {
    return SeasonDetailsData.fromJson(
      await ApiProvider.get(this.client, URLS.seasonDetails(tvShowId, seasonNumber)),
    );
  }
}
