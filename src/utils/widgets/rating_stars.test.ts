import { describe, expect, it } from 'vitest';

import { ratingStars, type Star } from './rating_stars';

describe('ratingStars', () => {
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
});
