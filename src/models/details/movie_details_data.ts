/*
 * Turns one movie details answer into a read-only record for display. `fromJson` wraps the raw
 * JSON in a `JsonReader`, checks the images, picks the English texts and then builds all fields in
 * one go, with the constructor merely copying them. Title and overview may come from the English
 * texts, while dates, language and amounts are stored already formatted. Appended lists that are
 * missing become empty ones.
 */
import { JsonReader, type FieldsOf } from '#/models/json_reader';
import { MoviesList } from '#/models/movies_list';
import { _formatBudgetOrRevenue, formatDate, formatLanguage } from './common';
import { Credits } from './credits';
import { EnglishTexts, textOrFallback } from './english_texts';
import { WatchProviders } from './watch_providers';
import {
  appended,
  Collection,
  getGenres,
  getImages,
  getProductionCompanies,
  getVideos,
  type Genre,
  type ProductionCompany,
  type Video,
} from './sub_records';

/** A movie with its related lists, from one details answer. */
export class MovieDetailsData {
  /**
   * The `!` on these fields is needed because `Object.assign` in the constructor fills them, which
   * the compiler cannot see as initialisation.
   */
  readonly backdropPath!: string | null;
  readonly posterPath!: string | null;
  readonly title!: string;
  readonly voteAverage!: number;
  readonly voteCount!: number;
  readonly genres!: readonly Genre[];
  /**
   * Stays null when the answer has null and the English overview is blank too.
   */
  readonly overview!: string | null;
  readonly belongsToCollection!: Collection | null;
  /**
   * Null when the answer has no credits, unlike the appended lists below, which get an empty value
   * instead.
   */
  readonly credits!: Credits | null;
  readonly videos!: readonly Video[];
  /** Formatted, such as "05 July 2023". */
  readonly releaseDate!: string | null;
  /** "English" or "Other". */
  readonly originalLanguage!: string | null;
  /** Formatted, such as "$150 Million"; "0" when unknown. */
  readonly budget!: string;
  readonly revenue!: string;
  readonly productionCompanies!: readonly ProductionCompany[];
  readonly recommendations!: MoviesList;
  readonly similar!: MoviesList;
  /** Where the title can be watched, by region. */
  readonly watchProviders!: WatchProviders;

  constructor(fields: FieldsOf<MovieDetailsData>) {
    Object.assign(this, fields);
  }

  /**
   * `path` is the place of `json` in the larger answer, passed on to the reader; '$' stands for
   * the root.
   */
  static fromJson(json: unknown, path = '$'): MovieDetailsData {
    const r = JsonReader.of(json, path);
    // Called for its check alone: a `backdrops` list of the wrong shape fails here, before the
    // record is built.
    getImages(r);
    // Read once and used for two fields. With an empty title, an English "T" and an original "O",
    // the title becomes "T"; with the English one blank as well, it becomes "O".
    const english = EnglishTexts.fromDetails(r);
    return new MovieDetailsData({
      backdropPath: r.optText('backdrop_path'),
      posterPath: r.optText('poster_path'),
      title: textOrFallback(r.text('title'), english.title, r.optText('original_title')),
      // TMDB writes whole averages as integers, such as 0 and 10.
      voteAverage: r.number('vote_average'),
      voteCount: r.int('vote_count'),
      genres: getGenres(r),
      overview: textOrFallback(r.optText('overview'), english.overview),
      belongsToCollection: r.optObject('belongs_to_collection', Collection.fromJson),
      credits: r.optObject('credits', Credits.fromJson),
      videos: getVideos(r),
      releaseDate: formatDate(r.optText('release_date')),
      originalLanguage: formatLanguage(r.optText('original_language')),
      // TMDB has sent null for unknown amounts; that shows as "0" rather than failing the page.
      budget: _formatBudgetOrRevenue(r.numberText('budget') ?? '0'),
      revenue: _formatBudgetOrRevenue(r.numberText('revenue') ?? '0'),
      productionCompanies: getProductionCompanies(r),
      recommendations: appended(r, 'recommendations', MoviesList.fromJson, MoviesList.empty),
      similar: appended(r, 'similar', MoviesList.fromJson, MoviesList.empty),
      watchProviders: appended(r, 'watch/providers', WatchProviders.fromJson, WatchProviders.empty),
    });
  }
}
