/*
 * Reads one person from JSON into a typed record; a missing department becomes empty text, while
 * the profile path may be null.
 */
import { JsonReader, type FieldsOf } from './json_reader';

/** One person in a list. */
export class CelebritiesData {
  /**
   * The "!" is needed because Object.assign fills the fields, which the type checker cannot see.
   */
  readonly id!: number;
  readonly name!: string;
  /** Empty when the service has none. */
  readonly knownForDepartment!: string;
  readonly profilePath!: string | null;

  constructor(fields: FieldsOf<CelebritiesData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): CelebritiesData {
    const r = JsonReader.of(json, path);
    return new CelebritiesData({
      id: r.int('id'),
      name: r.text('name'),
      knownForDepartment: r.textOrEmpty('known_for_department'),
      profilePath: r.optText('profile_path'),
    });
  }
}
