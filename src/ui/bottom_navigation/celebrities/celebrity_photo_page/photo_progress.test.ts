/*
 * Checks the arithmetic behind the photo's progress ring and the parsing of the length header, as
 * tables of inputs and exact results. The two meet at a length of 0: the parser accepts it, and
 * the ring treats it as unknown.
 */
import { describe, expect, it } from 'vitest';

import { expectedLength, photoProgress, UNKNOWN_PROGRESS } from './photo_progress';

describe('photoProgress', () => {
  it.each([
    { name: 'before the first progress report', received: null, total: null, ring: UNKNOWN_PROGRESS },
    { name: 'nothing received of an unknown total', received: 0, total: null, ring: UNKNOWN_PROGRESS },
    // Dividing by the unknown total as 0 would give +Infinity: a full ring while still loading.
    { name: 'bytes received of an unknown total', received: 48_000, total: null, ring: UNKNOWN_PROGRESS },
    { name: 'bytes received of a total of 0', received: 48_000, total: 0, ring: UNKNOWN_PROGRESS },
    { name: 'nothing yet of a known total', received: 0, total: 1000, ring: 0 },
    { name: 'a quarter of a known total', received: 250, total: 1000, ring: 0.25 },
    { name: 'all of it', received: 1000, total: 1000, ring: 1 },
    { name: 'more than the header promised', received: 1500, total: 1000, ring: 1 },
  ] satisfies { name: string; received: number | null; total: number | null; ring: number }[])(
    '$name: $ring',
    ({ received, total, ring }) => {
      // toBe compares without tolerance, which suits these rows because 0.25 is exact in binary.
      expect(photoProgress(received, total)).toBe(ring);
    },
  );
});

describe('expectedLength', () => {
  // Surrounding spaces are trimmed before the digits-only test, so ' 42 ' passes, while a sign, a
  // comma or an exponent gives null.
  it.each([
    { header: '123456', length: 123456 },
    { header: ' 42 ', length: 42 },
    { header: '0', length: 0 },
    { header: null, length: null },
    { header: '', length: null },
    { header: '-5', length: null },
    { header: '12, 12', length: null },
    { header: '1e9', length: null },
  ] satisfies { header: string | null; length: number | null }[])(
    '"$header" gives $length',
    ({ header, length }) => {
      expect(expectedLength(header)).toBe(length);
    },
  );
});
