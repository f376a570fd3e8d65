import { describe, expect, it } from 'vitest';

import { isReleasedBeforeToday, localDateOf, withoutReleasedMovies } from './upcoming_filter';

const today = { year: 2026, month: 6, day: 15 };

describe('isReleasedBeforeToday', () => {
  it.each([
    { releaseDate: '2026-06-15', before: false, why: 'today stays' },
    { releaseDate: '2026-06-14', before: true, why: 'yesterday goes' },
    { releaseDate: '2026-05-30', before: true, why: 'an earlier month with a later day goes' },
    { releaseDate: '2027-01-01', before: false, why: 'a later year with a smaller month stays' },
    { releaseDate: '2025-12-31', before: true, why: 'an earlier year with a larger month goes' },
    { releaseDate: '2026-07-01', before: false, why: 'a later month with a smaller day stays' },
    { releaseDate: '', before: false, why: 'an empty date stays' },
    { releaseDate: null, before: false, why: 'a missing date stays' },
    { releaseDate: '2026-6-1', before: false, why: 'a date that is not yyyy-mm-dd stays' },
    { releaseDate: 'soon', before: false, why: 'a text that is no date stays' },
  ] satisfies { releaseDate: string | null; before: boolean; why: string }[])(
    '$why ($releaseDate)',
    ({ releaseDate, before }) => {
      expect(isReleasedBeforeToday(releaseDate, today)).toBe(before);
    },
  );

  it('reads today in the local calendar', () => {
    expect(localDateOf(new Date(2026, 0, 31, 23, 59))).toEqual({ year: 2026, month: 1, day: 31 });
  });

  it('keeps the order of the movies that stay', () => {
    const movies = ['2026-06-20', '2026-01-01', '', '2026-06-15', '2020-02-02'].map((releaseDate, id) => ({
      id,
      releaseDate,
    }));
    expect(withoutReleasedMovies(movies, today).map((movie) => movie.id)).toEqual([0, 2, 3]);
  });
});
