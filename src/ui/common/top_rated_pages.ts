/** The Top Rated block always shows three pages of four rows; a missing position stays an empty row. */
export const TOP_RATED_PAGES = 3;
export const TOP_RATED_ROWS_PER_PAGE = 4;

export type TopRatedPage<T> = readonly (T | undefined)[];

/** Cuts the first twelve items into pages 0–3, 4–7 and 8–11, padding short pages with empty slots. */
export function _getTopRatedItems<T>(items: readonly T[]): TopRatedPage<T>[] {
  return Array.from({ length: TOP_RATED_PAGES }, (_, page) =>
    Array.from({ length: TOP_RATED_ROWS_PER_PAGE }, (_, row) => items[page * TOP_RATED_ROWS_PER_PAGE + row]),
  );
}
