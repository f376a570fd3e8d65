// Pictures for people to look at: the movie screens in both styles and both looks, written to screenshots/.
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures';
import {
  entries,
  openApp,
  openSeeAll,
  pageContent,
  section,
  settledScreenshot,
  SCREENSHOTS,
} from './helpers';

test('screenshots of the movie screens', SCREENSHOTS, async ({ page }, testInfo) => {
  // Twelve device-sized pictures per style take most of an ordinary test's time on their own.
  test.slow();
  // The project name becomes part of each file name, so runs of different projects write separate
  // pictures.
  const style = testInfo.project.name;
  // With recursive set, this also succeeds when the folder is already there, for instance from an
  // earlier test.
  mkdirSync('screenshots', { recursive: true });
  // The saved values '1' and '2' fix the look whatever the device prefers. Each pass takes six
  // pictures, which makes the twelve.
  for (const [look, appTheme] of [
    ['light', '1'],
    ['dark', '2'],
  ] as const) {
    // In the ios project's dark pass, 'movies-tab' is written to
    // screenshots/ios-dark-movies-tab.png.
    const shot = (name: string) => settledScreenshot(page, `screenshots/${style}-${look}-${name}.png`);
    // The callback runs in the browser and cannot see the test's variables, so `to` is handed over
    // as an argument. A duration of 0 jumps there without an animation.
    const scrollContent = (to: 'top' | 'bottom') =>
      page
        .locator('ion-content:visible')
        .last()
        .evaluate(
          (element: HTMLIonContentElement, to) =>
            to === 'top' ? element.scrollToTop(0) : element.scrollToBottom(0),
          to,
        );
    await openApp(page, { prefs: { app_theme: appTheme } });
    const popular = entries(section(page, 'Popular'));
    await expect(popular.first()).toBeVisible();
    await shot('movies-tab');
    await section(page, 'Top Rated').scrollIntoViewIfNeeded();
    await shot('movies-tab-top-rated');
    await scrollContent('top');

    await popular.first().click();
    await expect(section(page, 'Cast & Crew')).toBeVisible();
    await shot('movie-details');
    await scrollContent('bottom');
    await shot('movie-details-end');
    await section(page, 'Collection').getByRole('button').click();
    await expect(page.getByText('This Collection includes')).toBeVisible();
    await shot('collection-details');

    await openApp(page);
    await openSeeAll(page, 'Popular');
    await expect(entries(pageContent(page)).first()).toBeVisible();
    await shot('see-all-movies');
  }
});
