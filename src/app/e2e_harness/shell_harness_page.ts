// Node side of the shell's browser-test harness: bundles shell_harness_entry.tsx with its styles, loads it
// into a blank page at the app's origin (so it shares the app's stores) and calls into it.
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';
import { build } from 'vite';

import type { ShellHarness } from './shell_harness_entry';

const HARNESS_PAGE = '/__shell_harness';

export interface HarnessSeed {
  /** Raw preference values by key, as the web store keeps them. */
  prefs?: Record<string, string>;
  /** Query text for the page address, e.g. `?ionic:_testing=true`. */
  query?: string;
}

/** Opens a blank page at the app's origin with the seeded preferences and the harness loaded. */
export async function openShellHarness(page: Page, seed: HarnessSeed = {}): Promise<void> {
  await page.route(
    (url) => url.pathname === HARNESS_PAGE,
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          '<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width, ' +
          'initial-scale=1.0, viewport-fit=cover"><meta name="theme-color" content="#000000"></head><body></body></html>',
      }),
  );
  await page.goto(HARNESS_PAGE + (seed.query ?? ''));
  await page.evaluate((prefs) => {
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, seed.prefs ?? {});
  const { script, styles } = await harnessBundle();
  for (const css of styles) await page.addStyleTag({ content: css });
  await page.addScriptTag({ content: script });
}

/** Calls one harness operation in the page; the result must be serialisable. */
export function callShellHarness<K extends keyof ShellHarness>(
  page: Page,
  name: K,
  ...args: Parameters<ShellHarness[K]>
): Promise<Awaited<ReturnType<ShellHarness[K]>>> {
  return page.evaluate(
    ([operation, values]) => {
      const target = (window as unknown as { shellHarness: Record<string, (...a: unknown[]) => unknown> })
        .shellHarness;
      return target[operation]!(...values);
    },
    [name, args] as [string, unknown[]],
  ) as Promise<Awaited<ReturnType<ShellHarness[K]>>>;
}

let bundle: Promise<{ script: string; styles: string[] }> | undefined;

function harnessBundle(): Promise<{ script: string; styles: string[] }> {
  bundle ??= buildOnce();
  return bundle;
}

async function buildOnce(): Promise<{ script: string; styles: string[] }> {
  const root = fileURLToPath(new URL('../../..', import.meta.url));
  const result = await build({
    configFile: false,
    root,
    envDir: false,
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      // One script: lazy tab roots and the rest go into it.
      rolldownOptions: { output: { codeSplitting: false } },
      lib: {
        entry: fileURLToPath(new URL('./shell_harness_entry.tsx', import.meta.url)),
        formats: ['iife'],
        name: 'shellHarnessBundle',
        fileName: () => 'shell_harness.js',
      },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  let script: string | undefined;
  const styles: string[] = [];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    for (const item of output.output) {
      if (item.type === 'chunk') script ??= item.code;
      else if (item.fileName.endsWith('.css')) styles.push(String(item.source));
    }
  }
  if (script === undefined) throw new Error('The shell harness did not build');
  return { script, styles };
}
