/*
 * Checks the bar arithmetic as pure functions on plain numbers, with no DOM or layout. The
 * measures go through `fitIosBar`, whose label width and title inset are compared exactly in the
 * table and by inequality in the sweep. `iosBarTitleFits` is then tried on hand-written insets and
 * on a fit computed from measures.
 */
import { describe, expect, it } from 'vitest';

import { fitIosBar, iosBarTitleFits, type IosBarMeasures } from './ios_bar_fit';

// An iPhone-wide bar: the back control starts at the edge, its chevron and paddings take 26.
const bar = { barWidth: 390, backStart: 0, backFixed: 26, endStart: 390 } as const;

describe('fitIosBar', () => {
  // With the title at 60 and the label at 200, each side has (390 - 60) / 2 - 8 = 157; taking off
  // the back control's 26 leaves the label 131, and the inset is 26 + 131 + 8 = 165.
  it.each([
    {
      rule: 'a short title leaves the label its whole text',
      m: { ...bar, titleText: 60, labelText: 100 },
      fit: { labelMax: 100, titleInset: 134 },
    },
    {
      rule: 'a short title leaves the label what its side has room for',
      m: { ...bar, titleText: 60, labelText: 200 },
      fit: { labelMax: 131, titleInset: 165 },
    },
    {
      rule: 'a long title keeps clear of a short label and takes the rest of the bar',
      m: { ...bar, titleText: 400, labelText: 52 },
      fit: { labelMax: 52, titleInset: 86 },
    },
    {
      rule: 'a long title leaves a long label its least width',
      m: { ...bar, titleText: 400, labelText: 120 },
      fit: { labelMax: 70, titleInset: 104 },
    },
    {
      rule: 'actions at the end keep the title as far from them as from the back control',
      m: { ...bar, titleText: 400, labelText: 40, endStart: 290 },
      fit: { labelMax: 40, titleInset: 108 },
    },
    {
      rule: 'a long title leaves a label as wide as the actions its whole text, at no cost to the title',
      m: { ...bar, titleText: 400, labelText: 73, backFixed: 36, endStart: 258 },
      fit: { labelMax: 73, titleInset: 140 },
    },
    {
      rule: 'beside the actions, a label wider than their side is still cut to the room it has',
      m: { ...bar, titleText: 400, labelText: 120, backFixed: 36, endStart: 258 },
      fit: { labelMax: 96, titleInset: 140 },
    },
    {
      rule: 'a bar whose label has no text (a close control) measures the control alone',
      m: { ...bar, titleText: 100, backFixed: 60, labelText: 0 },
      fit: { labelMax: 0, titleInset: 68 },
    },
  ] satisfies { rule: string; m: IosBarMeasures; fit: ReturnType<typeof fitIosBar> }[])(
    '$rule',
    ({ m, fit }) => {
      expect(fitIosBar(m)).toEqual(fit);
    },
  );

  it('never lets the title reach the back control', () => {
    for (const titleText of [0, 80, 200, 390, 2000])
      for (const labelText of [0, 40, 70, 120, 400]) {
        // Titles wider than the bar make the free side negative; the label then falls back to 70,
        // or to its whole text when shorter, so its width never drops below zero.
        const m = { ...bar, titleText, labelText };
        const { labelMax, titleInset } = fitIosBar(m);
        expect(titleInset).toBeGreaterThanOrEqual(m.backStart + m.backFixed + labelMax);
        expect(labelMax).toBeLessThanOrEqual(labelText);
      }
  });
});

// The last row sits exactly on the limit: 390 - 2 * 163 = 64, and the comparison includes
// equality.
it.each([
  // "Movies" and three actions leave the title 110 px; a fourth leaves it 22.
  { actions: 3, titleInset: 140, fits: true },
  { actions: 4, titleInset: 184, fits: false },
  { actions: 0, titleInset: 163, fits: true },
])('a bar with $actions actions draws its title: $fits', ({ titleInset, fits }) => {
  expect(iosBarTitleFits(390, { labelMax: 70, titleInset }, 300)).toBe(fits);
});

it('a short title beside a long back label is drawn whole, though narrower than a shortened one may be', () => {
  // "Credits" under a movie's long name: the label takes the rest of its side.
  const m = { ...bar, barWidth: 412, titleText: 56, labelText: 180 };
  // The label gets (412 - 56) / 2 - 8 - 26 = 144, so the inset is 178 and the title keeps 412 -
  // 356 = 56, exactly its text.
  const fit = fitIosBar(m);
  expect(fit.labelMax).toBeLessThan(180);
  expect(iosBarTitleFits(412, fit, 56)).toBe(true);
  // The same room does not keep a longer title readable once shortened.
  expect(iosBarTitleFits(412, fit, 200)).toBe(false);
});
