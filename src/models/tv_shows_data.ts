import { JsonReader, type FieldsOf } from './json_reader';

/** One TV show in a list. */
export class TvShowsData {
  readonly id!: number;
  readonly name!: string;
  readonly genreIds!: readonly number[];
  readonly posterPath!: string | null;
  readonly backdropPath!: string | null;
  readonly voteCount!: number;
  readonly voteAverage!: number;

  constructor(fields: FieldsOf<TvShowsData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): TvShowsData {
    const r = JsonReader.of(json, path);
    return new TvShowsData({
      id: r.int('id'),
      name: r.text('name'),
      // TMDB leaves `genre_ids` out of some list items; they have no genres then.
      genreIds: r.intListOrEmpty('genre_ids'),
      posterPath: r.optText('poster_path'),
      backdropPath: r.optText('backdrop_path'),
      voteCount: r.intFromText('vote_count'),
      voteAverage: r.numberFromText('vote_average'),
    });
  }
}
