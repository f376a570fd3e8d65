/*
 * Reads one page of people, passing each entry of "results" to the person reader and keeping the
 * page position beside them.
 */
import { JsonReader, type FieldsOf } from './json_reader';
import { CelebritiesData } from './celebrities_data';

/** One page of people; a longer list is a new page record. */
export class CelebritiesList {
  readonly page!: number;
  readonly totalPages!: number;
  readonly results!: readonly CelebritiesData[];

  constructor(fields: FieldsOf<CelebritiesList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): CelebritiesList {
    const r = JsonReader.of(json, path);
    // CelebritiesData.fromJson can be passed unbound because it does not use "this".
    return new CelebritiesList({
      page: r.int('page'),
      totalPages: r.int('total_pages'),
      results: r.list('results', CelebritiesData.fromJson),
    });
  }
}
