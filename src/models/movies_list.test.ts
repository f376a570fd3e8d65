/*
 * Checks that service pages of movies, TV shows and people become list records, and how far a page
 * may deviate before it is refused. Whole fixtures are read first, then the tables make one change
 * to a copy and parse it again. Tolerated deviations must give a fallback or converted value in
 * the first result. Others must throw with the path of the bad member, since one bad item fails
 * the whole page.
 */
import { describe, expect, it } from 'vitest';

import moviesPage from '../../test_fixtures/movies_page.json';
import peoplePage from '../../test_fixtures/people_page.json';
import tvShowsPage from '../../test_fixtures/tv_shows_page.json';
import { CelebritiesList } from './celebrities_list';
import { JsonFormatError } from './json_reader';
import { MoviesList } from './movies_list';
import { TvShowsList } from './tv_shows_list';

type Json = Record<string, unknown>;

/** A copy of a fixture with one change made to it. */
function changed(fixture: object, change: (json: Json & { results: Json[] }) => void): unknown {
  // The fixtures are imported once and used by many rows, so each change is made on a deep copy.
  const copy = structuredClone(fixture) as Json & { results: Json[] };
  // Whatever the callback returns is ignored, which lets rows pass a bare `delete` or assignment
  // expression.
  change(copy);
  return copy;
}

