/*
 * Runs the region helpers on plain values, with no network. Two tables cover reading a device tag,
 * which falls back to US, and checking a stored code, which gives null instead; the last test
 * takes one hand-made answer through parsing, filtering and sorting.
 */
import { describe, expect, it } from 'vitest';

import { WatchRegion, watchRegionName } from './watch_region';
import { deviceWatchRegion, watchRegionOrNull } from './watch_region_code';

describe('deviceWatchRegion', () => {
  it.each([
    { tag: 'en-GB', region: 'GB' },
    { tag: 'en-us', region: 'US' },
    { tag: 'de-AT', region: 'AT' },
    { tag: 'zh-Hant-TW', region: 'TW' },
    { tag: 'pt_BR', region: 'US' },
    { tag: 'fr', region: 'US' },
    { tag: 'es-419', region: 'US' },
    { tag: 'not a tag', region: 'US' },
    { tag: '', region: 'US' },
    { tag: null, region: 'US' },
  ] satisfies { tag: string | null; region: string }[])('reads "$tag" as $region', ({ tag, region }) => {
    // "pt_BR" and "not a tag" make Intl.Locale throw, "fr" has no region, and the "419" of
    // "es-419" fails the two-letter pattern.
    expect(deviceWatchRegion(tag)).toBe(region);
  });
});

describe('watchRegionOrNull', () => {
  it.each([
    { stored: 'GB', region: 'GB' },
    { stored: 'gb', region: null },
    { stored: 'GBR', region: null },
    { stored: '../x', region: null },
    { stored: '', region: null },
    { stored: null, region: null },
  ] satisfies { stored: string | null; region: string | null }[])(
    'keeps "$stored" as $region',
    ({ stored, region }) => {
      // Nothing is upper-cased on this path, so "gb" is refused here although deviceWatchRegion
      // accepts "en-us".
      expect(watchRegionOrNull(stored)).toBe(region);
    },
  );
});

describe('WatchRegion.listFromJson', () => {
  it('sorts by English name, keeps one entry per code, drops what is not a code and fills missing names', () => {
    const regions = WatchRegion.listFromJson({
      results: [
        { iso_3166_1: 'US', english_name: 'United States', native_name: 'United States' },
        { iso_3166_1: 'AT', english_name: 'Austria', native_name: 'Österreich' },
        { iso_3166_1: 'AT', english_name: 'Austria again', native_name: 'Österreich' },
        { iso_3166_1: 'XKX', english_name: 'Kosovo', native_name: 'Kosovo' },
        { iso_3166_1: 'GB', english_name: null, native_name: null },
      ],
    });
    // The first AT entry wins, and a native name equal to the English one becomes null, as for US.
    expect(regions.map((r) => [r.code, r.englishName, r.nativeName])).toEqual([
      ['AT', 'Austria', 'Österreich'],
      ['GB', watchRegionName('GB'), null],
      ['US', 'United States', null],
    ]);
    // Pins the real name, because the GB row above would also pass if both sides fell back to the
    // bare code.
    expect(watchRegionName('GB')).toBe('United Kingdom');
  });
});
