/*
 * Loads a harness page that shows the shared views side by side and checks what the browser really
 * draws: sizes, colours, star kinds and button order. Each test opens the gallery for itself, so
 * none relies on what another left behind. The dialog tests start a harness call without waiting
 * for it, act on the alert it raises, and then await the call for its answer. Rows meant for one
 * platform style are skipped on the other, judged by the user agent. The last test walks the
 * gallery, the tab shell and the app in both looks to take pictures.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  entries,
  openApp,
  openTab,
  pageTitle,
  RETURNING_USER_PREFS,
  TEST_MODE_QUERY,
  section,
  settledScreenshot,
  SCREENSHOTS,
} from './helpers';

import { callShellHarness, openShellHarness } from './harness/shell_harness_page';

// The shared views in a gallery page of the test-only harness, and the dialogs called as screens call them.

const isIos = (userAgent: string | undefined) => /iPhone/.test(userAgent ?? '');

/**
 * Ionic ignores a tap on the backdrop until the dialog has finished presenting, as a person's too-early tap
 * would be; the tests wait for that moment before tapping outside.
 */
function nextDialogPresented(page: Page): Promise<void> {
  // The promise lives in the page and resolves on the next event, so call this before opening the
  // dialog and await it afterwards. Called too late, it would miss the event and wait until the
  // test times out.
  return page.evaluate(
    () =>
      new Promise<void>((done) =>
        document.addEventListener('ionAlertDidPresent', () => done(), { once: true }),
      ),
  );
}

/**
 * Leaves the gallery drawn in the look given by `dark`, which is handed to the harness and does
 * not touch the emulated device setting.
 */
async function openGallery(page: Page, dark = false): Promise<void> {
  await openShellHarness(page, { query: TEST_MODE_QUERY });
  await callShellHarness(page, 'showGallery', dark);
  // This text belongs to one of the gallery's views, so seeing it means the gallery has been
  // drawn. Tests that read a size or style just once need that.
  await expect(page.getByText('Check your internet connection !')).toBeVisible();
}

test.describe('CustomRatingWidget', () => {
  // A star stands for two points: 7.3 halves to 3.65, which gives three full stars, a half and an
  // empty one. The edge rows matter most: 8 halves to exactly 4 yet still expects a half fifth
  // star, and a rating of 0 expects a half star with 3 votes but none with 0 votes.
  const rows: { rating: number; votes: number; stars: string[] }[] = [
    { rating: 7.3, votes: 120, stars: ['full', 'full', 'full', 'half', 'empty'] },
    { rating: 8, votes: 40, stars: ['full', 'full', 'full', 'full', 'half'] },
    { rating: 10, votes: 2, stars: ['full', 'full', 'full', 'full', 'full'] },
    { rating: 0, votes: 0, stars: ['empty', 'empty', 'empty', 'empty', 'empty'] },
    { rating: 0, votes: 3, stars: ['half', 'empty', 'empty', 'empty', 'empty'] },
    { rating: 6.1, votes: 1234, stars: ['full', 'full', 'full', 'half', 'empty'] },
  ];

  test('draws five stars, then the vote count', async ({ page }) => {
    await openGallery(page);
    // The test id holds both numbers because two rows share the rating 0 and differ only in their
    // votes.
    for (const { rating, votes, stars } of rows) {
      const widget = page.getByTestId(`rating-${rating}-${votes}`);
      // This check retries until five icons are there; the read that follows happens once and
      // would take whatever was drawn at that moment.
      await expect(widget.locator('ion-icon'), `${rating} with ${votes} votes`).toHaveCount(5);
      const drawn = await widget
        .locator('ion-icon')
        .evaluateAll((icons) => icons.map((icon) => icon.dataset.star));
      expect(drawn, `${rating} with ${votes} votes`).toEqual(stars);
      await expect(widget.locator('.custom-rating-count')).toHaveText(`( ${votes} )`);
      // Stars first, the count last, all in one 15 high row.
      const box = await widget.locator('.custom-rating').boundingBox();
      // A widget with no box gives undefined here, which fails the comparison instead of slipping
      // through.
      expect(box?.height).toBe(15);
    }
  });
});

test('the movie backdrop placeholder draws its icon at 84 whatever size it is given', async ({ page }) => {
  await openGallery(page);
  const icon = page.getByTestId('placeholder-1').locator('.app-icon');
  await expect(icon).toHaveCSS('width', '84px');
  // The second placeholder is the contrast: its icon is 40 wide, so 84 is not simply the width of
  // every placeholder icon.
  await expect(page.getByTestId('placeholder-0').locator('.app-icon')).toHaveCSS('width', '40px');
});

test('the divider follows the device setting, not the app look', async ({ page }) => {
  // The device is light while the gallery is opened dark, so a divider that followed the app look
  // would show the wrong colour.
  await page.emulateMedia({ colorScheme: 'light' });
  await openGallery(page, true);
  const divider = page.locator('.divider-widget');
  await expect(divider).toHaveCSS('background-color', 'rgb(18, 39, 39)');
  await expect(divider).toHaveCSS('height', '0.5px');
  // The device setting changes under the open page, with no reload, so the colour has to follow it
  // live.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(divider).toHaveCSS('background-color', 'rgb(33, 33, 33)');
});

