// Node side of the browser tests' start harness: bundles harness_entry.ts, loads it into a blank page at the
// app's origin (so it shares the app's localStorage and IndexedDB) and calls into it.
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';
import { build } from 'vite';

import type { Harness } from './harness_entry';

export const PREFS_PREFIX = 'CapacitorStorage.';
const HARNESS_PAGE = '/__start_harness';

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
  await page.route(
    (url) => url.pathname === HARNESS_PAGE,
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><head></head><body></body></html>',
      }),
  );
  await page.goto(HARNESS_PAGE + (seed.query ?? ''));
  await page.evaluate(
    ({ prefs, prefix }) => {
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(prefix + key, value);
    },
    { prefs: seed.prefs ?? {}, prefix: PREFS_PREFIX },
  );
  if (seed.before) await page.evaluate(seed.before);
  await page.addScriptTag({ content: await harnessScript() });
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
  return page.evaluate(
    ([operation, values]) => {
      const target = (window as unknown as { harness: Record<string, (...a: unknown[]) => unknown> }).harness;
      return target[operation]!(...values);
    },
    [name, args] as [string, unknown[]],
  ) as Promise<Awaited<ReturnType<Harness[K]>>>;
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

let bundle: Promise<string> | undefined;

/** The harness as one classic script with the default settings; built once per test worker. */
export function harnessScript(): Promise<string> {
  bundle ??= buildOnce();
  return bundle;
}

async function buildOnce(): Promise<string> {
  const root = fileURLToPath(new URL('../../..', import.meta.url));
  const result = await build({
    configFile: false,
    root,
    envDir: false,
    // Library builds leave these to the consumer; the harness runs as the app would.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: {
        entry: fileURLToPath(new URL('./harness_entry.ts', import.meta.url)),
        formats: ['iife'],
        name: 'startHarness',
        fileName: () => 'harness.js',
      },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if ('output' in output) {
      const chunk = output.output.find((item) => item.type === 'chunk');
      if (chunk !== undefined && chunk.type === 'chunk') return chunk.code;
    }
  }
  throw new Error('The start harness did not build');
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
