/*
 * Checks the order, the search and the filled-in row of a choice list, with four regions turned
 * into rows by the `regionChoice` the region page also uses. A table of cases compares the row
 * keys in order, and a last test looks at one whole row.
 */
import { describe, expect, it } from 'vitest';

import { WatchRegion } from '#/models/watch_region';

import { regionChoice, regionPlaceholder } from '#/ui/bottom_navigation/tmdb/watch_region/watch_region_rows';
import { choiceRows } from './choice_rows';

/**
 * The cases count on this order and on IS being absent. With US current, "united" gives US, then
 * GB: the current row leads and the others stay as listed here.
 */
const regions = WatchRegion.listFromJson({
  results: [
    { iso_3166_1: 'AT', english_name: 'Austria', native_name: 'Österreich' },
    { iso_3166_1: 'DE', english_name: 'Germany', native_name: 'Deutschland' },
    { iso_3166_1: 'GB', english_name: 'United Kingdom', native_name: 'United Kingdom' },
    { iso_3166_1: 'US', english_name: 'United States', native_name: 'United States' },
  ],
}).map(regionChoice);

describe('choiceRows', () => {
  it.each([
    { name: 'the current choice comes first', current: 'GB', query: '', keys: ['GB', 'AT', 'DE', 'US'] },
    { name: 'none chosen yet', current: null, query: '', keys: ['AT', 'DE', 'GB', 'US'] },
    {
      name: 'a current choice the list lacks is still a row',
      current: 'IS',
      query: '',
      keys: ['IS', 'AT', 'DE', 'GB', 'US'],
    },
    {
      name: 'a search finds the second line, without accents',
      current: 'US',
      query: 'osterreich',
      keys: ['AT'],
    },
    { name: 'a search finds the key, in any case', current: 'US', query: ' de ', keys: ['DE'] },
    { name: 'a search keeps the list order', current: 'US', query: 'united', keys: ['US', 'GB'] },
    { name: 'a search that finds nothing', current: 'US', query: 'atlantis', keys: [] },
  ] satisfies { name: string; current: string | null; query: string; keys: string[] }[])(
    '$name',
    ({ current, query, keys }) => {
      // Order and length both count in this comparison. The empty result for "atlantis" shows that
      // a search drops the current choice too.
      expect(choiceRows(regions, current, query, regionPlaceholder).map((row) => row.key)).toEqual(keys);
    },
  );

  // Iceland is nowhere in the list above, so the name can only come through `regionPlaceholder`.
  it('names a region TMDB does not list by the platform', () => {
    expect(choiceRows(regions, 'IS', '', regionPlaceholder)[0]).toEqual({
      key: 'IS',
      name: 'Iceland',
      detail: null,
    });
  });
});
