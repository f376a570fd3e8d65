// Pictures for people to look at: the people and credits screens in both styles and both looks, in screenshots/.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test } from './fixtures';
import {
  backButton,
  detailsJson,
  entries,
  openApp,
  openFromPopularMovies,
  openSeeAll,
  openTab,
  section,
  settledScreenshot,
  type MovieJson,
  SCREENSHOTS,
} from './helpers';

const content = (page: Page) => page.locator('ion-content:visible').last();

/** The tab strip in Android style, the segmented control in iOS style. */
async function chooseTab(page: Page, name: string): Promise<void> {
  await page.locator('.credits-tabs__tab, ion-segment-button', { hasText: name }).click();
  // Android style: the pages slide sideways; the shot waits until the page has arrived.
  await expect.poll(async () => (await page.getByRole('tabpanel', { name }).boundingBox())?.x).toBe(0);
}

test('screenshots of the people and credits screens', SCREENSHOTS, async ({ page, standin }, testInfo) => {
  test.setTimeout(120_000);
  const style = testInfo.project.name;
  const movie = await detailsJson<MovieJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  mkdirSync('screenshots', { recursive: true });
  for (const [look, appTheme] of [
    ['light', '1'],
    ['dark', '2'],
  ] as const) {
    const shot = (name: string) => settledScreenshot(page, `screenshots/${style}-${look}-${name}.png`);
    // Each look starts with an empty picture cache, so the full-size photo is downloaded, not taken from it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await openApp(page, { prefs: { app_theme: appTheme } });
    await openTab(page, 'Celebrities');
    const popular = section(page, 'Popular');
    await expect(entries(popular).nth(2)).toBeVisible();
    await shot('celebrities-tab');
    await section(page, 'Trending').scrollIntoViewIfNeeded();
    await shot('celebrities-tab-trending');

    await openSeeAll(page, 'Popular');
    await expect(page.locator('.see-all-list .person-item').first()).toBeVisible();
    await shot('see-all-celebrities');
    await backButton(page).click();

    // A person with a picture, facts, a biography and both rows.
    await entries(popular).first().click();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await shot('celebrity-details');
    await content(page).evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await shot('celebrity-details-end');

    // First while the full size is on its way (half of it, of unknown length), then loaded.
    const photo = page.getByRole('button', { name: /^Photo of/ });
    const small = (await photo.locator('img').getAttribute('src'))!;
    const original = small.replace('/w185/', '/original/');
    const full = await (await fetch(new URL(original, standin.baseURL))).text();
    await standin.addFault({
      path: new URL(original, standin.baseURL).pathname,
      body: full,
      contentType: 'image/svg+xml',
      stallAfterBytes: Math.floor(full.length / 2),
      times: 1,
    });
    await photo.click();
    await expect(page.getByRole('progressbar', { name: 'Loading photo' })).toHaveAttribute(
      'aria-valuetext',
      /kB loaded$/,
    );
    await shot('celebrity-photo-loading');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await photo.click();
    await expect(page.getByRole('img', { name: 'Photo' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shot('celebrity-photo');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(page.locator('.celebrity-photo')).toHaveCount(0);

    await page.getByRole('button', { name: 'See all Movies', exact: true }).click();
    await expect(page.getByRole('tabpanel').first().locator('.list-item').first()).toBeVisible();
    await shot('movie-credits');
    await backButton(page).click();
    await page.getByRole('button', { name: 'See all Tv Shows', exact: true }).click();
    await expect(page.getByRole('tabpanel').first().locator('.list-item').first()).toBeVisible();
    await shot('tv-credits');

    // The cast and crew of the movie with every section.
    const { id, title, poster_path, backdrop_path } = movie;
    await openFromPopularMovies(page, standin, { id, title, poster_path, backdrop_path });
    await page.getByRole('button', { name: 'See all Cast & Crew', exact: true }).click();
    await expect(page.getByRole('tabpanel', { name: 'Cast' }).locator('.person-item').first()).toBeVisible();
    await shot('cast-crew');
    await chooseTab(page, 'Crew');
    await shot('cast-crew-crew');
  }
});
