// Benchmark, not a test. Builds the app once, serves it with the stand-in and measures, with an extra 100 ms
// on every request (the app's own files too, as a far-away host would add):
//   - the Movies tab of a returning user: first contentful paint, first API request, first Popular poster
//     decoded and on screen, and the JS and CSS (gzip) loaded before that poster;
//   - a tap on the first Popular poster until the details page shows the movie's title;
// the two alternating, a fresh browser context each run, medians printed; then Lighthouse 12 (mobile, its
// own simulated throttling, no added delay) on the same build, installed on first use.
//   npm run bench -- [--runs 9] [--port 8790] [--ios] [--no-lighthouse] [--lighthouse-runs 3]
/* global window, document, requestAnimationFrame, requestIdleCallback -- in functions run in the page */
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

import { findChromium } from './chromium_path.mjs';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '8790' },
    ios: { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
  },
});
const RUNS = Number(args.runs);
const PORT = Number(args.port);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DIST = 'dist-bench';
const DELAY_MS = 100;
const DEVICE = args.ios ? devices['iPhone 14'] : devices['Pixel 7'];
const LIGHTHOUSE = '12.2.3';
// About 110 MB with its browser driver, so it stays out of the project's dependencies.
const LIGHTHOUSE_DIR = join('node_modules', '.cache', `lighthouse-${LIGHTHOUSE}`);

const CHROMIUM = findChromium();
if (!CHROMIUM) throw new Error('No Chromium found: set CHROMIUM_PATH');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const sleep = (time) => new Promise((resolve) => setTimeout(resolve, time));

function buildApp() {
  console.log(`Building the app into ${DIST}/ ...`);
  const env = {
    ...process.env,
    VITE_TMDB_API_BASE_URL: `${ORIGIN}/3/`,
    VITE_TMDB_IMAGE_BASE_URL: `${ORIGIN}/t/p/`,
    VITE_TMDB_WEBSITE_URL: `${ORIGIN}/`,
    VITE_VIDEO_THUMBNAIL_BASE_URL: ORIGIN,
  };
  execSync(`npx vite build --outDir ${DIST} --emptyOutDir --logLevel warn`, { stdio: 'inherit', env });
}

