import { JsonReader, type FieldsOf } from '#/models/json_reader';
import { MoviesData } from '#/models/movies_data';
import { EnglishTexts, textOrFallback } from './english_texts';

/** A movie collection with its parts. */
export class CollectionDetailsData {
  readonly name!: string;
  /** Empty when the service has none. */
  readonly overview!: string;
  readonly posterPath!: string | null;
  readonly backdropPath!: string | null;
  readonly parts!: readonly MoviesData[];

  constructor(fields: FieldsOf<CollectionDetailsData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): CollectionDetailsData {
    const r = JsonReader.of(json, path);
    const english = EnglishTexts.fromDetails(r);
    return new CollectionDetailsData({
      name: textOrFallback(r.text('name'), english.title),
      // TMDB sends null for a collection nobody has described.
      overview: textOrFallback(r.textOrEmpty('overview'), english.overview),
      posterPath: r.optText('poster_path'),
      backdropPath: r.optText('backdrop_path'),
      parts: r.list('parts', MoviesData.fromJson),
    });
  }
}
