import { ApiProvider } from '#/network/api_provider';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { readSuggestions } from './suggestions';

/** What the Search tab offers before anything is typed. */
export class TrendingSearchRepo extends BaseRepo {
  async loadTrendingSearches(): Promise<string[]> {
    return readSuggestions(await ApiProvider.get(this.client, URLS.trendingSearches()));
  }
}
