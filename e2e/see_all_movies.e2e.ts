import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import { standinJson, type MovieJson, type PageJson } from './movie_test_data';

async function openMoviesTab(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'));
  await page.goto('/?ionic:_testing=true');
}

async function openSeeAll(page: Page, category: string): Promise<void> {
  await page.getByRole('button', { name: `See all ${category}`, exact: true }).click();
  await expect(page.locator('ion-title', { hasText: category })).toBeVisible();
}

/** Jumps the see-all page (the top page) to its current end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const scroller = await [...document.querySelectorAll('ion-content')].at(-1)!.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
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

test('See all opens with the home list and asks for each further page once per threshold crossing', async ({
  page,
  standin,
  baseURL,
}, testInfo) => {
  const second = await standinJson<PageJson>(baseURL!, 'movie/popular', 'page=2');
  await openMoviesTab(page);
  await openSeeAll(page, 'Popular');
  const firstTitle = await page.locator('.list-item__title').first().textContent();
  expect(firstTitle).not.toBe('');
  expect(await pagesAsked(standin, '/3/movie/popular')).toEqual(['1']);
  await page.screenshot({ path: testInfo.outputPath('see_all.png') });

  // Slow page 2 down: every scroll meanwhile is past the threshold, and none may ask again.
  await standin.addFault({ path: '/3/movie/popular', delayMs: 700, times: 1 });
  await scrollToEnd(page);
  for (let i = 0; i < 4; i += 1) await scrollBy(page, -5);
  await expect.poll(() => pagesAsked(standin, '/3/movie/popular')).toEqual(['1', '2']);
  await expect(page.getByRole('button', { name: second.results[0]!.title }).first()).toBeAttached();

  await scrollToEnd(page);
  // Each page once, in order; the list may already be reaching past page 3 as rows settle.
  await expect
    .poll(async () => (await pagesAsked(standin, '/3/movie/popular')).slice(0, 3))
    .toEqual(['1', '2', '3']);
  const asked = await pagesAsked(standin, '/3/movie/popular');
  expect(new Set(asked).size).toBe(asked.length);
  // Sixty rows, yet only the ones near the viewport are in the page.
  expect(await page.locator('.list-item').count()).toBeLessThan(30);
});

test('Upcoming continues after the last page the home screen used', async ({ page, standin, baseURL }) => {
  // Every movie of page 1 has come out, so the tab refills from page 2 and holds page 2.
  const first = await standinJson<PageJson>(baseURL!, 'movie/upcoming');
  const released = first.results.map((movie) => ({ ...movie, release_date: '2001-01-01' }));
  await standin.addFault({
    path: '/3/movie/upcoming',
    status: 200,
    body: { ...first, results: released },
    times: 1,
  });
  await openMoviesTab(page);
  await openSeeAll(page, 'Upcoming');
  expect(await pagesAsked(standin, '/3/movie/upcoming')).toEqual(['1', '2']);

  await scrollToEnd(page);
  await expect
    .poll(async () => (await pagesAsked(standin, '/3/movie/upcoming')).slice(0, 3))
    .toEqual(['1', '2', '3']);
});

test('a failed page leaves the rows and is asked for again on the next scroll', async ({
  page,
  standin,
  baseURL,
}) => {
  const second = await standinJson<PageJson>(baseURL!, 'movie/top_rated', 'page=2');
  await openMoviesTab(page);
  await openSeeAll(page, 'Top Rated');
  const first = await standinJson<PageJson>(baseURL!, 'movie/top_rated');
  const lastOfFirst = page.getByRole('button', { name: first.results.at(-1)!.title }).first();

  await standin.addFault({ path: '/3/movie/top_rated', status: 500, times: 1 });
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(standin, '/3/movie/top_rated')).toEqual(['1', '2']);
  await page.waitForTimeout(300);
  await expect(lastOfFirst).toBeVisible();
  await expect(page.getByText('Check your internet connection !')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await scrollBy(page, -40);
  await scrollToEnd(page);
  await expect
    .poll(async () => (await pagesAsked(standin, '/3/movie/top_rated')).slice(0, 3))
    .toEqual(['1', '2', '2']);
  await expect(page.getByRole('button', { name: second.results[0]!.title }).first()).toBeAttached();
});

test('a list whose first page is its last never asks for more', async ({ page, standin, baseURL }) => {
  const first = await standinJson<PageJson>(baseURL!, 'trending/movie/day');
  await standin.addFault({
    path: '/3/trending/movie/day',
    status: 200,
    body: { ...first, total_pages: 1 },
    times: 1,
  });
  await openMoviesTab(page);
  await openSeeAll(page, 'Trending');
  for (let i = 0; i < 3; i += 1) {
    await scrollToEnd(page);
    await scrollBy(page, -30);
  }
  await page.waitForTimeout(500);
  expect(await pagesAsked(standin, '/3/trending/movie/day')).toEqual(['1']);
});

test('Recommended of a movie pages with that movie id and shows its title as the back label', async ({
  page,
  standin,
  baseURL,
}, testInfo) => {
  const id = WELL_KNOWN.movieWithEverything;
  const details = await standinJson<MovieJson & { genres: { id: number }[] }>(baseURL!, `movie/${id}`);
  const popular = await standinJson<PageJson>(baseURL!, 'movie/popular');
  const listRecord = {
    ...popular.results[0]!,
    id,
    title: details.title,
    poster_path: details.poster_path,
    backdrop_path: details.backdrop_path,
  };
  await standin.addFault({
    path: '/3/movie/popular',
    status: 200,
    body: { ...popular, results: [listRecord, ...popular.results.slice(1)] },
    times: 1,
  });
  await openMoviesTab(page);
  await page
    .getByRole('region', { name: 'Popular', exact: true })
    .getByRole('button', { name: details.title })
    .click();
  await page.getByRole('button', { name: 'See all Recommended', exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Recommended' })).toBeVisible();
  if (testInfo.project.name === 'ios') {
    await expect(page.locator('.app-page-back-label').last()).toHaveText(details.title);
  }

  await scrollToEnd(page);
  const path = `/3/movie/${id}/recommendations`;
  await expect.poll(() => pagesAsked(standin, path)).toEqual(['2']);
});

test('a movie opened from a see-all list has the category title as its back label', async ({
  page,
}, testInfo) => {
  await openMoviesTab(page);
  await openSeeAll(page, 'Top Rated');
  const first = page.locator('.see-all-list .list-item').first();
  const title = (await first.locator('.list-item__title').textContent())!;
  await first.click();
  await expect(page.locator('.movie-details__title').last()).toHaveText(title);
  if (testInfo.project.name === 'ios') {
    await expect(page.locator('.app-page-back-label').last()).toHaveText('Top Rated');
  }
});
