import type { MoviesList } from '#/models/movies_list';
import { moviesCategoryUrl, type MoviesCategories } from '#/repositories/home/movies/movies_categories';

/** The next page to ask for, or null once the list holds its last page. */
export function nextPageUrl(list: MoviesList, category: MoviesCategories, movieId?: number): string | null {
  if (list.page >= list.totalPages) return null;
  return moviesCategoryUrl(category, list.page + 1, movieId);
}
