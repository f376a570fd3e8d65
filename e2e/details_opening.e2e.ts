import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standinJson, type PageJson } from './movie_test_data';

// Opening a details page: the request leaves on the tap, while the page's own script may still be coming.
const DETAILS_CHUNK = '/assets/movie_details-*';

async function openMoviesTab(page: Page, baseURL: string) {
  const popular = await standinJson<PageJson>(baseURL, 'movie/popular');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'));
  await page.goto('/?ionic:_testing=true');
  const first = popular.results[0]!;
  const poster = page
    .getByRole('region', { name: 'Popular', exact: true })
    .getByRole('button', { name: first.title });
  await expect(poster).toBeVisible();
  return { movie: first, poster };
}

test('a tap sends the details request while the page’s script has not arrived', async ({
  page,
  standin,
  baseURL,
}) => {
  // The script never arrives, so any details request must have left before it did.
  await standin.addFault({ path: DETAILS_CHUNK, hang: true });
  const { movie, poster } = await openMoviesTab(page, baseURL!);
  await poster.click();
  await expect
    .poll(async () => (await standin.requests({ pathPrefix: '/3/movie/' })).map((r) => r.path))
    .toContain(`/3/movie/${movie.id}`);
  const chunk = (await standin.requests({ pathPrefix: '/assets/movie_details-' })).length;
  expect(chunk).toBeGreaterThan(0);
  await expect(page.locator('.movie-details__title')).toHaveCount(0);
});

test('a failed details request sent on the tap shows the error view, and its retry loads the page', async ({
  page,
  standin,
  baseURL,
}) => {
  const { movie, poster } = await openMoviesTab(page, baseURL!);
  await standin.addFault({ path: `/3/movie/${movie.id}`, status: 500, times: 1 });
  await poster.click();
  await expect(page.getByRole('button', { name: 'Tap to Retry' })).toBeVisible();
  await expect(page.locator('ion-title', { hasText: movie.title })).toBeVisible();

  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(page.locator('.movie-details__title')).toHaveText(movie.title);
  const asked = await standin.requests({ pathPrefix: `/3/movie/${movie.id}` });
  expect(asked.map((r) => r.path)).toEqual([`/3/movie/${movie.id}`, `/3/movie/${movie.id}`]);
});

test('a page script that failed to arrive is asked for again on the tap', async ({
  page,
  standin,
  baseURL,
}) => {
  await standin.addFault({ path: DETAILS_CHUNK, status: 503, times: 1 });
  const { movie, poster } = await openMoviesTab(page, baseURL!);
  // The idle prefetch meets the fault.
  await expect
    .poll(async () => (await standin.requests({ pathPrefix: '/assets/movie_details-' })).length)
    .toBeGreaterThan(0);
  await poster.click();
  await expect(page.locator('.movie-details__title')).toHaveText(movie.title);
});

test('a page whose script cannot arrive opens with the error view, whose retry asks for the script again', async ({
  page,
  standin,
  baseURL,
}) => {
  await standin.addFault({ path: DETAILS_CHUNK, status: 503 });
  const { movie, poster } = await openMoviesTab(page, baseURL!);
  await poster.click();
  const retry = page.getByRole('button', { name: 'Tap to Retry' });
  await expect(retry).toBeVisible();
  await expect(page.locator('ion-title', { hasText: movie.title })).toBeVisible();
  const asked = async () => (await standin.requests({ pathPrefix: '/assets/movie_details-' })).length;
  const before = await asked();
  await retry.click();
  await expect.poll(asked).toBeGreaterThan(before);
  await expect(retry).toBeVisible();
});
