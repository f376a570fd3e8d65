import { JsonReader, type FieldsOf } from '#/models/json_reader';
import { MoviesData } from '#/models/movies_data';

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
    return new CollectionDetailsData({
      name: r.text('name'),
      // TMDB sends null for a collection nobody has described.
      overview: r.textOrEmpty('overview'),
      posterPath: r.optText('poster_path'),
      backdropPath: r.optText('backdrop_path'),
      parts: r.list('parts', MoviesData.fromJson),
    });
  }
}
