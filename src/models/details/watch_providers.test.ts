/*
 * Checks how watch provider answers become per-region rows of offers, first on their own and then
 * as a part appended to movie details. The tables feed the fixture, or an edited copy of it,
 * through `WatchProviders.fromJson` and compare what `forRegion` returns. Rows are reduced to
 * provider names, so order and duplicates show directly in the expected lists. Values of the wrong
 * type must fail with the path of the offending member.
 */
import { describe, expect, it } from 'vitest';

import movieDetails from '../../../test_fixtures/movie_details.json';
import answer from '../../../test_fixtures/watch_providers.json';
import { JsonFormatError } from '#/models/json_reader';
import { MovieDetailsData } from './movie_details_data';
import { WatchProviders, type RegionWatchProviders } from './watch_providers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fixture is edited freely in the table
type Json = any;

/**
 * Edits a deep copy, because the imported fixture is shared by the rows and a change made in place
 * would leak into the others.
 */
function changed(change: (json: Json) => void): unknown {
  const copy: Json = structuredClone(answer);
  change(copy);
  return copy;
}

/** Each row's provider names, as the section lists them. */
function rows(offers: RegionWatchProviders | null) {
  // Null stays null, so a region without offers cannot be mistaken for one with three empty rows.
  if (offers === null) return null;
  const names = (list: RegionWatchProviders['stream']) => list.map((p) => p.providerName);
  return { stream: names(offers.stream), rent: names(offers.rent), buy: names(offers.buy) };
}

describe('WatchProviders.fromJson', () => {
  it.each([
    {
      name: 'every kind: free and ad-supported offers join the stream row, once per service, by priority',
      json: answer,
      region: 'GB',
      shown: {
        stream: ['Nimbus Stream', 'Popcorn Free', 'Lanterna', 'Tube TV (with ads)'],
        rent: ['Marquee Store', 'Silverframe'],
        buy: ['Marquee Store'],
      },
    },
    {
      name: 'a region with one kind',
      json: answer,
      region: 'US',
      shown: { stream: [], rent: [], buy: ['Marquee Store'] },
    },
    { name: 'a region with a link and no offer', json: answer, region: 'DE', shown: null },
    { name: 'a region the answer does not name', json: answer, region: 'FR', shown: null },
    { name: 'a title nobody offers', json: { id: 1, results: {} }, region: 'GB', shown: null },
    { name: 'an answer without results', json: { id: 1 }, region: 'GB', shown: null },
    {
      name: 'null kinds, a null region and keys that are not region codes',
      json: changed((json) => {
        // With subscriptions and ads null, the stream row is left with the free offers alone.
        json.results.GB.flatrate = null;
        json.results.GB.ads = null;
        // A null region gives no entry; building it would throw, since the record's reader accepts
        // only an object.
        json.results.US = null;
        json.results.gb = json.results.GB;
        // Building this entry would throw, as `link` must be text and `flatrate` a list, so the
        // row passes only while the key is refused before its value is read.
        json.results.XKX = { link: 42, flatrate: 'not read' };
      }),
      region: 'GB',
      shown: { stream: ['Popcorn Free'], rent: ['Marquee Store', 'Silverframe'], buy: ['Marquee Store'] },
    },
    {
      name: 'kinds unknown to the app are skipped',
      json: changed((json) => {
        json.results.GB.cinema = [{ provider_id: 77, provider_name: 'Odd', display_priority: 0 }];
        // An empty list gives an empty row, and the region is still returned because its other
        // rows hold offers.
        json.results.GB.rent = [];
      }),
      region: 'GB',
      shown: {
        stream: ['Nimbus Stream', 'Popcorn Free', 'Lanterna', 'Tube TV (with ads)'],
        rent: [],
        buy: ['Marquee Store'],
      },
    },
  ] satisfies { name: string; json: unknown; region: string; shown: ReturnType<typeof rows> }[])(
    '$name',
    ({ json, region, shown }) => {
      expect(rows(WatchProviders.fromJson(json).forRegion(region))).toEqual(shown);
    },
  );

  it('keeps the region link, a null logo, and a missing priority as last', () => {
    const gb = WatchProviders.fromJson(
      changed((json) => {
        // Without the member the priority becomes `Number.MAX_SAFE_INTEGER`, which moves Nimbus
        // Stream from first in the row to last.
        delete json.results.GB.flatrate[1].display_priority;
      }),
    ).forRegion('GB')!;
    expect(gb.link).toBe('https://www.themoviedb.org/movie/531240-the-glass-meridian/watch?locale=GB');
    expect(gb.stream.map((p) => [p.providerName, p.logoPath])).toEqual([
      ['Popcorn Free', '/pO9iU8yT7rE6wQ5aS4dF3gH2jK1.jpg'],
      ['Lanterna', '/kR4bX7cV2nM9pL0qW3eT6yU1iO5.jpg'],
      ['Tube TV (with ads)', null],
      ['Nimbus Stream', '/a9sD8fG7hJ6kL5zX4cV3bN2mQ1w.jpg'],
    ]);
  });

  it.each([
    {
      change: (json: Json) => (json.results.GB.rent[0].provider_name = null),
      path: '$.results.GB.rent[0].provider_name',
    },
    { change: (json: Json) => (json.results.GB.buy = 'none'), path: '$.results.GB.buy' },
    { change: (json: Json) => (json.results = []), path: '$.results' },
  ])('fails naming $path for a value of the wrong type', ({ change, path }) => {
    // Matches the error's class and its `path` field, so the wording of the message can change
    // without breaking these rows.
    expect(() => WatchProviders.fromJson(changed(change))).toThrow(
      expect.objectContaining({ constructor: JsonFormatError, path }),
    );
  });
});

describe('watch providers appended to the details', () => {
  it.each([
    { name: 'appended', appended: { results: answer.results }, gb: true },
    { name: 'left out', appended: undefined, gb: false },
  ])('reads them when $name', ({ appended, gb }) => {
    const json: Json = structuredClone(movieDetails);
    // The slash is part of one member name, not a nested path. The row that skips this line relies
    // on the movie fixture bringing no GB offers of its own.
    if (appended !== undefined) json['watch/providers'] = appended;
    const movie = MovieDetailsData.fromJson(json);
    expect(movie.watchProviders.forRegion('GB') !== null).toBe(gb);
  });
});
