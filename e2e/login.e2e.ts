import type { Page } from '@playwright/test';

import { closeMessageDialog, dialog, signInFields, submitSignIn } from './account_helpers';
import { expect, test } from './fixtures';
import {
  APP_ADDRESS,
  holdRequests,
  openApp,
  openTab,
  requestsDelivered,
  requestsTo,
  settledScreenshot,
  tab,
} from './helpers';

/**
 * Signing in first asks for a token and then sends the fields with it. No call here therefore
 * means that the attempt never began, while the second path is the one whose body holds the user
 * name.
 */
const TOKEN_NEW = '/3/authentication/token/new';
const VALIDATE = '/3/authentication/token/validate_with_login';

/**
 * Matches the idle and the busy name, so the same locator still finds the button during an
 * attempt. The anchors keep it off 'Sign In / Sign Up' on the TMDB tab.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: /^(SIGN IN|Signing in)$/ });

test.describe('sign-in screen', () => {
  test('a tap anywhere outside a control hides the keyboard; a tap on another field moves it there', async ({
    page,
  }) => {
    await openApp(page, { freshInstall: true });
    const { username, password } = signInFields(page);
    // A tap as a phone's web view delivers it on a place that takes no focus: the click alone, which moves
    // no focus by itself (a desktop browser's press would).
    const outside = [
      page.getByRole('img', { name: 'TMDB' }),
      page.locator('.login-sign-up > span'),
      page.locator('.login-or'),
      page.locator('.login-screen'),
    ];
    // The field is focused anew for every place. Otherwise the places after the first would pass
    // with nothing left to lose focus.
    for (const place of outside) {
      await username.tap();
      await expect(username).toBeFocused();
      await place.dispatchEvent('click');
      await expect(username).not.toBeFocused();
    }
    // On a field it does not: the field takes the focus, though the release may end on the form around it.
    await username.tap();
    await password.tap();
    await expect(password).toBeFocused();
    // Clicks the field that already has the focus: a handler that dropped the focus on any click,
    // whatever its target, would fail here.
    await password.dispatchEvent('click');
    await expect(password).toBeFocused();
  });

  test('both fields empty: both messages, and nothing is sent', async ({ page, standin }) => {
    await openApp(page, { freshInstall: true });
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await expect(page.getByText('Please enter username', { exact: true })).toBeVisible();
    await expect(page.getByText('Please enter password', { exact: true })).toBeVisible();
    // A count of zero means something only once requests already on their way have arrived, so
    // this wait has to come before it.
    await requestsDelivered(page, standin);
    expect(await requestsTo(standin, TOKEN_NEW)).toHaveLength(0);
  });

  test('a user name of spaces is sent empty: one attempt, the refusal, and the fields keep their text', async ({
    page,
    standin,
  }) => {
    await openApp(page, { freshInstall: true });
    // Three spaces get past the empty-field check that stops the attempt in the test above. They
    // are trimmed only for sending: the body holds '' while the field still holds '   '.
    await submitSignIn(page, { username: '   ', password: 'demo' });
    await expect(dialog(page)).toBeVisible();
    // The dot after the colon asks for at least one character, so the bare prefix without a reason
    // does not pass.
    await closeMessageDialog(page, /^Invalid Request: ./);
    const validations = await requestsTo(standin, VALIDATE);
    expect(validations).toHaveLength(1);
    // A request without a body becomes `{}` and fails on the missing user name rather than in the
    // parser. Other fields in the body are ignored by toMatchObject.
    expect(JSON.parse(validations[0]!.body ?? '{}')).toMatchObject({ username: '' });
    const fields = signInFields(page);
    await expect(fields.username).toHaveValue('   ');
    await expect(fields.password).toHaveValue('demo');
    await expect(fields.username).toBeEnabled();
    // Named again for what it shows: the busy name goes with the spinner.
    await expect(page.locator('ion-button.login-sign-in')).toHaveText('SIGN IN');
    await expect(page.locator('ion-button.login-sign-in')).toHaveAccessibleName('SIGN IN');
  });

  test('first start: signing in opens the tabs, and the next start skips the sign-in screen', async ({
    page,
    standin,
  }) => {
    const user = await standin.addUser();
    await openApp(page, { freshInstall: true });
    await submitSignIn(page, user);
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
    await openTab(page, 'TMDB');
    await expect(page.getByRole('heading', { name: user.username })).toBeVisible();

    // A plain load instead of openApp with a fresh install, so that whatever the first start
    // stored is still there for the second.
    await page.goto(APP_ADDRESS);
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);
    await openTab(page, 'TMDB');
    await expect(page.getByRole('heading', { name: user.username })).toBeVisible();
  });

  test('"CONTINUE" opens the tabs signed out, and the next start skips the sign-in screen', async ({
    page,
  }) => {
    await openApp(page, { freshInstall: true });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
    // Continuing signed out has to be remembered just as signing in is: this load must go straight
    // to the tabs.
    await page.goto(APP_ADDRESS);
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
    await openTab(page, 'TMDB');
    await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
  });

  test('a password with surrounding spaces, a quote and a backslash is sent as typed and signs in', async ({
    page,
    standin,
  }) => {
    // The literal holds one backslash, written twice for JavaScript. The quote and the backslash
    // need escaping in the request's JSON, and the outer spaces must survive, unlike those of the
    // user name.
    const user = await standin.addUser('  pa"ss\\word  ');
    await openApp(page, { freshInstall: true });
    await submitSignIn(page, user);
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
  });

  test('from the TMDB tab: inert while signing in, then closes and the tab shows the user', async ({
    page,
    standin,
  }, testInfo) => {
    const user = await standin.addUser();
    await openApp(page);
    await openTab(page, 'TMDB');
    await page.getByRole('button', { name: 'Sign In / Sign Up' }).click();
    // Opened from the tab there is no way on without signing in.
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);
    await expect(page.getByText('OR', { exact: true })).toHaveCount(0);

    // Holding the validation request keeps the screen busy for as long as the checks below need.
    // It must be in place before the form is sent, or the request could slip through.
    const held = await holdRequests(page, (url) => url.pathname === VALIDATE);
    await submitSignIn(page, user);
    await expect.poll(() => held.count()).toBe(1);
    const fields = signInFields(page);
    await expect(fields.username).toBeDisabled();
    await expect(fields.password).toBeDisabled();
    await expect(signInButton(page)).toBeDisabled();
    await expect(page.getByRole('button', { name: /^sign up$/i })).toBeDisabled();
    const close = page.getByRole('button', { name: 'Close' });
    await expect(close).toBeDisabled();
    // A normal click would wait for the button to become enabled. The dispatched event skips that
    // wait, so the test can try to close the screen while it is busy.
    await close.dispatchEvent('click');
    // Android style also has the back action as a way out, and it must not close the screen during
    // the attempt either.
    if (testInfo.project.name !== 'ios') await page.goBack();
    await expect(fields.username).toBeVisible();

    // Only now can the attempt finish, so the user's heading below cannot have come from an
    // earlier state.
    await held.release();
    await expect(page.getByRole('heading', { name: user.username, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign In / Sign Up' })).toHaveCount(0);
  });

  test('Android style: the clear and show-password controls act on their own field only', async ({
    page,
  }, testInfo) => {
    await openApp(page, { freshInstall: true });
    // Holds in both styles and therefore stands before the skip, which ends the test at that point
    // for iOS.
    await expect(page.getByText("Don't have an account ?")).toBeVisible();
    // iOS-style fields have no trailing controls, and the password stays hidden.
    test.skip(testInfo.project.name === 'ios', 'no such controls in iOS style');
    const fields = signInFields(page);
    await fields.username.fill('someone');
    await fields.password.fill('secret');
    // The pressed state is part of the locator, so `show(true)` finds the button only while the
    // password is visible, and a click on it waits for that state.
    const show = (pressed: boolean) => page.getByRole('button', { name: 'Show password', pressed });
    await expect(fields.password).toHaveAttribute('type', 'password');
    await show(false).click();
    await expect(fields.password).toHaveAttribute('type', 'text');
    await show(true).click();
    await expect(fields.password).toHaveAttribute('type', 'password');
    await expect(show(false)).toBeVisible();
    await show(false).click();
    await page.getByRole('button', { name: 'Clear user name' }).click();
    await expect(fields.username).toHaveValue('');
    await expect(fields.password).toHaveValue('secret');
  });

  test('"Sign up" opens the service\'s sign-up page', async ({ page }) => {
    // Has to be registered before openApp, since init scripts run ahead of the page's own on a
    // load. The listener fills the same array that hangs on window, where evaluate reads it later.
    await page.addInitScript(() => {
      const launched: string[] = [];
      (window as unknown as { launched: string[] }).launched = launched;
      window.addEventListener('urllauncher:open', (event) =>
        launched.push((event as CustomEvent<{ url: string }>).detail.url),
      );
    });
    await openApp(page, { freshInstall: true });
    await page.getByRole('button', { name: /^sign up$/i }).click();
    // The sign-up address is expected on the origin the app itself is served from in this run.
    const origin = new URL(page.url()).origin;
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched))
      .toEqual([`${origin}/account/signup`]);
  });
});

test.describe('sign-in screen looks', () => {
  for (const look of ['light', 'dark'] as const) {
    test(`${look}`, async ({ page }, testInfo) => {
      // Set before the app opens, so that it is drawn in this colour scheme from the start.
      await page.emulateMedia({ colorScheme: look });
      await openApp(page, { freshInstall: true });
      // Sent with empty fields on purpose, so that the picture includes the error messages.
      await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
      await expect(page.getByText('Please enter username')).toBeVisible();
      // Project and look are both in the name, as in `login-forward-ios-dark.png`, so the four
      // runs of two styles and two looks do not overwrite each other.
      await settledScreenshot(page, `screenshots/login-forward-${testInfo.project.name}-${look}.png`);
      await page.getByRole('button', { name: 'CONTINUE' }).click();
      await openTab(page, 'TMDB');
      await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
      await settledScreenshot(page, `screenshots/tmdb-signed-out-${testInfo.project.name}-${look}.png`);
      await page.getByRole('button', { name: 'Sign In / Sign Up' }).click();
      await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
      await signInFields(page).username.fill('demo');
      await expect(signInFields(page).username).toHaveValue('demo');
      await settledScreenshot(page, `screenshots/login-backward-${testInfo.project.name}-${look}.png`);
    });
  }
});