test('a picture that fails to load keeps its box and shows its own failure drawing', async ({ page }) => {
  await openGallery(page);
  const picture = page.locator('.network-image');
  // The failure drawing must be up before the box is measured, since the measurement is a single
  // read and is meant for the failed state.
  await expect(picture.getByLabel('Missing')).toBeVisible();
  const box = await picture.boundingBox();
  expect([box?.width, box?.height]).toEqual([90, 120]);
});

test('the sliding segment control reports the chosen value', async ({ page }) => {
  await openGallery(page);
  const tvShows = page.locator('ion-segment-button', { hasText: 'Tv Shows' });
  await tvShows.click();
  // The gallery writes the chosen value out as text: the button reads "Tv Shows" but the value
  // reported is "tv".
  await expect(page.getByTestId('segment-value')).toHaveText('tv');
  await expect(tvShows).toHaveClass(/segment-button-checked/);
  await expect(page.locator('ion-segment-button', { hasText: 'Movies' })).not.toHaveClass(
    /segment-button-checked/,
  );
});

test('the connection error view offers "Tap to Retry"', async ({ page }) => {
  await openGallery(page);
  const view = page.getByTestId('connection-error');
  await expect(view.getByText('Check your internet connection !')).toHaveCSS('font-size', '18px');
  // As drawn, not only as written: a capitalised label would read "TAP TO RETRY".
  await expect(view.getByRole('button', { name: 'Tap to Retry' })).toBeVisible();
  // innerText has CSS text-transform applied, while the default textContent would give the label
  // as written and hide a change of case.
  await expect(view.getByRole('button')).toHaveText('Tap to Retry', { useInnerText: true });
});

test('Android: a raised button is green with black text, and grey when disabled', async ({
  page,
  userAgent,
}) => {
  test.skip(isIos(userAgent), 'Android-style raised buttons');
  await openGallery(page);
  // The colours are read from the native button inside the shadow root, where Ionic paints them,
  // and the opacity from the host element. If the inner button is not found, the colours are
  // undefined and the comparison fails.
  const drawn = (label: string) =>
    page.locator('ion-button', { hasText: label }).evaluate((button: HTMLElement) => {
      const native = button.shadowRoot?.querySelector('.button-native');
      const style = native ? getComputedStyle(native) : null;
      return {
        background: style?.backgroundColor,
        text: style?.color,
        opacity: getComputedStyle(button).opacity,
      };
    });
  // Both rows expect opacity 1, so the disabled look must come from its see-through colours and
  // not from fading the whole button.
  const rows = [
    { label: 'Enabled', background: 'rgb(78, 171, 72)', text: 'rgb(0, 0, 0)' },
    { label: 'Disabled', background: 'rgba(158, 158, 158, 0.12)', text: 'rgba(158, 158, 158, 0.38)' },
  ];
  for (const { label, background, text } of rows) {
    expect(await drawn(label), label).toEqual({ background, text, opacity: '1' });
  }
});

test('the form shows every field message at once on validation', async ({ page }) => {
  await openGallery(page);
  // With the password emptied there are two messages to show, and the checks below need both at
  // the same time, not one after the other.
  await page.getByRole('textbox', { name: 'Passsword' }).fill('');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('Please enter username')).toBeVisible();
  await expect(page.getByText('Please enter password')).toBeVisible();
});

