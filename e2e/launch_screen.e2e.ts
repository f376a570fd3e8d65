// The launch screen index.html draws before any of the app's files has arrived (the stand-in holds them all
// back), and the app's first frame that takes its place: in the saved look and the page's style, with
// nothing moving.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { RETURNING_USER_PREFS, SCREENSHOTS, seedPrefs, TEST_MODE_QUERY, type Prefs } from './helpers';

type Box = { x: number; y: number; width: number; height: number };

interface Watched {
  shifts: number;
  /** What the page held in the frame the launch screen left. */
  atRemoval?: {
    tabBar: Box | null;
    bar: Box | null;
    title: Box | null;
    tabs: Box[];
    signIn: boolean;
    shifts: number;
  };
}

/**
 * Sums the page's layout shifts, and notes, as the launch screen leaves, the app's parts it drew in its
 * place: that is the first frame without the launch screen.
 */
async function watchLaunch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched: Watched = { shifts: 0 };
    (window as unknown as { watched: Watched }).watched = watched;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEntry[] & { value: number }[])
        watched.shifts += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    const box = (element: { getBoundingClientRect(): DOMRect } | null | undefined): Box | null => {
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const text = (element: Element | null | undefined): Box | null => {
      if (!element) return null;
      const range = document.createRange();
      range.selectNodeContents(element);
      return box(range);
    };
    new MutationObserver((changes, observer) => {
      if (
        !changes.some((change) => [...change.removedNodes].some((node) => (node as Element).id === 'launch'))
      )
        return;
      observer.disconnect();
      const shown = document.querySelector('.tab-stack-visible');
      // Drawn: upgraded by Ionic, or not yet, before Ionic's code has come (drawn by the app's own styles).
      const drawn = (element: Element | null | undefined) =>
        element &&
        (customElements.get(element.localName) === undefined || element.classList.contains('hydrated'))
          ? element
          : null;
      const largeTitle = drawn(shown?.querySelector('.app-page-large-title ion-title'));
      const barTitle = drawn(shown?.querySelector('ion-header.app-page-header ion-title'));
      watched.atRemoval = {
        tabBar: box(document.querySelector('.tab-bar')),
        bar: box(drawn(shown?.querySelector('ion-header.app-page-header ion-toolbar'))),
        title: text(largeTitle ?? barTitle?.querySelector('.app-page-title-text')),
        tabs: [...document.querySelectorAll('.tab-bar-item')].map((item) => box(item)!),
        signIn: [...document.querySelectorAll('ion-button.hydrated')].some(
          (b) => b.textContent === 'CONTINUE',
        ),
        shifts: watched.shifts,
      };
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The launch screen as it is drawn: its parts' boxes, texts and colours. */
function readLaunch(page: Page) {
  return page.evaluate(() => {
    const screen = document.getElementById('launch')!;
    const box = (element: Element | null) => {
      if (!element) return null;
      const range = document.createRange();
      range.selectNodeContents(element);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    };
    const colour = (element: Element | null) => (element ? getComputedStyle(element).color : null);
    const tabs = [...screen.querySelectorAll('.launch-tab')];
    return {
      style: screen.className,
      background: getComputedStyle(screen).backgroundColor,
      bar: screen.querySelector('.launch-bar')?.getBoundingClientRect().toJSON() as Box | undefined,
      title: screen.querySelector('.launch-title')?.textContent ?? null,
      titleBox: box(screen.querySelector('.launch-title')),
      tabBar: screen.querySelector('.launch-tabs')?.getBoundingClientRect().toJSON() as Box | undefined,
      tabs: tabs.map((tab) => tab.getBoundingClientRect().toJSON() as Box),
      labels: tabs.map((tab) => tab.querySelector('.launch-tab-label')?.textContent),
      selected: tabs.map((tab) => colour(tab)),
      // Nothing of the app's has arrived: no script of its own has run.
      filesIn: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/assets/')).length,
      appRan: document.documentElement.hasAttribute('mode'),
      // A bar's title is content; a background alone is a paint all the same.
      contentful: performance.getEntriesByName('first-contentful-paint').length > 0,
    };
  });
}

const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);
const centre = (box: Box) => box.y + box.height / 2;

const ACCENT = 'rgb(78, 171, 72)';

const CASES = [
  {
    name: 'a returning user in the dark look: the Movies tab’s bar and the tab bar',
    prefs: { ...RETURNING_USER_PREFS, app_theme: '2' },
    path: '/',
    background: 'rgb(0, 0, 0)',
    tab: 0,
  },
  {
    name: 'a returning user in the light look, opening the Celebrities tab’s address: that tab’s bar',
    prefs: { ...RETURNING_USER_PREFS, app_theme: '1' },
    path: '/person',
    background: 'rgb(18, 39, 39)',
    tab: 2,
  },
  {
    name: 'a first start in the dark look: the sign-in screen’s background alone',
    prefs: { app_theme: '2' },
    path: '/',
    background: 'rgb(0, 0, 0)',
    tab: null,
  },
] satisfies { name: string; prefs: Prefs; path: string; background: string; tab: number | null }[];

const TAB_NAMES = ['Movies', 'Tv Shows', 'Celebrities', 'Search', 'TMDB'];

for (const { name, prefs, path, background, tab } of CASES) {
  test(`before any script: ${name}, which the app’s first frame replaces with nothing moving`, async ({
    page,
    standin,
  }, testInfo) => {
    const style = testInfo.project.name === 'ios' ? 'ios' : 'md';
    const held = await standin.addFault({ path: '/assets/*', hold: true });
    await seedPrefs(page, prefs, { clear: true });
    await watchLaunch(page);
    await page.goto(`${path}${TEST_MODE_QUERY}`, { waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-paint').length)).toBe(1);
    // A busy machine may paint the empty page first and the launch screen's parts a frame later.
    if (tab !== null)
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
        .toBe(1);

    const launch = await readLaunch(page);
    expect(launch).toMatchObject({
      style: `launch-${style}`,
      background,
      filesIn: 0,
      appRan: false,
    });
    if (tab === null) {
      expect([launch.bar, launch.tabBar]).toEqual([undefined, undefined]);
    } else {
      expect(launch.contentful).toBe(true);
      expect(launch.title).toBe(TAB_NAMES[tab]);
      expect(launch.labels).toEqual(TAB_NAMES);
      expect(launch.selected.map((colour) => colour === ACCENT)).toEqual(
        TAB_NAMES.map((_, index) => index === tab),
      );
    }

    await standin.removeFault(held);
    await expect(page.locator('#launch')).toHaveCount(0);
    const { atRemoval } = await page.evaluate(() => (window as unknown as { watched: Watched }).watched);
    // The style the launch screen drew in is the one Ionic resolved.
    expect(await page.locator('html').getAttribute('mode')).toBe(style);
    expect(atRemoval?.shifts).toBe(0);
    if (tab === null) {
      expect(atRemoval?.signIn).toBe(true);
    } else {
      // The frame that took the launch screen's place had the bar, its title and the tab bar where the
      // launch screen drew them.
      const app = atRemoval!;
      for (const [drawn, launched] of [
        [app.bar, launch.bar],
        [app.tabBar, launch.tabBar],
        ...app.tabs.map((box, index) => [box, launch.tabs[index]]),
      ] as [Box, Box][]) {
        for (const side of ['x', 'y', 'width', 'height'] as const) near(drawn[side], launched[side]);
      }
      expect(app.tabs).toHaveLength(5);
      near(app.title!.x, launch.titleBox!.x);
      near(centre(app.title!), centre(launch.titleBox!));
    }
    if (tab !== null) {
      // Nor has anything moved once the tab's content is in.
      await expect(page.locator('.tab-stack-visible ion-content section').first()).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { watched: Watched }).watched.shifts)).toBe(0);
    }
  });
}

test('the launch screen asks for the first screen’s fonts before the start stylesheet has come, in Android style only', async ({
  page,
  standin,
}, testInfo) => {
  const held = await standin.addFault({ path: '/assets/*', hold: true });
  await seedPrefs(page, RETURNING_USER_PREFS, { clear: true });
  await page.goto(`/${TEST_MODE_QUERY}`, { waitUntil: 'commit' });
  await expect(page.locator('#launch .launch-title')).toHaveText('Movies');
  const fonts = async () =>
    (await standin.requests({ pathPrefix: '/assets/roboto-' })).map((request) =>
      request.path.replace(/-normal-[^/]*$/, ''),
    );
  if (testInfo.project.name === 'ios') {
    // The device's own font: nothing to ask for. The page's other files are held, so none could have.
    await expect(page.locator('#launch')).toHaveClass('launch-ios');
    expect(await fonts()).toEqual([]);
  } else {
    await expect
      .poll(async () => (await fonts()).sort())
      .toEqual(['/assets/roboto-latin-400', '/assets/roboto-latin-500']);
  }
  await standin.removeFault(held);
  await expect(page.locator('#launch')).toHaveCount(0);
  // Once in all, in either style (iOS style falls back on it off Apple devices): where the launch screen
  // asked for it, the stylesheet's own request is that one.
  await expect(page.locator('.tab-stack-visible ion-content section').first()).toBeVisible();
  expect((await fonts()).filter((font) => font.endsWith('-400'))).toHaveLength(1);
});

test('a returning user opening the app in iOS style by its address gets the iOS launch screen', async ({
  page,
  standin,
}, testInfo) => {
  test.skip(testInfo.project.name === 'ios', 'Android-style devices only: iOS devices draw iOS style anyway');
  const held = await standin.addFault({ path: '/assets/*', hold: true });
  await seedPrefs(page, RETURNING_USER_PREFS, { clear: true });
  await page.goto(`/${TEST_MODE_QUERY}&ionic:mode=ios`, { waitUntil: 'commit' });
  await expect(page.locator('#launch')).toHaveClass('launch-ios');
  await standin.removeFault(held);
  await expect(page.locator('#launch')).toHaveCount(0);
  expect(await page.locator('html').getAttribute('mode')).toBe('ios');
});

test('screenshots of the launch screen', SCREENSHOTS, async ({ page, standin }, testInfo) => {
  mkdirSync('screenshots', { recursive: true });
  // Files the browser kept from the last picture's opening would pass the hold, and the app, not the launch
  // screen, would be drawn.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  for (const [look, appTheme] of [
    ['light', '1'],
    ['dark', '2'],
  ] as const) {
    for (const [name, prefs] of [
      ['tabs', { ...RETURNING_USER_PREFS, app_theme: appTheme }],
      ['first-start', { app_theme: appTheme }],
    ] as const) {
      // Away from the app the last picture let start: a load straight over it now and then never commits.
      await page.goto('about:blank');
      const held = await standin.addFault({ path: '/assets/*', hold: true });
      await seedPrefs(page, prefs, { clear: true });
      await page.goto(`/${TEST_MODE_QUERY}`, { waitUntil: 'commit' });
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('first-paint').length))
        .toBe(1);
      await page.screenshot({ path: `screenshots/${testInfo.project.name}-${look}-launch-${name}.png` });
      await standin.removeFault(held);
      await expect(page.locator('#launch')).toHaveCount(0);
    }
  }
});
