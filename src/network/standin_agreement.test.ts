import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandin, type Standin } from '../../standin/server';
import { WELL_KNOWN } from '../../standin/fixtures';
import { CelebritiesList } from '#/models/celebrities_list';
import { CelebritiesDetailsData } from '#/models/details/celebrities_details_data';
import { CollectionDetailsData } from '#/models/details/collection_details_data';
import { MovieDetailsData } from '#/models/details/movie_details_data';
import { SeasonDetailsData, SeasonShow } from '#/models/details/season_details_data';
import { TvShowDetailsData } from '#/models/details/tv_show_details_data';
import { MoviesList } from '#/models/movies_list';
import { TvShowsList } from '#/models/tv_shows_list';
import { configureUrls, URLS } from '#/utils/urls';
import { ApiProvider } from './api_provider';
import { HttpClient } from './main_api';

// The stand-in and the records are written apart; this keeps the two in agreement.
let standin: Standin;
const client = new HttpClient();
/**
 * Lets a rejection through, so a refused or unreadable answer fails the calling test by itself.
 */
const load = (url: string) => ApiProvider.get(client, url);

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  configureUrls({
    apiBaseUrl: standin.apiBaseUrl,
    apiKey: standin.apiKey,
    imageBaseUrl: standin.imageBaseUrl,
  });
});

afterAll(async () => {
  await standin.close();
});

describe('list pages of the stand-in parse', () => {
  // The rows hold functions because the table is evaluated while tests are collected, before
  // `beforeAll` has configured the addresses; the test calls `url()` once they are set.
  it.each([
    ['popular', () => URLS.popularMovies(1)],
    ['in theatres', () => URLS.inTheatresMovies(2)],
    ['trending', () => URLS.trendingMovies(1)],
    ['top rated', () => URLS.topRatedMovies(1)],
    ['upcoming', () => URLS.upComingMovies(1)],
    ['similar', () => URLS.similarMovies(WELL_KNOWN.movieWithEverything, 2)],
    ['recommended', () => URLS.recommendedMovies(WELL_KNOWN.movieWithEverything, 1)],
    ['search', () => URLS.searchMovies('Tom & Jerry', 1)],
  ] satisfies [string, () => string][])('movies: %s', async (_name, url) => {
    const page = MoviesList.fromJson(await load(url()));
    expect(page.page).toBeGreaterThanOrEqual(1);
    // An empty list would parse without a single record being read, so at least one result is
    // required.
    expect(page.results.length).toBeGreaterThan(0);
  });

  it.each([
    ['airing today', () => URLS.airingTodayTvShows(1)],
    ['trending', () => URLS.trendingTvShows(1)],
    ['top rated', () => URLS.topRatedTvShows(2)],
    ['popular', () => URLS.popularTvShows(1)],
    ['similar', () => URLS.similarTvShows(WELL_KNOWN.tvShowWithUnairedSeason, 1)],
    ['recommended', () => URLS.recommendedTvShows(WELL_KNOWN.tvShowWithUnairedSeason, 1)],
    ['search', () => URLS.searchTvShows('Law & Order', 1)],
  ] satisfies [string, () => string][])('TV shows: %s', async (_name, url) => {
    const page = TvShowsList.fromJson(await load(url()));
    expect(page.results.length).toBeGreaterThan(0);
  });

  it.each([
    ['popular', () => URLS.popularCelebrities(1)],
    ['trending', () => URLS.trendingCelebrities(1)],
    ['search', () => URLS.searchCelebritiest('a', 1)],
  ] satisfies [string, () => string][])('people: %s', async (_name, url) => {
    const page = CelebritiesList.fromJson(await load(url()));
    expect(page.results.length).toBeGreaterThan(0);
  });

  // An unescaped `&` would end the query parameter after "Tom ", and the colon and accented letter
  // must survive as well. Finding the expected id among the results shows that the text arrived
  // usable.
  it('a search text with query syntax in it reaches the stand-in whole', async () => {
    const page = MoviesList.fromJson(await load(URLS.searchMovies('Tom & Jerry: Álbum', 1)));
    expect(page.results.map((m) => m.id)).toContain(WELL_KNOWN.movieTitleWithAmpersand);
  });
});

