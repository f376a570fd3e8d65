// The installable web app: the built app's worker, its start without a network, its updates, and what the
// browser's chrome and home screen take from it. Each worker test serves the build from a stand-in of its
// own, so that stand-in can be stopped and started again under the page.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { E2E_DIST } from '../scripts/e2e_settings.mjs';
import { startStandin, type Standin } from '../standin/server';

import { expect, test } from './fixtures';
import {
  backButton,
  openApp,
  pageContent,
  RETURNING_USER_PREFS,
  section,
  seedPrefs,
  settledScreenshot,
  tab,
  TEST_MODE_QUERY,
} from './helpers';

const ERROR_TEXT = 'Check your internet connection !';

function firstPopularPoster(page: Page) {
  return section(page, 'Popular').locator('img').first();
}

/** Every address in the origin's caches, whoever put it there. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });
}

/** TMDB data and pictures, and anything from another origin: never the worker's to keep. */
function isNotShell(url: string, origin: string): boolean {
  const { origin: from, pathname } = new URL(url);
  return from !== origin || pathname.startsWith('/3/') || pathname.startsWith('/t/p/');
}

/** The registration as its workers see it; undefined while none of them is running. */
async function registrationState(context: BrowserContext) {
  for (const worker of context.serviceWorkers()) {
    const state = await worker
      .evaluate(() => {
        const { registration } = globalThis as unknown as { registration: ServiceWorkerRegistration };
        return { waiting: registration.waiting !== null, active: registration.active?.state };
      })
      .catch(() => undefined);
    if (state) return state;
  }
  return undefined;
}

/** Opens the Movies tab as a returning user, waits for its worker to be active and the page under it. */
async function openUnderWorker(page: Page, origin: string): Promise<void> {
  await seedPrefs(page, RETURNING_USER_PREFS);
  await page.goto(`${origin}/${TEST_MODE_QUERY}`);
  await expect(firstPopularPoster(page)).toBeVisible();
  const worker = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
  expect(worker).toBe(`${origin}/sw.js`);
  // A first visit is not controlled (no clientsClaim); the next load is, and its page comes from the worker.
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(firstPopularPoster(page)).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(`${origin}/sw.js`);
}

test.describe('the app-shell worker', () => {
  test.use({ serviceWorkers: 'allow' });

  let dir: string;
  let servers: Standin[];
  test.beforeEach(() => {
    // Each test installs the worker, with its whole precache, once or twice.
    test.slow();
    // A copy of the build, so a test can change it as a new release would.
    dir = mkdtempSync(join(tmpdir(), 'pwa-build-'));
    cpSync(E2E_DIST, dir, { recursive: true });
    servers = [];
  });
  test.afterEach(async () => {
    // A test may have stopped its server already.
    await Promise.all(servers.map((server) => server.close().catch(() => undefined)));
    rmSync(dir, { recursive: true, force: true });
  });
  const serve = async (port = 0) => {
    const server = await startStandin({ port, appDir: dir });
    servers.push(server);
    return server;
  };

  test('a start without network shows the shell and the error view; retry once the network is back shows the tab', async ({
    page,
  }, testInfo) => {
    const fromWorker: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if ((pathname.startsWith('/3/') || pathname.startsWith('/t/p/')) && response.fromServiceWorker())
        fromWorker.push(pathname);
    });
    const first = await serve();
    const { origin } = first;
    await openUnderWorker(page, origin);
    // A pushed page's data and pictures go through the worker too.
    await firstPopularPoster(page).click();
    await expect(backButton(page)).toBeVisible();
    await expect(pageContent(page).locator('img[src*="/t/p/"]').first()).toBeVisible();

    // The website's sign-up page shares the stand-in's origin: it is not one of the app's pages.
    const signUp = await page.goto(`${origin}/account/signup`);
    expect(signUp?.fromServiceWorker()).toBe(false);
    await expect(page.getByRole('heading', { name: 'Sign up for an account' })).toBeVisible();

    await first.close();
    await page.goto(`${origin}/${TEST_MODE_QUERY}`);
    await expect(page.getByText(ERROR_TEXT)).toBeVisible();
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Search')).toBeVisible();
    await settledScreenshot(page, `screenshots/pwa-offline-start-${testInfo.project.name}.png`);

    await serve(Number(new URL(origin).port));
    await page.getByRole('button', { name: 'Tap to Retry' }).click();
    await expect(firstPopularPoster(page)).toBeVisible();
    await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);

    const cached = await cachedUrls(page);
    expect(cached.map((url) => new URL(url).pathname)).toEqual(
      expect.arrayContaining(['/index.html', '/manifest.webmanifest', '/icons/icon-192.png']),
    );
    expect(cached.filter((url) => isNotShell(url, origin))).toEqual([]);
    expect(fromWorker).toEqual([]);
  });

  test('a new release waits for the next start: the open page keeps its files, a new window gets the new ones', async ({
    page,
    context,
  }) => {
    const { origin } = await serve();
    await openUnderWorker(page, origin);
    await page.evaluate(() => ((window as { session?: string }).session = 'first'));

    // The release: a changed page, so the worker's list names a new revision of it.
    const index = join(dir, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('</head>', '<meta name="release" content="2" /></head>'),
    );
    const worker = join(dir, 'sw.js');
    const swText = readFileSync(worker, 'utf8');
    expect(swText).toMatch(/url:"index.html",revision:"\w+"/);
    writeFileSync(worker, swText.replace(/(url:"index.html",revision:")\w+"/, '$1release-2"'));

    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
      .toBe('installed');
    // Nothing moved under the running session.
    expect(await page.evaluate(() => (window as { session?: string }).session)).toBe('first');
    await expect(page.locator('meta[name="release"]')).toHaveCount(0);

    // The next start: every window of the old release closed, then the app opened again. The new worker
    // takes over once the browser has seen the last window go; a window opened before that would still
    // belong to the old one.
    await page.close();
    await expect.poll(() => registrationState(context)).toEqual({ waiting: false, active: 'activated' });
    const next = await context.newPage();
    await seedPrefs(next, RETURNING_USER_PREFS);
    await next.goto(`${origin}/${TEST_MODE_QUERY}`);
    await expect(next.locator('meta[name="release"]')).toHaveCount(1);
    await expect(firstPopularPoster(next)).toBeVisible();
  });
});

