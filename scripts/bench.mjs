/* global window, document, requestAnimationFrame, requestIdleCallback -- in functions run in the page */
// Benchmark, not a test. Builds the app once, serves it with the stand-in and measures, with an extra 100 ms
// on every request (the app's own files too, as a far-away host would add):
//   - the Movies tab of a returning user: first contentful paint, first API request, first Popular poster
//     decoded and on screen, the JS and CSS (gzip) loaded before that poster, and the pictures asked for and
//     the layout shift by three seconds after it;
//   - a tap until the opened page shows its title: a Popular poster (movie and TV show), a season of a
//     show, a cast member and the collection row of a movie;
// the two alternating, a fresh browser context each run, medians printed; then Lighthouse 12 (mobile, its
// own simulated throttling, no added delay; performance, accessibility and best practices) on the same build,
// installed on first use.
// `--against REF` builds that commit too and alternates between the two builds run by run, so both meet
// the same load on a busy machine.
//   npm run bench -- [--runs 9] [--port 8790] [--against REF [--against-port 8791]] [--ios]
//                    [--no-lighthouse] [--lighthouse-runs 3]
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

import { findChromium } from './chromium_path.mjs';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '8790' },
    against: { type: 'string' },
    'against-port': { type: 'string' },
    ios: { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
  },
});
const RUNS = Number(args.runs);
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
const sleep = (time) => new Promise((done) => setTimeout(done, time));

/** One build to measure: its sources, its output folder and the stand-in that serves it. */
function target(name, root, port) {
  const origin = `http://127.0.0.1:${port}`;
  return { name, root, dist: resolve(root, 'dist-bench'), port, origin, gzipped: new Map() };
}

function build(t) {
  console.log(`Building ${t.name} into ${t.dist}/ ...`);
  const env = {
    ...process.env,
    VITE_TMDB_API_BASE_URL: `${t.origin}/3/`,
    VITE_TMDB_IMAGE_BASE_URL: `${t.origin}/t/p/`,
    VITE_TMDB_WEBSITE_URL: `${t.origin}/`,
    VITE_VIDEO_THUMBNAIL_BASE_URL: t.origin,
  };
  execSync(`npx vite build --outDir ${t.dist} --emptyOutDir --logLevel warn`, {
    stdio: 'inherit',
    env,
    cwd: t.root,
  });
}

/** The sources of `ref` in a scratch folder that shares this tree's node_modules. */
function checkout(ref) {
  const root = mkdtempSync(join(tmpdir(), 'bench-against-'));
  execSync(`git archive ${ref} | tar -x -C ${root}`, { stdio: 'inherit', shell: '/bin/bash' });
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'));
  return root;
}

async function serve(t) {
  // This tree's stand-in serves every build, so only the app differs between them.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'standin/main.ts', '--app', t.dist, '--host', '127.0.0.1', '--port', String(t.port)],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  for (let i = 0; i < 120; i += 1) {
    try {
      if ((await fetch(`${t.origin}/`)).ok) return server;
    } catch {
      // not listening yet
    }
    await sleep(250);
  }
  server.kill('SIGTERM');
  throw new Error(`The stand-in for ${t.name} did not start`);
}

