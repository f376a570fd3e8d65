/*
 * Runs the safe-area spacing helpers through tables of cases. A row names a style, picks one of
 * two shared contexts and gives the arguments, and the result must equal its expected number. Both
 * contexts carry the same insets, so a difference between the iOS and Android rows comes from the
 * style alone.
 */
import { describe, expect, it } from 'vitest';

import { ScreenUtils, type ScreenContext } from './screen_utils';

/**
 * Top and bottom differ, so a helper that read the wrong side would give another sum.
 */
const insets = { top: 47, right: 0, bottom: 34, left: 0 };
const ios: ScreenContext = { isIos: true, insets };
const android: ScreenContext = { isIos: false, insets };

interface TopPaddingRow {
  style: string;
  context: ScreenContext;
  /**
   * An argument a row leaves out arrives as undefined, which lets the helper's own default apply.
   */
  textBar?: boolean;
  topInset?: boolean;
  top?: number;
  expected: number;
}

describe('ScreenUtils', () => {
  // With the inset and text bar counted, iOS adds 47 + 48 + 12 = 107. With topInset false it
  // returns top, or 10 without one, and ignores the text bar; Android ignores both flags.
  it.each([
    { style: 'iOS', context: ios, expected: 47 },
    { style: 'iOS', context: ios, textBar: true, expected: 95 },
    { style: 'iOS', context: ios, textBar: true, topInset: true, top: 12, expected: 107 },
    { style: 'iOS', context: ios, textBar: true, topInset: false, expected: 10 },
    { style: 'iOS', context: ios, topInset: false, top: 6, expected: 6 },
    { style: 'Android', context: android, expected: 0 },
    { style: 'Android', context: android, textBar: true, topInset: true, expected: 0 },
    { style: 'Android', context: android, textBar: true, topInset: false, top: 16, expected: 16 },
  ] satisfies TopPaddingRow[])(
    '$style topPadding(textBar $textBar, topInset $topInset, top $top) is $expected',
    ({ context, textBar, topInset, top, expected }: TopPaddingRow) => {
      expect(ScreenUtils.topPadding(context, textBar, topInset, top)).toBe(expected);
    },
  );

  // A given top replaces the default 20 instead of adding to it: 47 + 20 = 67 without one, 47 + 48
  // + 5 = 100 with top 5.
  it.each([
    { style: 'iOS', context: ios, expected: 67 },
    { style: 'iOS', context: ios, textBar: true, top: 5, expected: 100 },
    { style: 'Android', context: android, textBar: true, expected: 20 },
    { style: 'Android', context: android, top: 8, expected: 8 },
  ] satisfies TopPaddingRow[])(
    '$style topPaddingListWithoutTabs(textBar $textBar, top $top) is $expected',
    ({ context, textBar, top, expected }: TopPaddingRow) => {
      expect(ScreenUtils.topPaddingListWithoutTabs(context, textBar, top)).toBe(expected);
    },
  );

  // The fixed 40 is added to the bottom inset on iOS, 34 + 40 = 74, and stands alone on Android.
  it.each([
    { style: 'iOS', context: ios, expected: 74 },
    { style: 'Android', context: android, expected: 40 },
  ] satisfies TopPaddingRow[])('$style bottomPadding is $expected', ({ context, expected }) => {
    expect(ScreenUtils.bottomPadding(context)).toBe(expected);
  });
});
