import { describe, expect, it } from 'vitest';

import { gridColumns, gridRows } from './paged_list_grid';

describe('gridColumns', () => {
  it.each([
    // A phone, and anything narrower than two columns and their gap, keeps one column.
    { width: 0, columns: 1 },
    { width: 400, columns: 1 },
    { width: 651, columns: 1 },
    { width: 652, columns: 2 },
    // A tablet beside the rail, a desktop window with and without it.
    { width: 728, columns: 2 },
    { width: 1348, columns: 4 },
    { width: 1428, columns: 4 },
    { width: 1652, columns: 5 },
  ] satisfies { width: number; columns: number }[])(
    '$width px hold $columns columns of at least 320 with 12 between',
    ({ width, columns }) => {
      expect(gridColumns(width)).toBe(columns);
      expect((width - (columns - 1) * 12) / columns).toBeGreaterThanOrEqual(columns === 1 ? 0 : 320);
    },
  );
});

describe('gridRows', () => {
  it.each([
    { count: 0, columns: 3, rows: [] },
    { count: 3, columns: 1, rows: [[0], [1], [2]] },
    { count: 5, columns: 2, rows: [[0, 1], [2, 3], [4]] },
    { count: 4, columns: 4, rows: [[0, 1, 2, 3]] },
  ] satisfies { count: number; columns: number; rows: number[][] }[])(
    '$count entries in rows of $columns, in reading order',
    ({ count, columns, rows }) => {
      expect(gridRows([...Array(count).keys()], columns)).toEqual(rows);
    },
  );
});
