import { ApiProvider } from '#/network/api_provider';
import { TvShowDetailsData } from '#/models/details/tv_show_details_data';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

export class TvShowDetailsRepo extends BaseRepo {
  async loadTvShowDetails(tvShowId: number): Promise<TvShowDetailsData> {
    return TvShowDetailsData.fromJson(await ApiProvider.get(this.client, URLS.tvShowDetails(tvShowId)));
  }
}
