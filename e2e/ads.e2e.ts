// Banner ads: where the five placements sit, that they take no room in a browser (which has no ads SDK),
// and what the browser's stand-in of the ads plugin is asked as pages are shown, covered and left.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { TEST_BANNER_AD_UNIT } from '#/config/defaults';
import { WEB_BANNER_RECORD_KEY, type WebBannerCallRecord } from '#/platform/web_banner_plugin';

import { expect, test } from './fixtures';
import {
  backButton,
  entries,
  openApp,
  openTab,
  RETURNING_USER_PREFS,
  section,
  settledScreenshot,
  TEST_MODE_QUERY,
  type TabName,
  SCREENSHOTS,
} from './helpers';
import { harnessBundle, loadHarness, openBlankPage } from './harness/harness_loader';
import type { AdsHarness } from './harness/ads_harness_entry';
import { seedTrending } from './search_test_data';

interface BannerRecord {
  calls: WebBannerCallRecord[];
  placed: number | null;
  hidden: boolean;
}

/** What the plugin stand-in was asked so far; null while no banner was ever placed. */
function bannerRecord(page: Page): Promise<BannerRecord | null> {
  // The function runs inside the page and cannot see this module's constants, so the key is passed
  // in. Only the data fields are picked, because the record also carries an emit function.
  return page.evaluate((key) => {
    const record = (window as unknown as Record<string, BannerRecord | undefined>)[key];
    return record ? { calls: [...record.calls], placed: record.placed, hidden: record.hidden } : null;
  }, WEB_BANNER_RECORD_KEY);
}

/** The banner created for `adUnitId` and `height`, the latest if there were several. */
async function bannerOf(page: Page, height: number, adUnitId = TEST_BANNER_AD_UNIT): Promise<number> {
  // Filled by the poll below, which ends only once a value was found; that is why the return can
  // assert it is defined.
  let banner: number | undefined;
  await expect
    .poll(async () => {
      const created = (await bannerRecord(page))?.calls.filter(
        (call) => call.call === 'create' && call.height === height && call.adUnitId === adUnitId,
      );
      // The last match counts. Movies and Tv Shows ask for the same unit and height, and the app
      // opens on Movies, so on Tv Shows an older 60-high banner is already in the record.
      banner = created?.at(-1)?.banner;
      return banner;
    })
    .toBeDefined();
  return banner!;
}

/** The plugin's one banner: which one it holds and whether it is drawn. */
function expectPlaced(page: Page, placed: number | null, hidden = false): Promise<void> {
  return expect
    .poll(async () => {
      const record = await bannerRecord(page);
      // A missing record reads as nothing placed and not hidden, so expecting null also passes
      // when no banner was ever made.
      return { placed: record?.placed ?? null, hidden: record?.hidden ?? false };
    })
    .toEqual({ placed, hidden });
}

/**
 * The names of one banner's calls, in the order they were made. This is a single reading without
 * waiting, so tests first let expectPlaced settle.
 */
async function callsOf(page: Page, banner: number): Promise<string[]> {
  return ((await bannerRecord(page))?.calls ?? []).filter((c) => c.banner === banner).map((c) => c.call);
}

/**
 * Given to the harness and to bannerOf alike, so the harness page's banner is looked up by its own
 * unit.
 */
const PAGE_AD_UNIT = 'ca-app-pub-3940256099942544/1111111111';

const FULL = { width: 468, height: 60 };
const LARGE = { width: 320, height: 100 };

/**
 * Movies comes first because the app opens there and needs no tab change. The heights, 60 and 100,
 * are also what bannerOf uses to find a placement's banner.
 */
const PLACEMENTS: readonly { tab: TabName; slot: string; size: { width: number; height: number } }[] = [
  { tab: 'Movies', slot: 'movies-banner-slot', size: FULL },
  { tab: 'Tv Shows', slot: 'tv-shows-banner-slot', size: FULL },
  { tab: 'Celebrities', slot: 'celebrities-banner-slot', size: FULL },
  { tab: 'Search', slot: 'search-banner-slot', size: LARGE },
  { tab: 'TMDB', slot: 'tmdb-banner-slot', size: LARGE },
];

async function openPlacement(page: Page, tab: TabName, prefs?: Record<string, string>): Promise<void> {
  await openApp(page, { prefs });
  if (tab !== 'Movies') await openTab(page, tab);
}

