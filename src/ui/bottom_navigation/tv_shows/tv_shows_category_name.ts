import { TvShowsCategories } from '#/repositories/home/tv_shows/tv_shows_categories';

/** Display titles: headers of the Tv Shows tab and titles of the see-all lists. */
export const tvShowsCategoryName: Readonly<Record<TvShowsCategories, string>> = {
  [TvShowsCategories.AiringToday]: 'Airing Today',
  [TvShowsCategories.Trending]: 'Trending',
  [TvShowsCategories.TopRated]: 'Top Rated',
  [TvShowsCategories.Popular]: 'Popular',
  [TvShowsCategories.DetailsRecommended]: 'Recommended',
  [TvShowsCategories.DetailsSimilar]: 'Similar',
};
