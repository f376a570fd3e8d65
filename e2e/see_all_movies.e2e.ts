import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test } from './fixtures';
import {
  backButton,
  detailsJson,
  entries,
  holdRequests,
  listPage,
  openApp,
  openFromPopularMovies,
  openSeeAll,
  pageContent,
  pagesAsked,
  requestsDelivered,
  scrollBy,
  scrollToEnd,
  serveChanged,
  standinJson,
  type MovieJson,
  type PageJson,
} from './helpers';

/** Opens a see-all list and returns once its rows are drawn: the list pages on scroll from then on. */
async function openSeeAllRows(page: Page, title: string): Promise<void> {
  await openSeeAll(page, title);
  await expect(entries(pageContent(page)).first()).toBeVisible();
}

test('See all opens with the home list and asks for each further page once per threshold crossing', async ({
  page,
  standin,
}, testInfo) => {
  const path = '/3/movie/popular';
  const second = await standinJson<PageJson>(standin, path, { page: 2 });
  await openApp(page);
  await openSeeAllRows(page, 'Popular');
  const rows = pageContent(page).getByRole('button');
  await expect(rows.first()).not.toHaveAccessibleName('');
  expect(await pagesAsked(standin, path)).toEqual(['1']);
  await page.screenshot({ path: testInfo.outputPath('see_all.png') });

  // Page 2 waits on its way: every scroll meanwhile is past the threshold, and none may ask again.
  const held = await holdRequests(page, listPage(path, 2));
  await scrollToEnd(page);
  await expect.poll(() => held.count()).toBe(1);
  for (let i = 0; i < 4; i += 1) await scrollBy(page, -5);
  await requestsDelivered(page, standin);
  expect(held.count()).toBe(1);
  expect(await pagesAsked(standin, path)).toEqual(['1']);
  await held.release();
  await expect.poll(() => pagesAsked(standin, path)).toEqual(['1', '2']);
  await expect(page.getByRole('button', { name: second.results[0]!.title }).first()).toBeAttached();

  await scrollToEnd(page);
  // Each page once, in order; the list may already be reaching past page 3 as rows settle.
  await expect.poll(async () => (await pagesAsked(standin, path)).slice(0, 3)).toEqual(['1', '2', '3']);
  const asked = await pagesAsked(standin, path);
  expect(new Set(asked).size).toBe(asked.length);
  // Sixty rows, yet only the ones near the viewport are in the page.
  expect(await rows.count()).toBeLessThan(30);
});

test('Upcoming continues after the last page the home screen used', async ({ page, standin }) => {
  // Every movie of page 1 has come out, so the tab refills from page 2 and holds page 2.
  const path = '/3/movie/upcoming';
  const first = await standinJson<PageJson>(standin, path);
  // Page 2 is asked for with page 1, so the changed answer is for page 1's request alone.
  await standin.addFault({
    path,
    query: { page: '1' },
    status: 200,
    body: { ...first, results: first.results.map((movie) => ({ ...movie, release_date: '2001-01-01' })) },
    times: 1,
  });
  await openApp(page);
  await openSeeAllRows(page, 'Upcoming');
  expect((await pagesAsked(standin, path)).sort()).toEqual(['1', '2']);

  await scrollToEnd(page);
  // Pages 1 and 2 go out together, so the log may hold them in either order.
  await expect
    .poll(async () => (await pagesAsked(standin, path)).slice(0, 3).sort())
    .toEqual(['1', '2', '3']);
});

test('a failed page leaves the rows and is asked for again on the next scroll', async ({ page, standin }) => {
  const path = '/3/movie/top_rated';
  const first = await standinJson<PageJson>(standin, path);
  const second = await standinJson<PageJson>(standin, path, { page: 2 });
  await openApp(page);
  await openSeeAllRows(page, 'Top Rated');
  const lastOfFirst = page.getByRole('button', { name: first.results.at(-1)!.title }).first();

  await standin.addFault({ path, status: 500, times: 1 });
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(standin, path)).toEqual(['1', '2']);

  // The page asks again only once it has taken the failure in; holding that request shows how it left the list.
  const held = await holdRequests(page, listPage(path, 2));
  await expect
    .poll(async () => {
      await scrollBy(page, -40);
      await scrollToEnd(page);
      return held.count();
    })
    .toBe(1);
  await expect(lastOfFirst).toBeVisible();
  await expect(page.getByText('Check your internet connection !')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await held.release();
  await expect.poll(async () => (await pagesAsked(standin, path)).slice(0, 3)).toEqual(['1', '2', '2']);
  await expect(page.getByRole('button', { name: second.results[0]!.title }).first()).toBeAttached();
});

test('a list whose first page is its last never asks for more', async ({ page, standin }) => {
  const path = '/3/trending/movie/day';
  await serveChanged<PageJson>(standin, path, (first) => ({ ...first, total_pages: 1 }), { times: 1 });
  await openApp(page);
  await openSeeAllRows(page, 'Trending');
  for (let i = 0; i < 3; i += 1) {
    await scrollToEnd(page);
    await scrollBy(page, -30);
  }
  await requestsDelivered(page, standin);
  expect(await pagesAsked(standin, path)).toEqual(['1']);
});

test('Recommended of a movie pages with that movie id and shows its title as the back label', async ({
  page,
  standin,
}, testInfo) => {
  const id = WELL_KNOWN.movieWithEverything;
  const details = await detailsJson<MovieJson>(standin, 'movie', id);
  const { title, poster_path, backdrop_path } = details;
  await openFromPopularMovies(page, standin, { id, title, poster_path, backdrop_path });
  await openSeeAllRows(page, 'Recommended');
  await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? title : 'Back');

  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(standin, `/3/movie/${id}/recommendations`)).toEqual(['2']);
});

test('a movie opened from a see-all list has the category title as its back label', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await openSeeAllRows(page, 'Top Rated');
  const first = pageContent(page).getByRole('button').first();
  const title = (await first.getAttribute('aria-label'))!;
  await first.click();
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? 'Top Rated' : 'Back');
});
