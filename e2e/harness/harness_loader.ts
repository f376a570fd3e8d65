// Node side of the browser tests' harnesses: each bundles one entry of the app's real code into a classic
// script and loads it into a blank page at the app's origin, so it shares the app's localStorage and IndexedDB.
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';
import { build } from 'vite';

import { srcAlias } from '../../scripts/src_alias.mjs';

export const PREFS_PREFIX = 'CapacitorStorage.';

export interface HarnessBundle {
  script: string;
  styles: string[];
}

const bundles = new Map<string, Promise<HarnessBundle>>();

/** Builds `entry` once per test worker, as one script with its styles. */
export function harnessBundle(entry: URL, globalName: string): Promise<HarnessBundle> {
  const key = entry.href;
  let bundle = bundles.get(key);
  if (bundle === undefined) {
    bundle = buildOnce(entry, globalName);
    bundles.set(key, bundle);
  }
  return bundle;
}

async function buildOnce(entry: URL, globalName: string): Promise<HarnessBundle> {
  const result = await build({
    configFile: false,
    root: fileURLToPath(new URL('../..', import.meta.url)),
    envDir: false,
    resolve: { alias: srcAlias },
    // Library builds leave these to the consumer; the harness runs as the app would.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      // One script: lazy pieces go into it too.
      rolldownOptions: { output: { codeSplitting: false } },
      lib: {
        entry: fileURLToPath(entry),
        formats: ['iife'],
        name: `${globalName}Bundle`,
        fileName: () => 'harness.js',
      },
    },
  });
  let script: string | undefined;
  const styles: string[] = [];
  for (const output of Array.isArray(result) ? result : [result]) {
    if (!('output' in output)) continue;
    for (const item of output.output) {
      if (item.type === 'chunk') script ??= item.code;
      else if (item.fileName.endsWith('.css')) styles.push(String(item.source));
    }
  }
  if (script === undefined) throw new Error(`The harness ${fileURLToPath(entry)} did not build`);
  return { script, styles };
}

/** Opens a blank page at `path` of the app's origin and seeds the preferences store's raw values. */
export async function openBlankPage(
  page: Page,
  path: string,
  options: { head?: string; query?: string; prefs?: Record<string, string> } = {},
): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="en"><head>${options.head ?? ''}</head><body></body></html>`,
      }),
  );
  await page.goto(path + (options.query ?? ''));
  await page.evaluate(
    ({ prefs, prefix }) => {
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(prefix + key, value);
    },
    { prefs: options.prefs ?? {}, prefix: PREFS_PREFIX },
  );
}

/** Loads a built harness into the page. */
export async function loadHarness(page: Page, bundle: HarnessBundle): Promise<void> {
  for (const css of bundle.styles) await page.addStyleTag({ content: css });
  await page.addScriptTag({ content: bundle.script });
}

/** Calls one operation of the harness published as `window[globalName]`; the result must be serialisable. */
export function callInPage<T>(page: Page, globalName: string, name: string, args: unknown[]): Promise<T> {
  return page.evaluate(
    ([global, operation, values]) => {
      const target = (window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[
        global
      ]!;
      return target[operation]!(...values);
    },
    [globalName, name, args] as [string, string, unknown[]],
  ) as Promise<T>;
}
