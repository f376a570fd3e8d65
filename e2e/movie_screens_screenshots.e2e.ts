// Pictures for people to look at: the movie screens in both styles and both looks, written to screenshots/.
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures';

test('screenshots of the movie screens', async ({ page }, testInfo) => {
  // A dozen pictures in one test: more than the usual time on a busy machine.
  test.slow();
  const style = testInfo.project.name;
  mkdirSync('screenshots', { recursive: true });
  for (const [look, appTheme] of [
    ['light', '1'],
    ['dark', '2'],
  ] as const) {
    const shot = async (name: string) => {
      await page.waitForTimeout(400);
      await page.screenshot({ path: `screenshots/${style}-${look}-${name}.png` });
    };
    await page.goto('/?ionic:_testing=true');
    await page.evaluate((theme) => {
      localStorage.clear();
      localStorage.setItem('CapacitorStorage.app_started_first_time', 'false');
      localStorage.setItem('CapacitorStorage.app_theme', theme);
    }, appTheme);
    await page.reload();
    const popular = page.getByRole('region', { name: 'Popular' });
    await expect(popular.getByRole('button').nth(1)).toBeVisible();
    await shot('movies-tab');
    await page.getByRole('region', { name: 'Top Rated' }).scrollIntoViewIfNeeded();
    await shot('movies-tab-top-rated');
    await page
      .locator('ion-content:visible')
      .last()
      .evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));

    await popular.getByRole('button').nth(1).click();
    await expect(page.getByText('Cast & Crew')).toBeVisible();
    await shot('movie-details');
    const content = page.locator('ion-content:visible').last();
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await shot('movie-details-end');
    await page.locator('.collection-row').click();
    await expect(page.getByText('This Collection includes')).toBeVisible();
    await shot('collection-details');

    await page.goto('/?ionic:_testing=true');
    await popular.getByText('See all').click();
    await expect(page.locator('.see-all-list')).toBeVisible();
    await shot('see-all-movies');
  }
});
