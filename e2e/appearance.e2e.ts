/*
 * Checks the choice between the light, dark and device-following looks: how it is marked, stored,
 * drawn, faded and restored. Tests reach the choices through openAppearances and find them with
 * row, which hides that one style uses switches and the other radio buttons. Results are read from
 * the body's background colour and from the stored app_theme value. The last group skips the
 * screen and starts the app with a stored value, recording every frame until the tabs appear.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, openTab, storedPrefs } from './helpers';

/**
 * The background of the light look, which is itself a dark teal, and below it that of the dark
 * look.
 */
const TEAL = 'rgb(18, 39, 39)';
const BLACK = 'rgb(0, 0, 0)';

type Look = 'Device Theme' | 'Light Theme' | 'Dark Theme';

const isIos = (userAgent: string | undefined) => /iPhone/.test(userAgent ?? '');

async function openAppearances(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'TMDB');
  await page.getByRole('button', { name: /Appearances/ }).click();
}

/** The page background the user sees. */
const background = (page: Page) => page.locator('body');

/**
 * iOS style draws the choices as switches, Android style as radio buttons. Both have a checked
 * state, so the tests can use toBeChecked on either.
 */
function row(page: Page, look: Look, ios: boolean) {
  return ios ? page.getByRole('switch', { name: look }) : page.getByRole('radio', { name: look });
}

test.describe('appearances page', () => {
  // Fixes the device setting to light, which is why Device Theme is expected to give the teal
  // background.
  test.use({ colorScheme: 'light' });

  test.describe('choosing a look redraws the app and survives a reload', () => {
    const rows: { look: Look; stored: string; colour: string }[] = [
      { look: 'Dark Theme', stored: '2', colour: BLACK },
      { look: 'Light Theme', stored: '1', colour: TEAL },
      { look: 'Device Theme', stored: '0', colour: TEAL },
    ];
    for (const { look, stored, colour } of rows) {
      test(look, async ({ page, userAgent }) => {
        const ios = isIos(userAgent);
        await openAppearances(page);
        // Start from the other fixed look so that each choice is a change.
        await row(page, look === 'Dark Theme' ? 'Light Theme' : 'Dark Theme', ios).click();
        // The step before chose a look with the other background: Dark Theme starts from teal, the
        // other two from black. The colour check therefore cannot pass on the old colour.
        await row(page, look, ios).click();
        await expect(row(page, look, ios)).toBeChecked();
        await expect(background(page)).toHaveCSS('background-color', colour);
        expect((await storedPrefs(page)).app_theme).toBe(stored);

        // After the reload the look can only come from storage, as nothing is chosen again.
        await page.reload();
        await expect(page.getByRole('tablist')).toBeVisible();
        await expect(background(page)).toHaveCSS('background-color', colour);
      });
    }
  });

  test('only the current look is marked', async ({ page, userAgent }) => {
    const ios = isIos(userAgent);
    await openAppearances(page);
    await row(page, 'Light Theme', ios).click();
    await expect(row(page, 'Light Theme', ios)).toBeChecked();
    await expect(row(page, 'Device Theme', ios)).not.toBeChecked();
    await expect(row(page, 'Dark Theme', ios)).not.toBeChecked();
  });

  test('the first row starts where the page pads it: below the bar, with no band between', async ({
    page,
    userAgent,
  }) => {
    const ios = isIos(userAgent);
    await openAppearances(page);
    const first = row(page, 'Device Theme', ios);
    await expect(first).toBeVisible();
    // Row and bar are measured together. The last matching page in the document is used, in case
    // more than one is present.
    const { rowTop, barBottom } = await page.evaluate(() => {
      const shown = [...document.querySelectorAll('.appearances-page')].pop()!;
      return {
        rowTop: shown.querySelector('ion-item')!.getBoundingClientRect().top,
        barBottom: shown.querySelector('ion-header')!.getBoundingClientRect().bottom,
      };
    });
    // iOS style: the status bar (none here) and 48 for the bar, from the top of the screen; the rows scroll
    // under the see-through bar. Android style: right below the bar.
    expect(rowTop).toBe(ios ? 48 : barBottom);
  });

  test('iOS: switching the current look off keeps it on and stored', async ({ page, userAgent }) => {
    test.skip(!isIos(userAgent), 'iOS-style switches');
    await openAppearances(page);
    await row(page, 'Dark Theme', true).click();
    await expect(row(page, 'Dark Theme', true)).toBeChecked();
    // A second tap would normally turn a switch off. One look must stay chosen, so the switch
    // remains on and the stored value stays 2.
    await row(page, 'Dark Theme', true).click();
    await expect(row(page, 'Dark Theme', true)).toBeChecked();
    await expect(background(page)).toHaveCSS('background-color', BLACK);
    expect((await storedPrefs(page)).app_theme).toBe('2');
  });

  test('the device-following look follows the device setting; a fixed look does not', async ({
    page,
    userAgent,
  }) => {
    const ios = isIos(userAgent);
    await openAppearances(page);
    await expect(row(page, 'Device Theme', ios)).toBeChecked();
    await expect(background(page)).toHaveCSS('background-color', TEAL);
    // Changed there and back while the page stays open, so the look must follow without a reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(background(page)).toHaveCSS('background-color', BLACK);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(background(page)).toHaveCSS('background-color', TEAL);

    // The device is set to light at this point, so a black background can only come from the
    // choice.
    await row(page, 'Dark Theme', ios).click();
    await expect(background(page)).toHaveCSS('background-color', BLACK);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(background(page)).toHaveCSS('background-color', BLACK);
  });
});

