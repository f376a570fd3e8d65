/*
 * Checks how the session id is kept in the browser, by driving the app's storage code through a
 * harness page and then looking at what is left behind. Each test pairs calls made with
 * `callHarness` with reads of the preferences through `storedPrefs` or of the raw bytes through
 * `rawStorage`. The groups cover saving, reloading, taking over a session id stored in clear text,
 * and signing out, both when it works and when the store is broken. `openHarness` has to run first
 * in each test, with any starting preferences passed to it, and calling it again stands for a new
 * start over the same storage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { RETURNING_USER_PREFS, storedPrefs } from './helpers';

import type { PlainUser } from './harness/startup_harness_entry';
import { breakSecureStore, callHarness, openHarness } from './harness/startup_harness_page';

// The session id in the browser: sealed with AES-GCM under a non-extractable key in IndexedDB. These checks
// read the raw storage the way anyone with access to the profile could.
const bob: PlainUser = { userId: 7, username: 'bob', sessionId: 'a1b2c3d4e5f60718293a4b5c6d7e8f90aabbccdd' };

/** Every byte the origin keeps in localStorage and in the secure store's database, as text. */
async function rawStorage(page: Page): Promise<string> {
  // The callback runs inside the page, where the storage is, so it can use nothing from this
  // module and hands back one plain string.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      parts.push(key, localStorage.getItem(key)!);
    }
    // Opening without a version takes an existing database as it stands, so this reading does not
    // upgrade or change it.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('secure_store');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // One character per byte: nothing is lost, ASCII text stays searchable, and two different
    // ciphertexts always give different strings. A view is read through its whole underlying
    // buffer.
    const latin1 = (bytes: ArrayBuffer | Uint8Array) =>
      String.fromCharCode(...new Uint8Array(bytes instanceof Uint8Array ? bytes.buffer : bytes));
    for (const name of Array.from(db.objectStoreNames)) {
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const req = db.transaction(name).objectStore(name).getAll();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const value of values) {
        // A key object exposes no bytes to script and has neither `iv` nor `data`, so the lines
        // below could not read it.
        if (value instanceof CryptoKey) continue;
        const item = value as { iv: Uint8Array; data: ArrayBuffer };
        // The data is added twice because the UTF-8 decoding replaces invalid sequences and so
        // loses bytes, while the byte-for-byte form keeps them all.
        parts.push(latin1(item.iv), latin1(item.data), new TextDecoder().decode(item.data));
      }
    }
    // A connection left open could block a later upgrade or deletion of the database.
    db.close();
    return parts.join('\n');
  });
}

test('saving a user keeps the session id only as ciphertext under a key that cannot be read out', async ({
  page,
}) => {
  await openHarness(page);
  await callHarness(page, 'saveUserDetails', bob);

  // The whole set is compared, so a `sessionId` entry among the preferences would fail here.
  // Numbers are stored as text: 7 becomes '7'.
  expect(await storedPrefs(page)).toEqual({ userId: '7', username: 'bob', ...RETURNING_USER_PREFS });
  // This check and the next belong together: the absence of the clear text proves something only
  // if the id was really stored and can be read back.
  expect(await rawStorage(page)).not.toContain(bob.sessionId);
  expect(await callHarness(page, 'secureGet', 'sessionId')).toBe(bob.sessionId);

  // The key is examined inside the page and only plain facts about it are returned, since a
  // `CryptoKey` does not survive the trip out of `evaluate`.
  const key = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('secure_store');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const stored = await new Promise<CryptoKey>((resolve, reject) => {
      const req = db.transaction('keys').objectStore('keys').getAll();
      req.onsuccess = () => resolve((req.result as CryptoKey[])[0]!);
      req.onerror = () => reject(req.error);
    });
    db.close();
    // Web Crypto rejects the export of a non-extractable key. Both outcomes become strings, so the
    // refusal reaches the assertion instead of failing the `evaluate` call.
    const exported = await crypto.subtle.exportKey('raw', stored).then(
      () => 'exported',
      (error: unknown) => String(error),
    );
    return { extractable: stored.extractable, algorithm: stored.algorithm.name, exported };
  });
  expect(key).toMatchObject({ extractable: false, algorithm: 'AES-GCM' });
  expect(key.exported).not.toBe('exported');
});

