/*
 * Checks what the start sequence decides from values already stored in the browser: whether this
 * is a first start, which user is restored, which look and platform style apply. Most tests open a
 * harness page with seeded stores, call functions in it by name and compare the plain results that
 * come back. Seeding has to come before the call, because the start reads the stores as it runs.
 * The first-screen tests load the app itself instead and judge by what is visible. Tables of rows
 * become one test per row, so a case is added by adding a row.
 */
import { expect, test } from './fixtures';
import { RETURNING_USER_PREFS, seedPrefs, storedPrefs } from './helpers';

import type { PlainUser } from './harness/startup_harness_entry';
import { breakSecureStore, callHarness, openHarness } from './harness/startup_harness_page';

// The start decision against the real web stores: Capacitor Preferences on localStorage, the sealed session
// id in IndexedDB. Values are seeded in the browser's own storage forms, then the real start sequence runs.
interface DecisionRow {
  /**
   * Becomes the test's title, so it must differ from the other titles in its group.
   */
  name: string;
  /**
   * Values are text, as Preferences keeps them: the user id is '42', the flag 'true'. A key left
   * out and a key holding an empty string are different cases.
   */
  prefs: Record<string, string>;
  /**
   * Goes to the sealed store. An empty object means no entry, while an empty sessionId is an entry
   * with nothing in it; both have a row.
   */
  secure: Record<string, string>;
  firstStart: boolean;
  user: PlainUser | null;
}

/**
 * The user id is a number here but text in loginPrefs, so a match also shows that the start turned
 * '42' into 42.
 */
const alice: PlainUser = { userId: 42, username: 'alice', sessionId: 'sess-alice-0001' };
/**
 * Holds no session id: a row adds it either to the secure store or, in the older clear-text form,
 * to the prefs.
 */
const loginPrefs = { userId: '42', username: 'alice' };

test.describe('start decision', () => {
  // A user is expected in just two rows, where the flag is false and all three login values are
  // usable. The rows around them spoil one condition at a time: the flag absent or true, an id of
  // 0, an empty name, an empty session id.
  const rows: readonly DecisionRow[] = [
    { name: 'fresh install', prefs: {}, secure: {}, firstStart: true, user: null },
    {
      name: 'flag false without a user',
      prefs: RETURNING_USER_PREFS,
      secure: {},
      firstStart: false,
      user: null,
    },
    {
      name: 'flag false with all three login values',
      prefs: { ...RETURNING_USER_PREFS, ...loginPrefs },
      secure: { sessionId: alice.sessionId },
      firstStart: false,
      user: alice,
    },
    {
      name: 'flag false with an older build’s clear-text session id',
      prefs: { ...RETURNING_USER_PREFS, ...loginPrefs, sessionId: alice.sessionId },
      secure: {},
      firstStart: false,
      user: alice,
    },
    {
      name: 'flag absent with login values',
      prefs: loginPrefs,
      secure: { sessionId: alice.sessionId },
      firstStart: true,
      user: null,
    },
    {
      name: 'flag true with login values',
      prefs: { app_started_first_time: 'true', ...loginPrefs },
      secure: { sessionId: alice.sessionId },
      firstStart: true,
      user: null,
    },
    {
      name: 'user id 0',
      prefs: { ...RETURNING_USER_PREFS, userId: '0', username: 'alice' },
      secure: { sessionId: alice.sessionId },
      firstStart: false,
      user: null,
    },
    {
      name: 'empty user name',
      prefs: { ...RETURNING_USER_PREFS, userId: '42', username: '' },
      secure: { sessionId: alice.sessionId },
      firstStart: false,
      user: null,
    },
    {
      name: 'empty session id',
      prefs: { ...RETURNING_USER_PREFS, ...loginPrefs },
      secure: { sessionId: '' },
      firstStart: false,
      user: null,
    },
  ];

  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await openHarness(page, { prefs: row.prefs, secure: row.secure });
      const outcome = await callHarness(page, 'runStart');
      // The sign-in screen comes first only when both conditions hold. A fresh install gives true;
      // the row with user id 0 also has no user, but its flag is false, so it gives false. Further
      // fields of the outcome are ignored by toMatchObject.
      expect(outcome).toMatchObject({
        isFirstStart: row.firstStart,
        userInfo: row.user,
        opensSignInFirst: row.user === null && row.firstStart,
      });
    });
  }

  test('moves a clear-text session id into the secure store at start', async ({ page }) => {
    await openHarness(page, {
      prefs: { ...RETURNING_USER_PREFS, ...loginPrefs, sessionId: alice.sessionId },
    });
    await callHarness(page, 'runStart');
    // Read once, without polling: the clear-text copy must be gone by the time runStart resolves.
    expect(await storedPrefs(page)).not.toHaveProperty('sessionId');
    expect(await callHarness(page, 'secureGet', 'sessionId')).toBe(alice.sessionId);
  });

  test('leaves the login values unread on a first start', async ({ page }) => {
    // A first start must not even migrate: the clear-text copy stays until a sign-in replaces it.
    await openHarness(page, { prefs: { ...loginPrefs, sessionId: alice.sessionId } });
    await callHarness(page, 'runStart');
    expect(await storedPrefs(page)).toMatchObject({ sessionId: alice.sessionId });
    // Null means the store has no entry, so nothing was copied while the clear-text value stayed
    // in place.
    expect(await callHarness(page, 'secureGet', 'sessionId')).toBeNull();
  });
});