async function control(t, method, path, body) {
  const response = await fetch(`${t.origin}/__standin/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json().catch(() => undefined);
}

// Gzip of a built file as a static host would send it, whatever the stand-in itself does.
function gzipSize(t, pathname) {
  if (!t.gzipped.has(pathname))
    t.gzipped.set(pathname, gzipSync(readFileSync(join(t.dist, pathname))).length);
  return t.gzipped.get(pathname);
}

/** A returning user's page with the delay on every request; `tag` keeps its faults and log apart. */
async function openReturningUser(t, browser, tag) {
  await control(t, 'POST', 'faults', { path: '/*', tag, delayMs: DELAY_MS });
  const context = await browser.newContext({ ...DEVICE, extraHTTPHeaders: { 'x-standin-tag': tag } });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.app_started_first_time', 'false');
    window.__layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    // The first Popular poster: the frame after it is loaded and decoded.
    const watch = () => {
      const img = document.querySelector('section[aria-label="Popular"] button img');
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
  await page.goto(`${t.origin}/`);
  await page.waitForFunction(() => window.__firstPoster !== undefined, null, { timeout: 30_000 });
  const close = async () => {
    await control(t, 'DELETE', `faults?tag=${tag}`);
    await control(t, 'DELETE', `requests?tag=${tag}`);
    await context.close();
  };
  return { page, close };
}

// What the tab asks for is counted this long after its first poster, as it settles.
const SETTLE_MS = 3_000;

async function moviesTabRun(t, browser, run) {
  const { page, close } = await openReturningUser(t, browser, `bench-movies-${run}`);
  await page.waitForFunction((settle) => performance.now() >= window.__firstPoster + settle, SETTLE_MS);
  const figures = await page.evaluate((settle) => {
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
      picturesSettled: resources.filter(
        (entry) => path(entry).startsWith('/t/p/') && entry.startTime <= poster + settle,
      ).length,
      cls: window.__layoutShift,
    };
  }, SETTLE_MS);
  await close();
  const js = figures.assets.filter((p) => p.endsWith('.js'));
  const css = figures.assets.filter((p) => p.endsWith('.css'));
  return {
    ...figures,
    jsFiles: js.length,
    jsGzip: js.reduce((sum, p) => sum + gzipSize(t, p), 0),
    cssFiles: css.length,
    cssGzip: css.reduce((sum, p) => sum + gzipSize(t, p), 0),
  };
}

// The taps timed, each from the page a person would tap it on (opened by its address when not a tab), to
// the opened page's title on screen. Ids are the stand-in's well-known ones: a movie with a cast and a
// collection, a show with seasons.
const TAPS = [
  {
    page: 'movie',
    from: null,
    tap: 'section[aria-label="Popular"] button img',
    title: '.movie-details__title',
  },
  {
    page: 'TV show',
    from: '/tv',
    tap: 'section[aria-label="Airing Today"] button img',
    title: '.tv-show-details__name',
  },
  {
    page: 'season',
    from: '/tv/1399',
    tap: 'section[aria-label="Seasons"] button img',
    title: '.season-head__name',
  },
  {
    page: 'person',
    from: '/movie/11',
    tap: 'section[aria-label="Cast & Crew"] button img',
    title: '.celebrity-details__name',
  },
  {
    page: 'collection',
    from: '/movie/11',
    tap: '.collection-row button',
    title: '.collection-details__name',
  },
];

async function detailsTapRun(t, browser, run, { from, tap, title }) {
  const { page, close } = await openReturningUser(t, browser, `bench-details-${run}`);
  if (from !== null) await page.goto(`${t.origin}${from}`);
  await page.locator(tap).first().waitFor();
  // A person looks before tapping: the page has settled and is idle.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done())));
  await page.evaluate((selector) => {
    window.__tap = undefined;
    window.__title = undefined;
    document.addEventListener('pointerdown', (event) => (window.__tap = event.timeStamp), {
      capture: true,
      once: true,
    });
    const watch = () => {
      const shown = document.querySelector(selector);
      if (shown && shown.getBoundingClientRect().height > 0) window.__title = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, title);
  await page.locator(tap).first().click();
  await page.waitForFunction(() => window.__title !== undefined, null, { timeout: 30_000 });
  const time = await page.evaluate(() => window.__title - window.__tap);
  await close();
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
  return resolve(cli);
}

/** Lighthouse's default mobile run against a Chromium whose profile holds a returning user. */
async function lighthouseRuns(t, count) {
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
    await seedPage.goto(`${t.origin}/favicon.svg`);
    await seedPage.evaluate(() => localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'));
    await seedPage.close();
    await cdp.close();

    const results = [];
    for (let run = 0; run < count; run += 1) {
      const report = join(profile, `report-${run}.json`);
      execSync(
        `node ${cli} ${t.origin}/ --port=${port} --only-categories=performance,accessibility,best-practices ` +
          `--output=json ` +
          `--output-path=${report} --quiet`,
        { stdio: 'inherit', env: { ...process.env, CHROME_PATH: CHROMIUM } },
      );
      const lhr = JSON.parse(readFileSync(report, 'utf8'));
      results.push({
        score: Math.round(lhr.categories.performance.score * 100),
        accessibility: Math.round(lhr.categories.accessibility.score * 100),
        bestPractices: Math.round(lhr.categories['best-practices'].score * 100),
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

function report(t, movies, taps, lighthouse) {
  const pick = (key) => movies.map((figures) => figures[key]);
  const style = args.ios ? 'iOS style, iPhone 14' : 'Android style, Pixel 7';
  const runs = (values) => values.map((value) => value.toFixed(0)).join(', ');
  console.log(
    `\n${t.name}: Movies tab, returning user, ${DELAY_MS} ms on every request, median of ${RUNS} (${style}):`,
  );
  console.log(`  first contentful paint    ${ms(median(pick('fcp')))}`);
  console.log(`  first API request sent    ${ms(median(pick('firstApi')))}`);
  console.log(`  first poster on screen    ${ms(median(pick('poster')))}  (runs ${runs(pick('poster'))})`);
  console.log(`  pictures before it        ${median(pick('picturesBefore'))}`);
  console.log(
    `  pictures asked for        ${median(pick('picturesSettled'))}  (by ${SETTLE_MS / 1000} s after it)`,
  );
  console.log(`  layout shift by then      ${median(pick('cls')).toFixed(3)}`);
  console.log(
    `  JS before the poster      ${median(pick('jsFiles'))} files, ${kB(median(pick('jsGzip')))} gzip`,
  );
  console.log(
    `  CSS before the poster     ${median(pick('cssFiles'))} files, ${kB(median(pick('cssGzip')))} gzip`,
  );
  for (const [index, { page }] of TAPS.entries()) {
    const times = taps.map((run) => run[index]);
    console.log(`  tap -> ${`${page} title`.padEnd(17)}  ${ms(median(times))}  (runs ${runs(times)})`);
  }
  if (lighthouse) {
    const mid = (key) => median(lighthouse.map((result) => result[key]));
    console.log(
      `  Lighthouse ${LIGHTHOUSE} mobile, median of ${lighthouse.length}: performance ${mid('score')}, ` +
        `accessibility ${mid('accessibility')}, best practices ${mid('bestPractices')}`,
    );
    console.log(
      `    FCP ${ms(mid('fcp'))}  LCP ${ms(mid('lcp'))}  TBT ${ms(mid('tbt'))}  CLS ${mid('cls').toFixed(3)}  ` +
        `unused JS ${kB(mid('unusedJs'))}  (scores ${lighthouse.map((r) => r.score).join(', ')})`,
    );
  }
}

const port = Number(args.port);
const targets = [target('this tree', resolve('.'), port)];
if (args.against)
  targets.push(target(args.against, checkout(args.against), Number(args['against-port'] ?? port + 1)));
const servers = [];
try {
  for (const t of targets) build(t);
  for (const t of targets) servers.push(await serve(t));
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const results = targets.map(() => ({ movies: [], taps: [] }));
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, t] of targets.entries()) {
      results[index].movies.push(await moviesTabRun(t, browser, run));
      const taps = [];
      for (const scenario of TAPS) taps.push(await detailsTapRun(t, browser, run, scenario));
      results[index].taps.push(taps);
    }
  }
  await browser.close();
  const lighthouse = [];
  for (const t of targets)
    lighthouse.push(args['no-lighthouse'] ? null : await lighthouseRuns(t, Number(args['lighthouse-runs'])));
  for (const [index, t] of targets.entries())
    report(t, results[index].movies, results[index].taps, lighthouse[index]);
} finally {
  for (const server of servers) server.kill('SIGTERM');
  for (const t of targets.slice(1)) rmSync(t.root, { recursive: true, force: true });
}
