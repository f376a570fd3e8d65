import { ApiProvider } from '#/network/api_provider';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { readSuggestions } from './suggestions';

/** Multi-search: the suggestion texts for what is typed. */
export class SearchRepo extends BaseRepo {
  async search(query: string): Promise<string[]> {
    return readSuggestions(await ApiProvider.get(this.client, URLS.search(query)));
  }
}
