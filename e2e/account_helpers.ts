// Steps the account browser tests share: signing in through the screens, reading the dialogs.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openTab } from './helpers';

export interface Credentials {
  username: string;
  password: string;
}

/** The user name and password fields of the shown sign-in screen. */
export function signInFields(page: Page): { username: Locator; password: Locator } {
  return {
    username: page.getByLabel('User Name', { exact: true }).last(),
    password: page.getByLabel('Password', { exact: true }).last(),
  };
}

/** Types the credentials into the shown sign-in screen and presses "SIGN IN". */
export async function submitSignIn(page: Page, user: Credentials): Promise<void> {
  const fields = signInFields(page);
  await fields.username.fill(user.username);
  await fields.password.fill(user.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

/** Signs `user` in from the TMDB tab and returns once the tab shows the user name. */
export async function signInFromTab(page: Page, user: Credentials): Promise<void> {
  await openTab(page, 'TMDB');
  await page.getByRole('button', { name: 'Sign In / Sign Up' }).click();
  await submitSignIn(page, user);
  await expect(page.getByRole('heading', { name: user.username, exact: true })).toBeVisible();
}

/** The dialog on top. */
export function dialog(page: Page): Locator {
  return page.locator('ion-alert').last();
}

/** Expects a message dialog with `text`, and closes it with "Ok". */
export async function closeMessageDialog(page: Page, text: string | RegExp): Promise<void> {
  await expect(dialog(page).locator('.alert-message')).toHaveText(text);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The three account buttons of the shown details page, whatever they are marked. */
export function accountButtons(page: Page) {
  const bar = page.getByRole('banner').last();
  return {
    favourite: bar.getByRole('button', { name: /^(Mark as favourite|Remove from favourites)$/ }),
    rate: bar.getByRole('button', { name: 'Rate', exact: true }),
    watchList: bar.getByRole('button', { name: /^(Add to watchlist|Remove from watchlist)$/ }),
    reload: bar.getByRole('button', { name: 'Reload account state' }),
  };
}
