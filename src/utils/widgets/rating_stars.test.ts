/*
 * Checks how a rating and a vote count become a row of five stars. Fixed rows cover ordinary
 * ratings, a second table covers values off the scale together with their clamped number, and a
 * property test extends both rules to generated numbers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { clampRating, ratingStars, type Star } from './rating_stars';

/**
 * Builds an expected row: full stars first, then the optional half, then empty ones up to five.
 * `stars(0, true)` is one half and four empty.
 */
const stars = (full: number, half: boolean): Star[] => {
  const row: Star[] = Array.from({ length: full }, () => 'full');
  if (half) row.push('half');
  while (row.length < 5) row.push('empty');
  return row.slice(0, 5);
};

describe('ratingStars', () => {
  // The half star does not follow the fraction: 8.0 gives 8 / 2 = 4 full stars and still a half.
  // At 10 the half would be a sixth star and is cut off.
  it.each([
    { rating: 7.3, votes: 120, stars: ['full', 'full', 'full', 'half', 'empty'] },
    { rating: 8.0, votes: 40, stars: ['full', 'full', 'full', 'full', 'half'] },
    { rating: 10.0, votes: 2, stars: ['full', 'full', 'full', 'full', 'full'] },
    { rating: 0, votes: 0, stars: ['empty', 'empty', 'empty', 'empty', 'empty'] },
    { rating: 0, votes: 3, stars: ['half', 'empty', 'empty', 'empty', 'empty'] },
    { rating: 1.9, votes: 1234, stars: ['half', 'empty', 'empty', 'empty', 'empty'] },
    { rating: 9.99, votes: 7, stars: ['full', 'full', 'full', 'full', 'half'] },
  ] satisfies { rating: number; votes: number; stars: Star[] }[])(
    'rating $rating with $votes votes',
    ({ rating, votes, stars }) => {
      expect(ratingStars(rating, votes)).toEqual(stars);
    },
  );

  // Out of TMDB's scale: 1e21 and Infinity once built rating/2 stars and threw, 1e9 froze the page.
  it.each([
    { rating: 1e21, votes: 5, drawn: 10, stars: stars(5, false) },
    { rating: 1e9, votes: 5, drawn: 10, stars: stars(5, false) },
    { rating: 10.5, votes: 5, drawn: 10, stars: stars(5, false) },
    { rating: Number.MAX_VALUE, votes: 5, drawn: 10, stars: stars(5, false) },
    { rating: Number.POSITIVE_INFINITY, votes: 5, drawn: 0, stars: stars(0, true) },
    { rating: Number.POSITIVE_INFINITY, votes: 0, drawn: 0, stars: stars(0, false) },
    { rating: Number.NEGATIVE_INFINITY, votes: 5, drawn: 0, stars: stars(0, true) },
    { rating: Number.NaN, votes: 0, drawn: 0, stars: stars(0, false) },
    { rating: -3, votes: 0, drawn: 0, stars: stars(0, false) },
    { rating: -1e21, votes: 2, drawn: 0, stars: stars(0, true) },
  ] satisfies { rating: number; votes: number; drawn: number; stars: Star[] }[])(
    'rating $rating is drawn as $drawn',
    ({ rating, votes, drawn, stars }) => {
      // Infinity reads as 0 while 1e21 is pinned to 10; with 5 votes that 0 still draws a half
      // star.
      expect(clampRating(rating)).toBe(drawn);
      expect(ratingStars(rating, votes)).toEqual(stars);
    },
  );

  it('any number gives five stars, the same as its drawn value', () => {
    // By default `fc.double()` also produces NaN and both infinities, so the non-finite branch is
    // covered too.
    fc.assert(
      fc.property(fc.double(), fc.integer({ min: 0 }), (rating, votes) => {
        const drawn = clampRating(rating);
        expect(drawn).toBeGreaterThanOrEqual(0);
        expect(drawn).toBeLessThanOrEqual(10);
        expect(ratingStars(rating, votes)).toHaveLength(5);
        // Holds because clamping an already clamped value changes nothing.
        expect(ratingStars(rating, votes)).toEqual(ratingStars(drawn, votes));
      }),
    );
  });
});
