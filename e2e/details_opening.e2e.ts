import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  detailsJson,
  openApp,
  openFromList,
  pageTitle,
  PEOPLE_LISTS,
  requestsTo,
  section,
  standinJson,
  type MovieJson,
  type PageJson,
  type PersonDetailsJson,
} from './helpers';
import { isIos, kindPages, openSearchTab, seedSearchResults, submitSearch } from './search_test_data';

// Opening a details page: the request leaves on the tap, while the page's own script may still be coming.
const DETAILS_CHUNK = '/assets/movie_details-*';

async function openMoviesTab(page: Page, standin: StandinFixture) {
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
  // The script is asked for too, a moment later; it never comes.
  await expect
    .poll(async () => (await standin.requests({ pathPrefix: '/assets/movie_details-' })).length)
    .toBeGreaterThan(0);
  // The loaded page has a level 1 heading, as the retry test below relies on, so its absence shows
  // that the request did not wait for the page to render.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
});

test('a failed details request sent on the tap shows the error view, and its retry loads the page', async ({
  page,
  standin,
}) => {
  const { movie, poster } = await openMoviesTab(page, standin);
  // With `times: 1` the tap's request gets the 500 and uses the fault up, so the retry gets the
  // normal answer. The log then holds two requests for this path; a third would mean that
  // something besides the tap and the retry had asked.
  await standin.addFault({ path: `/3/movie/${movie.id}`, status: 500, times: 1 });
  await poster.click();
  await expect(page.getByRole('button', { name: 'Tap to Retry' })).toBeVisible();
  // The details answer failed, so this title has to come from the tapped list entry.
  await expect(pageTitle(page)).toHaveText(movie.title);

  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(page.getByRole('heading', { level: 1, name: movie.title })).toBeVisible();
  expect(await requestsTo(standin, `/3/movie/${movie.id}`)).toHaveLength(2);
});

test('a page script that failed to arrive is asked for again on the tap', async ({ page, standin }) => {
  await standin.addFault({ path: DETAILS_CHUNK, status: 503, times: 1 });
  const { movie, poster } = await openMoviesTab(page, standin);
  // The idle prefetch meets the fault.
  await expect
    .poll(async () => (await standin.requests({ pathPrefix: '/assets/movie_details-' })).length)
    .toBeGreaterThan(0);
  // The tap must come after the wait above. Otherwise the tap's own script request could be the
  // one that meets the single 503, and the test would no longer show a second request succeeding.
  await poster.click();
  await expect(page.getByRole('heading', { level: 1, name: movie.title })).toBeVisible();
});

test('a page whose script cannot arrive opens with the error view, whose retry asks for the script again', async ({
  page,
  standin,
}) => {
  // No `times` here, unlike the test above: the fault stays, so the prefetch, the tap and the
  // retry all fail to get the script.
  await standin.addFault({ path: DETAILS_CHUNK, status: 503 });
  const { movie, poster } = await openMoviesTab(page, standin);
  await poster.click();
  const retry = page.getByRole('button', { name: 'Tap to Retry' });
  await expect(retry).toBeVisible();
  await expect(pageTitle(page)).toHaveText(movie.title);
  const asked = async () => (await standin.requests({ pathPrefix: '/assets/movie_details-' })).length;
  // Counted once the error view is up. The number of earlier script requests is not fixed, so the
  // test compares instead of expecting a set count: with 2 before the retry, 3 or more passes.
  const before = await asked();
  await retry.click();
  await expect.poll(asked).toBeGreaterThan(before);
  await expect(retry).toBeVisible();
});

/** The pages whose request leaves on the tap: how a user reaches the tap, and the request it must send. */
const TAPS: {
  name: string;
  /**
   * Used in two forms: with `*` added as the fault's path, and as it stands as the prefix for
   * searching the request log.
   */
  chunk: string;
  /**
   * Walks the whole route up to and including the final click, and resolves to the API path which
   * that click must request.
   */
  tap(page: Page, standin: StandinFixture, ios: boolean): Promise<string>;
}[] = [
  {
    name: 'a person from the Celebrities tab',
    chunk: '/assets/celebrities_details-',
    tap: async (page, standin) => {
      const person = await detailsJson<PersonDetailsJson>(
        standin,
        'person',
        WELL_KNOWN.personWithMovieAndTvCredits,
      );
      await openFromList(page, standin, {
        tab: 'Celebrities',
        list: 'Popular',
        path: PEOPLE_LISTS.Popular,
        record: { id: person.id, name: person.name },
      });
      return `/3/person/${person.id}`;
    },
  },
  {
    name: 'a collection from its movie',
    chunk: '/assets/collection_details-',
    tap: async (page, standin) => {
      const movie = await detailsJson<MovieJson & { belongs_to_collection: { id: number; name: string } }>(
        standin,
        'movie',
        WELL_KNOWN.movieInCollection,
      );
      await openFromList(page, standin, {
        path: '/3/movie/popular',
        list: 'Popular',
        record: { id: movie.id, title: movie.title },
      });
      // This button is on the movie's page, so that page has to load first. It can, because the
      // hanging fault covers the collection page's script and not the movie's.
      await page.getByRole('button', { name: movie.belongs_to_collection.name }).click();
      return `/3/collection/${movie.belongs_to_collection.id}`;
    },
  },
  {
    name: 'a person from the search results',
    chunk: '/assets/celebrities_details-',
    tap: async (page, standin, ios) => {
      const pages = await kindPages(standin);
      await seedSearchResults(standin, pages);
      await openSearchTab(page);
      await submitSearch(page, 'star', ios);
      // Taken from the same data that was seeded as search results, so the name to tap and the id
      // in the expected path belong together.
      const person = pages.people.results[0] as { id: number; name: string };
      // The selector leaves out hidden search views and pager pages marked `aria-hidden`, where a
      // button with the same name could otherwise be matched.
      await page
        .locator('.search-details:visible .search-pager__page:not([aria-hidden="true"])')
        .getByRole('button', { name: person.name, exact: true })
        .first()
        .click();
      return `/3/person/${person.id}`;
    },
  },
];

for (const { name, chunk, tap } of TAPS) {
  test(`${name}: the tap sends the page's request while its script has not arrived`, async ({
    page,
    standin,
  }, testInfo) => {
    // The script never arrives, so the request must have left before it did.
    await standin.addFault({ path: `${chunk}*`, hang: true });
    const path = await tap(page, standin, isIos(testInfo.project.name));
    await expect.poll(async () => (await requestsTo(standin, path)).length).toBe(1);
    await expect.poll(async () => (await standin.requests({ pathPrefix: chunk })).length).toBeGreaterThan(0);
  });
}
