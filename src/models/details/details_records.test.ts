import { describe, expect, it } from 'vitest';

import collectionDetails from '../../../test_fixtures/collection_details.json';
import movieDetails from '../../../test_fixtures/movie_details.json';
import personDetails from '../../../test_fixtures/person_details.json';
import seasonDetails from '../../../test_fixtures/season_details.json';
import tvShowDetails from '../../../test_fixtures/tv_show_details.json';
import { JsonFormatError } from '#/models/json_reader';
import { CelebritiesDetailsData } from './celebrities_details_data';
import { CollectionDetailsData } from './collection_details_data';
import { MovieDetailsData } from './movie_details_data';
import { SeasonDetailsData } from './season_details_data';
import { TvShowDetailsData } from './tv_show_details_data';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixtures are edited freely in the tables
type Json = any;

function changed(fixture: object, change: (json: Json) => void): unknown {
  const copy: Json = structuredClone(fixture);
  change(copy);
  return copy;
}

describe('details records from service answers', () => {
  it('reads a movie with everything appended', () => {
    const movie = MovieDetailsData.fromJson(movieDetails);
    expect(movie).toMatchObject({
      title: 'The Glass Meridian',
      voteAverage: 7.214,
      voteCount: 1382,
      overview: 'A cartographer finds that the maps she draws come true overnight.',
      releaseDate: '22 October 2026',
      originalLanguage: 'English',
      budget: '$150 Million',
      revenue: '$2847.25 Million',
      belongsToCollection: {
        id: 531241,
        name: 'The Meridian Collection',
        posterPath: '/mN4bV6cX8zL0kJ2hG4fD6sA8pO0.jpg',
      },
    });
    expect(movie.genres.map((g) => g.name)).toEqual(['Action', 'Science Fiction']);
    expect(movie.productionCompanies.map((c) => c.name)).toEqual([
      'Northlight Pictures',
      'Kestrel & Daughters',
    ]);
    expect(movie.videos.map((v) => v.key)).toEqual(['aBcD3fGh1Jk']);
    expect(movie.credits?.cast.map((c) => [c.name, c.character])).toEqual([
      ['Maren Castellanos', 'Iris Vale'],
      ['Ilse Varga', ''],
    ]);
    expect(movie.credits?.crew.map((c) => [c.name, c.job])).toEqual([
      ['Tomas Okafor', 'Director, Screenplay'],
      ['Dana Whitlock', 'Original Music Composer'],
    ]);
    expect(movie.recommendations).toMatchObject({ page: 1, totalPages: 2 });
    expect(movie.recommendations.results[0]?.title).toBe('Small Rooms');
    expect(movie.similar.results).toEqual([]);
  });

  it('reads a TV show with seasons', () => {
    const show = TvShowDetailsData.fromJson(tvShowDetails);
    expect(show).toMatchObject({
      name: 'Harbour Lights',
      voteAverage: 8.1,
      overview: null,
      posterPath: null,
      firstAirDate: '09 February 2024',
      originalLanguage: 'English',
      originCountry: ['GB', 'IE'],
    });
    expect(show.seasons.map((s) => [s.seasonNumber, s.name])).toEqual([
      [0, 'Specials'],
      [1, 'Season 1'],
      [2, 'Season 2'],
    ]);
    expect(show.createdBy.map((c) => c.name)).toEqual(['Ruth Abernathy']);
    expect(show.networks.map((n) => n.name)).toEqual(['Northsea One']);
    expect(show.credits).toMatchObject({ cast: [], crew: [] });
    expect(show.recommendations.results[0]?.name).toBe('Night Talk');
  });

  it('reads a season and its episodes', () => {
    const season = SeasonDetailsData.fromJson(seasonDetails);
    expect(season).toMatchObject({
      name: 'Season 1',
      airDate: '09 February 2024',
      overview: 'The first winter.',
    });
    expect(season.episodes).toEqual([
      expect.objectContaining({
        name: 'First Light',
        airDate: '09 February 2024',
        voteCount: 31,
        voteAverage: 8.2,
      }),
      expect.objectContaining({
        name: 'Episode 2',
        airDate: null,
        overview: '',
        stillPath: null,
        voteAverage: 0,
      }),
    ]);
  });

  it('reads a collection whose overview is null', () => {
    const collection = CollectionDetailsData.fromJson(collectionDetails);
    expect(collection).toMatchObject({ name: 'The Meridian Collection', overview: '', backdropPath: null });
    expect(collection.parts.map((p) => p.title)).toEqual(['The Glass Meridian', 'The Glass Meridian 2']);
  });

  it('reads a person with movie and TV credits', () => {
    const person = CelebritiesDetailsData.fromJson(personDetails);
    expect(person).toMatchObject({
      name: 'Maren Castellanos',
      birthday: '04 January 1979',
      deathday: null,
      biography: '',
      placeOfBirth: 'Valparaíso, Chile',
      knownForDepartment: 'Acting',
    });
    expect(person.movieCredits.cast.map((m) => m.title)).toEqual(['The Glass Meridian']);
    expect(person.movieCredits.crew.map((m) => m.title)).toEqual(['Tides']);
    expect(person.tvCredits.cast.map((t) => t.name)).toEqual(['Harbour Lights']);
    expect(person.tvCredits.crew).toEqual([]);
  });

  // Fields the service leaves empty on real titles must not fail the page.
  it.each([
    {
      name: 'an integer vote average',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.vote_average = 10),
      read: (r) => r.voteAverage,
      value: 10,
    },
    {
      name: 'a null collection',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.belongs_to_collection = null),
      read: (r) => r.belongsToCollection,
      value: null,
    },
    {
      name: 'no credits',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => delete j.credits,
      read: (r) => r.credits,
      value: null,
    },
    {
      name: 'an empty release date',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.release_date = ''),
      read: (r) => r.releaseDate,
      value: null,
    },
    {
      name: 'another language',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.original_language = 'fr'),
      read: (r) => r.originalLanguage,
      value: 'Other',
    },
    {
      name: 'a budget of 0',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.budget = 0),
      read: (r) => r.budget,
      value: '0',
    },
    {
      name: 'a null budget',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.budget = null),
      read: (r) => r.budget,
      value: '0',
    },
    {
      name: 'a missing revenue',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => delete j.revenue,
      read: (r) => r.revenue,
      value: '0',
    },
    {
      name: 'a null crew job',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.credits.crew[1].job = null),
      read: (r) => r.credits.crew[1].job,
      value: '',
    },
    {
      name: 'an integer TV vote average',
      fixture: tvShowDetails,
      parse: TvShowDetailsData.fromJson,
      change: (j) => (j.vote_average = 0),
      read: (r) => r.voteAverage,
      value: 0,
    },
    {
      name: 'a season without air date',
      fixture: seasonDetails,
      parse: SeasonDetailsData.fromJson,
      change: (j) => (j.air_date = null),
      read: (r) => r.airDate,
      value: null,
    },
    {
      name: 'a season with an empty air date',
      fixture: seasonDetails,
      parse: SeasonDetailsData.fromJson,
      change: (j) => (j.air_date = ''),
      read: (r) => r.airDate,
      value: null,
    },
    {
      name: 'a short birthday',
      fixture: personDetails,
      parse: CelebritiesDetailsData.fromJson,
      change: (j) => (j.birthday = '1979'),
      read: (r) => r.birthday,
      value: null,
    },
  ] satisfies {
    name: string;
    fixture: object;
    parse: (json: unknown) => unknown;
    change: (j: Json) => void;
    read: (r: Json) => unknown;
    value: unknown;
  }[])('accepts $name', ({ fixture, parse, change, read, value }) => {
    expect(read(parse(changed(fixture, change)))).toEqual(value);
  });

  it.each([
    {
      name: 'a missing title',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => delete j.title,
      path: '$.title',
    },
    {
      name: 'a text vote count',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.vote_count = '12'),
      path: '$.vote_count',
    },
    {
      name: 'genres that are not a list',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.genres = null),
      path: '$.genres',
    },
    {
      name: 'videos without results',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.videos = {}),
      path: '$.videos.results',
    },
    {
      name: 'no images',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => delete j.images,
      path: '$.images',
    },
    {
      name: 'a video without a key',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => delete j.videos.results[0].key,
      path: '$.videos.results[0].key',
    },
    {
      name: 'a collection without an id',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => delete j.belongs_to_collection.id,
      path: '$.belongs_to_collection.id',
    },
    {
      name: 'a recommended movie without a title',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => delete j.recommendations.results[0].title,
      path: '$.recommendations.results[0].title',
    },
    {
      name: 'no similar page',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => delete j.similar,
      path: '$.similar',
    },
    {
      name: 'a missing show name',
      fixture: tvShowDetails,
      parse: TvShowDetailsData.fromJson,
      change: (j) => delete j.name,
      path: '$.name',
    },
    {
      name: 'a season without a number',
      fixture: tvShowDetails,
      parse: TvShowDetailsData.fromJson,
      change: (j) => delete j.seasons[1].season_number,
      path: '$.seasons[1].season_number',
    },
    {
      name: 'a creator without an id',
      fixture: tvShowDetails,
      parse: TvShowDetailsData.fromJson,
      change: (j) => delete j.created_by[0].id,
      path: '$.created_by[0].id',
    },
    {
      name: 'an origin country that is not text',
      fixture: tvShowDetails,
      parse: TvShowDetailsData.fromJson,
      change: (j) => (j.origin_country = [1]),
      path: '$.origin_country[0]',
    },
    {
      name: 'an episode without a name',
      fixture: seasonDetails,
      parse: SeasonDetailsData.fromJson,
      change: (j) => delete j.episodes[1].name,
      path: '$.episodes[1].name',
    },
    {
      name: 'a collection part without an id',
      fixture: collectionDetails,
      parse: CollectionDetailsData.fromJson,
      change: (j) => delete j.parts[1].id,
      path: '$.parts[1].id',
    },
    {
      name: 'no movie credits',
      fixture: personDetails,
      parse: CelebritiesDetailsData.fromJson,
      change: (j) => delete j.movie_credits,
      path: '$.movie_credits',
    },
    {
      name: 'a TV credit without a name',
      fixture: personDetails,
      parse: CelebritiesDetailsData.fromJson,
      change: (j) => delete j.tv_credits.cast[0].name,
      path: '$.tv_credits.cast[0].name',
    },
  ] satisfies {
    name: string;
    fixture: object;
    parse: (json: unknown) => unknown;
    change: (j: Json) => void;
    path: string;
  }[])('fails on $name', ({ fixture, parse, change, path }) => {
    const json = changed(fixture, change);
    expect(() => parse(json)).toThrow(JsonFormatError);
    expect(() => parse(json)).toThrow(`${path}:`);
  });
});
