/*
 * Turns the details answer for a person into one record whose dates are already formatted for
 * display. `fromJson` does the reading and checking, and the constructor copies the finished
 * fields as they are.
 */
import { JsonReader, type FieldsOf } from '#/models/json_reader';
import { formatDate } from './common';
import { MovieCredits, TvCredits } from './credits';
import { EnglishTexts, textOrFallback } from './english_texts';
import { appended } from './sub_records';

/** A person with their movie and TV credits. */
export class CelebritiesDetailsData {
  readonly name!: string;
  readonly knownForDepartment!: string | null;
  /** Formatted, such as "05 July 1970". */
  readonly birthday!: string | null;
  /**
   * Null when there is no date and also for a partial one: `formatDate` takes yyyy-mm-dd, so
   * "1979" gives null.
   */
  readonly deathday!: string | null;
  readonly biography!: string | null;
  readonly placeOfBirth!: string | null;
  readonly profilePath!: string | null;
  /**
   * An answer without this part gives empty lists, so readers need no null check; a part of
   * another shape fails the whole record.
   */
  readonly movieCredits!: MovieCredits;
  readonly tvCredits!: TvCredits;

  constructor(fields: FieldsOf<CelebritiesDetailsData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): CelebritiesDetailsData {
    const r = JsonReader.of(json, path);
    return new CelebritiesDetailsData({
      name: r.text('name'),
      knownForDepartment: r.optText('known_for_department'),
      birthday: formatDate(r.optText('birthday')),
      deathday: formatDate(r.optText('deathday')),
      biography: textOrFallback(r.optText('biography'), EnglishTexts.fromDetails(r).biography),
      placeOfBirth: r.optText('place_of_birth'),
      profilePath: r.optText('profile_path'),
      movieCredits: appended(r, 'movie_credits', MovieCredits.fromJson, MovieCredits.empty),
      tvCredits: appended(r, 'tv_credits', TvCredits.fromJson, TvCredits.empty),
    });
  }
}
