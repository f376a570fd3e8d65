import { JsonReader, type FieldsOf } from './json_reader';
import { MoviesData } from './movies_data';

/** One page of movies; a longer list is a new page record. */
export class MoviesList {
  readonly page!: number;
  readonly totalPages!: number;
  readonly results!: readonly MoviesData[];

  constructor(fields: FieldsOf<MoviesList>) {
    Object.assign(this, fields);
  }

  /** A page with no movies and nothing after it. */
  static empty(): MoviesList {
    return new MoviesList({ page: 1, totalPages: 1, results: [] });
  }

  static fromJson(json: unknown, path = '$'): MoviesList {
    const r = JsonReader.of(json, path);
    return new MoviesList({
      page: r.int('page'),
      totalPages: r.int('total_pages'),
      results: r.list('results', MoviesData.fromJson),
    });
  }
}
