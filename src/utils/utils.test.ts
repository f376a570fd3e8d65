/*
 * Runs one table of id lists through both genre functions, so each row checks the movie and the TV
 * text for the same ids.
 */
import { describe, expect, it } from 'vitest';

import { getMovieGenres, getTvShowsGenres } from './utils';

describe('genre lines', () => {
  // Id 35 is in both tables, 28 in the movie table only and 1 in neither, so [28, 1, 35] gives
  // "Action, Comedy" and "Comedy".
  it.each([
    { name: 'unknown ids are skipped', ids: [28, 1, 35], movie: 'Action, Comedy', tv: 'Comedy' },
    { name: 'each kind has its own table', ids: [10765, 18], movie: 'Drama', tv: 'Sci-Fi & Fantasy, Drama' },
    {
      name: 'the order of the ids is kept',
      ids: [37, 16],
      movie: 'Western, Animation',
      tv: 'Western, Animation',
    },
    { name: 'duplicates stay', ids: [18, 18], movie: 'Drama, Drama', tv: 'Drama, Drama' },
    { name: 'no known id gives the empty text', ids: [1, 2], movie: '', tv: '' },
    { name: 'an empty list gives the empty text', ids: [], movie: '', tv: '' },
    {
      name: 'names with their own punctuation',
      ids: [878, 10770, 10759, 10768],
      movie: 'Science Fiction, TV Movie',
      tv: 'Action & Adventure, War & Politics',
    },
  ] satisfies { name: string; ids: number[]; movie: string; tv: string }[])('$name', ({ ids, movie, tv }) => {
    // A failed movie check ends the row, so its TV text is not compared then.
    expect(getMovieGenres(ids)).toBe(movie);
    expect(getTvShowsGenres(ids)).toBe(tv);
  });
});
