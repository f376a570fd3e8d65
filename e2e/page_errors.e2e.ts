import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { RETURNING_USER_PREFS, tab, TEST_MODE_QUERY } from './helpers';

import { callShellHarness, openShellHarness } from './harness/shell_harness_page';
import { TabItem } from '../src/provider/bottom_navigation_provider';

// The real root view and tab shell with plain pages as tab roots; a breakable page throws while it draws as
// long as the harness says pages are broken, the way a page would on a value from the service it cannot show.

async function openShell(page: Page, breakableRoot?: TabItem, appTheme = '0'): Promise<string[]> {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') logged.push(message.text());
  });
  await openShellHarness(page, {
    prefs: { ...RETURNING_USER_PREFS, app_theme: appTheme },
    query: TEST_MODE_QUERY,
  });
  await callShellHarness(page, 'breakPages', true);
  await callShellHarness(page, 'showShell', breakableRoot);
  return logged;
}

/** The page the user sees: the top page of the visible stack. */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden):visible').last();
const shownTitle = (page: Page) => shownPage(page).locator('[data-testid="page-title"]');

/** iOS style labels the back control with the page underneath, as the page itself would have. */
const backLabel = (userAgent: string | undefined) => (/iPhone/.test(userAgent ?? '') ? 'Movies' : 'Back');

async function expectErrorView(page: Page): Promise<void> {
  await expect(shownPage(page).getByText('Check your internet connection !')).toBeVisible();
  await expect(shownPage(page).getByRole('button', { name: 'Tap to Retry' })).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
}

test('a pushed page that fails to draw shows the error view in its place; retry draws it anew', async ({
  page,
  userAgent,
}) => {
  const logged = await openShell(page);
  await expect(shownTitle(page)).toHaveText('Movies');
  await page.getByRole('button', { name: 'Push breakable page' }).click();
  await expectErrorView(page);
  const failures = () =>
    logged.filter((line) => line === 'A page failed to draw: Error: Breakable cannot draw this value');
  await expect.poll(() => failures().length).toBe(1);

  // Still broken: the retry draws the page again and it fails again.
  await shownPage(page).getByRole('button', { name: 'Tap to Retry' }).click();
  await expect.poll(() => failures().length).toBe(2);
  await expectErrorView(page);

  await callShellHarness(page, 'breakPages', false);
  await shownPage(page).getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(shownTitle(page)).toHaveText('Breakable');

  // The page underneath and the other tabs were never touched.
  await shownPage(page)
    .getByRole('button', { name: backLabel(userAgent) })
    .click();
  await expect(shownTitle(page)).toHaveText('Movies');
  await tab(page, 'Search').click();
  await expect(shownTitle(page)).toHaveText('Search');
});

test('a failed page keeps its back control', async ({ page, userAgent }) => {
  await openShell(page);
  await page.getByRole('button', { name: 'Push breakable page' }).click();
  await expectErrorView(page);
  await shownPage(page)
    .getByRole('button', { name: backLabel(userAgent) })
    .click();
  await expect(shownTitle(page)).toHaveText('Movies');
});

test('a tab root that fails to draw shows the error view under the tab name; the other tabs work', async ({
  page,
}) => {
  await openShell(page, TabItem.celebs);
  await tab(page, 'Celebrities').click();
  await expectErrorView(page);
  await expect(shownPage(page).locator('ion-title')).toHaveText('Celebrities');
  await expect(tab(page, 'Celebrities')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Movies').click();
  await page.getByRole('button', { name: 'Push page' }).click();
  await expect(shownTitle(page)).toHaveText('Movies page 1');

  await tab(page, 'Celebrities').click();
  await expectErrorView(page);
  await callShellHarness(page, 'breakPages', false);
  await shownPage(page).getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(shownTitle(page)).toHaveText('Celebrities root');
  await tab(page, 'Movies').click();
  await expect(shownTitle(page)).toHaveText('Movies page 1');
});

for (const [look, appTheme] of [
  ['light', '1'],
  ['dark', '2'],
] as const) {
  test(`screenshot of a failed page, ${look}`, async ({ page }, testInfo) => {
    await openShell(page, undefined, appTheme);
    await page.getByRole('button', { name: 'Push breakable page' }).click();
    await expectErrorView(page);
    mkdirSync('screenshots', { recursive: true });
    await page.screenshot({ path: `screenshots/${testInfo.project.name}-${look}-page-error.png` });
  });
}
