import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import { standinJson } from './movie_test_data';
import {
  openShow,
  openTvShowsTab,
  seedTvList,
  TV_LISTS,
  tvShowDetailsJson,
  type TvListTitle,
  type TvPageJson,
} from './tv_test_data';

const rows = (page: Page) => page.locator('.see-all-list .list-item');

async function openSeeAll(page: Page, category: string): Promise<void> {
  await page.getByRole('button', { name: `See all ${category}`, exact: true }).click();
  await expect(page.locator('ion-title', { hasText: category })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/** The see-all page's scroll element: the top page's content. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const scroller = await [...document.querySelectorAll('ion-content')].at(-1)!.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** How far the see-all page can scroll: it grows once a page is appended. */
async function scrollHeight(page: Page): Promise<number> {
  return page.evaluate(
    async () => (await [...document.querySelectorAll('ion-content')].at(-1)!.getScrollElement()).scrollHeight,
  );
}

async function scrollBy(page: Page, y: number): Promise<void> {
  await page.evaluate(async (delta) => {
    const scroller = await [...document.querySelectorAll('ion-content')].at(-1)!.getScrollElement();
    scroller.scrollBy(0, delta);
  }, y);
}

/** The pages of one list the app asked for, in order. */
async function pagesAsked(standin: StandinFixture, path: string): Promise<string[]> {
  const requests = await standin.requests({ pathPrefix: path });
  return requests.filter((r) => r.path === path).map((r) => r.query.page ?? '');
}

test('each home category pages with its own list, continuing after the page the tab holds', async ({
  page,
  standin,
}) => {
  await openTvShowsTab(page);
  for (const title of Object.keys(TV_LISTS) as TvListTitle[]) {
    const path = `/3/${TV_LISTS[title]}`;
    await openSeeAll(page, title);
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(standin, path), { message: title }).toEqual(['1', '2']);
    await page.locator('.app-page-back').last().click();
    await expect(page.locator('ion-title', { hasText: title })).toHaveCount(0);
  }
});

test('the list shows every row with its poster, genres and rating, virtualized, at the style’s insets', async ({
  page,
  standin,
  baseURL,
}, testInfo) => {
  const list = await seedTvList(standin, baseURL!, 'Popular', (popular) => {
    const results = [...popular.results];
    results[0] = { ...results[0]!, poster_path: null, genre_ids: [] };
    return { ...popular, results };
  });
  await openTvShowsTab(page);
  await openSeeAll(page, 'Popular');
  const first = rows(page).first();
  await expect(first).toHaveAccessibleName(list.results[0]!.name);
  await expect(first.locator('.picture-placeholder')).toBeVisible();
  await expect(first.locator('.list-item__genres')).toHaveText('');
  await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', /\/t\/p\/w92\//);

  const measured = await page.evaluate(() => {
    const list = [...document.querySelectorAll('.see-all-list')].at(-1)!;
    const scroller = list.closest('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
    const row = list.querySelector('.list-item')!.getBoundingClientRect();
    const poster = list.querySelector('.list-item__poster')!.getBoundingClientRect();
    const content = scroller.getBoundingClientRect();
    const style = getComputedStyle(list);
    return {
      left: row.left - content.left,
      top: parseFloat(style.paddingTop),
      bottom: parseFloat(style.paddingBottom),
      poster: [poster.width, poster.height],
    };
  });
  // Android style has fixed insets of its own; iOS style those of every see-all list.
  const ios = testInfo.project.name === 'ios';
  expect(measured.left).toBe(ios ? 12 : 10);
  expect(measured.top).toBe(20);
  if (!ios) expect(measured.bottom).toBe(20);
  else expect(measured.bottom).toBeGreaterThanOrEqual(40);
  expect(measured.poster).toEqual([63, 85]);

  // Two more pages listed, yet only the rows near the viewport are in the page.
  const onePage = await scrollHeight(page);
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(standin, '/3/tv/popular')).toEqual(['1', '2']);
  await expect.poll(() => scrollHeight(page)).toBeGreaterThan(onePage * 1.5);
  await scrollToEnd(page);
  await expect
    .poll(async () => (await pagesAsked(standin, '/3/tv/popular')).slice(0, 3))
    .toEqual(['1', '2', '3']);
  expect(await rows(page).count()).toBeLessThan(30);
});

test('a list whose first page is its last never asks for more', async ({ page, standin, baseURL }) => {
  const list = await seedTvList(standin, baseURL!, 'Trending', (trending) => ({
    ...trending,
    total_pages: 1,
  }));
  await openTvShowsTab(page);
  await openSeeAll(page, 'Trending');
  const last = page.getByRole('button', { name: list.results.at(-1)!.name, exact: true });
  for (let i = 0; i < 3; i += 1) {
    await scrollToEnd(page);
    await scrollBy(page, -30);
  }
  await scrollToEnd(page);
  // The last row's picture has come back from the stand-in, so a page asked for on the way would be logged.
  await expect(last.locator('img')).toHaveJSProperty('complete', true);
  expect(await pagesAsked(standin, '/3/trending/tv/day')).toEqual(['1']);
});

test('a failed page leaves the rows, shows nothing else, and is asked for again on the next scroll', async ({
  page,
  standin,
  baseURL,
}) => {
  const first = await standinJson<TvPageJson>(baseURL!, TV_LISTS['Top Rated']);
  await openTvShowsTab(page);
  await openSeeAll(page, 'Top Rated');
  const lastOfFirst = page.getByRole('button', { name: first.results.at(-1)!.name, exact: true });

  await standin.addFault({ path: '/3/tv/top_rated', status: 500, times: 1 });
  const onePage = await scrollHeight(page);
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(standin, '/3/tv/top_rated')).toEqual(['1', '2']);
  await expect(lastOfFirst).toBeVisible();
  await expect(page.getByText('Check your internet connection !')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // Scrolled again as a person would, until the failed answer is in and the same page is asked for again.
  await expect
    .poll(async () => {
      await scrollBy(page, -40);
      await scrollToEnd(page);
      return (await pagesAsked(standin, '/3/tv/top_rated')).slice(0, 3);
    })
    .toEqual(['1', '2', '2']);
  // The page came the second time: the list grew by it.
  await expect.poll(() => scrollHeight(page)).toBeGreaterThan(onePage * 1.5);
});

for (const category of ['Recommended', 'Similar'] as const) {
  test(`${category} of a show pages with that show’s id and has its name as the back label`, async ({
    page,
    standin,
    baseURL,
  }, testInfo) => {
    const details = await tvShowDetailsJson(baseURL!, WELL_KNOWN.tvShowWithUnairedSeason);
    await openShow(page, standin, baseURL!, details);
    await openSeeAll(page, category);
    if (testInfo.project.name === 'ios') {
      await expect(page.locator('.app-page-back-label').last()).toHaveText(details.name);
    }
    await scrollToEnd(page);
    const path = `/3/tv/${details.id}/${category === 'Recommended' ? 'recommendations' : 'similar'}`;
    await expect.poll(() => pagesAsked(standin, path)).toEqual(['2']);
  });
}

test('a show opened from a see-all list has the category title as its back label', async ({
  page,
}, testInfo) => {
  await openTvShowsTab(page);
  await openSeeAll(page, 'Airing Today');
  const first = rows(page).first();
  const name = (await first.locator('.list-item__title').textContent())!;
  await first.click();
  await expect(page.locator('.tv-show-details__name')).toHaveText(name);
  if (testInfo.project.name === 'ios') {
    await expect(page.locator('.app-page-back-label').last()).toHaveText('Airing Today');
  }
});
