/*
 * Checks the paging for 0, 5, 12 and 20 items; the last case shows that items past the twelfth are
 * dropped.
 */
import { describe, expect, it } from 'vitest';

import { _getTopRatedItems } from './top_rated_pages';

describe('_getTopRatedItems', () => {
  it.each([
    { count: 0, pages: [[], [], []] },
    { count: 5, pages: [[0, 1, 2, 3], [4], []] },
    {
      count: 12,
      pages: [
        [0, 1, 2, 3],
        [4, 5, 6, 7],
        [8, 9, 10, 11],
      ],
    },
    {
      count: 20,
      pages: [
        [0, 1, 2, 3],
        [4, 5, 6, 7],
        [8, 9, 10, 11],
      ],
    },
  ] satisfies { count: number; pages: number[][] }[])(
    '$count titles give three pages of four rows, empty where no movie is',
    ({ count, pages }) => {
      const items = Array.from({ length: count }, (_, i) => i);
      // Reading positions 0 to 3 of a short page gives undefined past its end, so [4] becomes 4
      // followed by three undefined slots.
      const padded = pages.map((page) => [0, 1, 2, 3].map((row) => page[row]));
      expect(_getTopRatedItems(items)).toEqual(padded);
    },
  );
});
