/*
 * Checks how English texts stand in where a details answer has empty ones. The first group feeds
 * small hand-built answers to `EnglishTexts.fromDetails` and looks at which translation entry
 * wins. The second group sends whole fixtures through the `fromJson` of the movie, show, season,
 * collection and person records, so the chosen entry and the per-field fallback are tested
 * together. `entry` builds the translation entries for both groups, and `inGerman` wraps a fixture
 * with a German entry followed by an English one.
 */
import { describe, expect, it } from 'vitest';

import collectionDetails from '../../../test_fixtures/collection_details.json';
import movieDetails from '../../../test_fixtures/movie_details.json';
import personDetails from '../../../test_fixtures/person_details.json';
import seasonDetails from '../../../test_fixtures/season_details.json';
import tvShowDetails from '../../../test_fixtures/tv_show_details.json';
import { JsonReader } from '#/models/json_reader';
import { CelebritiesDetailsData } from './celebrities_details_data';
import { CollectionDetailsData } from './collection_details_data';
import { EnglishTexts } from './english_texts';
import { MovieDetailsData } from './movie_details_data';
import { SeasonDetailsData } from './season_details_data';
import { TvShowDetailsData } from './tv_show_details_data';

/**
 * Leaves the `data` key out altogether when the argument is omitted, so `entry('en', 'US')` stands
 * for an entry without data rather than one holding undefined. The codes are `unknown` so that
 * rows can pass null or an array in their place.
 */
const entry = (language: unknown, region: unknown, data?: unknown) => ({
  iso_3166_1: region,
  iso_639_1: language,
  name: '',
  english_name: '',
  ...(data === undefined ? {} : { data }),
});
/**
 * Carries no biography, which lets the test of the full set of texts see a field missing from
 * `data` come back as an empty string.
 */
const us = entry('en', 'US', { title: 'Title US', overview: 'Overview US', tagline: 'Tagline US' });
const gb = entry('en', 'GB', { title: 'Title GB', overview: 'Overview GB' });
const german = entry('de', 'DE', { title: 'Titel', overview: 'Handlung' });

