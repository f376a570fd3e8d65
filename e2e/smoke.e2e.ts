/*
 * Checks where the app lands on a first start and on a later one, and that leaving the sign-in
 * screen is final. The tests open the app through `openApp`, with or without a fresh install, and
 * judge it by its tab bar, its CONTINUE button and its stored preferences.
 */
import { expect, test } from './fixtures';
import { openApp, RETURNING_USER_PREFS, storedPrefs, tab } from './helpers';

test('a fresh install opens on the sign-in screen; CONTINUE leads to the tabs and ends the first start', async ({
  page,
}) => {
  await openApp(page, { freshInstall: true });
  await expect(page.getByRole('tablist')).toHaveCount(0);

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);
  expect(await storedPrefs(page)).toMatchObject(RETURNING_USER_PREFS);

  // The reload keeps the browser's storage, so the preferences just written decide that the tabs
  // open directly.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);
});

test('a later start opens on the tabs, in bar order, Movies selected', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab')).toHaveText(['Movies', 'Tv Shows', 'Celebrities', 'Search', 'TMDB']);
  await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
});

test('after CONTINUE, back leaves the app instead of returning to the sign-in screen', async ({
  page,
  userAgent,
}) => {
  test.skip(/iPhone/.test(userAgent ?? ''), 'the Android back action');
  await openApp(page, { freshInstall: true });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.evaluate(() => history.back());
  // A new browser tab starts at about:blank. Reaching it with a single step back shows that the
  // sign-in screen left no history entry of its own.
  await expect.poll(() => page.url()).toBe('about:blank');
});
