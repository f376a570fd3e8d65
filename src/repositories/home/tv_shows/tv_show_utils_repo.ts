import { ApiProvider } from '#/network/api_provider';
import type { HttpClient } from '#/network/main_api';
import { TvShowsList } from '#/models/tv_shows_list';
import { appendNewById } from '#/repositories/home/append_page';

/** The page fetcher every TV show list shares. */
export class TvShowUtilsRepo {
  static async getCategoryTvShows(client: HttpClient, url: string): Promise<TvShowsList> {
    const json = await ApiProvider.get(client, url);
    return TvShowUtilsRepo.getCorrectTvShows(TvShowsList.fromJson(json));
  }

  /** An empty page gets a fresh results list of its own, so no two records share one. */
  static getCorrectTvShows(page: TvShowsList): TvShowsList {
    if (page.results.length > 0) return page;
    return new TvShowsList({ page: page.page, totalPages: page.totalPages, results: [] });
  }

  /** The longer list: `next`'s page numbers, the items so far, then those of `next` not yet listed. */
  static appendPage(current: TvShowsList, next: TvShowsList): TvShowsList {
    return new TvShowsList({
      page: next.page,
      totalPages: next.totalPages,
      results: appendNewById(current.results, next.results),
    });
  }
}
