// Pictures for people to look at: the TV screens in both styles and both looks, written to screenshots/.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test } from './fixtures';
import { openShow, tvBlock, tvShowDetailsJson } from './tv_test_data';

/** Waits until every picture in view has loaded or failed, so the shot shows what a person would see. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return (
          box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
        );
      })
      .every((img) => img.complete),
  );
}

const content = (page: Page) => page.locator('ion-content:visible').last();

test('screenshots of the TV screens', async ({ page, standin, baseURL }, testInfo) => {
  test.setTimeout(90_000);
  const style = testInfo.project.name;
  mkdirSync('screenshots', { recursive: true });
  const details = await tvShowDetailsJson(baseURL!, WELL_KNOWN.tvShowWithUnairedSeason);
  // A show with a little of everything: more creators and networks than the catalogue gives it.
  const rich = {
    ...details,
    created_by: [...details.created_by, { ...details.created_by[0], id: 9001, name: 'Rhea Castellano' }],
    production_companies: [{ id: 1, name: 'North Pier Pictures', logo_path: null, origin_country: 'US' }],
  };
  await standin.addFault({ path: `/3/tv/${details.id}`, status: 200, body: rich });
  for (const [look, appTheme] of [
    ['light', '1'],
    ['dark', '2'],
  ] as const) {
    const shot = async (name: string) => {
      await settle(page);
      await page.screenshot({ path: `screenshots/${style}-${look}-${name}.png`, animations: 'disabled' });
    };
    await page.addInitScript((theme) => localStorage.setItem('CapacitorStorage.app_theme', theme), appTheme);
    await openShow(page, standin, baseURL!, details);
    await expect(page.getByRole('region', { name: 'Seasons' })).toBeVisible();
    await shot('tv-show-details');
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
    await page.getByRole('tab', { name: 'Tv Shows' }).click();
    await expect(tvBlock(page, 'Airing Today')).toBeVisible();
    await shot('tv-shows-tab');
    await tvBlock(page, 'Popular').scrollIntoViewIfNeeded();
    await shot('tv-shows-tab-end');
    await content(page).evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));
    await page.getByRole('button', { name: 'See all Top Rated', exact: true }).click();
    await expect(page.locator('.see-all-list')).toBeVisible();
    await shot('see-all-tv-shows');
  }
});
