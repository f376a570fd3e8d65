import { describe, expect, it } from 'vitest';

import { movieInformationRows, type MovieInformationSource } from './information_rows';

const full: MovieInformationSource = {
  releaseDate: '05 July 2023',
  originalLanguage: 'Other',
  budget: '$150 Million',
  revenue: '$2847.25 Million',
  productionCompanies: [{ name: 'North Pier' }, { name: 'Lantern Works' }],
};

describe('movieInformationRows', () => {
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
      expect(movieInformationRows({ ...full, ...change }).map((row) => row.title)).toEqual(titles);
    },
  );

  it('lists one line per production company in record order', () => {
    const rows = movieInformationRows(full);
    expect(rows.at(-1)?.values).toEqual(['North Pier', 'Lantern Works']);
  });
});
