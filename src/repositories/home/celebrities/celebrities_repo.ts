import type { CelebritiesList } from '#/models/celebrities_list';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { CelebritiesUtilsRepo } from './celebrities_utils_repo';

export const TRENDING_MINIMUM = 12;

/** The two lists of the Celebrities tab. */
export class CelebritiesRepo extends BaseRepo {
  /** Popular and trending, asked for at once; trending is topped up to a full strip from its later pages. */
  async loadCelebritiesLists(): Promise<CelebritiesList[]> {
    const { pages } = CelebritiesUtilsRepo;
    const [popular, trending] = await Promise.all([
      pages.fetch(this.client, URLS.popularCelebrities(1)),
      pages.fetch(this.client, URLS.trendingCelebrities(1)),
    ]);
    return [popular, await pages.topUp(this.client, trending, TRENDING_MINIMUM, URLS.trendingCelebrities)];
  }
}