async function waitForServer() {
  for (let i = 0; i < 120; i += 1) {
    try {
      if ((await fetch(`${ORIGIN}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(250);
  }
  throw new Error('The stand-in did not start');
}

async function control(method, path, body) {
  const response = await fetch(`${ORIGIN}/__standin/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json().catch(() => undefined);
}

// Gzip of a built file as a static host would send it, whatever the stand-in itself does.
const gzipped = new Map();
function gzipSize(pathname) {
  if (!gzipped.has(pathname)) gzipped.set(pathname, gzipSync(readFileSync(join(DIST, pathname))).length);
  return gzipped.get(pathname);
}

/** A returning user's page with the delay on every request; `tag` keeps its faults and log apart. */
async function openReturningUser(browser, tag) {
  await control('POST', 'faults', { path: '/*', tag, delayMs: DELAY_MS });
  const context = await browser.newContext({ ...DEVICE, extraHTTPHeaders: { 'x-standin-tag': tag } });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.app_started_first_time', 'false');
    // The first Popular poster: the frame after it is loaded and decoded.
    const watch = () => {
      const img = document.querySelector('section[aria-label="Popular"] .movies-strip__picture img');
      if (img && img.complete && img.naturalWidth > 0) {
        img
          .decode()
          .catch(() => undefined)
          .then(() => requestAnimationFrame(() => (window.__firstPoster = performance.now())));
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.__firstPoster !== undefined, null, { timeout: 30_000 });
  return { context, page };
}

async function moviesTabRun(browser, run) {
  const tag = `bench-movies-${run}`;
  const { context, page } = await openReturningUser(browser, tag);
  const figures = await page.evaluate(() => {
    const poster = window.__firstPoster;
    const resources = performance.getEntriesByType('resource');
    const path = (entry) => new URL(entry.name).pathname;
    const api = resources.filter((entry) => path(entry).startsWith('/3/'));
    const before = resources.filter((entry) => entry.responseEnd <= poster);
    return {
      poster,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstApi: Math.min(...api.map((entry) => entry.startTime)),
      assets: before.map(path).filter((p) => /\.(js|css)$/.test(p)),
      picturesBefore: before.filter((entry) => path(entry).startsWith('/t/p/')).length,
    };
  });
  await control('DELETE', `faults?tag=${tag}`);
  await control('DELETE', `requests?tag=${tag}`);
  await context.close();
  const js = figures.assets.filter((p) => p.endsWith('.js'));
  const css = figures.assets.filter((p) => p.endsWith('.css'));
  return {
    ...figures,
    jsFiles: js.length,
    jsGzip: js.reduce((sum, p) => sum + gzipSize(p), 0),
    cssFiles: css.length,
    cssGzip: css.reduce((sum, p) => sum + gzipSize(p), 0),
  };
}

async function detailsTapRun(browser, run) {
  const tag = `bench-details-${run}`;
  const { context, page } = await openReturningUser(browser, tag);
  // A person looks before tapping: the page has settled and is idle.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
  await page.evaluate(() => {
    window.__tap = undefined;
    window.__title = undefined;
    document.addEventListener('pointerdown', (event) => (window.__tap = event.timeStamp), {
      capture: true,
      once: true,
    });
    const watch = () => {
      const title = document.querySelector('.movie-details__title');
      if (title && title.getBoundingClientRect().height > 0) window.__title = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.locator('section[aria-label="Popular"] .movies-strip__picture').first().click();
  await page.waitForFunction(() => window.__title !== undefined, null, { timeout: 30_000 });
  const time = await page.evaluate(() => window.__title - window.__tap);
  await control('DELETE', `faults?tag=${tag}`);
  await control('DELETE', `requests?tag=${tag}`);
  await context.close();
  return time;
}

function lighthouseCli() {
  const cli = join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(cli)) {
    console.log(`Installing lighthouse@${LIGHTHOUSE} into ${LIGHTHOUSE_DIR}/ (once) ...`);
    execSync(
      `npm install --prefix ${LIGHTHOUSE_DIR} --no-save --no-audit --no-fund --loglevel error lighthouse@${LIGHTHOUSE}`,
      { stdio: 'inherit' },
    );
  }
  return cli;
}

/** Lighthouse's default mobile run against a Chromium whose profile holds a returning user. */
async function lighthouseRuns(count) {
  const cli = lighthouseCli();
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const flags = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const browserProcess = spawn(CHROMIUM, [...flags, 'about:blank'], { stdio: 'ignore' });
  try {
    let port;
    for (let i = 0; i < 100 && port === undefined; i += 1) {
      const file = join(profile, 'DevToolsActivePort');
      if (existsSync(file)) port = Number(readFileSync(file, 'utf8').split('\n')[0]);
      else await sleep(100);
    }
    if (!port) throw new Error('Chromium did not open its debugging port');
    // Lighthouse clears caches but keeps local storage, so the seeded flag makes it a returning user.
    const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    const seedPage = await cdp.contexts()[0].newPage();
    await seedPage.goto(`${ORIGIN}/favicon.svg`);
    await seedPage.evaluate(() => localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'));
    await seedPage.close();
    await cdp.close();

    const results = [];
    for (let run = 0; run < count; run += 1) {
      const report = join(profile, `report-${run}.json`);
      execSync(
        `node ${cli} ${ORIGIN}/ --port=${port} --only-categories=performance --output=json ` +
          `--output-path=${report} --quiet`,
        { stdio: 'inherit', env: { ...process.env, CHROME_PATH: CHROMIUM } },
      );
      const lhr = JSON.parse(readFileSync(report, 'utf8'));
      results.push({
        score: Math.round(lhr.categories.performance.score * 100),
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        cls: lhr.audits['cumulative-layout-shift'].numericValue,
        unusedJs: lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
      });
    }
    return results;
  } finally {
    browserProcess.kill('SIGTERM');
    await sleep(200);
    rmSync(profile, { recursive: true, force: true });
  }
}

buildApp();
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'standin/main.ts', '--app', DIST, '--host', '127.0.0.1', '--port', String(PORT)],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const movies = [];
  const taps = [];
  for (let run = 0; run < RUNS; run += 1) {
    movies.push(await moviesTabRun(browser, run));
    taps.push(await detailsTapRun(browser, run));
  }
  await browser.close();

  const pick = (key) => movies.map((figures) => figures[key]);
  const style = args.ios ? 'iOS style, iPhone 14' : 'Android style, Pixel 7';
  console.log(`\nMovies tab, returning user, ${DELAY_MS} ms on every request, median of ${RUNS} (${style}):`);
  console.log(`  first contentful paint    ${ms(median(pick('fcp')))}`);
  console.log(`  first API request sent    ${ms(median(pick('firstApi')))}`);
  console.log(
    `  first poster on screen    ${ms(median(pick('poster')))}  (runs ${pick('poster')
      .map((t) => t.toFixed(0))
      .join(', ')})`,
  );
  console.log(`  pictures before it        ${median(pick('picturesBefore'))}`);
  console.log(
    `  JS before the poster      ${median(pick('jsFiles'))} files, ${kB(median(pick('jsGzip')))} gzip`,
  );
  console.log(
    `  CSS before the poster     ${median(pick('cssFiles'))} files, ${kB(median(pick('cssGzip')))} gzip`,
  );
  console.log(
    `Tap on a poster -> details title: ${ms(median(taps))}  (runs ${taps.map((t) => t.toFixed(0)).join(', ')})`,
  );

  if (!args['no-lighthouse']) {
    const runs = await lighthouseRuns(Number(args['lighthouse-runs']));
    const mid = (key) => median(runs.map((result) => result[key]));
    console.log(`\nLighthouse ${LIGHTHOUSE}, mobile, median of ${runs.length}:`);
    console.log(
      `  performance ${mid('score')}  FCP ${ms(mid('fcp'))}  LCP ${ms(mid('lcp'))}  TBT ${ms(mid('tbt'))}  ` +
        `CLS ${mid('cls').toFixed(3)}  unused JS ${kB(mid('unusedJs'))}  (scores ${runs.map((r) => r.score).join(', ')})`,
    );
  }
} finally {
  server.kill('SIGTERM');
}