describe('EnglishTexts.fromDetails', () => {
  // The rows with `gb` ahead of `us` show that the region decides, not the position in the list.
  // In the row of odd shapes, the `en`/`US` entry with `title: 5` would win by its codes, but
  // reading its title fails, so the whole entry is dropped and `gb` supplies "Title GB". An
  // `en`/`US` entry without data still wins and gives empty texts.
  it.each([
    { name: 'no translations part', translations: undefined, title: '' },
    { name: 'a null part', translations: null, title: '' },
    { name: 'a part without its list', translations: {}, title: '' },
    { name: 'an empty list', translations: { translations: [] }, title: '' },
    { name: 'a part of another shape', translations: 'en-US', title: '' },
    { name: 'a list of another shape', translations: { translations: { en: us } }, title: '' },
    { name: 'no English entry', translations: { translations: [german] }, title: '' },
    { name: 'the US English entry', translations: { translations: [german, us] }, title: 'Title US' },
    {
      name: 'US English before another English',
      translations: { translations: [gb, us] },
      title: 'Title US',
    },
    {
      name: 'another English without the US one',
      translations: { translations: [gb, german] },
      title: 'Title GB',
    },
    {
      name: 'unknown and missing codes passed over',
      translations: {
        translations: [entry('cn', 'CN', {}), entry(null, null, {}), entry('eo', 'EO', {}), gb],
      },
      title: 'Title GB',
    },
    {
      name: 'entries of another shape passed over',
      translations: { translations: [7, null, entry('en', 'US', { title: 5 }), entry(['en'], 'US', {}), gb] },
      title: 'Title GB',
    },
    {
      name: 'an English entry without data',
      translations: { translations: [entry('en', 'US')] },
      title: '',
    },
    {
      name: 'a show or season names its title `name`',
      translations: { translations: [entry('en', 'US', { name: 'Name US', overview: '' })] },
      title: 'Name US',
    },
  ] satisfies { name: string; translations: unknown; title: string }[])(
    '$name',
    ({ translations, title }) => {
      // An undefined `translations` is left out of the object, so that row tests an absent key;
      // null has its own row.
      const details = JsonReader.of(translations === undefined ? { id: 1 } : { id: 1, translations });
      expect(EnglishTexts.fromDetails(details).title).toBe(title);
    },
  );

  // Compares the whole record, whereas the table above looks at the title alone.
  it('keeps every text of the entry, and empty ones where data has none', () => {
    expect(EnglishTexts.fromDetails(JsonReader.of({ translations: { translations: [us] } }))).toEqual(
      new EnglishTexts({ title: 'Title US', overview: 'Overview US', tagline: 'Tagline US', biography: '' }),
    );
  });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixtures are edited freely in the table
type Json = any;

/** A fixture as a German answer gives it, with the English entry TMDB appends. */
function inGerman(fixture: object, change: Record<string, unknown>, english: Record<string, unknown>): Json {
  // The clone keeps the imported fixture, which several rows share, free of changes. Order matters
  // in the literal: `change` overrides the fixture's fields, and `translations` comes last, so it
  // replaces whatever the fixture or `change` holds under that key. The German entry stands first,
  // so the reader has to pass over it to reach the English one.
  return {
    ...structuredClone(fixture),
    ...change,
    translations: { translations: [german, entry('en', 'US', english)] },
  };
}

describe('per field, an empty text in the chosen language shows the English one', () => {
  // `read` is a function so that parsing runs inside its own test; a throw then fails that row
  // instead of stopping the table from being built.
  it.each([
    {
      name: 'a movie keeps its German title and overview',
      // English texts are at hand here and must stay unused, since both German ones have content.
      read: () =>
        MovieDetailsData.fromJson(
          inGerman(movieDetails, { title: 'Titel', overview: 'Handlung' }, { title: 'T', overview: 'O' }),
        ),
      expected: { title: 'Titel', overview: 'Handlung' },
    },
    {
      name: "a movie's empty overview",
      // Only the overview changes language: the filled title stays "Titel" although "T" is
      // available.
      read: () =>
        MovieDetailsData.fromJson(
          inGerman(
            movieDetails,
            { title: 'Titel', overview: '' },
            { title: 'T', overview: 'English overview' },
          ),
        ),
      expected: { title: 'Titel', overview: 'English overview' },
    },
    {
      name: "a movie's overview of spaces only",
      // Text is judged after trimming, so two spaces count as empty; a plain comparison with ''
      // would keep them.
      read: () =>
        MovieDetailsData.fromJson(
          inGerman(movieDetails, { overview: '  ' }, { overview: 'English overview' }),
        ),
      expected: { overview: 'English overview' },
    },
    {
      name: "a movie's empty title",
      read: () =>
        MovieDetailsData.fromJson(inGerman(movieDetails, { title: '' }, { title: 'English title' })),
      expected: { title: 'English title' },
    },
    {
      name: 'a movie title with no English one: the original',
      // Runs through the whole chain: the shown title is '', the English one is '' as well, so the
      // third choice, `original_title`, is taken.
      read: () =>
        MovieDetailsData.fromJson(
          inGerman(movieDetails, { title: '', original_title: '千と千尋' }, { title: '' }),
        ),
      expected: { title: '千と千尋' },
    },
    {
      name: 'an overview with no English one either stays empty',
      // With no fallback holding text, the shown value is returned as it was, here '' and not null
      // or undefined.
      read: () => MovieDetailsData.fromJson(inGerman(movieDetails, { overview: '' }, { overview: '' })),
      expected: { overview: '' },
    },
    {
      name: "a TV show's empty name and null overview",
      // The two fields end at different steps: the name passes an empty English `name` and reaches
      // the original, while the null overview stops at the English text.
      read: () =>
        TvShowDetailsData.fromJson(
          inGerman(
            tvShowDetails,
            { name: '', original_name: 'Original', overview: null },
            { name: '', overview: 'English overview' },
          ),
        ),
      expected: { name: 'Original', overview: 'English overview' },
    },
    {
      name: "a season's empty overview",
      read: () =>
        SeasonDetailsData.fromJson(
          inGerman(
            seasonDetails,
            { name: 'Staffel 1', overview: '' },
            { name: 'Season 1', overview: 'The first winter.' },
          ),
        ),
      expected: { name: 'Staffel 1', overview: 'The first winter.' },
    },
    {
      name: "a collection's null overview",
      // A collection's translation carries its name under `title`, unlike the show and season
      // rows, which use `name`.
      read: () =>
        CollectionDetailsData.fromJson(
          inGerman(
            collectionDetails,
            { name: 'Die Reihe', overview: null },
            { title: 'The Series', overview: 'English overview' },
          ),
        ),
      expected: { name: 'Die Reihe', overview: 'English overview' },
    },
    {
      name: "a person's empty biography",
      read: () =>
        CelebritiesDetailsData.fromJson(
          inGerman(personDetails, { biography: '' }, { biography: 'English biography' }),
        ),
      expected: { biography: 'English biography' },
    },
    {
      name: 'without translations, an empty overview stays empty',
      // Goes around `inGerman`, so no English entry is added to the fixture.
      read: () => MovieDetailsData.fromJson({ ...structuredClone(movieDetails), overview: '' }),
      expected: { overview: '' },
    },
  ] satisfies { name: string; read: () => object; expected: Record<string, unknown> }[])(
    '$name',
    ({ read, expected }) => {
      // `toMatchObject` compares just the fields listed in `expected`, so a row need not repeat
      // the rest of the fixture's record.
      expect(read()).toMatchObject(expected);
    },
  );
});