test('the sealed session id survives a reload and every write uses a fresh IV', async ({ page }) => {
  await openHarness(page);
  await callHarness(page, 'secureSet', 'sessionId', 'same-value');
  // The same value is written twice under the same name. With one key and a repeated IV, AES-GCM
  // would give identical bytes and the two snapshots would match.
  const first = await rawStorage(page);
  await callHarness(page, 'secureSet', 'sessionId', 'same-value');
  expect(await rawStorage(page)).not.toBe(first);

  // Opening the harness again discards what the page held in memory, so the value must come from
  // storage.
  await openHarness(page);
  expect(await callHarness(page, 'secureGet', 'sessionId')).toBe('same-value');
});

test.describe('clear-text session id left by an older build', () => {
  const legacy = { ...RETURNING_USER_PREFS, userId: '7', username: 'bob', sessionId: bob.sessionId };

  // Either operation may be the first to touch the old value, so each must move it without relying
  // on the other having run.
  const rows = [
    { name: 'reading whether a user is saved', operation: 'isUserDetailsEmpty' },
    { name: 'loading the saved user', operation: 'loadUserDetails' },
  ] satisfies { name: string; operation: 'isUserDetailsEmpty' | 'loadUserDetails' }[];

  for (const row of rows) {
    test(`moves into the secure store when ${row.name}`, async ({ page }) => {
      await openHarness(page, { prefs: legacy });
      const result = await callHarness(page, row.operation);
      // A saved user means "not empty", hence false; loading must return the full user, including
      // the session id that was in clear text a moment ago.
      expect(result).toEqual(row.operation === 'isUserDetailsEmpty' ? false : bob);
      expect(await storedPrefs(page)).not.toHaveProperty('sessionId');
      expect(await rawStorage(page)).not.toContain(bob.sessionId);
      expect(await callHarness(page, 'secureGet', 'sessionId')).toBe(bob.sessionId);
    });
  }

  test('is removed by a sign-in', async ({ page }) => {
    // A first start never reads the login values, so only the next sign-in can clear it.
    await openHarness(page, { prefs: { userId: '3', username: 'old', sessionId: 'old-clear-session' } });
    await callHarness(page, 'saveUserDetails', bob);
    expect(await rawStorage(page)).not.toContain('old-clear-session');
    expect(await callHarness(page, 'secureGet', 'sessionId')).toBe(bob.sessionId);
  });
});

test.describe('sign-out', () => {
  test('clears the login values, keeps the flag and the appearance, and the next start has no user', async ({
    page,
  }) => {
    // A theme other than the login values is set beforehand so that the later checks can show that
    // sign-out leaves it alone.
    await openHarness(page, { prefs: { app_theme: '2' } });
    await callHarness(page, 'saveUserDetails', bob);

    const outcome = await callHarness(page, 'signOut', bob);
    expect(outcome).toEqual({ error: null, userInfo: null, notified: 1 });
    // The login entries are reset to '0' and an empty name, not removed, and the exact comparison
    // rules out leftovers.
    expect(await storedPrefs(page)).toEqual({
      ...RETURNING_USER_PREFS,
      app_theme: '2',
      userId: '0',
      username: '',
    });
    expect(await callHarness(page, 'secureGet', 'sessionId')).toBe('');
    // Kept, sealed, as a session to end on the service until it answers for it.
    expect(await callHarness(page, 'secureGet', 'sessionsToRevoke')).toBe(JSON.stringify([bob.sessionId]));
    // Checked while the id is still held in `sessionsToRevoke`, so this also shows that the list
    // itself is not stored in the clear.
    expect(await rawStorage(page)).not.toContain(bob.sessionId);

    // No preferences are passed this time: the start has to work from what sign-out left behind.
    // The stored theme '2' comes back as the number 2.
    await openHarness(page);
    expect(await callHarness(page, 'runStart')).toMatchObject({
      isFirstStart: false,
      userInfo: null,
      opensSignInFirst: false,
      appTheme: 2,
    });
  });

  test('keeps the user signed in when the stored values cannot be cleared', async ({ page }) => {
    await openHarness(page, {
      prefs: { ...RETURNING_USER_PREFS, userId: '7', username: 'bob' },
      before: breakSecureStore,
    });

    // The failure is returned in `outcome.error` and not thrown, so the state after it can be
    // inspected. With `notified` at 0 and the user unchanged, memory and stored preferences still
    // agree.
    const outcome = await callHarness(page, 'signOut', bob);
    expect(outcome.error).not.toBeNull();
    expect(outcome).toMatchObject({ userInfo: bob, notified: 0 });
    expect(await storedPrefs(page)).toMatchObject({ userId: '7', username: 'bob' });
  });
});
