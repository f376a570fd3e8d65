/*
 * Checks which address a movie list asks for next, or that it asks for none, over a table of page
 * positions and categories. Each row builds a list at a given page, hands it to nextPageUrl with a
 * category and sometimes a movie id, and compares the answer with the expected text. The checks
 * compare strings alone, so no server has to answer.
 */
import { describe, expect, it } from 'vitest';

import { MoviesList } from '#/models/movies_list';
import { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { configureUrls } from '#/utils/urls';

import { nextPageUrl } from './see_all_movies_urls';

// Runs at module load, before any row is tested, so the built addresses have a known base and key.
// The expected texts repeat this key: change both together.
configureUrls({ apiBaseUrl: 'http://127.0.0.1:1/3/', apiKey: '0123456789abcdef0123456789abcdef' });

/**
 * The results stay empty because the rows vary only page and total: list(499, 1000) expects page
 * 500, while list(500, 1000) expects null.
 */
const list = (page: number, totalPages: number) => new MoviesList({ page, totalPages, results: [] });

describe('nextPageUrl', () => {
  it.each([
    { name: 'page 1 of 1 is the last', list: list(1, 1), category: MoviesCategories.Popular, url: null },
    {
      name: 'a list past its total never asks',
      list: list(4, 3),
      category: MoviesCategories.Upcoming,
      url: null,
    },
    {
      name: 'page 500 is the last TMDB serves, whatever the total says',
      list: list(500, 1000),
      category: MoviesCategories.Popular,
      url: null,
    },
    {
      name: 'page 499 of 1000 goes on to 500',
      list: list(499, 1000),
      category: MoviesCategories.TopRated,
      url: '/3/movie/top_rated?api_key=0123456789abcdef0123456789abcdef&language=en-US&page=500',
    },
    {
      name: 'Upcoming continues after the page the tab already used',
      list: list(2, 9),
      category: MoviesCategories.Upcoming,
      url: '/3/movie/upcoming?api_key=0123456789abcdef0123456789abcdef&language=en-US&page=3&region=US',
    },
    {
      name: 'Recommended pages with its movie id',
      list: list(1, 4),
      category: MoviesCategories.DetailsRecommended,
      movieId: 77,
      url: '/3/movie/77/recommendations?api_key=0123456789abcdef0123456789abcdef&language=en-US&page=2',
    },
    {
      name: 'Similar pages with its movie id',
      list: list(3, 4),
      category: MoviesCategories.DetailsSimilar,
      movieId: 77,
      url: '/3/movie/77/similar?api_key=0123456789abcdef0123456789abcdef&language=en-US&page=4',
    },
  ] satisfies {
    name: string;
    list: MoviesList;
    category: MoviesCategories;
    movieId?: number;
    url: string | null;
  }[])('$name', ({ list, category, movieId, url }) => {
    const next = nextPageUrl(list, category, movieId);
    // null is passed through because it has no replace method; otherwise the host is cut off,
    // leaving text that starts with /3/ as in the rows.
    expect(next === null ? null : next.replace('http://127.0.0.1:1', '')).toBe(url);
  });
});
