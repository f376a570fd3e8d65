import { ApiProvider } from '#/network/api_provider';
import type { HttpClient } from '#/network/main_api';
import { CelebritiesList } from '#/models/celebrities_list';
import { appendNewById } from '#/repositories/home/append_page';

/** The page fetcher every people list shares. */
export class CelebritiesUtilsRepo {
  static async getCategoryCelebrities(client: HttpClient, url: string): Promise<CelebritiesList> {
    const json = await ApiProvider.get(client, url);
    return CelebritiesUtilsRepo.getCorrectedCelebrities(CelebritiesList.fromJson(json));
  }

  /** An empty page gets a fresh results list of its own, so no two records share one. */
  static getCorrectedCelebrities(page: CelebritiesList): CelebritiesList {
    if (page.results.length > 0) return page;
    return new CelebritiesList({ page: page.page, totalPages: page.totalPages, results: [] });
  }

  /** The longer list: `next`'s page numbers, the items so far, then those of `next` not yet listed. */
  static appendPage(current: CelebritiesList, next: CelebritiesList): CelebritiesList {
    return new CelebritiesList({
      page: next.page,
      totalPages: next.totalPages,
      results: appendNewById(current.results, next.results),
    });
  }
}
