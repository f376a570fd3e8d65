/*
 * Checks which Information rows a movie or TV show gets, and in what order. Each group starts from
 * a record that fills every row, and its table cases override a few fields, then compare the
 * complete list of titles. A separate test per group looks at the values, since the tables compare
 * titles alone.
 */
import { describe, expect, it } from 'vitest';

import {
  movieInformationRows,
  tvShowInformationRows,
  type MovieInformationSource,
  type TvShowInformationSource,
} from './information_rows';

/**
 * Every field here must yield a row: the cases build on this record, so emptying one would drop
 * its title from each case that doesn't override it.
 */
const full: MovieInformationSource = {
  releaseDate: '05 July 2023',
  originalLanguage: 'Other',
  budget: '$150 Million',
  revenue: '$2847.25 Million',
  productionCompanies: [{ name: 'North Pier' }, { name: 'Lantern Works' }],
};

describe('movieInformationRows', () => {
  // The zero cases use the bare text "0", which is matched exactly: "$0.5" contains a zero yet
  // keeps its row.
  it.each([
    {
      name: 'every row present',
      change: {},
      titles: ['Release Date', 'Language', 'Budget', 'Revenue', 'Production Companies'],
    },
    {
      name: 'a zero budget hides only Budget',
      change: { budget: '0' },
      titles: ['Release Date', 'Language', 'Revenue', 'Production Companies'],
    },
    {
      name: 'a zero revenue hides only Revenue',
      change: { revenue: '0' },
      titles: ['Release Date', 'Language', 'Budget', 'Production Companies'],
    },
    {
      name: 'a formatted $0.5 budget is not zero',
      change: { budget: '$0.5' },
      titles: ['Release Date', 'Language', 'Budget', 'Revenue', 'Production Companies'],
    },
    {
      name: 'no date and no language',
      change: { releaseDate: null, originalLanguage: null },
      titles: ['Budget', 'Revenue', 'Production Companies'],
    },
    {
      name: 'nothing to show',
      change: {
        releaseDate: null,
        originalLanguage: null,
        budget: '0',
        revenue: '0',
        productionCompanies: [],
      },
      titles: [],
    },
  ] satisfies { name: string; change: Partial<MovieInformationSource>; titles: string[] }[])(
    '$name',
    ({ change, titles }) => {
      // The change is spread last so that it wins: with budget "0" replacing "$150 Million", four
      // of the five titles remain. Comparing whole arrays also catches a wrong order or an extra
      // row.
      expect(movieInformationRows({ ...full, ...change }).map((row) => row.title)).toEqual(titles);
    },
  );

  it('lists one line per production company in record order', () => {
    const rows = movieInformationRows(full);
    // The companies row is pushed last, hence the index -1. Without any rows the optional chaining
    // gives undefined, which fails the comparison.
    expect(rows.at(-1)?.values).toEqual(['North Pier', 'Lantern Works']);
  });
});

/**
 * Two creators and two countries make it visible that a list becomes several values in one row,
 * not several rows.
 */
const show: TvShowInformationSource = {
  createdBy: [{ name: 'Ada Byrne' }, { name: 'Lio Marsh' }],
  firstAirDate: '18 December 2023',
  originalLanguage: 'English',
  originCountry: ['FR', 'BE'],
  networks: [{ name: 'VENO TV' }],
  productionCompanies: [{ name: 'North Pier' }],
};

describe('tvShowInformationRows', () => {
  // For a show, an empty date or language hides its row just as null does, so the cases use both
  // forms.
  it.each([
    {
      name: 'every row present',
      change: {},
      titles: [
        'Created by',
        'First Air Date',
        'Language',
        'Country of Origin',
        'Networks',
        'Production Companies',
      ],
    },
    {
      name: 'an empty first air date hides its row',
      change: { firstAirDate: '' },
      titles: ['Created by', 'Language', 'Country of Origin', 'Networks', 'Production Companies'],
    },
    {
      name: 'no date and no language',
      change: { firstAirDate: null, originalLanguage: null },
      titles: ['Created by', 'Country of Origin', 'Networks', 'Production Companies'],
    },
    {
      name: 'the country of origin alone',
      change: {
        createdBy: [],
        firstAirDate: null,
        originalLanguage: '',
        networks: [],
        productionCompanies: [],
      },
      titles: ['Country of Origin'],
    },
    {
      name: 'nothing to show',
      change: {
        createdBy: [],
        firstAirDate: null,
        originalLanguage: null,
        originCountry: [],
        networks: [],
        productionCompanies: [],
      },
      titles: [],
    },
  ] satisfies { name: string; change: Partial<TvShowInformationSource>; titles: string[] }[])(
    '$name',
    ({ change, titles }) => {
      expect(tvShowInformationRows({ ...show, ...change }).map((row) => row.title)).toEqual(titles);
    },
  );

  it('lists one line per creator, country and network, in record order, countries unchanged', () => {
    const rows = tvShowInformationRows(show);
    // One inner array per row, in row order; a single text such as the date is still wrapped in an
    // array of one.
    expect(rows.map((row) => row.values)).toEqual([
      ['Ada Byrne', 'Lio Marsh'],
      ['18 December 2023'],
      ['English'],
      ['FR', 'BE'],
      ['VENO TV'],
      ['North Pier'],
    ]);
  });
});