describe('page records from service pages', () => {
  it('reads a movies page', () => {
    const list = MoviesList.fromJson(moviesPage);
    expect(list.page).toBe(2);
    expect(list.totalPages).toBe(48);
    // Also fixes the order: results stay in the sequence the service sent.
    expect(list.results.map((m) => m.id)).toEqual([912649, 1184918, 5021]);
    expect(list.results[0]).toMatchObject({
      title: 'The Glass Meridian',
      genreIds: [28, 878, 12],
      posterPath: '/3vYhQn8XcRw2LpJt6mUaZo1sEkB.jpg',
      backdropPath: '/kQ2mPbW7ox9ZfLw3eV1rJc5aNyT.jpg',
      voteCount: 1382,
      voteAverage: 7.214,
      releaseDate: '2026-10-22',
    });
    // Whole averages come as integers; null pictures stay none for the placeholder.
    expect(list.results[1]).toMatchObject({
      posterPath: null,
      backdropPath: null,
      voteAverage: 0,
      releaseDate: '',
    });
    // The JSON integer 10 is accepted as an average, with no fraction required.
    expect(list.results[2]?.voteAverage).toBe(10);
  });

  it('reads a TV shows page', () => {
    const list = TvShowsList.fromJson(tvShowsPage);
    expect(list).toMatchObject({ page: 1, totalPages: 7 });
    expect(list.results[0]).toMatchObject({
      id: 84958,
      name: 'Harbour Lights',
      genreIds: [10765, 18],
      voteAverage: 8.1,
    });
    expect(list.results[1]).toMatchObject({ name: 'Night Talk', posterPath: null, voteCount: 0 });
  });

  it('reads a people page', () => {
    const list = CelebritiesList.fromJson(peoplePage);
    expect(list).toMatchObject({ page: 1, totalPages: 500 });
    expect(list.results[0]).toMatchObject({
      id: 1245,
      name: 'Maren Castellanos',
      knownForDepartment: 'Acting',
      profilePath: '/hJ2kL4zX6cV8bN0mQ2wE4rT6yU8.jpg',
    });
    expect(list.results[1]).toMatchObject({ knownForDepartment: '', profilePath: null });
  });

  // The parsers are handed over detached from their classes, so a `fromJson` that relied on `this`
  // would break here.
  it.each([
    { kind: 'movies', parse: MoviesList.fromJson },
    { kind: 'TV shows', parse: TvShowsList.fromJson },
    { kind: 'people', parse: CelebritiesList.fromJson },
  ])('an empty $kind page is an empty list', ({ parse }) => {
    // Zero total pages is a valid count and must not be refused.
    expect(parse({ page: 1, results: [], total_pages: 0, total_results: 0 }).results).toEqual([]);
  });

  it.each([
    {
      name: 'text vote values',
      page: moviesPage,
      parse: MoviesList.fromJson,
      // Vote values may arrive as text: "12" passes the integer pattern and becomes 12, and "7"
      // becomes the number 7.
      change: (j) => Object.assign(j.results[0]!, { vote_count: '12', vote_average: '7' }),
      read: { voteCount: 12, voteAverage: 7 },
    },
    {
      name: 'a missing release date',
      page: moviesPage,
      parse: MoviesList.fromJson,
      // A missing date reads as null, whereas an empty text stays empty, as the second movie of
      // the fixture shows. Code using the date has to handle both.
      change: (j) => delete j.results[0]!.release_date,
      read: { releaseDate: null },
    },
    // Seen in real answers: an item without genres reads as having none, the page still shows.
    {
      name: 'a movie without genre ids',
      page: moviesPage,
      parse: MoviesList.fromJson,
      change: (j) => delete j.results[0]!.genre_ids,
      read: { genreIds: [], title: 'The Glass Meridian' },
    },
    {
      name: 'a movie with null genre ids',
      page: moviesPage,
      parse: MoviesList.fromJson,
      // Null and missing take the same branch in `listOrEmpty`, so both give an empty list.
      change: (j) => (j.results[0]!.genre_ids = null),
      read: { genreIds: [] },
    },
    {
      name: 'a TV show without genre ids',
      page: tvShowsPage,
      parse: TvShowsList.fromJson,
      change: (j) => delete j.results[0]!.genre_ids,
      read: { genreIds: [], name: 'Harbour Lights' },
    },
  ] satisfies {
    name: string;
    page: object;
    parse: (json: unknown) => { results: readonly unknown[] };
    change: (j: Json & { results: Json[] }) => void;
    /**
     * Holds the record's property names, not the JSON ones, and only those the row cares about,
     * since the match is partial.
     */
    read: Json;
  }[])('accepts $name', ({ page, parse, change, read }) => {
    expect(parse(changed(page, change)).results[0]).toMatchObject(read);
  });

  it.each([
    {
      name: 'a null title',
      page: moviesPage,
      parse: MoviesList.fromJson,
      // The title is read with `text`, which takes no null; only the optional reads turn null into
      // a value.
      change: (j) => (j.results[1]!.title = null),
      path: '$.results[1].title',
    },
    {
      name: 'a missing name',
      page: tvShowsPage,
      parse: TvShowsList.fromJson,
      change: (j) => delete j.results[0]!.name,
      path: '$.results[0].name',
    },
    {
      name: 'a missing person id',
      page: peoplePage,
      parse: CelebritiesList.fromJson,
      change: (j) => delete j.results[1]!.id,
      path: '$.results[1].id',
    },
    {
      name: 'genre ids that are not a list',
      page: moviesPage,
      parse: MoviesList.fromJson,
      // The fallback to an empty list covers just missing and null, so a lone number still fails.
      change: (j) => (j.results[0]!.genre_ids = 28),
      path: '$.results[0].genre_ids',
    },
    {
      name: 'a missing TV show id',
      page: tvShowsPage,
      parse: TvShowsList.fromJson,
      change: (j) => delete j.results[1]!.id,
      path: '$.results[1].id',
    },
    {
      name: 'a fractional vote count',
      page: moviesPage,
      parse: MoviesList.fromJson,
      // 12.5 is a number but not an integer, and it is refused rather than rounded.
      change: (j) => (j.results[0]!.vote_count = 12.5),
      path: '$.results[0].vote_count',
    },
    {
      name: 'a missing page',
      page: tvShowsPage,
      parse: TvShowsList.fromJson,
      change: (j) => delete j.page,
      path: '$.page',
    },
    {
      name: 'missing total pages',
      page: peoplePage,
      parse: CelebritiesList.fromJson,
      change: (j) => delete j.total_pages,
      path: '$.total_pages',
    },
    {
      name: 'results that are not a list',
      page: moviesPage,
      parse: MoviesList.fromJson,
      // The cast drops the list type of `results`, so that the compiler lets an object be
      // assigned.
      change: (j) => ((j as Json).results = {}),
      path: '$.results',
    },
    {
      name: 'a poster path that is a number',
      page: moviesPage,
      parse: MoviesList.fromJson,
      // An optional path may be null or missing, but a present value must be text. The change hits
      // the third item, showing that good items before it do not save the page.
      change: (j) => (j.results[2]!.poster_path = 5),
      path: '$.results[2].poster_path',
    },
  ] satisfies {
    name: string;
    page: object;
    parse: (json: unknown) => unknown;
    change: (j: Json & { results: Json[] }) => void;
    path: string;
  }[])('fails the whole page on $name', ({ page, parse, change, path }) => {
    const json = changed(page, change);
    expect(() => parse(json)).toThrow(JsonFormatError);
    // The text is matched as a substring, and the colon marks where the path ends. Without it
    // `$.results` would also match an error at `$.results[1].title`.
    expect(() => parse(json)).toThrow(`${path}:`);
  });
});
