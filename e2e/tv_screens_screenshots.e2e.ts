// Pictures for people to look at: the TV screens in both styles and both looks, written to screenshots/.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test } from './fixtures';
import {
  detailsJson,
  openFromAiringToday,
  openSeeAll,
  openTab,
  section as tvBlock,
  serve,
  settledScreenshot,
  type TvDetailsJson,
  SCREENSHOTS,
} from './helpers';

/**
 * Ionic keeps the pages beneath in the document, so the last visible content is taken as the page
 * on top.
 */
const content = (page: Page) => page.locator('ion-content:visible').last();

test('screenshots of the TV screens', SCREENSHOTS, async ({ page, standin }, testInfo) => {
  // Nine pictures in each of the two looks make 18 in one test, hence a longer limit than a single
  // check needs.
  test.setTimeout(90_000);
  const style = testInfo.project.name;
  // With recursive set, a folder that already exists is no error.
  mkdirSync('screenshots', { recursive: true });
  const details = await detailsJson<TvDetailsJson>(standin, 'tv', WELL_KNOWN.tvShowWithUnairedSeason);
  // A show with a little of everything: more creators and networks than the catalogue gives it.
  const rich = {
    ...details,
    created_by: [...details.created_by, { ...details.created_by[0], id: 9001, name: 'Rhea Castellano' }],
    production_companies: [{ id: 1, name: 'North Pier Pictures', logo_path: null, origin_country: 'US' }],
  };
  // Served before the loop, so both looks picture the same show.
  await serve(standin, `/3/tv/${details.id}`, rich);
  for (const [look, appTheme] of [
    ['light', '1'],
    ['dark', '2'],
  ] as const) {
    // The project name and the look are both in the file name, as in ios-dark-season-details.png,
    // so styles and looks do not overwrite one another's pictures.
    const shot = (name: string) => settledScreenshot(page, `screenshots/${style}-${look}-${name}.png`);
    // Each look opens the show anew with its own app_theme preference, 1 for light and 2 for dark.
    await openFromAiringToday(page, standin, details, { prefs: { app_theme: appTheme } });
    await expect(page.getByRole('region', { name: 'Seasons' })).toBeVisible();
    await shot('tv-show-details');
    await page.getByRole('region', { name: 'Information' }).scrollIntoViewIfNeeded();
    await shot('tv-show-details-information');
    // ion-content scrolls an inner element of its own, so its own method is used; a duration of 0
    // jumps without an animation.
    await content(page).evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await shot('tv-show-details-end');
    await content(page).evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));

    await page.getByRole('button', { name: 'See all Seasons', exact: true }).click();
    await expect(page.locator('.season-list')).toBeVisible();
    await shot('see-all-seasons');
    await page.locator('.season-list__item').first().click();
    await expect(page.getByRole('region', { name: 'Episodes' })).toBeVisible();
    await shot('season-details');
    await content(page).evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await shot('season-details-end');

    // Back to the tab root.
    await openTab(page, 'Tv Shows');
    await expect(tvBlock(page, 'Airing Today')).toBeVisible();
    await shot('tv-shows-tab');
    await tvBlock(page, 'Popular').scrollIntoViewIfNeeded();
    await shot('tv-shows-tab-end');
    await content(page).evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));
    await openSeeAll(page, 'Top Rated');
    await expect(page.locator('.see-all-list')).toBeVisible();
    await shot('see-all-tv-shows');
  }
});
