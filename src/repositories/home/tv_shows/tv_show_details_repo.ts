import { ApiProvider } from '#/network/api_provider';
import { TvShowDetailsData } from '#/models/details/tv_show_details_data';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class TvShowDetailsRepo extends BaseRepo {
  /** `response`: the answer to the details request when it was sent ahead; otherwise it is sent now. */
  async loadTvShowDetails(
    tvShowId: number,
    response: Promise<unknown> | null = null,
  ): Promise<TvShowDetailsData> {
    return TvShowDetailsData.fromJson(
      await (response ?? ApiProvider.get(this.client, URLS.tvShowDetails(tvShowId))),
    );
  }
}
