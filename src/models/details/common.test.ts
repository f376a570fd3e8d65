/*
 * Pins the display texts for dates, languages and money amounts through tables of input and
 * expected output. Input that cannot be formatted must give a fixed answer and not an error: null
 * for a date, "Other" for a language code without a name here, and "0" for an amount.
 */
import { describe, expect, it } from 'vitest';

import { _formatBudgetOrRevenue, formatDate, formatLanguage } from './common';

describe('formatDate', () => {
  // Month and day need two digits each, and the month must lie between 01 and 12. A time after the
  // date also makes the whole text invalid.
  it.each([
    ['2023-07-05', '05 July 2023'],
    ['1999-12-31', '31 December 1999'],
    ['2024-01-01', '01 January 2024'],
    ['2010-10-10', '10 October 2010'],
    ['2010-11-30', '30 November 2010'],
    ['', null],
    [null, null],
    [undefined, null],
    // Not a yyyy-mm-dd date: none rather than a half-built text.
    ['2023-00-05', null],
    ['2023-13-05', null],
    ['2023-07-00', null],
    ['2023-7-5', null],
    ['2023', null],
    ['2023-07-05T10:00:00Z', null],
    ['05/07/2023', null],
  ] satisfies [string | null | undefined, string | null][])('%s gives %s', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });
});

describe('formatLanguage', () => {
  // The match is case-sensitive: "en" has a name, "EN" does not. Absent or empty input gives null,
  // so it stays distinct from an unlisted language.
  it.each([
    ['en', 'English'],
    ['fr', 'Other'],
    ['EN', 'Other'],
    ['xx', 'Other'],
    ['', null],
    [null, null],
  ] satisfies [string | null, string | null][])('%s gives %s', (input, expected) => {
    expect(formatLanguage(input)).toBe(expected);
  });
});

describe('_formatBudgetOrRevenue', () => {
  // The switch to millions comes at exactly 1000000; 999999 is still written out in full.
  // Fractions keep at most two places and lose trailing zeros, so 2996000 is 2.996, rounds to 3.00
  // and shows as "$3 Million". Zero and unknown amounts both read "0", without a dollar sign.
  it.each([
    ['0', '0'],
    ['5', '$5'],
    ['500000', '$500000'],
    ['999999', '$999999'],
    ['1000000', '$1 Million'],
    ['2500000', '$2.5 Million'],
    ['2996000', '$3 Million'],
    ['150000000', '$150 Million'],
    ['123456789', '$123.46 Million'],
    ['2847246203', '$2847.25 Million'],
    ['1450026933', '$1450.03 Million'],
    ['1005000', '$1.01 Million'],
    ['1004400', '$1 Million'],
    // Rounds digit by digit, half up each time: 0.004999 → 0.00500 → … → 0.01; 0.4449 → 0.445 → 0.45.
    ['1004999', '$1.01 Million'],
    ['1444900', '$1.45 Million'],
    ['9999999', '$10 Million'],
    ['99999999999', '$100000 Million'],
    ['2.996', '$3'],
    ['12.5', '$12.5'],
    ['null', '0'],
    ['', '0'],
  ] satisfies [string, string][])('%s gives %s', (input, expected) => {
    expect(_formatBudgetOrRevenue(input)).toBe(expected);
  });

  // Only a plain decimal of at most 20 digits is an amount; anything else is unknown. An exponent used
  // to be expanded digit by digit: 1e100000000 ran out of memory, 1e10000000 gave a 10 MB text.
  it.each([
    { name: 'the largest amount', text: '99999999999999999999', shown: '$100000000000000 Million' },
    { name: '20 digits', text: '12345678901234567890', shown: '$12345678901234.57 Million' },
    { name: '21 digits', text: '100000000000000000000', shown: '0' },
    { name: '21 digits with a fraction', text: '1.23456789012345678901', shown: '0' },
    { name: 'a small exponent', text: '1e21', shown: '0' },
    { name: 'an exponent of a hundred million', text: '1e100000000', shown: '0' },
    { name: 'an exponent of ten million', text: '1e10000000', shown: '0' },
    { name: 'a mebibyte of digits', text: '7'.repeat(1 << 20), shown: '0' },
    { name: 'a negative amount', text: '-5', shown: '0' },
    { name: 'a padded amount', text: ' 5', shown: '0' },
  ])('$name reads $shown', ({ text, shown }) => {
    // The limit counts digits on both sides of the point, so "1.23456789012345678901" with its 21
    // digits is refused although its value is small.
    expect(_formatBudgetOrRevenue(text)).toBe(shown);
  });
});
