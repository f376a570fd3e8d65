// Pictures for people to look at: the Search screens in both styles and both looks, written to screenshots/.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { isIos, kindPages, openSearchTab, seedSearchResults, seedSuggestions } from './search_test_data';

/** Waits until every picture in view has loaded or failed, so the shot shows what a person would see. */
async function settle(page: Page): Promise<void> {
  // A picture the browser keeps deferring (lazy, inside a sideways pager) must not hold up the shot.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('img')]
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return (
              box.width > 0 &&
              box.bottom > 0 &&
              box.top < innerHeight &&
              box.right > 0 &&
              box.left < innerWidth
            );
          })
          .every((img) => img.complete),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}

test('screenshots of the Search screens', async ({ page, standin, baseURL }, testInfo) => {
  test.setTimeout(120_000);
  const style = testInfo.project.name;
  const ios = isIos(style);
  mkdirSync('screenshots', { recursive: true });
  await seedSuggestions(standin, [
    'Star Trail',
    'Starfall',
    'The Star Keeper',
    'Stars Over Lisbon',
    'Star Kid',
  ]);
  await seedSearchResults(standin, await kindPages(baseURL!));
  for (const [look, appTheme] of [
    ['light', '1'],
    ['dark', '2'],
  ] as const) {
    const shot = async (name: string) => {
      await settle(page);
      await page.screenshot({ path: `screenshots/${style}-${look}-${name}.png`, animations: 'disabled' });
    };
    await page.addInitScript((theme) => localStorage.setItem('CapacitorStorage.app_theme', theme), appTheme);
    await openSearchTab(page);
    await expect(page.getByRole('region', { name: 'Trending' }).getByRole('button')).toHaveCount(8);
    await shot('search-trending');
    if (ios) {
      await page.locator('.ios-search-bar__field input').fill('star');
    } else {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.getByText('Search for movies, tv shows, celebrities')).toBeVisible();
      await shot('search-page-hint');
      await page.locator('.search-data-delegate__field').fill('star');
    }
    await expect(page.getByRole('list', { name: 'Suggestions' }).getByRole('button')).toHaveCount(5);
    await shot('search-suggestions');
    await page.getByRole('list', { name: 'Suggestions' }).getByRole('button', { name: 'Starfall' }).click();
    const results = page.locator('.search-details:visible');
    await expect(results.locator('.people-row__card').first()).toBeVisible();
    await shot('search-results-all');
    for (const [title, name] of [
      ['Movies', 'movies'],
      ['Tv Shows', 'tv-shows'],
      ['Celebs', 'celebs'],
    ] as const) {
      await results.locator('ion-segment-button, .search-tab-strip__tab').filter({ hasText: title }).click();
      await expect(
        results.locator('.search-pager__page:not([aria-hidden="true"]) .search-kind-page'),
      ).toBeVisible();
      await expect
        .poll(() => results.getByTestId('search-pager').evaluate((e) => e.scrollLeft % e.clientWidth))
        .toBe(0);
      await shot(`search-results-${name}`);
    }
  }
});
