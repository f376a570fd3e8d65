/*
 * Checks how a new page is joined to the items already listed: order, overlaps between the pages,
 * repeats inside the new page and an empty start. Items are reduced to bare ids, the only field
 * the join reads.
 */
import { describe, expect, it } from 'vitest';

import { appendNewById } from './append_page';

const items = (...ids: number[]) => ids.map((id) => ({ id }));

describe('appendNewById', () => {
  it.each([
    {
      name: 'disjoint pages keep their order, current first',
      current: [1, 2],
      next: [3, 4],
      ids: [1, 2, 3, 4],
    },
    { name: 'an overlapping first item is skipped', current: [1, 2, 3], next: [3, 4], ids: [1, 2, 3, 4] },
    { name: 'a repeat inside the new page is listed once', current: [1], next: [2, 2, 3], ids: [1, 2, 3] },
    { name: 'a page of repeats adds nothing', current: [1, 2], next: [2, 1], ids: [1, 2] },
    { name: 'an empty current list takes the page', current: [], next: [5, 6], ids: [5, 6] },
  ] satisfies { name: string; current: number[]; next: number[]; ids: number[] }[])(
    '$name',
    ({ current, next, ids }) => {
      const before = items(...current);
      expect(appendNewById(before, items(...next)).map((item) => item.id)).toEqual(ids);
      // The list passed in must stay as it was, because the join builds a new array.
      expect(before.map((item) => item.id)).toEqual(current);
    },
  );
});
