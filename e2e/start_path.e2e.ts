import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  APP_ADDRESS,
  openApp,
  pagesAsked,
  requestsDelivered,
  RETURNING_USER_PREFS,
  section,
  seedPrefs,
  tab,
} from './helpers';

// The start path as the browser sees it: what the app asks for, and in which order, before it draws.
const FIRST_PAGES = [
  '/3/movie/popular',
  '/3/movie/now_playing',
  '/3/trending/movie/day',
  '/3/movie/top_rated',
  '/3/movie/upcoming',
];

/** Ionic's code, which comes after the start script. */
const IONIC_FILE = /^\/assets\/ionic-[^/]+\.js$/;
/** The code that places banner ads. */
const ADS_FILE = /^\/assets\/banner_ad_attach-[^/]+\.js$/;

/** Whether Ionic has come and upgraded the page's elements. */
function ionicUpgraded(page: Page): Promise<boolean> {
  return page.evaluate(() => customElements.get('ion-content') !== undefined);
}

/** Where the visible tab's bar, title, content, first list and the tab bar are, and the bar title's opacity. */
function firstScreenLayout(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const stack = document.querySelector('.tab-stack-visible')!;
    const parts: Record<string, Element | null> = {
      bar: stack.querySelector('ion-header'),
      toolbar: stack.querySelector('ion-header ion-toolbar'),
      title: stack.querySelector('ion-header ion-title'),
      content: stack.querySelector('ion-content'),
      'large title': stack.querySelector('ion-content ion-title'),
      Popular: stack.querySelector('section[aria-label="Popular"]'),
      poster: stack.querySelector('section[aria-label="Popular"] img'),
      tabs: document.querySelector('.tab-bar'),
    };
    const layout: Record<string, string> = {};
    for (const [name, element] of Object.entries(parts)) {
      if (!element) continue;
      const box = element.getBoundingClientRect();
      layout[name] = [box.x, box.y, box.width, box.height].map((side) => side.toFixed(1)).join(' ');
    }
    const title = parts.title;
    if (title) layout['title opacity'] = getComputedStyle(title).opacity;
    return layout;
  });
}

/**
 * Records, in the page, when the app first draws anything into its root, what the Movies tab first
 * showed (its lists, or the busy view), and what the tab shell held when it first appeared.
 */
async function watchFirstDraw(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = () => {
      const root = document.getElementById('root');
      if (!root) return false;
      const page = window as unknown as {
        firstDraw: number;
        moviesFirstShowed: string;
        shellFirstHeld: string[];
      };
      new MutationObserver((_changes, observer) => {
        page.firstDraw = performance.now();
        observer.disconnect();
      }).observe(root, { childList: true });
      new MutationObserver((_changes, observer) => {
        const lists = root.querySelector('section[aria-label="Popular"]') !== null;
        if (!lists && root.querySelector('.loading-widget') === null) return;
        page.moviesFirstShowed = lists ? 'lists' : 'busy view';
        observer.disconnect();
      }).observe(root, { childList: true, subtree: true });
      new MutationObserver((_changes, observer) => {
        const shell = root.querySelector('.tab-shell');
        if (!shell) return;
        const parts = { 'Movies page': '.tab-stack ion-content', Popular: 'section[aria-label="Popular"]' };
        page.shellFirstHeld = Object.entries(parts)
          .filter(([, selector]) => shell.querySelector(selector) !== null)
          .map(([name]) => name);
        observer.disconnect();
      }).observe(root, { childList: true, subtree: true });
      return true;
    };
    if (!record()) document.addEventListener('DOMContentLoaded', record, { once: true });
  });
}

/** The path of the start script index.html names. */
async function startScript(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text();
  const script = /<script type="module"[^>]*src="(\/[^"]+\.js)"/.exec(html)?.[1];
  if (script === undefined) throw new Error('index.html names no start script');
  return script;
}

interface Sent {
  path: string;
  query: string;
  startTime: number;
}

/** Every request the page sent, from its resource timing, with the first draw's time. */
function sentBeforeFirstDraw(page: Page): Promise<{ firstDraw: number; sent: Sent[] }> {
  return page.evaluate(() => ({
    firstDraw: (window as unknown as { firstDraw: number }).firstDraw,
    sent: performance.getEntriesByType('resource').map((entry) => {
      const url = new URL(entry.name);
      return { path: url.pathname, query: url.search, startTime: entry.startTime };
    }),
  }));
}