test('Android: the page and the tab bar change look together over 200 ms', async ({ page, userAgent }) => {
  test.skip(isIos(userAgent), 'the Android-style theme change');
  await page.emulateMedia({ colorScheme: 'light' });
  await openAppearances(page);
  // Holds the look's change where it starts, so the test can look at any moment of it.
  const started = page.evaluate(
    () =>
      new Promise<number>((done) =>
        document.documentElement.addEventListener('transitionrun', function held(event) {
          // Each changing property fires its own event; waiting for the page background makes the
          // listener act once and then remove itself.
          if (event.propertyName !== '--app-page-bg') return;
          document.documentElement.removeEventListener('transitionrun', held);
          const changes = document
            .getAnimations()
            .filter((animation) => (animation as CSSTransition).transitionProperty?.startsWith('--app-'));
          // Pausing every --app- transition, not just the first, keeps page and tab bar at the
          // same moment.
          for (const change of changes) change.pause();
          // If no transition was found, this gives NaN, and the check for 200 fails.
          done(Number(changes[0]?.effect?.getComputedTiming().duration));
        }),
      ),
  );
  // The click comes while the evaluation above is still pending. Awaiting that first would never
  // end, since only this click starts the transition.
  await row(page, 'Dark Theme', false).click();
  expect(await started).toBe(200);

  const halfway = await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      // Moves the paused transitions to 100 of 200 ms. From rgb(18, 39, 39) to black, half is 9,
      // 19.5 and 19.5, which is drawn as rgb(9, 20, 20).
      if ((animation as CSSTransition).transitionProperty?.startsWith('--app-')) animation.currentTime = 100;
    }
    const colour = (element: Element | null) => (element ? getComputedStyle(element).backgroundColor : '');
    return { page: colour(document.body), tabBar: colour(document.querySelector('[role="tablist"]')) };
  });
  // Halfway between the teal look and black.
  expect(halfway).toEqual({ page: 'rgb(9, 20, 20)', tabBar: 'rgb(8, 14, 14)' });
});

test.describe('the saved look is drawn from the first frame', () => {
  // The fixed looks are paired with the opposite device setting, so a frame drawn from the
  // device's setting would have the wrong colour. The value 0 is tried with both settings.
  const rows = [
    { appTheme: '2', device: 'light', colour: BLACK },
    { appTheme: '1', device: 'dark', colour: TEAL },
    { appTheme: '0', device: 'dark', colour: BLACK },
    { appTheme: '0', device: 'light', colour: TEAL },
  ] as const;
  for (const { appTheme, device, colour } of rows) {
    test(`app_theme ${appTheme} on a ${device} device`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: device });
      // What each frame shows until the tabs are up, from the very first one: no fade from another look.
      // The launch screen covers the page until the app's first frame; the page's own background is the
      // body's, or before that the root element's.
      await page.addInitScript(() => {
        const frames: string[] = [];
        (window as unknown as { frames_: string[] }).frames_ = frames;
        const record = () => {
          // Ordered from front to back; the first background that is not transparent is what the
          // user sees. Elements not yet parsed are null and are dropped.
          const colours = [document.getElementById('launch'), document.body, document.documentElement]
            .filter((element) => element !== null)
            .map((element) => getComputedStyle(element).backgroundColor);
          frames.push(colours.find((colour) => colour !== 'rgba(0, 0, 0, 0)') ?? 'none');
          // The frame in which the tabs first exist is still recorded; after it the recording
          // stops.
          if (!document.querySelector('[role="tablist"]')) requestAnimationFrame(record);
        };
        requestAnimationFrame(record);
      });
      await openApp(page, { prefs: { app_theme: appTheme } });
      const frames = await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
      expect(frames.length).toBeGreaterThan(0);
      // The set folds equal frames together, so a single frame in another colour, or one recorded
      // as none, makes the comparison fail.
      expect(new Set(frames)).toEqual(new Set([colour]));
    });
  }
});
