import { JsonReader, type FieldsOf } from './json_reader';

/** One movie in a list. */
export class MoviesData {
  readonly id!: number;
  readonly title!: string;
  readonly genreIds!: readonly number[];
  readonly posterPath!: string | null;
  readonly backdropPath!: string | null;
  readonly voteCount!: number;
  readonly voteAverage!: number;
  /** yyyy-mm-dd as the service writes it, or empty. */
  readonly releaseDate!: string | null;

  constructor(fields: FieldsOf<MoviesData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): MoviesData {
    const r = JsonReader.of(json, path);
    return new MoviesData({
      id: r.int('id'),
      title: r.text('title'),
      // TMDB leaves `genre_ids` out of some list items; they have no genres then.
      genreIds: r.intListOrEmpty('genre_ids'),
      posterPath: r.optText('poster_path'),
      backdropPath: r.optText('backdrop_path'),
      voteCount: r.intFromText('vote_count'),
      voteAverage: r.numberFromText('vote_average'),
      releaseDate: r.optText('release_date'),
    });
  }
}
