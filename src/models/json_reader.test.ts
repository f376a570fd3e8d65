/*
 * Checks how JsonReader reads numbers, reports failures and refuses values that are not objects.
 * The number tables feed one value per row as member `n` to intFromText and numberFromText, and
 * `read` turns a typed failure into 'fails' so that both results can sit in the table as plain
 * values. The path test goes through MoviesList instead, because a nested path only builds up when
 * one record's reader hands its path to the next.
 */
import { describe, expect, it } from 'vitest';

import { JsonFormatError, JsonReader } from './json_reader';
import { MoviesList } from './movies_list';

/** The number read, or 'fails' when the reader failed with its typed error naming the member. */
function read(f: () => number): number | 'fails' {
  try {
    return f();
  } catch (error) {
    // Any other error, such as a plain TypeError, fails the test here instead of counting as
    // 'fails'.
    expect(error).toBeInstanceOf(JsonFormatError);
    // Callers must keep the value under `n` in a reader with the default path `$`, or this check
    // fails.
    expect((error as JsonFormatError).path).toBe('$.n');
    return 'fails';
  }
}

describe('JsonReader', () => {
  it('names the JSON path that failed', () => {
    // The movie has no `vote_count`, which would fail too; `genre_ids` is read before it, so its
    // error is the one thrown.
    const page = { page: 1, total_pages: 1, results: [{ id: 1, title: 'A', genre_ids: [1, '2'] }] };
    expect(() => MoviesList.fromJson(page)).toThrow(
      new JsonFormatError('$.results[0].genre_ids[1]', 'an integer', '2'),
    );
    expect(() => MoviesList.fromJson(page)).toThrow(
      '$.results[0].genre_ids[1]: expected an integer, got text "2"',
    );
  });

  it.each([
    { name: 'an integer', value: 12, int: 12, number: 12 },
    { name: 'a text integer', value: '12', int: 12, number: 12 },
    { name: 'a real', value: 7.5, int: 'fails', number: 7.5 },
    { name: 'a text real', value: '7.25', int: 'fails', number: 7.25 },
    { name: 'a signed text', value: '-3', int: -3, number: -3 },
    { name: 'null', value: null, int: 'fails', number: 'fails' },
    { name: 'missing', value: undefined, int: 'fails', number: 'fails' },
    { name: 'a word', value: 'seven', int: 'fails', number: 'fails' },
    { name: 'an empty text', value: '', int: 'fails', number: 'fails' },
    { name: 'a boolean', value: true, int: 'fails', number: 'fails' },
  ] satisfies { name: string; value: unknown; int: number | 'fails'; number: number | 'fails' }[])(
    'numbers read through their text form: $name',
    ({ value, int, number }) => {
      // The 'missing' row leaves the member out altogether, unlike the null row, where `n` is
      // present.
      const r = JsonReader.of(value === undefined ? {} : { n: value });
      expect(read(() => r.intFromText('n'))).toBe(int);
      expect(read(() => r.numberFromText('n'))).toBe(number);
    },
  );

  // Sized so that the old pattern, quadratic in a run of digits, took far longer than a test may run
  // (64 KiB froze the page for seconds); each of these is one linear pass now.
  const digits = '9'.repeat(1 << 17);
  // Some rows pass the pattern and fail only after conversion: `1e999` matches but becomes
  // Infinity. `1e-999` underflows to 0, which is finite, so it reads as a number, while its
  // exponent rules it out as an integer.
  it.each([
    { name: 'digits then a letter', value: `${digits}x`, int: 'fails', number: 'fails' },
    { name: 'digits, a point, digits then a letter', value: `1.${digits}x`, int: 'fails', number: 'fails' },
    { name: 'digits then a broken exponent', value: `${digits}e+x`, int: 'fails', number: 'fails' },
    { name: 'an exponent of many digits', value: `1e${digits}`, int: 'fails', number: 'fails' },
    { name: 'a run of digits', value: digits, int: 'fails', number: 'fails' },
    // Past the largest double a text would read as Infinity; it fails as the JSON number 1e999 (parsed
    // to Infinity) does.
    { name: 'a text beyond the doubles', value: '1e999', int: 'fails', number: 'fails' },
    { name: 'a text just beyond the doubles', value: '1e309', int: 'fails', number: 'fails' },
    { name: 'a negative text beyond the doubles', value: '-1e999', int: 'fails', number: 'fails' },
    { name: '400 nines', value: '9'.repeat(400), int: 'fails', number: 'fails' },
    {
      name: 'the largest double as text',
      value: '1.7976931348623157e308',
      int: 'fails',
      number: Number.MAX_VALUE,
    },
    { name: 'a JSON number beyond the doubles', value: Infinity, int: 'fails', number: 'fails' },
    { name: 'a tiny text', value: '1e-999', int: 'fails', number: 0 },
    { name: 'a rating far out of range', value: 1e21, int: 'fails', number: 1e21 },
  ] satisfies { name: string; value: unknown; int: number | 'fails'; number: number | 'fails' }[])(
    'oversized numbers: $name',
    ({ value, int, number }) => {
      const r = JsonReader.of({ n: value });
      expect(read(() => r.intFromText('n'))).toBe(int);
      expect(read(() => r.numberFromText('n'))).toBe(number);
      // The text form may not outgrow its input: 1e21 gives "1e+21", five characters, not 22
      // digits. A null result counts as length 0.
      expect(r.numberText('n')?.length ?? 0).toBeLessThanOrEqual(String(value).length);
    },
  );

  it.each([
    { name: 'a list', value: [] },
    { name: 'null', value: null },
    { name: 'a text', value: '{}' },
  ])('a record needs an object, not $name', ({ value }) => {
    // Lists and null also have typeof 'object', so the reader has to rule them out separately; the
    // text '{}' is not parsed.
    expect(() => JsonReader.of(value, '$.x')).toThrow('$.x: expected an object');
  });

  it('does not read members inherited from the prototype', () => {
    // `{}` inherits `constructor` from Object.prototype, but the reader looks at own members only,
    // so it reads as missing.
    expect(() => JsonReader.of({}).text('constructor')).toThrow(JsonFormatError);
  });
});