test.describe('DialogUtils', () => {
  // All but "outside" are button labels; "outside" stands for a tap on the backdrop.
  type Close = 'Ok' | 'Yes' | 'No' | 'Cancel' | 'outside';
  // Either way of declining answers false, and in Android style so does a tap outside. The two
  // styles also name the declining button differently: "Cancel" or "No".
  const alertRows: { style: 'android' | 'ios'; close: Close; answer: boolean }[] = [
    { style: 'android', close: 'Yes', answer: true },
    { style: 'android', close: 'Cancel', answer: false },
    { style: 'android', close: 'outside', answer: false },
    { style: 'ios', close: 'Yes', answer: true },
    { style: 'ios', close: 'No', answer: false },
  ];

  for (const { style, close, answer } of alertRows) {
    test(`${style}: showAlertDialog closed by ${close} answers ${answer}`, async ({ page, userAgent }) => {
      // Skips when the device and the row disagree: on an iPhone an android row compares true with
      // false and is skipped, while an ios row compares true with true and runs.
      test.skip(isIos(userAgent) !== (style === 'ios'), `${style} style`);
      await openGallery(page);
      const presented = nextDialogPresented(page);
      // Kept as a promise, because the answer comes when the dialog is closed; awaiting it here
      // would block the steps that close it.
      const answered = callShellHarness(page, 'showAlertDialog', 'Remove your rating?');
      const dialog = page.locator('ion-alert');
      await expect(dialog.getByText('Remove your rating?')).toBeVisible();
      // A list of texts checks number and order together: "Yes" comes first in iOS style and last
      // in Android style.
      await expect(dialog.locator('.alert-button')).toHaveText(
        style === 'ios' ? ['Yes', 'No'] : ['Cancel', 'Yes'],
        { useInnerText: true },
      );
      await presented;
      // The point lies near the page's top left corner, clear of the dialog in the middle, so the
      // tap lands on the backdrop.
      if (close === 'outside') await page.mouse.click(8, 8);
      else await dialog.getByRole('button', { name: close }).click();
      expect(await answered).toBe(answer);
      await expect(dialog).toHaveCount(0);
    });
  }

  test('showMessageDialog completes on "Ok"; a tap outside closes it in Android style only', async ({
    page,
    userAgent,
  }) => {
    const ios = isIos(userAgent);
    await openGallery(page);
    const dialog = page.locator('ion-alert');

    let shown = callShellHarness(page, 'showMessageDialog', 'Unauthorised: Invalid username and/or password');
    await expect(dialog.getByText('Unauthorised: Invalid username and/or password')).toBeVisible();
    await expect(dialog.locator('.alert-button')).toHaveText(['Ok'], { useInnerText: true });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await shown;
    await expect(dialog).toHaveCount(0);

    // How each dialog was closed, so a tap outside that closed it shows even after "Ok" is tapped.
    await page.evaluate(() => {
      // The list is kept on the window so a later evaluate can read it. The listener is added
      // after the first dialog has gone, so only the second one's closing is recorded.
      const roles: unknown[] = [];
      Object.assign(window, { dismissRoles: roles });
      document.addEventListener('ionAlertDidDismiss', (event) =>
        roles.push((event as CustomEvent<{ role?: string }>).detail.role),
      );
    });
    const presented = nextDialogPresented(page);
    shown = callShellHarness(page, 'showMessageDialog', 'Some message');
    await expect(dialog.getByText('Some message')).toBeVisible();
    await presented;
    await page.mouse.click(8, 8);
    // In iOS style the tap outside must leave the message up, and the dialog still needs "Ok"
    // before `shown` can complete.
    if (ios) {
      await expect(dialog.getByText('Some message')).toBeVisible();
      await dialog.getByRole('button', { name: 'Ok' }).click();
    }
    await shown;
    await expect(dialog).toHaveCount(0);
    const roles = await page.evaluate(() => (window as unknown as { dismissRoles: unknown[] }).dismissRoles);
    // One entry means one closing. Had the outside tap closed the iOS dialog, the role here would
    // be "backdrop" and not the "cancel" that its button gives.
    expect(roles).toEqual([ios ? 'cancel' : 'backdrop']);
  });

  test('a message is drawn as text, not as markup', async ({ page }) => {
    await openGallery(page);
    // Nobody closes this dialog, so the call is still pending when the test ends; the catch keeps
    // its rejection from surfacing as an unhandled error.
    void callShellHarness(page, 'showMessageDialog', '<b>bold</b> & <img src=x>').catch(() => undefined);
    await expect(page.locator('ion-alert').getByText('<b>bold</b> & <img src=x>')).toBeVisible();
  });
});

// Pictures for people to look at: each shared view and the tab shell, in both styles and both looks.
test('screenshots', SCREENSHOTS, async ({ page }, testInfo) => {
  // Fourteen device-sized pictures per style take most of an ordinary test's time on their own.
  test.slow();
  const style = testInfo.project.name;
  mkdirSync('screenshots', { recursive: true });
  for (const dark of [false, true]) {
    const look = dark ? 'dark' : 'light';
    const shot = (name: string, options?: { fullPage?: boolean }) =>
      settledScreenshot(page, `screenshots/${style}-${look}-${name}.png`, options);
    await openGallery(page, dark);
    await shot('views', { fullPage: true });
    // Scrolls with a duration of 0, so there is no glide to wait for before the picture of the
    // lower views.
    await page.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await shot('views-end');
    const presented = nextDialogPresented(page);
    // The alert is only photographed and never answered, so the call is not awaited and its
    // rejection is swallowed.
    void callShellHarness(page, 'showAlertDialog', 'Do you want to delete your rating?').catch(
      () => undefined,
    );
    await presented;
    await shot('alert');

    // From here on the look comes from the emulated device setting, whereas the gallery above was
    // told its look directly.
    await page.emulateMedia({ colorScheme: look });
    await openShellHarness(page, { prefs: RETURNING_USER_PREFS, query: TEST_MODE_QUERY });
    await callShellHarness(page, 'showShell');
    await page.getByRole('button', { name: 'Push page' }).click();
    await expect(pageTitle(page)).toHaveText('Movies page 1');
    await shot('shell');

    // The app itself: the first start, then the account tab's appearance page.
    await openApp(page, { freshInstall: true });
    await shot('first-start');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(entries(section(page, 'Popular')).first()).toBeVisible();
    await shot('movies');
    await openTab(page, 'TMDB');
    await page.getByRole('button', { name: /Appearances/ }).click();
    await expect(pageTitle(page)).toHaveText('Appearances');
    // The title can be there before the controls, so the last radio or toggle is awaited to have
    // the whole page in the picture.
    await page.locator('ion-radio, ion-toggle').last().waitFor();
    await shot('appearances');
  }
});