test.describe('saved appearance', () => {
  // Indexes 0 to 2 are kept as stored. Anything else falls back to 0, and the fallback is written
  // over the bad value: '7' gives theme 0 and leaves '0' in the store.
  const rows = [
    { stored: '0', appTheme: 0, material: 'light', written: '0' },
    { stored: '1', appTheme: 1, material: 'light', written: '1' },
    { stored: '2', appTheme: 2, material: 'dark', written: '2' },
    { stored: null, appTheme: 0, material: 'light', written: '0' },
    { stored: '7', appTheme: 0, material: 'light', written: '0' },
    { stored: 'dark', appTheme: 0, material: 'light', written: '0' },
  ] satisfies { stored: string | null; appTheme: number; material: string; written: string }[];

  for (const row of rows) {
    test(`app_theme ${row.stored ?? 'absent'}`, async ({ page }) => {
      // For the absent case the key is left out altogether, since storing a null would turn it
      // into text.
      await openHarness(page, { prefs: row.stored === null ? {} : { app_theme: row.stored } });
      const outcome = await callHarness(page, 'runStart');
      expect(outcome).toMatchObject({ appTheme: row.appTheme, materialTheme: row.material });
      // setTheme writes the index back without waiting; give the write its turn.
      await expect.poll(async () => (await storedPrefs(page)).app_theme).toBe(row.written);
    });
  }
});

test.describe('platform style', () => {
  // The device's own style (an iPhone resolves to iOS), unless the address asks Ionic for a mode.
  const rows = [
    { query: '', ios: { ios: true, android: false } },
    { query: '?ionic:mode=ios', ios: { ios: true, android: true } },
    { query: '?ionic:mode=md', ios: { ios: false, android: false } },
  ] satisfies { query: string; ios: Record<'ios' | 'android', boolean> }[];

  for (const row of rows) {
    test(`follows Ionic's mode with "${row.query}"`, async ({ page }, testInfo) => {
      await openHarness(page, { query: row.query });
      const outcome = await callHarness(page, 'runStart');
      // The expected value is looked up by project name, so a project called anything but ios or
      // android finds undefined and fails here.
      expect(outcome.iosStyle).toBe(row.ios[testInfo.project.name as 'ios' | 'android']);
    });
  }
});

