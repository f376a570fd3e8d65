/*
 * Pins down the season's overall rating, including the empty season, and the short date form.
 */
import { describe, expect, it } from 'vitest';

import { _formatDate, overallRating } from './season_summary';

/**
 * Turns pairs of average and vote count into the two fields `overallRating` reads, so `[8, 10]` is
 * an average of 8 from 10 votes.
 */
const episodes = (...pairs: [number, number][]) =>
  pairs.map(([voteAverage, voteCount]) => ({ voteAverage, voteCount }));

describe('overallRating', () => {
  // In the second case (10 + 2) / 2 gives 6, where weighting by votes would give about 2.
  it.each([
    {
      name: 'the plain mean of the averages, unrated episodes counted, and the sum of the counts',
      episodes: episodes([8, 10], [6, 5], [0, 0]),
      rating: { voteAverage: 14 / 3, voteCount: 15 },
    },
    {
      name: 'not weighted by votes',
      episodes: episodes([10, 1], [2, 999]),
      rating: { voteAverage: 6, voteCount: 1000 },
    },
    { name: 'one episode', episodes: episodes([7.25, 4]), rating: { voteAverage: 7.25, voteCount: 4 } },
    { name: 'no episodes, no rating', episodes: [], rating: null },
  ] satisfies { name: string; episodes: ReturnType<typeof episodes>; rating: unknown }[])(
    '$name',
    ({ episodes: list, rating }) => {
      expect(overallRating(list)).toEqual(rating);
    },
  );
});

describe('_formatDate', () => {
  // "May" already has three letters, so the cut leaves it whole.
  it.each([
    { date: '05 July 2023', shown: '05-Jul-2023' },
    { date: '31 December 1999', shown: '31-Dec-1999' },
    { date: '01 May 2020', shown: '01-May-2020' },
  ])('$date shows as $shown', ({ date, shown }) => {
    expect(_formatDate(date)).toBe(shown);
  });
});
