import { expect, test } from './fixtures';

const PREFIX = 'CapacitorStorage.';

test('a fresh install opens on the sign-in screen; CONTINUE leads to the tabs and ends the first start', async ({
  page,
}) => {
  await page.goto('/?ionic:_testing=true');
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  await expect(proceed).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);

  await proceed.click();
  await expect(page.getByRole('tab', { name: 'Movies' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), `${PREFIX}app_started_first_time`)).toBe(
    'false',
  );

  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);
});

test('a later start opens on the tabs, in bar order, Movies selected', async ({ page }) => {
  await page.addInitScript((key) => localStorage.setItem(key, 'false'), `${PREFIX}app_started_first_time`);
  await page.goto('/?ionic:_testing=true');
  await expect(page.getByRole('tab')).toHaveText(['Movies', 'Tv Shows', 'Celebrities', 'Search', 'TMDB']);
  await expect(page.getByRole('tab', { name: 'Movies' })).toHaveAttribute('aria-selected', 'true');
});

test('after CONTINUE, back leaves the app instead of returning to the sign-in screen', async ({
  page,
  userAgent,
}) => {
  test.skip(/iPhone/.test(userAgent ?? ''), 'the Android back action');
  await page.goto('/?ionic:_testing=true');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect.poll(() => page.url()).toBe('about:blank');
});