test.describe('Android style', () => {
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a hook needs from this pattern.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name === 'ios', 'Android style only'));

  for (const { tab, slot, size } of PLACEMENTS) {
    test(`${tab}: the banner's slot has no height and what follows it sits right after it`, async ({
      page,
    }) => {
      await openPlacement(page, tab);
      const slotView = page.getByTestId(slot);
      await expect(slotView.locator('.banner-ad')).toBeAttached();
      const banner = await bannerOf(page, size.height);
      const created = (await bannerRecord(page))!.calls.find((c) => c.banner === banner)!;
      // The lookup went by height alone, so this is where the width is checked.
      expect({ width: created.width, height: created.height }).toEqual(size);
      // The page is on screen: its banner is the one the plugin draws.
      await expectPlaced(page, banner);
      // All boxes are measured in one call, so they belong to the same layout and their
      // differences can be trusted to the pixel.
      const layout = await slotView.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const before = element.previousElementSibling?.getBoundingClientRect();
        const after = element.nextElementSibling?.getBoundingClientRect();
        const around = element.parentElement!.getBoundingClientRect();
        return {
          height: box.height,
          widgetHeight: element.firstElementChild!.getBoundingClientRect().height,
          fromBefore: before ? box.top - before.bottom : null,
          toAfter: after ? after.top - box.top : null,
          // The Search slot stands alone between its two spaces of 20.
          aroundHeight: before || after ? null : around.height,
        };
      });
      expect(layout.height).toBe(0);
      expect(layout.widgetHeight).toBe(0);
      // Neighbouring boxes can sit on fractions of a pixel, so less than half a pixel counts as
      // touching.
      if (layout.fromBefore !== null) expect(Math.abs(layout.fromBefore)).toBeLessThan(0.5);
      if (layout.toAfter !== null) expect(Math.abs(layout.toAfter)).toBeLessThan(0.5);
      // 20 above, 0 for the slot and 20 below make 40; any height taken by the banner would show
      // up here.
      if (layout.aroundHeight !== null) expect(layout.aroundHeight).toBe(40);
    });
  }

  // Six titles make one row and eight make two. The banner needs a second row, so these counts
  // cover both sides of that rule.
  for (const { count, rows } of [
    { count: 6, rows: 1 },
    { count: 8, rows: 2 },
  ]) {
    test(`Search: ${rows} trending row(s) ${rows > 1 ? 'carry' : 'carry no'} banner`, async ({
      page,
      standin,
    }) => {
      await seedTrending(standin, count);
      await openPlacement(page, 'Search');
      const trending = page.getByRole('region', { name: 'Trending' });
      // The row count is awaited first; before the rows are drawn, finding no banner would say
      // nothing.
      await expect(trending.getByRole('button')).toHaveCount(rows);
      if (rows > 1) {
        await expect(trending.getByTestId('search-banner-slot').locator('.banner-ad')).toBeAttached();
        await bannerOf(page, LARGE.height);
      } else {
        await expect(page.locator('.search-page .banner-ad')).toHaveCount(0);
        // The Movies banner is the only one ever made, and it is hidden with its tab.
        const record = (await bannerRecord(page))!;
        // Several calls may belong to one banner, so distinct numbers are counted, not calls.
        expect(new Set(record.calls.map((c) => c.banner)).size).toBe(1);
        await expectPlaced(page, record.calls[0]!.banner, true);
      }
    });
  }

  test("a hidden tab's banner and a covered page's banner are hidden, and drawn again on return", async ({
    page,
    standin,
  }) => {
    // No trending rows: the Search tab has no banner of its own.
    await seedTrending(standin, 0);
    await openApp(page);
    const movies = await bannerOf(page, FULL.height);
    await expectPlaced(page, movies);

    await openTab(page, 'Search');
    await expectPlaced(page, movies, true);
    await openTab(page, 'Movies');
    await expectPlaced(page, movies);

    await entries(section(page, 'Popular')).first().click();
    await expect(backButton(page)).toBeVisible();
    await expectPlaced(page, movies, true);
    await backButton(page).click();
    await expectPlaced(page, movies);
    // create and show come from opening the app, the first hide and resume from the visit to
    // Search, the second pair from the details page. The banner is resumed each time, not created
    // again.
    expect(await callsOf(page, movies)).toEqual(['create', 'show', 'hide', 'resume', 'hide', 'resume']);

    // Another tab's banner takes the plugin's one view; back on Movies, its own is shown again.
    await openTab(page, 'TMDB');
    // At 100 high, this banner cannot be confused with the 60-high one of Movies.
    const account = await bannerOf(page, LARGE.height);
    await expectPlaced(page, account);
    await openTab(page, 'Movies');
    await expectPlaced(page, movies);
    // Losing the view to another banner ends in remove, where being covered ends in hide. The
    // banner itself lives on: back on TMDB, the same number is expected in the view again.
    expect((await callsOf(page, account)).at(-1)).toBe('remove');

    // A page on the root stack covers the whole tab shell.
    await openTab(page, 'TMDB');
    await expectPlaced(page, account);
    await page.getByRole('button', { name: 'Sign In / Sign Up' }).click();
    const close = page.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    await expectPlaced(page, account, true);
    await close.click();
    await expectPlaced(page, account);
  });

  test('the listener writes each event to the debug log; a failed load frees the banner and leaves no room', async ({
    page,
  }) => {
    const debug: string[] = [];
    // Registered before the app opens, so no early message is missed. Other console output is kept
    // out by type and by the "Ad " prefix.
    page.on('console', (message) => {
      if (message.type() === 'debug' && message.text().startsWith('Ad ')) debug.push(message.text());
    });
    await openApp(page);
    const movies = await bannerOf(page, FULL.height);
    await expectPlaced(page, movies);
    const content = page.locator('ion-content').filter({ has: page.getByTestId('movies-banner-slot') });
    // Reads the bottom padding the content currently has, as text such as 60px.
    const room = () =>
      content.evaluate((element) => getComputedStyle(element).getPropertyValue('--padding-bottom'));
    // Plays the ads SDK by sending an event through the record. Key and event travel as one tuple
    // because evaluate takes a single argument.
    const emit = (event: { kind: string; message?: string }) =>
      page.evaluate(
        ([key, value]) =>
          (window as unknown as Record<string, { emit(e: unknown): void }>)[key as string]!.emit(value),
        [WEB_BANNER_RECORD_KEY, event] as const,
      );

    for (const kind of ['loaded', 'impression', 'opened', 'closed']) await emit({ kind });
    // Drawn over the page's end, the ad keeps that much room free there; its slot still takes none.
    await expect.poll(room).toBe('60px');
    expect((await page.getByTestId('movies-banner-slot').boundingBox())!.height).toBe(0);

    await emit({ kind: 'failed', message: 'No fill.' });
    // After the failure the view is empty, not just hidden, and the 60px kept free at the page's
    // end go back to 0px.
    await expectPlaced(page, null);
    await expect.poll(room).toBe('0px');
    // A failed banner is removed and then disposed, without a hide in between.
    expect(await callsOf(page, movies)).toEqual(['create', 'show', 'remove', 'dispose']);
    // Exactly one line per event, in the order sent; only the failure carries the event's message.
    expect(debug).toEqual([
      'Ad loaded.',
      'Ad impression.',
      'Ad opened.',
      'Ad closed.',
      'Ad failed to load: No fill.',
    ]);
  });

  test('leaving a page disposes its banner', async ({ page }) => {
    // Runs a small shell on a blank page in place of the app, so that a page with a banner can be
    // opened and really left.
    await openBlankPage(page, '/__ads_harness', {
      head: '<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">',
      query: TEST_MODE_QUERY,
      prefs: RETURNING_USER_PREFS,
    });
    // The bundle has to be loaded before the next call, which uses the adsHarness global it
    // defines.
    await loadHarness(
      page,
      await harnessBundle(new URL('./harness/ads_harness_entry.tsx', import.meta.url), 'adsHarness'),
    );
    await page.evaluate(
      (adUnitId) => (window as unknown as { adsHarness: AdsHarness }).adsHarness.showShell(adUnitId),
      PAGE_AD_UNIT,
    );
    await page.getByRole('button', { name: 'Open banner page' }).click();
    const banner = await bannerOf(page, LARGE.height, PAGE_AD_UNIT);
    await expectPlaced(page, banner);
    await backButton(page).click();
    // Waits until the first page is back, so the checks below look at a page that has gone.
    await expect(page.getByRole('button', { name: 'Open banner page' })).toBeVisible();
    await expectPlaced(page, null);
    // Hidden as soon as the page starts to go, freed once it is gone.
    expect(await callsOf(page, banner)).toEqual(['create', 'show', 'hide', 'remove', 'dispose']);
  });

  test('screenshots of the placements', SCREENSHOTS, async ({ page, standin }) => {
    // Two looks with five placements each make ten settled pictures in one test, hence the longer
    // limit.
    test.setTimeout(90_000);
    await seedTrending(standin, 8);
    mkdirSync('screenshots', { recursive: true });
    for (const [look, appTheme] of [
      ['light', '1'],
      ['dark', '2'],
    ] as const) {
      // Opening the app again for each look also brings it back to Movies, where the loop over the
      // placements starts.
      await openApp(page, { prefs: { app_theme: appTheme } });
      for (const { tab, slot } of PLACEMENTS) {
        if (tab !== 'Movies') await openTab(page, tab);
        const slotView = page.getByTestId(slot);
        await expect(slotView).toBeAttached();
        await slotView.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        // Dropping the ending turns movies-banner-slot into movies, giving
        // android-light-banner-movies.png.
        await settledScreenshot(
          page,
          `screenshots/android-${look}-banner-${slot.replace('-banner-slot', '')}.png`,
        );
      }
    }
  });
});

test('iOS style places no banner and never loads the ads code', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'ios', 'iOS style only');
  await openApp(page);
  // Each tab is visited and its heading awaited, so a banner there would have had its chance to
  // appear before the count at the end.
  const shown: [TabName, string][] = [
    ['Movies', 'Popular'],
    ['Tv Shows', 'Airing Today'],
    ['Celebrities', 'Popular'],
    ['Search', 'Trending'],
  ];
  for (const [tab, title] of shown) {
    if (tab !== 'Movies') await openTab(page, tab);
    await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
  }
  // Handled apart from the loop because its landmark is looked up as plain text, not as a heading.
  await openTab(page, 'TMDB');
  await expect(page.getByText('Appearances', { exact: true })).toBeVisible();
  await expect(page.locator('.banner-ad')).toHaveCount(0);
  expect(await bannerRecord(page)).toBeNull();
});
