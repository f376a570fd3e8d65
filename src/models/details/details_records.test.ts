/*
 * Checks how the details records read service answers, and where they draw the line between a gap
 * to show as empty and an answer to refuse. Full fixtures are parsed first. Tables then change one
 * spot of a copied fixture and expect either a certain value or a `JsonFormatError` that names the
 * path. The last group removes whole parts and compares a short summary with that of the untouched
 * fixture. Many rows rely on positions inside the fixtures, such as `seasons[1]`, so reordering a
 * fixture can break rows far from the test that reads it.
 */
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

/**
 * The imported fixtures are shared by the whole file, so the change is made on a deep copy; made
 * in place, it would leak into later rows. What `change` returns is ignored, which lets the rows
 * use a bare assignment or `delete` as the arrow's body.
 */
function changed(fixture: object, change: (json: Json) => void): unknown {
  const copy: Json = structuredClone(fixture);
  change(copy);
  return copy;
}

describe('details records from service answers', () => {
  it('reads a movie with everything appended', () => {
    const movie = MovieDetailsData.fromJson(movieDetails);
    // `toMatchObject` compares the listed fields and lets the record have others, so a new field
    // does not break this test.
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
    // The second member has no character name and still keeps a place in the cast, with an empty
    // text instead of null.
    expect(movie.credits?.cast.map((c) => [c.name, c.character])).toEqual([
      ['Maren Castellanos', 'Iris Vale'],
      ['Ilse Varga', ''],
    ]);
    // `mergeCrew` shows a person once and joins the jobs found under the same id with ", ", in the
    // order they were listed. The entries keep the order in which each id first appeared.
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
    // A show without an overview gives null here, whereas a collection or an episode without one
    // gives an empty text; views have to handle both.
    expect(show).toMatchObject({
      name: 'Harbour Lights',
      voteAverage: 8.1,
      overview: null,
      posterPath: null,
      firstAirDate: '09 February 2024',
      originalLanguage: 'English',
      originCountry: ['GB', 'IE'],
    });
    // Season 0, the specials, is kept and stays in front. A check for a truthy season number would
    // lose it.
    expect(show.seasons.map((s) => [s.seasonNumber, s.name])).toEqual([
      [0, 'Specials'],
      [1, 'Season 1'],
      [2, 'Season 2'],
    ]);
    expect(show.createdBy.map((c) => c.name)).toEqual(['Ruth Abernathy']);
    expect(show.networks.map((n) => n.name)).toEqual(['Northsea One']);
    // Empty lists, not null: credits that came but name nobody differ from credits that are
    // absent, which a movie reads as null. An empty array in `toMatchObject` matches no longer
    // list.
    expect(show.credits).toMatchObject({ cast: [], crew: [] });
    expect(show.recommendations.results[0]?.name).toBe('Night Talk');
  });

  it('reads seasons of an older answer, without names or with null ones, as unnamed', () => {
    const show = TvShowDetailsData.fromJson(
      changed(tvShowDetails, (j) => {
        // One season loses the member and the next gets null, the two ways a name can be lacking.
        // The third is left alone to show that a real name still comes through.
        delete j.seasons[0].name;
        j.seasons[1].name = null;
      }),
    );
    expect(show.seasons.map((s) => [s.seasonNumber, s.name])).toEqual([
      [0, ''],
      [1, ''],
      [2, 'Season 2'],
    ]);
  });

  it('reads a season and its episodes', () => {
    const season = SeasonDetailsData.fromJson(seasonDetails);
    expect(season).toMatchObject({
      name: 'Season 1',
      airDate: '09 February 2024',
      overview: 'The first winter.',
    });
    // The outer list is compared in full, so an extra or missing episode fails, while
    // `objectContaining` leaves the other fields of an episode open. The second episode holds the
    // gaps: no air date, overview or still, and an average of 0.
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
    // The null overview becomes an empty text before the English fallback is tried, so this also
    // shows that no English text took its place.
    expect(collection).toMatchObject({ name: 'The Meridian Collection', overview: '', backdropPath: null });
    expect(collection.parts.map((p) => p.title)).toEqual(['The Glass Meridian', 'The Glass Meridian 2']);
  });

  it('reads a person with movie and TV credits', () => {
    const person = CelebritiesDetailsData.fromJson(personDetails);
    // The birthday comes from 1979-01-04: `formatDate` takes month 01 as index 0 of its names and
    // keeps the day's leading zero. The null death date goes the same way and stays null.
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
      // Null is the normal answer for a movie in no collection. A collection that is there but
      // lacks its id is refused in the table below.
      change: (j) => (j.belongs_to_collection = null),
      read: (r) => r.belongsToCollection,
      value: null,
    },
    {
      name: 'no credits',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      // Absent credits give null, unlike absent videos or recommendations, which give something
      // empty. That is why the first test reads them with `?.`.
      change: (j) => delete j.credits,
      read: (r) => r.credits,
      value: null,
    },
    {
      name: 'an empty release date',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      // An empty text does not match the yyyy-mm-dd pattern in `formatDate`, so it ends as null
      // and not as a broken date.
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
      // Zero shows as a bare "0" without a dollar sign, the same text that stands for an unknown
      // amount in the rows below.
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
      name: 'a budget with an exponent of a hundred million',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      // The text is 11 characters long and so passes the length limit of `_formatBudgetOrRevenue`;
      // it is the plain decimal pattern that refuses the "e". The exponent must not be expanded,
      // as that would build a text of a hundred million digits.
      change: (j) => (j.budget = '1e100000000'),
      read: (r) => r.budget,
      value: '0',
    },
    {
      name: 'a budget beyond 20 digits',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      // JavaScript writes this number as "1e+21", which is no plain decimal either, though it is
      // short.
      change: (j) => (j.budget = 1e21),
      read: (r) => r.budget,
      value: '0',
    },
    {
      name: 'a revenue of 20 digits',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      // The largest length still accepted. The last six digits become the fraction 999999 and 14
      // nines stay in front. Dropping the first 9 rounds 99999 up to 100000, the carry turns the
      // 14 nines into 1 with 14 zeros, and the zeros left in the fraction are cut.
      change: (j) => (j.revenue = '99999999999999999999'),
      read: (r) => r.revenue,
      value: '$100000000000000 Million',
    },
    {
      name: 'an average far above the scale, which the views clamp',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      // The record passes the number on unchanged, so a view that draws it has to limit it itself.
      change: (j) => (j.vote_average = 1e21),
      read: (r) => r.voteAverage,
      value: 1e21,
    },
    {
      name: 'a video key with a lone surrogate, which the thumbnail address replaces',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.videos.results[0].key = 'aBc\uD83D'),
      read: (r) => r.videos[0].key,
      value: 'aBc\uD83D',
    },
    {
      name: 'a null crew job',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      // The change counts in the raw crew list, the read in the merged one. The row holds because
      // index 1 is the same person in both, with no other job to join.
      change: (j) => (j.credits.crew[1].job = null),
      read: (r) => r.credits.crew[1].job,
      value: '',
    },
    {
      name: 'an integer TV vote average',
      fixture: tvShowDetails,
      parse: TvShowDetailsData.fromJson,
      // An average of 0 stays the number 0; it must not be mistaken for a missing one.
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
      // A year alone is dropped, not shown as "1979", since the pattern wants year, month and day.
      change: (j) => (j.birthday = '1979'),
      read: (r) => r.birthday,
      value: null,
    },
  ] satisfies {
    /**
     * `satisfies` checks the rows against this shape and gives `j` its type in the arrows, which
     * would otherwise be an implicit any.
     */
    name: string;
    fixture: object;
    parse: (json: unknown) => unknown;
    change: (j: Json) => void;
    read: (r: Json) => unknown;
    value: unknown;
  }[])('accepts $name', ({ fixture, parse, change, read, value }) => {
    // `toEqual` tells null from undefined at the top level, so a row with null fails if the field
    // was simply left unset.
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
      // A count in text form is refused, not converted, although a budget or revenue may come as
      // text.
      change: (j) => (j.vote_count = '12'),
      path: '$.vote_count',
    },
    {
      name: 'genres that are not a list',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      // Null is not read as an empty list here; `genres` has to be a list.
      change: (j) => (j.genres = null),
      path: '$.genres',
    },
    {
      name: 'videos without results',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      // Videos may be missing altogether, but once the object is there its `results` must be too.
      // The same holds for the similar page further down.
      change: (j) => (j.videos = {}),
      path: '$.videos.results',
    },
    {
      name: 'images that are a list',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => (j.images = []),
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
      // One bad entry fails the whole movie; it is not skipped. The path leads through the nested
      // page to the entry's index.
      change: (j) => delete j.recommendations.results[0].title,
      path: '$.recommendations.results[0].title',
    },
    {
      name: 'a similar page without results',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => delete j.similar.results,
      path: '$.similar.results',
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
      // The number is required, while a season's id may be missing and its name may be missing or
      // null.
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
      // An episode must have a name, unlike the seasons listed in a show.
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
      name: 'movie credits that are text',
      fixture: personDetails,
      parse: CelebritiesDetailsData.fromJson,
      // Missing credits read as empty, but text in their place is refused.
      change: (j) => (j.movie_credits = 'none'),
      path: '$.movie_credits',
    },
    {
      name: 'a season id that is text',
      fixture: tvShowDetails,
      parse: TvShowDetailsData.fromJson,
      // This id may be absent, as the last group shows, yet when present it must be a number;
      // digits in a text do not count.
      change: (j) => (j.seasons[0].id = '3624'),
      path: '$.seasons[0].id',
    },
    {
      name: 'a season whose name is not text',
      fixture: tvShowDetails,
      parse: TvShowDetailsData.fromJson,
      change: (j) => (j.seasons[2].name = 2),
      path: '$.seasons[2].name',
    },
    {
      name: 'a cast member without an id',
      fixture: movieDetails,
      parse: MovieDetailsData.fromJson,
      change: (j) => delete j.credits.cast[0].id,
      path: '$.credits.cast[0].id',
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
    // The answer is parsed twice, once for the error's class and once for its message. The colon
    // closes the path: without it, an error at `$.videos.results[0].key` would also satisfy a row
    // that expects `$.videos.results`.
    expect(() => parse(json)).toThrow(JsonFormatError);
    expect(() => parse(json)).toThrow(`${path}:`);
  });
});

