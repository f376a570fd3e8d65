/*
 * Tests how a movie's details page opens when its script or its data is late or fails. Faults are
 * planted in the standin service by path, a poster on the Movies tab is tapped, and the service's
 * request log shows what was asked for. The order matters: script faults go in before the app
 * opens, since it fetches that script ahead of any tap.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandinFixture } from './fixtures';
import { openApp, pageTitle, requestsTo, section, standinJson, type PageJson } from './helpers';

// Opening a details page: the request leaves on the tap, while the page's own script may still be coming.
const DETAILS_CHUNK = '/assets/movie_details-*';

async function openMoviesTab(page: Page, standin: StandinFixture) {
  // The list comes from the same service the app reads, so the title matches a poster on screen.
  // The tap is left to the tests, which may add a fault first.
  const popular = await standinJson<PageJson>(standin, '/3/movie/popular');
  await openApp(page);
  const first = popular.results[0]!;
  const poster = section(page, 'Popular').getByRole('button', { name: first.title, exact: true }).first();
  await expect(poster).toBeVisible();
  return { movie: first, poster };
}

test('a tap sends the details request while the page’s script has not arrived', async ({ page, standin }) => {
  // The script never arrives, so any details request must have left before it did.
  await standin.addFault({ path: DETAILS_CHUNK, hang: true });
  const { movie, poster } = await openMoviesTab(page, standin);
  await poster.click();
  await expect.poll(async () => (await requestsTo(standin, `/3/movie/${movie.id}`)).length).toBe(1);
  const chunk = (await standin.requests({ pathPrefix: '/assets/movie_details-' })).length;
  // Proves the script was really requested and so is held by the fault.
  expect(chunk).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
});

test('a failed details request sent on the tap shows the error view, and its retry loads the page', async ({
  page,
  standin,
}) => {
  const { movie, poster } = await openMoviesTab(page, standin);
  // Limited to one failure, so the tap meets the error and the retry succeeds; the two requests
  // counted at the end are exactly those.
  await standin.addFault({ path: `/3/movie/${movie.id}`, status: 500, times: 1 });
  await poster.click();
  await expect(page.getByRole('button', { name: 'Tap to Retry' })).toBeVisible();
  await expect(pageTitle(page)).toHaveText(movie.title);

  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(page.getByRole('heading', { level: 1, name: movie.title })).toBeVisible();
  expect(await requestsTo(standin, `/3/movie/${movie.id}`)).toHaveLength(2);
});

test('a page script that failed to arrive is asked for again on the tap', async ({ page, standin }) => {
  // One failure is used up by the prefetch, which leaves the tap's own request to succeed. Tapping
  // earlier could spend the fault on the tap.
  await standin.addFault({ path: DETAILS_CHUNK, status: 503, times: 1 });
  const { movie, poster } = await openMoviesTab(page, standin);
  // The idle prefetch meets the fault.
  await expect
    .poll(async () => (await standin.requests({ pathPrefix: '/assets/movie_details-' })).length)
    .toBeGreaterThan(0);
  await poster.click();
  await expect(page.getByRole('heading', { level: 1, name: movie.title })).toBeVisible();
});

test('a page whose script cannot arrive opens with the error view, whose retry asks for the script again', async ({
  page,
  standin,
}) => {
  // With no limit on times, the script keeps failing, including on the retry.
  await standin.addFault({ path: DETAILS_CHUNK, status: 503 });
  const { movie, poster } = await openMoviesTab(page, standin);
  await poster.click();
  const retry = page.getByRole('button', { name: 'Tap to Retry' });
  await expect(retry).toBeVisible();
  await expect(pageTitle(page)).toHaveText(movie.title);
  const asked = async () => (await standin.requests({ pathPrefix: '/assets/movie_details-' })).length;
  const before = await asked();
  await retry.click();
  // Compared with a count taken just before, because the prefetch and the tap may already have
  // added requests.
  await expect.poll(asked).toBeGreaterThan(before);
  await expect(retry).toBeVisible();
});
