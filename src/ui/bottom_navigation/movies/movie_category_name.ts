import { MoviesCategories } from '#/repositories/home/movies/movies_categories';

/** Display titles: headers of the Movies tab and titles of the see-all lists. */
export const movieCategoryName: Readonly<Record<MoviesCategories, string>> = {
  [MoviesCategories.Popular]: 'Popular',
  [MoviesCategories.InTheatres]: 'Playing In Theatres',
  [MoviesCategories.Trending]: 'Trending',
  [MoviesCategories.TopRated]: 'Top Rated',
  [MoviesCategories.Upcoming]: 'Upcoming',
  [MoviesCategories.DetailsRecommended]: 'Recommended',
  [MoviesCategories.DetailsSimilar]: 'Similar',
};
