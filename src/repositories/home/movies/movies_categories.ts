/*
 * Names the movie lists and turns each, with a page number, into its request URL. The two details
 * lists also depend on one movie, so their id is checked before the URL is built.
 */
import { URLS } from '#/utils/urls';

export enum MoviesCategories {
  Popular,
  InTheatres,
  Trending,
  TopRated,
  Upcoming,
  DetailsRecommended,
  DetailsSimilar,
}

/** The list URL behind a category; the two details categories need the movie they belong to. */
export function moviesCategoryUrl(category: MoviesCategories, page: number, movieId?: number): string {
  // There is no default: under strict null checks, a new member without its own case is a compile
  // error.
  switch (category) {
    case MoviesCategories.Popular:
      return URLS.popularMovies(page);
    case MoviesCategories.InTheatres:
      return URLS.inTheatresMovies(page);
    case MoviesCategories.Trending:
      return URLS.trendingMovies(page);
    case MoviesCategories.TopRated:
      return URLS.topRatedMovies(page);
    case MoviesCategories.Upcoming:
      return URLS.upComingMovies(page);
    case MoviesCategories.DetailsRecommended:
      return URLS.recommendedMovies(requireId(movieId, category), page);
    case MoviesCategories.DetailsSimilar:
      return URLS.similarMovies(requireId(movieId, category), page);
  }
}

/**
 * Only undefined is refused, so an id of 0 passes. Indexing the numeric enum by its value gives
 * the member's name, as in 'DetailsSimilar needs a movie id'.
 */
function requireId(id: number | undefined, category: MoviesCategories): number {
  if (id === undefined) throw new Error(`${MoviesCategories[category]} needs a movie id`);
  return id;
}