test.describe('installing and the browser chrome', () => {
  test('the manifest names the app, starts standalone at the root and carries icons of the sizes it names', async ({
    page,
  }) => {
    await openApp(page);
    const href = (await page.locator('link[rel="manifest"]').getAttribute('href')) ?? 'no manifest link';
    // Both are asked for again on every start, so a release reaches the browser at once.
    for (const [path, type] of [
      [href, 'application/manifest+json'],
      ['/sw.js', 'application/javascript'],
    ] as const) {
      const headers = (await page.request.get(path)).headers();
      expect([headers['content-type'], headers['cache-control']], path).toEqual([
        expect.stringContaining(type),
        'no-cache',
      ]);
    }
    const manifest = (await (await page.request.get(href)).json()) as {
      name: string;
      short_name: string;
      display: string;
      start_url: string;
      scope: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({ name: 'TMDB Client', short_name: 'TMDB', display: 'standalone' });
    expect([manifest.start_url, manifest.scope]).toEqual(['/', '/']);
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      const size = await page.evaluate(async (src) => {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        return `${bitmap.width}x${bitmap.height}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
  });

  test('the maskable icon fills its square and keeps its drawing inside the safe circle', async ({
    page,
  }) => {
    await openApp(page);
    const { opaque, outsideSafeZone } = await page.evaluate(async () => {
      const bitmap = await createImageBitmap(await (await fetch('/icons/icon-maskable-512.png')).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const corner = data.slice(0, 4).join();
      let opaque = true;
      let outsideSafeZone = 0;
      // Launchers may cut anything outside a centred circle of 40% of the side.
      const radius = 0.4 * width;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const at = (y * width + x) * 4;
          if (data[at + 3] !== 255) opaque = false;
          const inside = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= radius;
          if (!inside && data.slice(at, at + 4).join() !== corner) outsideSafeZone++;
        }
      return { opaque, outsideSafeZone };
    });
    expect({ opaque, outsideSafeZone }).toEqual({ opaque: true, outsideSafeZone: 0 });
  });

  test.describe('theme-color follows the look the app shows', () => {
    const LOOK_COLOUR = { dark: '#000000', light: '#0b1515' };
    for (const { device, saved, look } of [
      { device: 'light', saved: '0', look: 'light' },
      { device: 'dark', saved: '0', look: 'dark' },
      { device: 'light', saved: '2', look: 'dark' },
      { device: 'dark', saved: '1', look: 'light' },
    ] as const) {
      test(`a ${device} device with the saved look ${saved} shows the ${look} look's colour`, async ({
        page,
      }) => {
        await page.emulateMedia({ colorScheme: device });
        await openApp(page, { prefs: { app_theme: saved } });
        await expect(page.locator('html')).toHaveClass(new RegExp(`theme-${look}`));
        const colour = await page.evaluate(
          () =>
            [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
              (meta) => !meta.media || matchMedia(meta.media).matches,
            )?.content,
        );
        expect(colour?.toLowerCase()).toBe(LOOK_COLOUR[look]);
      });
    }
  });
});
