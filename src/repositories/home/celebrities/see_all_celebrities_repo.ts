/*
 * Extends a people list by one page: the event brings the list so far and the next page's URL, and
 * the result is a new list without repeated ids.
 */
import type { CelebritiesList } from '#/models/celebrities_list';
import { BaseRepo } from '#/repositories/base_repo';
import type { LoadMoreRequest } from '#/repositories/home/page_fetcher';
import { CelebritiesUtilsRepo } from './celebrities_utils_repo';

export class SeeAllCelebritiesRepo extends BaseRepo {
  loadMoreCelebrities(event: LoadMoreRequest<CelebritiesList>): Promise<CelebritiesList> {
    return CelebritiesUtilsRepo.pages.loadMore(this.client, event);
  }
}
