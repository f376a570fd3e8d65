import { expect, test } from '@playwright/test';

import type { PlainUser } from '../src/startup/e2e_harness/harness_entry';
import { callHarness, openHarness, storedPrefs } from '../src/startup/e2e_harness/harness_page';

// The start decision against the real web stores: Capacitor Preferences on localStorage, the sealed session
// id in IndexedDB. Values are seeded in the browser's own storage forms, then the real start sequence runs.
interface DecisionRow {
  name: string;
  prefs: Record<string, string>;
  secure: Record<string, string>;
  firstStart: boolean;
  user: PlainUser | null;
}

const alice: PlainUser = { userId: 42, username: 'alice', sessionId: 'sess-alice-0001' };
const loginPrefs = { userId: '42', username: 'alice' };

test.describe('start decision', () => {
  const rows: readonly DecisionRow[] = [
    { name: 'fresh install', prefs: {}, secure: {}, firstStart: true, user: null },
    {
      name: 'flag false without a user',
      prefs: { app_started_first_time: 'false' },
      secure: {},
      firstStart: false,
      user: null,
    },
    {
      name: 'flag false with all three login values',
      prefs: { app_started_first_time: 'false', ...loginPrefs },
      secure: { sessionId: alice.sessionId },
      firstStart: false,
      user: alice,
    },
    {
      name: 'flag false with an older build’s clear-text session id',
      prefs: { app_started_first_time: 'false', ...loginPrefs, sessionId: alice.sessionId },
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
      prefs: { app_started_first_time: 'false', userId: '0', username: 'alice' },
      secure: { sessionId: alice.sessionId },
      firstStart: false,
      user: null,
    },
    {
      name: 'empty user name',
      prefs: { app_started_first_time: 'false', userId: '42', username: '' },
      secure: { sessionId: alice.sessionId },
      firstStart: false,
      user: null,
    },
    {
      name: 'empty session id',
      prefs: { app_started_first_time: 'false', ...loginPrefs },
      secure: { sessionId: '' },
      firstStart: false,
      user: null,
    },
  ];

  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await openHarness(page, { prefs: row.prefs, secure: row.secure });
      const outcome = await callHarness(page, 'runStart');
      expect(outcome).toMatchObject({
        isFirstStart: row.firstStart,
        userInfo: row.user,
        opensSignInFirst: row.user === null && row.firstStart,
      });
    });
  }

  test('moves a clear-text session id into the secure store at start', async ({ page }) => {
    await openHarness(page, {
      prefs: { app_started_first_time: 'false', ...loginPrefs, sessionId: alice.sessionId },
    });
    await callHarness(page, 'runStart');
    expect(await storedPrefs(page)).not.toHaveProperty('sessionId');
    expect(await callHarness(page, 'secureGet', 'sessionId')).toBe(alice.sessionId);
  });

  test('leaves the login values unread on a first start', async ({ page }) => {
    // A first start must not even migrate: the clear-text copy stays until a sign-in replaces it.
    await openHarness(page, { prefs: { ...loginPrefs, sessionId: alice.sessionId } });
    await callHarness(page, 'runStart');
    expect(await storedPrefs(page)).toMatchObject({ sessionId: alice.sessionId });
    expect(await callHarness(page, 'secureGet', 'sessionId')).toBeNull();
  });
});

test.describe('saved appearance', () => {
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
      expect(outcome.iosStyle).toBe(row.ios[testInfo.project.name as 'ios' | 'android']);
    });
  }
});
