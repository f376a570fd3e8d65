/*
 * Checks where paging ends and how a short list is topped up. The page arithmetic is tested on
 * lists built directly from page numbers. The top-up tests queue answers for the upcoming path,
 * run the shared movie fetcher against them, and compare both the resulting list and the pages
 * requested.
 */
import { describe, expect, it } from 'vitest';

import { MoviesList } from '#/models/movies_list';
import { movieItem, pageBody, range, startStandinForFile } from '../../../test/standin_for_tests';
import { URLS } from '#/utils/urls';
import { MovieUtilsRepo } from './movies/movie_utils_repo';
import { lastPageOf, nextPageOf } from './page_fetcher';

const ctx = startStandinForFile();
const UPCOMING = '/3/movie/upcoming';
const movies = (ids: number[]) => ids.map((id) => movieItem(id));
/**
 * With the default count of 0 the list has page numbers but no movies, so a top-up from it starts
 * with nothing.
 */
const list = (page: number, totalPages: number, count = 0) =>
  MoviesList.fromJson(pageBody(page, totalPages, movies(range(1, count))));
/**
 * Query values are text, hence '499' and not 499 in the expectations.
 */
const pagesAsked = () => ctx.standin.controls.requests({ pathPrefix: UPCOMING }).map((r) => r.query.page);

describe('the last page of a list', () => {
  it.each([
    { name: 'page 1 of 1 is the last', page: 1, totalPages: 1, last: 1, next: null },
    { name: 'page 1 of 3 goes on to 2', page: 1, totalPages: 3, last: 3, next: 2 },
    { name: 'a list past its total goes no further', page: 4, totalPages: 3, last: 3, next: null },
    { name: 'an empty search (0 pages) goes no further', page: 1, totalPages: 0, last: 0, next: null },
    { name: 'page 499 of 1000 goes on to 500', page: 499, totalPages: 1000, last: 500, next: 500 },
    { name: 'page 500 of 1000 is the last TMDB serves', page: 500, totalPages: 1000, last: 500, next: null },
    { name: 'page 500 of 500 is the last', page: 500, totalPages: 500, last: 500, next: null },
  ] satisfies { name: string; page: number; totalPages: number; last: number; next: number | null }[])(
    '$name',
    ({ page, totalPages, last, next }) => {
      expect(lastPageOf(list(page, totalPages))).toBe(last);
      // Page 4 of 3 gives null because 4 is not below 3; page 499 of 1000 gives 500 because the
      // total is first capped at 500.
      expect(nextPageOf(list(page, totalPages))).toBe(next);
    },
  );
});

describe('PageFetcher.topUp', () => {
  const topUp = (start: MoviesList, minimum = 20) =>
    MovieUtilsRepo.pages.topUp(ctx.client, start, minimum, URLS.upComingMovies);
  // Each body answers one request only, so a test queues as many as it expects the top-up to ask
  // for.
  const serve = (...pages: object[]) => {
    for (const body of pages) ctx.standin.controls.addFault({ path: UPCOMING, status: 200, body, times: 1 });
  };

  it('never asks past page 500, however many pages TMDB names', async () => {
    serve(pageBody(499, 1000, movies([1])), pageBody(500, 1000, movies([2])));
    // Two movies are far below the minimum of 20, so only the page limit can end the loop: 498
    // leads to 499, then 500, then null.
    const topped = await topUp(list(498, 1000, 0));
    expect(pagesAsked()).toEqual(['499', '500']);
    expect([topped.page, topped.results.map((m) => m.id)]).toEqual([500, [1, 2]]);
  });

  it('stops when the service answers an earlier page than asked for', async () => {
    // Page 2 is asked for but the answer says page 1. The loop ends before appending, so the list
    // keeps its own page number and the two movies are left out.
    serve(pageBody(1, 3, movies([1, 2])));
    const topped = await topUp(list(1, 3, 0));
    expect(pagesAsked()).toEqual(['2']);
    expect(topped.page).toBe(1);
  });

  it('asks nothing when the list is full already', async () => {
    const full = list(1, 9, 20);
    // `toBe` compares identity: with 20 items against a minimum of 20 the loop never starts, and
    // the same record comes back, not a copy.
    expect(await topUp(full)).toBe(full);
    expect(pagesAsked()).toEqual([]);
  });
});
