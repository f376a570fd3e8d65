/*
 * Turns a TV show category and a page number into a list URL, refusing a details category that
 * comes without its show.
 */
import { URLS } from '#/utils/urls';

export enum TvShowsCategories {
  AiringToday,
  Trending,
  TopRated,
  Popular,
  DetailsRecommended,
  DetailsSimilar,
}

/** The list URL behind a category; the two details categories need the TV show they belong to. */
export function tvShowsCategoryUrl(category: TvShowsCategories, page: number, tvShowId?: number): string {
  // There is no default, so under strict null checks a new category without a case fails to
  // compile.
  switch (category) {
    case TvShowsCategories.AiringToday:
      return URLS.airingTodayTvShows(page);
    case TvShowsCategories.Trending:
      return URLS.trendingTvShows(page);
    case TvShowsCategories.TopRated:
      return URLS.topRatedTvShows(page);
    case TvShowsCategories.Popular:
      return URLS.popularTvShows(page);
    case TvShowsCategories.DetailsRecommended:
      return URLS.recommendedTvShows(requireId(tvShowId, category), page);
    case TvShowsCategories.DetailsSimilar:
      return URLS.similarTvShows(requireId(tvShowId, category), page);
  }
}

function requireId(id: number | undefined, category: TvShowsCategories): number {
  // Only undefined is refused; an id of 0 passes. The numeric enum's reverse lookup supplies the
  // name, as in "DetailsSimilar needs a TV show id".
  if (id === undefined) throw new Error(`${TvShowsCategories[category]} needs a TV show id`);
  return id;
}
