import { ApiProvider } from '#/network/api_provider';
import type { HttpClient } from '#/network/main_api';
import { MoviesList } from '#/models/movies_list';
import { appendNewById } from '#/repositories/home/append_page';

/** The page fetcher every movie list shares: home strips, "See all", search results, account lists. */
export class MovieUtilsRepo {
  static async getCategoryMovies(client: HttpClient, url: string): Promise<MoviesList> {
    const json = await ApiProvider.get(client, url);
    return MovieUtilsRepo.getCorrectMovies(MoviesList.fromJson(json));
  }

  /** An empty page gets a fresh results list of its own, so no two records share one. */
  static getCorrectMovies(page: MoviesList): MoviesList {
    if (page.results.length > 0) return page;
    return new MoviesList({ page: page.page, totalPages: page.totalPages, results: [] });
  }

  /** The longer list: `next`'s page numbers, the items so far, then those of `next` not yet listed. */
  static appendPage(current: MoviesList, next: MoviesList): MoviesList {
    return new MoviesList({
      page: next.page,
      totalPages: next.totalPages,
      results: appendNewById(current.results, next.results),
    });
  }
}
