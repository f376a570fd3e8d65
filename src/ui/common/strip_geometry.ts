import type { ImageSize } from '#/utils/urls';

/** The geometry and text of one strip; lengths in CSS pixels. */
export interface StripConfiguration {
  rowHeight: number;
  imageWidth: number;
  imageHeight: number;
  imageSize: ImageSize;
  picture: 'poster' | 'backdrop';
  placeholderSize: number;
  titleFontSize: number;
  titleMaxLines: number;
  genreFontSize: number;
}

/** A strip shows at most this many titles, whatever the page holds. */
export const MAX_STRIP_ITEMS = 20;

// The list's side inset and the gap between items, as its stylesheet draws them.
const STRIP_INSET = 12;
const ITEM_GAP = 20;

/** How many items of a strip a screen `viewportWidth` wide shows before it is scrolled, the last in part. */
export function itemsInView(config: StripConfiguration, viewportWidth: number): number {
  return Math.max(1, Math.ceil((viewportWidth - STRIP_INSET) / (config.imageWidth + ITEM_GAP)));
}

/** The picture path a strip draws for a title: its backdrop or its poster, as the strip shows. */
export function stripPicturePath(
  config: StripConfiguration,
  item: { posterPath: string | null; backdropPath: string | null },
): string | null {
  return config.picture === 'backdrop' ? item.backdropPath : item.posterPath;
}
