/** A grid column is never narrower than a phone's list row. */
export const MIN_COLUMN_WIDTH = 320;
/** Between two columns, as the list's stylesheet draws it. */
export const COLUMN_GAP = 12;

/** How many columns of at least `MIN_COLUMN_WIDTH` fit `width` CSS pixels; never fewer than one. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.floor((width + COLUMN_GAP) / (MIN_COLUMN_WIDTH + COLUMN_GAP)));
}

/** `items` in rows of `columns`, in reading order; the last row may be short. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
