// Benchmark, not a test: how soon the Movies tab shows its first Popular poster when every stand-in request
// takes an extra 100 ms, and how many API requests the tab made. Prints medians of five runs per style.
//   node scripts/bench_movies_tab.mjs [runs]
import { spawn } from 'node:child_process';

import { chromium, devices } from '@playwright/test';

import { findChromium } from './chromium_path.mjs';

/**
 * Differs from the 8788 that e2e_settings.mjs defaults to, so the server spawned with it as
 * E2E_PORT also builds into its own folder, dist-e2e-8790, and leaves a browser test run alone.
 */
const PORT = 8790;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.argv[2] ?? 5);
const DELAY_MS = 100;

/**
 * Sorts a copy because sort works in place and the times are printed afterwards in run order. An
 * even count averages the middle pair: 10, 20, 30, 40 gives 25.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Polls for about two minutes (240 waits of 500 ms), since e2e_server.mjs builds the whole app
 * before anything listens.
 */
async function waitForServer() {
  for (let i = 0; i < 240; i += 1) {
    try {
      if ((await fetch(`${ORIGIN}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('The stand-in did not start');
}

/**
 * A reply whose body is not JSON gives undefined, so calls made just for their effect need no body
 * back.
 */
async function control(method, path, body) {
  const response = await fetch(`${ORIGIN}/__standin/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json().catch(() => undefined);
}

const server = spawn(process.execPath, ['scripts/e2e_server.mjs'], {
  env: { ...process.env, E2E_PORT: String(PORT) },
  stdio: ['ignore', 'ignore', 'inherit'],
});
try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: findChromium() });
  for (const [style, device] of [
    ['android', devices['Pixel 7']],
    ['ios', devices['iPhone 14']],
  ]) {
    const times = [];
    const firstRequests = [];
    const requests = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Faults are set, requests logged and faults removed under this tag, which the context sends
      // as a header, so one run's count takes in no other run's requests.
      const tag = `bench-${style}-${run}`;
      for (const path of ['/3/*', '/t/p/*'])
        await control('POST', 'faults', { path, tag, delayMs: DELAY_MS });
      // A new context starts with empty storage and cache, so each run is a first visit and
      // posters are fetched again.
      const context = await browser.newContext({ ...device, extraHTTPHeaders: { 'x-standin-tag': tag } });
      await context.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'),
      );
      const page = await context.newPage();
      await page.goto(`${ORIGIN}/`);
      const poster = page.locator('section[aria-label="Popular"] .movies-strip__picture img').first();
      await poster.waitFor();
      times.push(
        await poster.evaluate(
          (img) =>
            new Promise((resolve) => {
              // performance.now() counts from the start of the navigation, which makes it
              // comparable with the resource startTime read below. An image already decoded will
              // not fire load again, hence the check before listening.
              const done = () => resolve(performance.now());
              if (img.complete && img.naturalWidth > 0) done();
              else img.addEventListener('load', done, { once: true });
            }),
        ),
      );
      // When the app, its start sequence done, sent its first API request.
      firstRequests.push(
        await page.evaluate(() =>
          Math.min(
            ...performance
              .getEntriesByType('resource')
              .filter((entry) => new URL(entry.name).pathname.startsWith('/3/'))
              .map((entry) => entry.startTime),
          ),
        ),
      );
      const log = await control('GET', `requests?tag=${tag}&pathPrefix=/3/`);
      requests.push(log.length);
      await control('DELETE', `faults?tag=${tag}`);
      await context.close();
    }
    console.log(
      `${style}: first Popular poster at ${median(times).toFixed(0)} ms after navigation start ` +
        `(median of ${RUNS}; runs ${times.map((t) => t.toFixed(0)).join(', ')}); ` +
        `first API request sent at ${median(firstRequests).toFixed(0)} ms; API requests ${median(requests)}`,
    );
  }
  await browser.close();
} finally {
  server.kill('SIGTERM');
}
