// The keyboard's shortcuts in a desktop window, in both styles (the two projects): "/" puts the keyboard in
// the search field from anywhere in the tabs.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { entries, openApp, openTab, section, tab } from './helpers';
import { isIos, kindPages, seedSearchResults } from './search_test_data';

test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

/** The search field the shown Search tab offers: iOS style's bar field, Android style's search page's. */
function searchField(page: Page, ios: boolean) {
  return ios
    ? page.locator('.ios-search-bar__field input')
    : page.locator('.search-data-delegate__field:visible');
}

test('"/" opens the Search tab on its field from another tab; in the field it is typed', async ({
  page,
}, testInfo) => {
  const ios = isIos(testInfo.project.name);
  await openApp(page);
  await expect(entries(section(page, 'Popular')).first()).toBeVisible();
  await page.keyboard.press('/');
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await expect(searchField(page, ios)).toBeFocused();
  // In the field, "/" is typed like any other character.
  await page.keyboard.type('a/b');
  await expect(searchField(page, ios)).toHaveValue('a/b');
});

test('"/" under a page opened from the search results brings the Search tab back to its field', async ({
  page,
  standin,
}, testInfo) => {
  const ios = isIos(testInfo.project.name);
  const answers = await kindPages(standin);
  await seedSearchResults(standin, answers);
  await openApp(page);
  await openTab(page, 'Search');
  await section(page, 'Trending').getByRole('button').first().click();
  // Android style opens its search page on the text, whose results come with its submit.
  if (!ios) {
    await expect(searchField(page, ios)).toBeFocused();
    await page.keyboard.press('Enter');
  }
  const name = String(answers.people.results[0]!.name);
  const heading = page.getByRole('heading', { level: 1, name, exact: true });
  await page
    .locator('.search-details:visible .people-row__card')
    .getByRole('button', { name, exact: true })
    .first()
    .click();
  await expect(heading).toBeVisible();
  await page.keyboard.press('/');
  await expect(searchField(page, ios)).toBeFocused();
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await expect(heading).toHaveCount(0);
});
