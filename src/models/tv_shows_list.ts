import { JsonReader, type FieldsOf } from './json_reader';
import { TvShowsData } from './tv_shows_data';

/** One page of TV shows; a longer list is a new page record. */
export class TvShowsList {
  readonly page!: number;
  readonly totalPages!: number;
  readonly results!: readonly TvShowsData[];

  constructor(fields: FieldsOf<TvShowsList>) {
    Object.assign(this, fields);
  }

  /** A page with no TV shows and nothing after it. */
  static empty(): TvShowsList {
    return new TvShowsList({ page: 1, totalPages: 1, results: [] });
  }

  static fromJson(json: unknown, path = '$'): TvShowsList {
    const r = JsonReader.of(json, path);
    return new TvShowsList({
      page: r.int('page'),
      totalPages: r.int('total_pages'),
      results: r.list('results', TvShowsData.fromJson),
    });
  }
}