test.describe('device services', () => {
  test('the light/dark setting is read and its changes are reported', async ({ page }) => {
    // Set before the page opens, so the first reading already finds dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openHarness(page);
    expect(await callHarness(page, 'deviceIsLight')).toBe(false);
    // The watch must be in place before the scheme changes, or the change to light would go
    // unrecorded.
    await callHarness(page, 'watchDeviceTheme');
    await page.emulateMedia({ colorScheme: 'light' });
    // Exactly one report, with true for light. It arrives some time after the change, hence the
    // poll.
    await expect.poll(() => callHarness(page, 'deviceThemeChanges')).toEqual([true]);
    expect(await callHarness(page, 'deviceIsLight')).toBe(true);
  });

  test('an allowed address is announced and opened in a new page; others are refused', async ({
    page,
    context,
    baseURL,
  }) => {
    // The default build's website is the stand-in that serves the page; nothing leaves the machine.
    const signUp = new URL('account/signup', baseURL).href;
    await openHarness(page);
    // Waiting starts before the launch, because the new page may open before callHarness has
    // returned.
    const popup = context.waitForEvent('page');
    const opened = await callHarness(page, 'launch', signUp);
    expect(opened).toEqual({ announced: [signUp], error: null });
    const newPage = await popup;
    await newPage.waitForLoadState();
    expect(newPage.url()).toBe(signUp);
    // Opened without an opener, so the page cannot reach back into the app.
    expect(await newPage.evaluate(() => window.opener)).toBeNull();

    // The refusal comes back as text in the result and not as a thrown error. An empty list shows
    // that the address was turned down before being announced, and that the list covers this call
    // alone.
    const refused = await callHarness(page, 'launch', 'https://evil.example/');
    expect(refused.announced).toEqual([]);
    expect(refused.error).toContain('Refused to open');
  });
});

test.describe('first screen of the app', () => {
  // Seeded before the app's own scripts run, as a person's earlier session would have left them.
  const rows = [
    { name: 'a fresh install opens the sign-in screen', prefs: {}, signIn: true, look: 'theme-light' },
    {
      name: 'a later start without a user opens the tabs in the saved dark look',
      prefs: { ...RETURNING_USER_PREFS, app_theme: '2' },
      signIn: false,
      look: 'theme-dark',
    },
    {
      name: 'a later start with an older build’s clear-text session opens the tabs and seals it',
      prefs: { ...RETURNING_USER_PREFS, userId: '42', username: 'alice', sessionId: 'sess-clear-42' },
      signIn: false,
      look: 'theme-light',
    },
  ] satisfies { name: string; prefs: Record<string, string>; signIn: boolean; look: string }[];

  for (const row of rows) {
    test(row.name, async ({ page }) => {
      // Fixes the device's setting, so rows without a stored theme end in theme-light and
      // theme-dark can come only from the stored '2'.
      await page.emulateMedia({ colorScheme: 'light' });
      await seedPrefs(page, row.prefs);
      await page.goto('/');
      const continueButton = page.getByText('CONTINUE', { exact: true });
      const celebritiesTab = page.getByText('Celebrities', { exact: true }).last();
      if (row.signIn) {
        // The visible check comes first in both branches: toBeHidden also passes for an element
        // that does not exist, so on a page not yet drawn it would prove nothing.
        await expect(continueButton).toBeVisible();
        await expect(celebritiesTab).toBeHidden();
      } else {
        await expect(celebritiesTab).toBeVisible();
        await expect(continueButton).toBeHidden();
      }
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${row.look}\\b`));
      // Sealed once the start has read it, which the first frame does not wait for.
      await expect.poll(() => storedPrefs(page)).not.toHaveProperty('sessionId');
    });
  }
});

test('a secure store that cannot open is logged and the app starts signed out', async ({ page }) => {
  const logged: string[] = [];
  // Attached before the harness opens, so that no message from the start is missed.
  page.on('console', (message) => {
    if (message.type() === 'debug') logged.push(message.text());
  });
  await openHarness(page, {
    prefs: { ...RETURNING_USER_PREFS, userId: '42', username: 'alice' },
    before: breakSecureStore,
  });
  expect(await callHarness(page, 'runStart')).toMatchObject({ isFirstStart: false, userInfo: null });
  // A null user could also mean that nothing was stored; this line shows that the read was tried
  // and failed, and that it was logged once.
  expect(logged.filter((line) => line.startsWith('Reading the saved user failed:'))).toHaveLength(1);
});
