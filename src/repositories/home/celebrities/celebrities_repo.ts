import type { CelebritiesList } from '#/models/celebrities_list';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { CelebritiesUtilsRepo } from './celebrities_utils_repo';

export const TRENDING_MINIMUM = 12;

/** The two lists of the Celebrities tab. */
export class CelebritiesRepo extends BaseRepo {
  /** Popular and trending, asked for at once; trending is topped up to a full strip from its later pages. */
  async loadCelebritiesLists(): Promise<CelebritiesList[]> {
    const [popular, firstTrending] = await Promise.all([
      CelebritiesUtilsRepo.getCategoryCelebrities(this.client, URLS.popularCelebrities(1)),
      CelebritiesUtilsRepo.getCategoryCelebrities(this.client, URLS.trendingCelebrities(1)),
    ]);
    let trending = firstTrending;
    while (trending.results.length < TRENDING_MINIMUM && trending.page < trending.totalPages) {
      const requested = trending.page + 1;
      const next = await CelebritiesUtilsRepo.getCategoryCelebrities(
        this.client,
        URLS.trendingCelebrities(requested),
      );
      // A service that does not move on would keep this loop going.
      if (next.page < requested) break;
      trending = CelebritiesUtilsRepo.appendPage(trending, next);
    }
    return [popular, trending];
  }
}
