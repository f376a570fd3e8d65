/*
 * Checks the order and the filtering of the region rows against a small fixed list, comparing
 * codes only, and then the names given to a region missing from that list.
 */
import { describe, expect, it } from 'vitest';

import { WatchRegion } from '#/models/watch_region';

import { regionRows } from './watch_region_rows';

/**
 * Built by the model's own JSON parser, so the rows have the same shape as in the app. IS is left
 * out on purpose for the cases that need an unlisted region.
 */
const regions = WatchRegion.listFromJson({
  results: [
    { iso_3166_1: 'AT', english_name: 'Austria', native_name: 'Österreich' },
    { iso_3166_1: 'DE', english_name: 'Germany', native_name: 'Deutschland' },
    { iso_3166_1: 'GB', english_name: 'United Kingdom', native_name: 'United Kingdom' },
    { iso_3166_1: 'US', english_name: 'United States', native_name: 'United States' },
  ],
});

describe('regionRows', () => {
  // The current region moves to the front before the search filters: with US current, "united"
  // runs over US, AT, DE, GB and leaves US, GB.
  it.each([
    { name: 'the current region comes first', current: 'GB', query: '', codes: ['GB', 'AT', 'DE', 'US'] },
    { name: 'none chosen yet', current: null, query: '', codes: ['AT', 'DE', 'GB', 'US'] },
    {
      name: 'a current region TMDB does not list is still a row',
      current: 'IS',
      query: '',
      codes: ['IS', 'AT', 'DE', 'GB', 'US'],
    },
    {
      name: 'a search finds the own name, without accents',
      current: 'US',
      query: 'osterreich',
      codes: ['AT'],
    },
    { name: 'a search finds the code, in any case', current: 'US', query: ' de ', codes: ['DE'] },
    { name: 'a search keeps the list order', current: 'US', query: 'united', codes: ['US', 'GB'] },
    { name: 'a search that finds nothing', current: 'US', query: 'atlantis', codes: [] },
  ] satisfies { name: string; current: string | null; query: string; codes: string[] }[])(
    '$name',
    ({ current, query, codes }) => {
      // `toEqual` on the codes checks the order as well as the content.
      expect(regionRows(regions, current, query).map((region) => region.code)).toEqual(codes);
    },
  );

  it('names a region TMDB does not list by the platform', () => {
    // Index 0 is enough, since the current region leads the rows.
    expect(regionRows(regions, 'IS', '')[0]).toMatchObject({ englishName: 'Iceland', nativeName: null });
  });
});
