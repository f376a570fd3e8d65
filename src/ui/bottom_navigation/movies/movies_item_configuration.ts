/*
 * Maps a movie category to the fixed sizes of its strip: row, picture, placeholder and texts. Both
 * the movie strips and the movie row of the search overview draw from the object it returns, which
 * also carries the category itself.
 */
import { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import type { StripConfiguration } from '#/ui/common/strip_geometry';

/** The geometry and text of one movie strip. */
export interface MoviesItemConfiguration extends StripConfiguration {
  category: MoviesCategories;
}

// Playing In Theatres is the wide backdrop strip; Popular gets slightly bigger posters than the rest.
export function initializeAllValues(category: MoviesCategories): MoviesItemConfiguration {
  switch (category) {
    case MoviesCategories.Popular:
      return {
        category,
        rowHeight: 220,
        imageWidth: 107,
        imageHeight: 150,
        imageSize: 'w185',
        picture: 'poster',
        placeholderSize: 72,
        titleFontSize: 13,
        titleMaxLines: 2,
        genreFontSize: 11,
      };
    // The backdrop is wider than tall, so the row can be lower: 170 - 122 leaves 48 beside the
    // picture's height for texts, against 220 - 150 = 70 for Popular.
    case MoviesCategories.InTheatres:
      return {
        category,
        rowHeight: 170,
        imageWidth: 209,
        imageHeight: 122,
        imageSize: 'w300',
        picture: 'backdrop',
        placeholderSize: 84,
        titleFontSize: 15,
        titleMaxLines: 1,
        genreFontSize: 12,
      };
    default:
      return {
        category,
        rowHeight: 200,
        imageWidth: 99,
        imageHeight: 139,
        imageSize: 'w185',
        picture: 'poster',
        placeholderSize: 72,
        titleFontSize: 12,
        titleMaxLines: 2,
        genreFontSize: 11,
      };
  }
}
