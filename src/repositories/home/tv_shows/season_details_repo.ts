import { ApiProvider } from '#/network/api_provider';
import { SeasonDetailsData, SeasonShow } from '#/models/details/season_details_data';
import { debugLog } from '#/utils/logger/logger';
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

  /**
   * The show of a season opened by its address, which names only the ids. Its name and pictures only dress
   * the season, so a failure leaves them out instead of failing the page.
   */
  async loadSeasonShow(
    tvShowId: number,
    response: Promise<unknown> | null = null,
  ): Promise<SeasonShow | null> {
    try {
      return SeasonShow.fromJson(
        await (response ?? ApiProvider.get(this.client, URLS.tvShowOutline(tvShowId))),
      );
    } catch (error) {
      debugLog(error);
      return null;
    }
  }
}
