// Pictures for people to look at: the people and credits screens in both styles and both looks, in screenshots/.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test } from './fixtures';
import { standinJson, type MovieJson, type PageJson } from './movie_test_data';

/** Waits until every picture in view has loaded, so the shot shows them. */
async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')]
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          })
          .every((img) => img.complete),
      ),
    )
    .toBe(true);
}

/** The tab strip in Android style, the segmented control in iOS style. */
export async function chooseTab(page: Page, name: string): Promise<void> {
  await page.locator('.credits-tabs__tab, ion-segment-button', { hasText: name }).click();
}

const back = (page: Page) => page.locator('.app-page-back:visible').last().click();
const topContent = (page: Page) => page.locator('ion-content:visible').last();

test('screenshots of the people and credits screens', async ({ page, standin, baseURL }, testInfo) => {
  test.setTimeout(120_000);
  const style = testInfo.project.name;
  const movie = await standinJson<MovieJson>(baseURL!, `movie/${WELL_KNOWN.movieWithEverything}`);
  const popularMovies = await standinJson<PageJson>(baseURL!, 'movie/popular');
  const listRecord = { ...popularMovies.results[0]!, ...movie };
  mkdirSync('screenshots', { recursive: true });
  for (const [look, appTheme] of [
    ['light', '1'],
    ['dark', '2'],
  ] as const) {
    const shot = async (name: string) => {
      await picturesLoaded(page);
      await page.screenshot({ path: `screenshots/${style}-${look}-${name}.png` });
    };
    await page.goto('/?ionic:_testing=true');
    await page.evaluate((theme) => {
      localStorage.clear();
      localStorage.setItem('CapacitorStorage.app_started_first_time', 'false');
      localStorage.setItem('CapacitorStorage.app_theme', theme);
    }, appTheme);
    // The movie with every section leads the Movies tab, for its cast and crew.
    await standin.addFault({
      path: '/3/movie/popular',
      status: 200,
      body: { ...popularMovies, results: [listRecord, ...popularMovies.results.slice(1)] },
      times: 1,
    });
    await page.reload();
    await page.getByRole('tab', { name: 'Celebrities' }).click();
    const popular = page.getByRole('region', { name: 'Popular', exact: true });
    await expect(popular.getByRole('button').nth(2)).toBeVisible();
    await shot('celebrities-tab');
    await page.getByRole('region', { name: 'Trending', exact: true }).scrollIntoViewIfNeeded();
    await shot('celebrities-tab-trending');

    await page.getByRole('button', { name: 'See all Popular', exact: true }).click();
    await expect(page.locator('.see-all-list .person-item').first()).toBeVisible();
    await shot('see-all-celebrities');
    await back(page);

    // A person with a picture, facts, a biography and both rows.
    await page.getByRole('button', { name: 'See all Trending', exact: true }).waitFor();
    await popular.locator('.popular-celebs__card').first().click();
    await expect(page.locator('.celebrity-details__name')).toBeVisible();
    await shot('celebrity-details');
    await topContent(page).evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await shot('celebrity-details-end');

    await page.locator('.celebrity-details__photo').click();
    await expect(page.locator('.celebrity-photo__picture')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shot('celebrity-photo');
    await page.locator('.celebrity-photo__back').click();
    await expect(page.locator('.celebrity-photo')).toHaveCount(0);

    await page.getByRole('button', { name: 'See all Movies', exact: true }).click();
    await expect(page.locator('.credits-tab-page .list-item').first()).toBeVisible();
    await shot('movie-credits');
    await back(page);
    await page.getByRole('button', { name: 'See all Tv Shows', exact: true }).click();
    await expect(page.locator('.credits-tab-page .list-item').first()).toBeVisible();
    await shot('tv-credits');
    await back(page);

    await page.getByRole('tab', { name: 'Movies' }).click();
    await page.getByRole('button', { name: movie.title }).first().click();
    await page.getByRole('button', { name: 'See all Cast & Crew', exact: true }).click();
    await expect(page.locator('.credits-tab-page .person-item').first()).toBeVisible();
    await shot('cast-crew');
    await chooseTab(page, 'Crew');
    // Android style: the pages slide sideways; the shot waits until the crew page has arrived.
    const crew = page.getByRole('tabpanel', { name: 'Crew' });
    await expect.poll(async () => (await crew.boundingBox())?.x).toBe(0);
    await shot('cast-crew-crew');
  }
});
