/*
 * Pins each list category to the TMDB path it requests, for movies, TV shows and people. The URLs
 * are only built and parsed, so nothing is sent. The categories that belong to one title are also
 * tried without its id, which must throw.
 */
import { describe, expect, it } from 'vitest';

import {
  CelebrityCategories,
  celebrityCategoryUrl,
} from '#/repositories/home/celebrities/celebrity_categories';
import { MoviesCategories, moviesCategoryUrl } from '#/repositories/home/movies/movies_categories';
import { TvShowsCategories, tvShowsCategoryUrl } from '#/repositories/home/tv_shows/tv_shows_categories';

/**
 * Drops the query and all up to the last '/3/', so '/3/movie/popular' becomes 'movie/popular'. The
 * match is greedy: a title id of 3 would be cut away too, as '/3/movie/3/similar' would leave only
 * 'similar'.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/^.*\/3\//, '');

describe('category requests', () => {
  // The categories are numeric enum members, so the titles show numbers: `InTheatres` reads as
  // 'movies 1 asks for movie/now_playing'.
  it.each([
    { category: MoviesCategories.Popular, path: 'movie/popular' },
    { category: MoviesCategories.InTheatres, path: 'movie/now_playing' },
    { category: MoviesCategories.Trending, path: 'trending/movie/day' },
    { category: MoviesCategories.TopRated, path: 'movie/top_rated' },
    { category: MoviesCategories.Upcoming, path: 'movie/upcoming' },
    { category: MoviesCategories.DetailsRecommended, path: 'movie/42/recommendations' },
    { category: MoviesCategories.DetailsSimilar, path: 'movie/42/similar' },
  ] satisfies { category: MoviesCategories; path: string }[])(
    'movies $category asks for $path',
    ({ category, path }) => {
      // Page 3 and id 42 differ, so swapping the two arguments would show in the path or in the
      // page parameter. Categories that need no id ignore the 42.
      const url = moviesCategoryUrl(category, 3, 42);
      expect(pathOf(url)).toBe(path);
      expect(new URL(url).searchParams.get('page')).toBe('3');
    },
  );

  it.each([
    { category: TvShowsCategories.AiringToday, path: 'tv/airing_today' },
    { category: TvShowsCategories.Trending, path: 'trending/tv/day' },
    { category: TvShowsCategories.TopRated, path: 'tv/top_rated' },
    { category: TvShowsCategories.Popular, path: 'tv/popular' },
    { category: TvShowsCategories.DetailsRecommended, path: 'tv/7/recommendations' },
    { category: TvShowsCategories.DetailsSimilar, path: 'tv/7/similar' },
  ] satisfies { category: TvShowsCategories; path: string }[])(
    'TV $category asks for $path',
    ({ category, path }) => {
      expect(pathOf(tvShowsCategoryUrl(category, 1, 7))).toBe(path);
    },
  );

  it.each([
    { category: CelebrityCategories.Popular, path: 'person/popular' },
    { category: CelebrityCategories.Trending, path: 'trending/person/day' },
  ] satisfies { category: CelebrityCategories; path: string }[])(
    'people $category asks for $path',
    ({ category, path }) => {
      expect(pathOf(celebrityCategoryUrl(category, 2))).toBe(path);
    },
  );

  it('a details category without its title fails instead of asking for a wrong list', () => {
    // The error is thrown while the URL is being built, not through a promise, so the call is
    // wrapped in a function for `toThrow` to catch it.
    expect(() => moviesCategoryUrl(MoviesCategories.DetailsSimilar, 1)).toThrow('needs a movie id');
    expect(() => tvShowsCategoryUrl(TvShowsCategories.DetailsRecommended, 1)).toThrow('needs a TV show id');
  });
});
