import type { MoviesList } from '#/models/movies_list';
import { moviesCategoryUrl, type MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { nextPageOf } from '#/repositories/home/page_fetcher';

/** The next page to ask for, or null once the list holds its last page. */
export function nextPageUrl(list: MoviesList, category: MoviesCategories, movieId?: number): string | null {
  const page = nextPageOf(list);
  return page === null ? null : moviesCategoryUrl(category, page, movieId);
}
