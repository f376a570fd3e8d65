import { JsonReader, type FieldsOf } from '#/models/json_reader';
import { formatDate } from './common';
import { EnglishTexts, textOrFallback } from './english_texts';
import { Episode } from './sub_records';

/** What a season's page shows of its show: the heading and the pictures the season may lack. */
export class SeasonShow {
  readonly name!: string;
  readonly posterPath!: string | null;
  readonly backdropPath!: string | null;

  constructor(fields: FieldsOf<SeasonShow>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): SeasonShow {
    const r = JsonReader.of(json, path);
    const english = EnglishTexts.fromDetails(r);
    return new SeasonShow({
      name: textOrFallback(r.text('name'), english.title, r.optText('original_name')),
      posterPath: r.optText('poster_path'),
      backdropPath: r.optText('backdrop_path'),
    });
  }
}

/** One season of a TV show with its episodes. */
export class SeasonDetailsData {
  readonly name!: string;
  /** Formatted, such as "05 July 2023"; none for a season not yet dated. */
  readonly airDate!: string | null;
  readonly overview!: string | null;
  readonly posterPath!: string | null;
  readonly episodes!: readonly Episode[];

  constructor(fields: FieldsOf<SeasonDetailsData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): SeasonDetailsData {
    const r = JsonReader.of(json, path);
    const english = EnglishTexts.fromDetails(r);
    return new SeasonDetailsData({
      name: textOrFallback(r.text('name'), english.title),
      // TMDB sends null or an empty text for a season not yet dated.
      airDate: formatDate(r.optText('air_date')),
      overview: textOrFallback(r.optText('overview'), english.overview),
      posterPath: r.optText('poster_path'),
      episodes: r.list('episodes', Episode.fromJson),
    });
  }
}
