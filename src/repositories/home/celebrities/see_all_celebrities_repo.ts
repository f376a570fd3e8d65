import type { CelebritiesList } from '#/models/celebrities_list';
import { BaseRepo } from '#/repositories/base_repo';
import type { LoadMoreRequest } from '#/repositories/home/load_more_request';
import { CelebritiesUtilsRepo } from './celebrities_utils_repo';

export class SeeAllCelebritiesRepo extends BaseRepo {
  async loadMoreCelebrities(event: LoadMoreRequest<CelebritiesList>): Promise<CelebritiesList> {
    const next = await CelebritiesUtilsRepo.getCategoryCelebrities(this.client, event.url);
    return CelebritiesUtilsRepo.appendPage(event.currentList, next);
  }
}
