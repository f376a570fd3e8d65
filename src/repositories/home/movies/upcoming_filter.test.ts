/*
 * Checks which upcoming movies count as released, first against a fixed today and then against a
 * today worked out from an instant in several time zones. The fixed cases cover the order of year,
 * month and day and the dates that cannot be read. The zone cases change the process's time zone,
 * which is put back after each test so that later ones are not affected.
 */
import { afterEach, describe, expect, it } from 'vitest';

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
    // `Date` counts months from 0, so January goes in as 0 and comes out as 1. At 23:59 on the
    // 31st, a reading in UTC would give 1 February in any zone west of it.
    expect(localDateOf(new Date(2026, 0, 31, 23, 59))).toEqual({ year: 2026, month: 1, day: 31 });
  });

  it('keeps the order of the movies that stay', () => {
    const movies = ['2026-06-20', '2026-01-01', '', '2026-06-15', '2020-02-02'].map((releaseDate, id) => ({
      id,
      releaseDate,
    }));
    // The ids are positions in the list: 1 and 4 are past dates and go, while 2 has no date and 3
    // is today itself, so both stay.
    expect(withoutReleasedMovies(movies, today).map((movie) => movie.id)).toEqual([0, 2, 3]);
  });
});

describe('today in the device time zone', () => {
  const unitTestZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = unitTestZone;
  });

  it('unit tests run far from UTC', () => {
    // In a zone level with UTC, local and UTC readings agree, and a mix-up between them would pass
    // unnoticed.
    expect(new Date(2026, 5, 15).getTimezoneOffset()).not.toBe(0);
  });

  // Three titles released 13, 14 and 15 June 2026; the upcoming strip keeps those released today or later.
  const releases = ['2026-06-13', '2026-06-14', '2026-06-15'].map((releaseDate, id) => ({ id, releaseDate }));

  // The same instant falls on different days: 06:30 UTC on the 15th is 23:30 on the 14th in Los
  // Angeles but 15:30 on the 15th in Tokyo. So the title of the 14th, id 1, is kept in the first
  // and dropped in the second.
  it.each([
    { instant: '2026-06-15T06:30:00Z', zone: 'America/Los_Angeles', today: 14, kept: [1, 2] },
    { instant: '2026-06-15T06:30:00Z', zone: 'Asia/Tokyo', today: 15, kept: [2] },
    { instant: '2026-06-14T20:00:00Z', zone: 'America/Los_Angeles', today: 14, kept: [1, 2] },
    { instant: '2026-06-14T20:00:00Z', zone: 'Asia/Tokyo', today: 15, kept: [2] },
    { instant: '2026-06-14T20:00:00Z', zone: 'UTC', today: 14, kept: [1, 2] },
  ] satisfies { instant: string; zone: string; today: number; kept: number[] }[])(
    'at $instant in $zone today is 2026-06-$today',
    ({ instant, zone, today, kept }) => {
      process.env.TZ = zone;
      // Confirms that the new zone has taken effect in the running process; otherwise the dates
      // below would be read in the old one.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      const local = localDateOf(new Date(instant));
      expect(local).toEqual({ year: 2026, month: 6, day: today });
      expect(withoutReleasedMovies(releases, local).map((movie) => movie.id)).toEqual(kept);
    },
  );
});
