// The keyboard's shortcuts in a desktop window, in both styles (the two projects): "/" puts the keyboard in
// the search field from anywhere in the tabs; Escape closes the topmost dialog or page, as back does.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dialog } from './account_helpers';
import { entries, openApp, openTab, pageTitle, section, tab } from './helpers';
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

test('Escape closes the topmost dialog or page, one at a time, and at a tab root does nothing', async ({
  page,
}) => {
  await openApp(page);
  const popular = entries(section(page, 'Popular'));
  await popular.first().click();
  await expect(section(page, 'Cast & Crew')).toBeVisible();
  await page.getByRole('button', { name: 'See all Cast & Crew', exact: true }).click();
  await expect(pageTitle(page)).toHaveText('Credits');
  await page.keyboard.press('Escape');
  await expect(section(page, 'Cast & Crew')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(pageTitle(page)).toHaveText('Movies');
  // The address follows, as after a back.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  // At a tab's root, Escape neither changes tab nor leaves, in either style.
  await openTab(page, 'Tv Shows');
  await page.keyboard.press('Escape');
  await expect(tab(page, 'Tv Shows')).toHaveAttribute('aria-selected', 'true');
  await expect(pageTitle(page)).toHaveText('Tv Shows');

  // A dialog goes first, then the page that covers the tab bar.
  await openTab(page, 'TMDB');
  await page.getByRole('button', { name: /^Favourite/ }).click();
  await expect(dialog(page).getByRole('button', { name: 'Ok' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(tab(page, 'TMDB')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Sign In / Sign Up' }).click();
  await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign In / Sign Up' })).toBeVisible();
});