test.describe('a returning user', () => {
  test.beforeEach(async ({ page }) => {
    await seedPrefs(page, RETURNING_USER_PREFS);
    await watchFirstDraw(page);
  });

  test('the Movies tab’s first pages and upcoming page 2 leave before anything is drawn, and no script is fetched on the way but those the page names', async ({
    page,
    standin,
  }) => {
    // The first draw must not wait for these answers: they come only after it.
    for (const path of FIRST_PAGES) await standin.addFault({ path, delayMs: 1_500, times: 2 });
    await page.goto(APP_ADDRESS);
    await expect(tab(page, 'Movies')).toBeVisible();
    await expect.poll(() => page.evaluate(() => 'firstDraw' in window)).toBe(true);
    // A request shows in the resource timing once its answer is in.
    await expect
      .poll(() =>
        page.evaluate(
          () => performance.getEntriesByType('resource').filter((e) => e.name.includes('/3/')).length,
        ),
      )
      .toBe(FIRST_PAGES.length + 1);

    const { firstDraw, sent } = await sentBeforeFirstDraw(page);
    // With the answers late, the tab shows the busy view first.
    expect(
      await page.evaluate(() => (window as unknown as { moviesFirstShowed: string }).moviesFirstShowed),
    ).toBe('busy view');
    const api = sent.filter((request) => request.path.startsWith('/3/'));
    const early = api.filter((request) => request.startTime < firstDraw);
    expect(early.map((request) => request.path).sort()).toEqual([...FIRST_PAGES, '/3/movie/upcoming'].sort());
    expect(early.filter((request) => request.path === '/3/movie/upcoming').map((r) => r.query)).toEqual([
      expect.stringContaining('page=1'),
      expect.stringContaining('page=2'),
    ]);
    const logged = await standin.requests({ pathPrefix: '/3/' });
    expect(logged.map((request) => request.path).sort()).toEqual(early.map((request) => request.path).sort());

    // One wave: the scripts and stylesheets fetched before the first draw are the ones index.html names.
    // Ionic's file comes after the tab's first pictures.
    const html = await (await page.request.get('/')).text();
    const named = [...html.matchAll(/(?:src|href)="(\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
    const assets = sent
      .filter((request) => /\.(js|css)$/.test(request.path) && request.startTime < firstDraw)
      .map((request) => request.path);
    // A preload names a file again.
    expect(assets.sort()).toEqual([...new Set(named)].sort());
  });

  test('the page itself sends the Movies tab’s requests while the start script is on its way, each once, and the app takes them over', async ({
    page,
    standin,
  }) => {
    const script = await startScript(page);
    await standin.addFault({ path: script, delayMs: 3_000, times: 1 });
    // Not until the page's load: that waits for the start script.
    await page.goto(APP_ADDRESS, { waitUntil: 'commit' });

    const asked = async () =>
      (await standin.requests({ pathPrefix: '/3/' }))
        .map((request) => `${request.path} page=${request.query.page}`)
        .sort();
    const expected = [...FIRST_PAGES.map((path) => `${path} page=1`), '/3/movie/upcoming page=2'].sort();
    await expect.poll(asked).toEqual(expected);
    // All of them were in while the start script was not: none came from its code.
    const scriptArrived = await page.evaluate(
      (path) =>
        performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === path),
      script,
    );
    expect(scriptArrived).toBe(false);

    await expect(section(page, 'Upcoming')).toBeVisible({ timeout: 15_000 });
    await requestsDelivered(page, standin);
    expect(await asked()).toEqual(expected);
  });

  test('the page’s own requests carry the stored language and region, and the app takes them over', async ({
    page,
    standin,
  }) => {
    await seedPrefs(page, { content_language: 'de-DE', watch_region: 'AT' });
    const script = await startScript(page);
    await standin.addFault({ path: script, delayMs: 3_000, times: 1 });
    await page.goto(APP_ADDRESS, { waitUntil: 'commit' });

    const asked = async () =>
      (await standin.requests({ pathPrefix: '/3/' }))
        .map(({ path, query }) => `${path} page=${query.page} ${query.language} ${query.region ?? '-'}`)
        .sort();
    const expected = [
      '/3/movie/popular page=1 de-DE -',
      '/3/movie/now_playing page=1 de-DE AT',
      '/3/trending/movie/day page=1 de-DE -',
      '/3/movie/top_rated page=1 de-DE -',
      '/3/movie/upcoming page=1 de-DE AT',
      '/3/movie/upcoming page=2 de-DE AT',
    ].sort();
    await expect.poll(asked).toEqual(expected);
    // All sent by the page: the start script is still on its way.
    expect(
      await page.evaluate(
        (path) =>
          performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === path),
        script,
      ),
    ).toBe(false);
    await expect(section(page, 'Upcoming')).toBeVisible({ timeout: 15_000 });
    await requestsDelivered(page, standin);
    // Nothing asked again: every answer the page had asked for was taken over.
    expect(await asked()).toEqual(expected);
  });

  test('lists whose answers came before the app’s code ran are in the tab’s first frame, drawn with the shell, with their first pictures', async ({
    page,
    standin,
  }) => {
    const script = await startScript(page);
    // The answers are all in while the start script is still held back.
    await standin.addFault({ path: script, delayMs: 2_000, times: 1 });
    await page.goto(APP_ADDRESS);
    await expect(section(page, 'Popular')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { moviesFirstShowed: string }).moviesFirstShowed),
    ).toBe('lists');
    // Drawn in one pass with the shell around them: no frame shows the shell waiting for its first page.
    expect(
      await page.evaluate(() => (window as unknown as { shellFirstHeld: string[] }).shellFirstHeld),
    ).toEqual(['Movies page', 'Popular']);
    // The pictures in view were asked for by the page too: they are at hand, shown without a fade.
    await expect(section(page, 'Popular').locator('.network-image').first()).toHaveClass(
      /network-image-at-hand/,
    );
  });

  test('the Movies tab is drawn before Ionic’s code has come, as Ionic draws it: nothing moves when Ionic takes its elements over', async ({
    page,
    standin,
  }) => {
    await page.addInitScript(() => {
      const page = window as unknown as { shifts: number };
      page.shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) page.shifts += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const held = await standin.addFault({ path: '/assets/ionic-*', hold: true });
    await page.goto(APP_ADDRESS);
    await expect(section(page, 'Popular').locator('img').first()).toBeVisible();
    await expect(page.locator('#launch')).toHaveCount(0);
    expect(await ionicUpgraded(page)).toBe(false);
    const before = await firstScreenLayout(page);
    expect(Object.keys(before)).toEqual(
      expect.arrayContaining(['bar', 'title', 'content', 'Popular', 'tabs']),
    );

    await standin.removeFault(held);
    await expect.poll(() => ionicUpgraded(page)).toBe(true);
    await expect(page.locator('.tab-stack-visible .app-page-header ion-title')).toHaveClass(/hydrated/);
    expect(await firstScreenLayout(page)).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
  });

  test('Ionic’s file and the ads code are asked for only once the first pictures are in, so as not to hold them back', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const page = window as unknown as { firstPicturesIn: number[] };
      page.firstPicturesIn = [];
      // Capture: a picture's load does not bubble.
      document.addEventListener(
        'load',
        (event) => {
          if ((event.target as Element).closest?.('.network-image-priority'))
            page.firstPicturesIn.push(performance.now());
        },
        true,
      );
    });
    await page.goto(APP_ADDRESS);
    await expect.poll(() => ionicUpgraded(page)).toBe(true);
    const askedAt = (file: RegExp) =>
      page.evaluate(
        (source) =>
          performance
            .getEntriesByType('resource')
            // Prefetches of later screens' files aside.
            .filter((entry) => (entry as PerformanceResourceTiming).initiatorType !== 'link')
            .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
            .map((entry) => entry.startTime),
        file.source,
      );
    // Banner ads are placed in Android style only.
    const android = (await page.locator('html').getAttribute('mode')) === 'md';
    const files = android ? [IONIC_FILE, ADS_FILE] : [IONIC_FILE];
    await expect.poll(() => askedAt(files.at(-1)!)).toHaveLength(1);
    const picturesIn = await page.evaluate(
      () => (window as unknown as { firstPicturesIn: number[] }).firstPicturesIn,
    );
    expect(picturesIn.length).toBeGreaterThan(1);
    const lastPicture = Math.max(...picturesIn);
    for (const file of files) {
      const asked = await askedAt(file);
      expect(asked, file.source).toHaveLength(1);
      expect(asked[0], file.source).toBeGreaterThan(lastPicture);
    }
  });

  test('a poster tapped before Ionic’s code has come opens its movie once it has', async ({
    page,
    standin,
  }) => {
    const held = await standin.addFault({ path: '/assets/ionic-*', hold: true });
    await page.goto(APP_ADDRESS);
    const poster = section(page, 'Popular').locator('img').first();
    await poster.click();
    expect(await ionicUpgraded(page)).toBe(false);
    await standin.removeFault(held);
    await expect(page.locator('.movie-details__title').last()).toBeVisible();
    await page.goBack();
    await expect(poster).toBeVisible();
  });

  test('Ionic’s file is asked for again when it fails, and the app then opens pages as ever', async ({
    page,
    standin,
  }) => {
    await standin.addFault({ path: '/assets/ionic-*', status: 503, times: 1 });
    await page.goto(APP_ADDRESS);
    await expect.poll(() => ionicUpgraded(page), { timeout: 10_000 }).toBe(true);
    await section(page, 'Popular').locator('img').first().click();
    await expect(page.locator('.movie-details__title').last()).toBeVisible();
    const asked = await standin.requests({ pathPrefix: '/assets/ionic-' });
    expect(asked).toHaveLength(2);
  });

  test('the upcoming refill does not wait for its first page', async ({ page, standin }) => {
    await standin.addFault({ path: '/3/movie/upcoming', query: { page: '1' }, hang: true });
    await page.goto(APP_ADDRESS);
    await expect
      .poll(async () => (await pagesAsked(standin, '/3/movie/upcoming')).sort())
      .toEqual(['1', '2']);
  });
});

test('a first start on the sign-in screen sends no Movies request', async ({ page, standin }) => {
  await openApp(page, { freshInstall: true });
  await requestsDelivered(page, standin);
  expect(await standin.requests({ pathPrefix: '/3/' })).toEqual([]);
});
