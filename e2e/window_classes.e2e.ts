// The app at a phone's, a tablet's and a desktop's width, in both styles (the two projects): the tabs as a
// bottom bar or a navigation rail, see-all lists as grids.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  entries,
  openApp,
  openSeeAll,
  openTab,
  pageContent,
  pageTitle,
  pagesAsked,
  requestsDelivered,
  scrollToEnd,
  section,
  serveChanged,
  tab,
  type MovieJson,
  type PageJson,
} from './helpers';
import { isIos } from './search_test_data';
import { forEachWindowSize } from './window_sizes';

const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;

forEachWindowSize((size) => {
  test('the tabs: a bottom bar, or a rail at the side in Android style; taps, re-taps and back as ever', async ({
    page,
  }, testInfo) => {
    const ios = isIos(testInfo.project.name);
    await openApp(page);
    const bar = page.getByRole('tablist', { name: 'Tabs' });
    const barBox = await box(bar);
    const first = await box(tab(page, 'Movies'));
    const last = await box(tab(page, 'TMDB'));
    if (!ios && size.name !== 'compact') {
      expect(barBox).toEqual({ x: 0, y: 0, width: 80, height: size.height });
      await expect(bar).toHaveAttribute('aria-orientation', 'vertical');
      expect(last.x).toBe(first.x);
      expect(last.y).toBeGreaterThan(first.y + 4 * first.height - 1);
      // The pages take the rest of the width.
      expect((await box(pageContent(page))).x).toBe(80);
    } else {
      expect(barBox.x).toBe(0);
      expect(barBox.width).toBe(size.width);
      expect(barBox.y + barBox.height).toBe(size.height);
      await expect(bar).not.toHaveAttribute('aria-orientation');
      expect(last.y).toBe(first.y);
      if (size.name === 'compact') {
        // Spread over the whole width, as on a phone.
        expect(first.x).toBe(0);
        expect(last.x + last.width).toBe(size.width);
      } else {
        // iOS style on a tablet or a desktop: the items together in the middle.
        expect(last.x + last.width - first.x).toBeLessThan(size.width * 0.8);
        expect(Math.abs((first.x + last.x + last.width) / 2 - size.width / 2)).toBeLessThanOrEqual(1);
      }
    }

    // A tab keeps its page while another is shown; a re-tap goes back to the tab's root.
    await entries(section(page, 'Popular')).first().click();
    await expect(section(page, 'Cast & Crew')).toBeVisible();
    await openTab(page, 'Tv Shows');
    await expect(pageTitle(page)).toHaveText('Tv Shows');
    await openTab(page, 'Movies');
    await expect(section(page, 'Cast & Crew')).toBeVisible();
    await tab(page, 'Movies').click();
    await expect(pageTitle(page)).toHaveText('Movies');
    // Back walks the tab history in Android style; iOS style keeps none.
    await openTab(page, 'Celebrities');
    await page.goBack();
    await expect(tab(page, ios ? 'Celebrities' : 'Movies')).toHaveAttribute('aria-selected', 'true');
  });

  test('See all is a grid of columns at least 320 wide, with only the rows near the view in the page', async ({
    page,
    standin,
  }, testInfo) => {
    const ios = isIos(testInfo.project.name);
    const served = await serveChanged<PageJson<MovieJson>>(standin, '/3/movie/popular', (answer) => ({
      ...answer,
      total_pages: 1,
      results: Array.from({ length: 1000 }, (_, index) => ({
        ...answer.results[index % answer.results.length]!,
        id: 900_000 + index,
        title: `Entry ${index + 1}`,
      })),
    }));
    await openApp(page);
    await openSeeAll(page, 'Popular');
    const list = entries(pageContent(page));
    await expect(list.first()).toHaveAccessibleName('Entry 1');

    // The rail takes 80 of the width in Android style; the list is inset by 12 at its start.
    const listWidth = size.width - (ios || size.name === 'compact' ? 0 : 80) - 12;
    const expected = { compact: 1, medium: 2, expanded: 4 }[size.name];
    expect(Math.floor((listWidth + 12) / 332)).toBe(expected);
    const firstRow = await Promise.all(
      Array.from({ length: expected + 1 }, async (_, index) => box(list.nth(index))),
    );
    const top = firstRow[0]!.y;
    expect(firstRow.filter((entry) => entry.y === top)).toHaveLength(expected);
    expect(firstRow[expected]!.y).toBeGreaterThan(top);
    if (expected > 1) expect(firstRow[1]!.x - firstRow[0]!.x).toBeGreaterThanOrEqual(320);

    const rows = page.locator('.see-all-list [data-index]');
    expect(await rows.count()).toBeLessThanOrEqual(30);
    for (let step = 0; step < 3; step += 1) await scrollToEnd(page);
    await expect(
      page.getByRole('button', { name: served.results.at(-1)!.title, exact: true }),
    ).toBeInViewport();
    expect(await rows.count()).toBeLessThanOrEqual(30);
  });

  test('a grid whose first page is too short to scroll asks for the next page at once, then waits', async ({
    page,
    standin,
  }) => {
    // The desktop's four columns hold the first 20 in five rows, less than the window's height; a tablet's
    // two columns are near its height, either way.
    test.skip(size.name === 'medium', 'no clear case');
    const expected = size.name === 'expanded' ? ['1', '2'] : ['1'];
    const path = '/3/movie/popular';
    await openApp(page);
    await openSeeAll(page, 'Popular');
    await expect(entries(pageContent(page)).first()).toBeVisible();
    await expect.poll(() => pagesAsked(standin, path)).toEqual(expected);
    await requestsDelivered(page, standin);
    expect(await pagesAsked(standin, path)).toEqual(expected);
  });
});
