/*
 * Builds the read-only record of a TV show from one details answer. `fromJson` checks the images
 * first, then picks the English texts, then reads the fields through a shared `JsonReader`,
 * handing nested records to their own `fromJson`. Name and overview can fall back to English, and
 * the name further to the original one. Parts appended to the answer default to empty lists, while
 * credits may stay null.
 */
import { JsonReader, type FieldsOf } from '#/models/json_reader';
import { TvShowsList } from '#/models/tv_shows_list';
import { formatDate, formatLanguage } from './common';
import { Credits } from './credits';
import { EnglishTexts, textOrFallback } from './english_texts';
import { WatchProviders } from './watch_providers';
import {
  appended,
  Creator,
  getGenres,
  getImages,
  getProductionCompanies,
  getVideos,
  Network,
  Season,
  type Genre,
  type ProductionCompany,
  type Video,
} from './sub_records';

/** A TV show with its seasons and related lists, from one details answer. */
export class TvShowDetailsData {
  /**
   * `Object.assign` in the constructor sets these fields, so `!` tells the compiler to accept them
   * without an initialiser.
   */
  readonly backdropPath!: string | null;
  readonly posterPath!: string | null;
  /**
   * Can still be empty, when the shown, English and original names are all blank.
   */
  readonly name!: string;
  readonly voteAverage!: number;
  readonly voteCount!: number;
  readonly genres!: readonly Genre[];
  readonly overview!: string | null;
  /**
   * Read directly as a list, not through `appended`, so no empty default is supplied for it here.
   */
  readonly seasons!: readonly Season[];
  /**
   * Null stands for an answer without credits, so readers of this field must handle it.
   */
  readonly credits!: Credits | null;
  readonly videos!: readonly Video[];
  readonly createdBy!: readonly Creator[];
  /** Formatted, such as "05 July 2023". */
  readonly firstAirDate!: string | null;
  /** "English" or "Other". */
  readonly originalLanguage!: string | null;
  readonly originCountry!: readonly string[];
  readonly networks!: readonly Network[];
  readonly productionCompanies!: readonly ProductionCompany[];
  readonly recommendations!: TvShowsList;
  readonly similar!: TvShowsList;
  /** Where the title can be watched, by region. */
  readonly watchProviders!: WatchProviders;

  constructor(fields: FieldsOf<TvShowDetailsData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): TvShowDetailsData {
    const r = JsonReader.of(json, path);
    // The result is not used; the call is there to make a malformed `backdrops` list fail before
    // any field is read.
    getImages(r);
    // `english.title` serves for the show's name, because the entry's `name` is taken when it has
    // no `title`. With an empty name, an empty English name and the original "Original", the
    // record gets "Original".
    const english = EnglishTexts.fromDetails(r);
    return new TvShowDetailsData({
      backdropPath: r.optText('backdrop_path'),
      posterPath: r.optText('poster_path'),
      name: textOrFallback(r.text('name'), english.title, r.optText('original_name')),
      // TMDB writes whole averages as integers, such as 0 and 10.
      voteAverage: r.number('vote_average'),
      voteCount: r.int('vote_count'),
      genres: getGenres(r),
      overview: textOrFallback(r.optText('overview'), english.overview),
      seasons: r.list('seasons', Season.fromJson),
      credits: r.optObject('credits', Credits.fromJson),
      videos: getVideos(r),
      createdBy: r.list('created_by', Creator.fromJson),
      firstAirDate: formatDate(r.optText('first_air_date')),
      originalLanguage: formatLanguage(r.optText('original_language')),
      originCountry: r.textList('origin_country'),
      networks: r.list('networks', Network.fromJson),
      productionCompanies: getProductionCompanies(r),
      recommendations: appended(r, 'recommendations', TvShowsList.fromJson, TvShowsList.empty),
      similar: appended(r, 'similar', TvShowsList.fromJson, TvShowsList.empty),
      watchProviders: appended(r, 'watch/providers', WatchProviders.fromJson, WatchProviders.empty),
    });
  }
}
