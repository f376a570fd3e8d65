// Node side of the browser tests' start harness: the real start sequence and web stores, loaded into a blank
// page at the app's origin and called into.
import type { Page } from '@playwright/test';

import { callInPage, harnessBundle, loadHarness, openBlankPage, PREFS_PREFIX } from './harness_loader';
import type { Harness } from './startup_harness_entry';

export { PREFS_PREFIX };
const HARNESS_PAGE = '/__start_harness';
const ENTRY = new URL('./startup_harness_entry.ts', import.meta.url);

export interface Seed {
  /** Raw localStorage values of the preferences store, by key without the prefix. */
  prefs?: Record<string, string>;
  /** Values written through the secure store before the test runs. */
  secure?: Record<string, string>;
  /** Runs in the page before the harness loads. */
  before?: () => unknown;
  /** Query text for the page address, e.g. `?ionic:mode=ios`. */
  query?: string;
}

/** Opens a page at the app's origin with the seeded stores and the harness loaded. */
export async function openHarness(page: Page, seed: Seed = {}): Promise<void> {
  await openBlankPage(page, HARNESS_PAGE, { query: seed.query, prefs: seed.prefs });
  if (seed.before) await page.evaluate(seed.before);
  await loadHarness(page, await harnessBundle(ENTRY, 'harness'));
  for (const [key, value] of Object.entries(seed.secure ?? {}))
    await callHarness(page, 'secureSet', key, value);
}

type Operation = keyof Harness;

/** Calls one harness operation in the page and returns its (serialisable) result. */
export function callHarness<K extends Operation>(
  page: Page,
  name: K,
  ...args: Parameters<Harness[K]>
): Promise<Awaited<ReturnType<Harness[K]>>> {
  return callInPage(page, 'harness', name, args);
}

/** The preferences store's raw values, by key without the prefix. */
export function storedPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) out[key.slice(prefix.length)] = localStorage.getItem(key)!;
    }
    return out;
  }, PREFS_PREFIX);
}

/**
 * For `Seed.before`: opens the secure store's database at a newer schema, so this build's open fails the way
 * a broken store would. Runs in the page, so it must stay self-contained.
 */
export function breakSecureStore(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const req = indexedDB.open('secure_store', 99);
    req.onsuccess = () => {
      req.result.close();
      resolve();
    };
    req.onerror = () => reject(req.error);
  });
}
