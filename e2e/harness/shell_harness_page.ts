// Node side of the shell's browser-test harness: the real root view and tab shell, plus a gallery of the
// shared views, loaded into a blank page at the app's origin and called into.
import type { Page } from '@playwright/test';

import { callInPage, harnessBundle, loadHarness, openBlankPage } from './harness_loader';
import type { ShellHarness } from './shell_harness_entry';

const HARNESS_PAGE = '/__shell_harness';
const ENTRY = new URL('./shell_harness_entry.tsx', import.meta.url);

export interface HarnessSeed {
  /** Raw preference values by key, as the web store keeps them. */
  prefs?: Record<string, string>;
  /** Query text for the page address, e.g. `?ionic:_testing=true`. */
  query?: string;
}

/** Opens a blank page at the app's origin with the seeded preferences and the harness loaded. */
export async function openShellHarness(page: Page, seed: HarnessSeed = {}): Promise<void> {
  await openBlankPage(page, HARNESS_PAGE, {
    head:
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">' +
      '<meta name="theme-color" content="#000000">',
    query: seed.query,
    prefs: seed.prefs,
  });
  await loadHarness(page, await harnessBundle(ENTRY, 'shellHarness'));
}

/** Calls one harness operation in the page; the result must be serialisable. */
export function callShellHarness<K extends keyof ShellHarness>(
  page: Page,
  name: K,
  ...args: Parameters<ShellHarness[K]>
): Promise<Awaited<ReturnType<ShellHarness[K]>>> {
  return callInPage(page, 'shellHarness', name, args);
}