describe('details of the stand-in parse', () => {
  it('a movie with every section', async () => {
    const movie = MovieDetailsData.fromJson(await load(URLS.movieDetails(WELL_KNOWN.movieWithEverything)));
    // Amounts are display text in millions: even one above a thousand million stays "$2847.25
    // Million" and does not switch to billions.
    expect(movie).toMatchObject({ budget: '$150 Million', revenue: '$2847.25 Million' });
    expect(movie.belongsToCollection).not.toBeNull();
    expect(movie.credits?.cast.length).toBe(19);
    // `find` stops at the first entry with this id, so that one entry must carry all three jobs,
    // joined in this order.
    expect(movie.credits?.crew.find((c) => c.id === WELL_KNOWN.personWithSeveralCrewJobs)?.job).toBe(
      'Director, Screenplay, Producer',
    );
    expect(movie.videos.length).toBe(4);
    expect(movie.recommendations.totalPages).toBe(2);
  });

  it('a movie with no section', async () => {
    const movie = MovieDetailsData.fromJson(await load(URLS.movieDetails(WELL_KNOWN.movieWithNothing)));
    // With nothing to show, amounts read '0' without a dollar sign, the date is null and the
    // videos are an empty array.
    expect(movie).toMatchObject({ budget: '0', revenue: '0', releaseDate: null, voteAverage: 0, videos: [] });
    // The recommendations are still an object here, with an empty list inside, so reading
    // `results` needs no null check.
    expect(movie.recommendations.results).toEqual([]);
  });

  it.each([WELL_KNOWN.tvShowWithUnairedSeason, WELL_KNOWN.tvShowWithNothing])('TV show %s', async (id) => {
    const show = TvShowDetailsData.fromJson(await load(URLS.tvShowDetails(id)));
    expect(show.name).not.toBe('');
  });

  it('the show alone, as a season opened by its address reads it', async () => {
    const show = SeasonShow.fromJson(await load(URLS.tvShowOutline(WELL_KNOWN.tvShowWithUnairedSeason)));
    expect(show.name).not.toBe('');
  });

  it.each([
    { season: 1, dated: true },
    { season: WELL_KNOWN.unairedSeasonNumber, dated: false },
  ])('season $season', async ({ season, dated }) => {
    const details = SeasonDetailsData.fromJson(
      await load(URLS.seasonDetails(WELL_KNOWN.tvShowWithUnairedSeason, season)),
    );
    // Only null counts as undated: an undefined `airDate` would compare as dated and fail the
    // unaired row.
    expect(details.airDate !== null).toBe(dated);
  });

  it('a collection', async () => {
    const collection = CollectionDetailsData.fromJson(
      await load(URLS.collectionDetails(WELL_KNOWN.collection)),
    );
    // Order matters here: the known movie must be the first part, not merely one of the four.
    expect(collection.parts.map((p) => p.id)[0]).toBe(WELL_KNOWN.movieWithEverything);
    expect(collection.parts.length).toBe(4);
  });

  it.each([
    {
      name: 'with movie and TV credits',
      id: WELL_KNOWN.personWithMovieAndTvCredits,
      credited: true,
      fields: {},
    },
    {
      name: 'with an empty biography',
      id: WELL_KNOWN.personWithEmptyBiography,
      credited: false,
      fields: { biography: '' },
    },
    {
      name: 'without a department',
      id: WELL_KNOWN.personWithoutDepartment,
      credited: false,
      fields: { knownForDepartment: null, profilePath: null },
    },
  ] satisfies {
    name: string;
    id: number;
    credited: boolean;
    /**
     * Partial, so a row names only the fields it is about.
     */
    fields: Partial<CelebritiesDetailsData>;
  }[])('a person $name', async ({ id, credited, fields }) => {
    const person = CelebritiesDetailsData.fromJson(await load(URLS.celebritiesDetails(id)));
    expect(person.name).not.toBe('');
    // The empty `fields` of the first row matches any object, so that row rests on the name and
    // the credits.
    expect(person).toMatchObject(fields);
    // Both counts must be above zero: lengths of 5 and 0 would fail. Rows with `credited` false
    // say nothing about credits either way.
    if (credited) expect([person.movieCredits.cast.length, person.tvCredits.cast.length]).not.toContain(0);
  });
});
