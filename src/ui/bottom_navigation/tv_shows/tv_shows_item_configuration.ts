import { TvShowsCategories } from '#/repositories/home/tv_shows/tv_shows_categories';
import type { StripConfiguration } from '#/ui/common/strip_geometry';

/** The geometry and text of one TV strip. */
export interface TvShowsItemConfiguration extends StripConfiguration {
  category: TvShowsCategories;
}

/** The categories drawn as strips; Top Rated has a block of its own. */
export type TvShowsStripCategory =
  TvShowsCategories.AiringToday | TvShowsCategories.Trending | TvShowsCategories.Popular;

// Airing Today is the wide backdrop strip; Popular gets slightly bigger posters than Trending.
export function _initializeAllValues(category: TvShowsStripCategory): TvShowsItemConfiguration {
  switch (category) {
    case TvShowsCategories.AiringToday:
      return {
        category,
        rowHeight: 170,
        imageWidth: 209,
        imageHeight: 122,
        imageSize: 'w300',
        picture: 'backdrop',
        placeholderSize: 72,
        titleFontSize: 15,
        titleMaxLines: 1,
        genreFontSize: 12,
      };
    case TvShowsCategories.Trending:
      return {
        category,
        rowHeight: 200,
        imageWidth: 99,
        imageHeight: 139,
        imageSize: 'w185',
        picture: 'poster',
        placeholderSize: 60,
        titleFontSize: 12,
        titleMaxLines: 2,
        genreFontSize: 11,
      };
    case TvShowsCategories.Popular:
      return {
        category,
        rowHeight: 220,
        imageWidth: 107,
        imageHeight: 150,
        imageSize: 'w185',
        picture: 'poster',
        placeholderSize: 60,
        titleFontSize: 12,
        titleMaxLines: 2,
        genreFontSize: 11,
      };
  }
}
