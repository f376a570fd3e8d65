/*
 * Drives the TMDB tab through its signed-out and signed-in states and checks both what the page
 * shows and which requests reach the standin service. Tests that need an account add a user there,
 * sign in through the tab, and in the sign-out cases take the session id from the recorded account
 * request so that the deletion can be matched to it. A page reload plays the part of the app's
 * next start, with browser storage kept. The standin's record of requests outlasts that reload, so
 * attempts from before and after it can be compared.
 */
import type { Page } from '@playwright/test';

import { closeMessageDialog, signInFromTab } from './account_helpers';
import { expect, test } from './fixtures';
import { drawnText, openApp, openTab, pageTitle, requestsTo, settledScreenshot, tab } from './helpers';

const NOT_SIGNED_IN = 'You are not signed in. Please sign in to your TMDb account';

test('signed out: the three account rows show the message and open nothing; Appearances opens in the tab', async ({
  page,
}) => {
  await openApp(page);
  await openTab(page, 'TMDB');
  await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^WatchList/ })).toContainText(
    'Movies and Tv Shows Added to watchlist',
  );
  // The pattern matches the start of the name because a row's name runs on into its description,
  // as WatchList shows. Each dialog is closed before the next tap, and the heading still being
  // there shows that no page was opened.
  for (const row of ['Favourite', 'WatchList', 'Ratings']) {
    await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await closeMessageDialog(page, NOT_SIGNED_IN);
    await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
  }
  await page.getByRole('button', { name: /^Appearances/ }).click();
  await expect(pageTitle(page)).toHaveText('Appearances');
  await expect(tab(page, 'TMDB')).toBeVisible();
});

test('sign-out shows "Your Account" again and ends the session on the service', async ({
  page,
  standin,
}, testInfo) => {
  const user = await standin.addUser();
  await openApp(page);
  await signInFromTab(page, user);
  // Read while still signed in: this is the id the app itself sent, so the deletion can be checked
  // without looking into storage.
  const sessionId = (await requestsTo(standin, '/3/account'))[0]?.query.session_id;
  await settledScreenshot(page, `screenshots/tmdb-signed-in-${testInfo.project.name}.png`);

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In / Sign Up' })).toBeVisible();
  // Polled, because the page may return to "Your Account" before the service has received the
  // deletion.
  await expect
    .poll(async () => (await requestsTo(standin, '/3/authentication/session')).map((r) => r.method))
    .toEqual(['DELETE']);
  const [deletion] = await requestsTo(standin, '/3/authentication/session');
  expect(JSON.parse(deletion!.body ?? '{}')).toEqual({ session_id: sessionId });

  // The next start opens the tabs signed out.
  await page.reload();
  await openTab(page, 'TMDB');
  await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
});

test('a sign-out whose deletion fails still signs out, and the next start ends the session', async ({
  page,
  standin,
}) => {
  const user = await standin.addUser();
  // The fault is spent on the first deletion, so the second attempt, after the reload, is answered
  // normally.
  await standin.addFault({ method: 'DELETE', path: '/3/authentication/session', status: 500, times: 1 });
  await openApp(page);
  await signInFromTab(page, user);
  const sessionId = (await requestsTo(standin, '/3/account'))[0]?.query.session_id;
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
  const deletions = async () =>
    (await requestsTo(standin, '/3/authentication/session')).map((r) => JSON.parse(r.body ?? '{}'));
  await expect.poll(deletions).toEqual([{ session_id: sessionId }]);
  // Kept, sealed, until the service answers for it.
  await expect.poll(() => sessionsToRevoke(page)).toBe(true);

  await page.reload();
  await expect.poll(deletions).toEqual([{ session_id: sessionId }, { session_id: sessionId }]);
  await expect.poll(() => sessionsToRevoke(page)).toBe(false);
  await openTab(page, 'TMDB');
  await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
});

/** Whether the secure store holds sessions to end (the values themselves are sealed). */
function sessionsToRevoke(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it stands. Called before the app has
      // created its store, this would make an empty database and the transaction below would
      // throw.
      const req = indexedDB.open('secure_store');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const req = db.transaction('items').objectStore('items').getAllKeys();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // An open connection would hold up a later version upgrade or deletion of the database.
    db.close();
    return keys.includes('sessionsToRevoke');
  });
}

test('the tab does not carry the sign-in screen: signed in, its script is never fetched', async ({
  page,
  standin,
}) => {
  await openApp(page);
  await signInFromTab(page, await standin.addUser());
  // Collection starts after sign-in, since signing in may itself load the login script.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await openTab(page, 'TMDB');
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  // Shows that the listener caught the tab's own script; without this, an empty list would satisfy
  // the next check too.
  expect(scripts.some((path) => /\/tmdb-[\w-]+\.js$/.test(path))).toBe(true);
  expect(scripts.filter((path) => /\/login-[\w-]+\.js$/.test(path))).toEqual([]);
});

test('the sign-in and sign-out buttons are drawn with their texts as written', async ({ page, standin }) => {
  await openApp(page);
  await openTab(page, 'TMDB');
  // The role lookup ignores letter case, so the exact comparison is what pins the capitals.
  expect(await drawnText(page.getByRole('button', { name: 'Sign In / Sign Up' }))).toBe('Sign In / Sign Up');
  await signInFromTab(page, await standin.addUser());
  expect(await drawnText(page.getByRole('button', { name: 'Sign out' }))).toBe('Sign out');
});