// Each seen in real answers: the part is missing, the page shows with that section empty.
describe('details answers that lack a part', () => {
  // Reduces a movie to its title and counts, so that a row can state what changed in one member.
  const movie = (json: unknown) => {
    const m = MovieDetailsData.fromJson(json);
    return {
      title: m.title,
      videos: m.videos.length,
      recommendations: m.recommendations.results.length,
      similar: m.similar.results.length,
    };
  };
  // Seasons are listed by number instead of counted: the row that deletes a season's id then shows
  // that the same seasons remain, in the same order.
  const show = (json: unknown) => {
    const s = TvShowDetailsData.fromJson(json);
    return {
      name: s.name,
      seasons: s.seasons.map((season) => season.seasonNumber),
      videos: s.videos.length,
      recommendations: s.recommendations.results.length,
      similar: s.similar.results.length,
    };
  };
  const person = (json: unknown) => {
    const p = CelebritiesDetailsData.fromJson(json);
    return { name: p.name, movies: p.movieCredits.cast.length, shows: p.tvCredits.cast.length };
  };
  // The summaries of the untouched fixtures, made while the tests are being collected. A fixture
  // that no longer parses therefore fails the file before any row runs.
  const full = { movie: movie(movieDetails), show: show(tvShowDetails), person: person(personDetails) };

  it.each([
    {
      part: 'recommendations',
      of: 'movie',
      read: movie,
      change: (j) => delete j.recommendations,
      empty: { recommendations: 0 },
    },
    { part: 'similar', of: 'movie', read: movie, change: (j) => delete j.similar, empty: { similar: 0 } },
    { part: 'videos', of: 'movie', read: movie, change: (j) => delete j.videos, empty: { videos: 0 } },
    { part: 'images', of: 'movie', read: movie, change: (j) => delete j.images, empty: {} },
    {
      part: 'null recommendations',
      of: 'movie',
      read: movie,
      // Null counts as missing, with the same result as the row that deletes the part.
      change: (j) => (j.recommendations = null),
      empty: { recommendations: 0 },
    },
    {
      part: 'recommendations',
      of: 'show',
      read: show,
      change: (j) => delete j.recommendations,
      empty: { recommendations: 0 },
    },
    { part: 'similar', of: 'show', read: show, change: (j) => delete j.similar, empty: { similar: 0 } },
    {
      part: 'videos and images',
      of: 'show',
      read: show,
      // The comma runs both deletions in one expression. Images have no member in the summary, so
      // `empty` names the videos alone.
      change: (j) => (delete j.videos, delete j.images),
      empty: { videos: 0 },
    },
    { part: 'a season id', of: 'show', read: show, change: (j) => delete j.seasons[1].id, empty: {} },
    {
      part: 'movie credits',
      of: 'person',
      read: person,
      change: (j) => delete j.movie_credits,
      empty: { movies: 0 },
    },
    {
      part: 'TV credits',
      of: 'person',
      read: person,
      change: (j) => delete j.tv_credits,
      empty: { shows: 0 },
    },
  ] satisfies {
    part: string;
    /**
     * Must name the same kind of record as `read`. The types do not tie the two together, so a
     * show row with the movie reader would compile.
     */
    of: keyof typeof full;
    read: (json: unknown) => object;
    change: (j: Json) => void;
    empty: object;
  }[])('a $of without $part', ({ of, read, change, empty }) => {
    const fixture = { movie: movieDetails, show: tvShowDetails, person: personDetails }[of];
    // The spread puts the row's `empty` over the full summary: the lost part must be 0 and the
    // rest must equal what the full answer gave. With `empty` as `{}`, nothing at all may change.
    expect(read(changed(fixture, change))).toEqual({ ...full[of], ...empty });
  });

  it('an empty appended page has nothing after it', () => {
    const { recommendations } = MovieDetailsData.fromJson(
      changed(movieDetails, (j) => delete j.recommendations),
    );
    // Page 1 of 1 and not of 0: the current page equals the last, so a list that loads further
    // pages finds none to ask for.
    expect(recommendations).toMatchObject({ page: 1, totalPages: 1, results: [] });
  });
});
