import { expect, test } from '@playwright/test';

test('the app starts and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Movies').first()).toBeVisible();
});
