import type { Page } from '@playwright/test';

import { signInFromTab } from './account_helpers';
import { expect, test } from './fixtures';
import {
  backButton,
  titleBar,
  openApp,
  pageTitle,
  requestsDelivered,
  serve,
  settledScreenshot,
  standinJson,
  textCut,
  type MovieJson,
  type PageJson,
  type TvShowJson,
  card,
} from './helpers';

/**
 * A list answer without entries still counts one page, so page 1 is also its last.
 */
const EMPTY = { page: 1, total_pages: 1, total_results: 0, results: [] };

const moviesPage = (standin: Parameters<typeof standinJson>[0], page = 1) =>
  standinJson<PageJson<MovieJson>>(standin, '/3/movie/popular', { page });
const tvPage = (standin: Parameters<typeof standinJson>[0]) =>
  standinJson<PageJson<TvShowJson>>(standin, '/3/tv/popular');

type HalfTitle = 'Movies' | 'Tv Shows';

/** A half's page, by its title. */
const half = (page: Page, title: HalfTitle) => page.getByRole('tabpanel', { name: title, exact: true });

/** A half's rows. */
const rows = (page: Page, title: HalfTitle) => half(page, title).getByRole('button');

/** Shows a half by its tab (Android style) or its segment (iOS style). */
const choose = (page: Page, title: HalfTitle) =>
  page.locator('.credits-tabs__tab, ion-segment-button', { hasText: title }).click();

/**
 * Adds a user of its own for each call, so lists are not shared between tests. Answers and faults
 * have to be in place before this runs, because its last click opens the list. The user is
 * returned for checks that need the name, such as the iOS back label.
 */
async function openList(page: Page, standin: Parameters<typeof standinJson>[0], title: string) {
  const user = await standin.addUser();
  await openApp(page);
  await signInFromTab(page, user);
  // Anchored only at the start, so the row matches even when its accessible name goes on after the
  // title.
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  return user;
}

test('only TV favourites: no segments or tabs, the TV half at once', async ({ page, standin }) => {
  const tv = await tvPage(standin);
  await serve(standin, '/3/account/*/favorite/movies', EMPTY);
  // Overriding total_pages with 1 makes this page the last, so the half has nothing more to ask
  // for.
  await serve(standin, '/3/account/*/favorite/tv', { ...tv, total_pages: 1 });
  await openList(page, standin, 'Favourite');
  await expect(pageTitle(page)).toHaveText('Favourite');
  await expect(card(rows(page, 'Tv Shows').first())).toContainText(tv.results[0]!.name);
  // Counted only after a TV row is up: on a page still loading, zero tabs and segments would prove
  // nothing.
  await expect(page.locator('.credits-tabs, ion-segment')).toHaveCount(0);
});

test("switching halves keeps each half's rows and scroll; a last page is never asked past", async ({
  page,
  standin,
}, testInfo) => {
  const movies = await moviesPage(standin);
  const tv = await tvPage(standin);
  // Three pages leave the movie half more to fetch after page 1, while the TV half below ends with
  // its first page. The two request checks rest on this difference.
  await serve(standin, '/3/account/*/watchlist/movies', { ...movies, total_pages: 3 }, 1);
  await serve(standin, '/3/account/*/watchlist/tv', { ...tv, total_pages: 1 });
  const user = await openList(page, standin, 'WatchList');
  await expect(pageTitle(page)).toHaveText('WatchList');
  // iOS style: the label is the user name, which the name also holds, after "Back".
  const ios = testInfo.project.name === 'ios';
  await expect(backButton(page)).toHaveAccessibleName(ios ? `Back, ${user.username}` : 'Back');
  if (ios) {
    await expect(titleBar(page).locator('.app-page-back-label')).toHaveText(user.username);
  }
  await expect(rows(page, 'Movies').first()).toBeVisible();
  await settledScreenshot(page, `screenshots/account-list-${testInfo.project.name}.png`);

  // Movies: scrolling to the end asks for page 2.
  const moviesHalf = half(page, 'Movies');
  // The browser clamps the target to the furthest scroll position, so the full scrollHeight lands
  // exactly at the end.
  await moviesHalf.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Polled because the request follows the scroll with a delay. Comparing the whole array also
  // shows that page 1 was asked once and that page 3 was not fetched along with page 2.
  await expect
    .poll(async () =>
      (await standin.requests({ pathPrefix: '/3/account/' }))
        .filter((r) => r.path.endsWith('/watchlist/movies'))
        .map((r) => r.query.page),
    )
    .toEqual(['1', '2']);
  // Read back instead of calculated, because of the clamping. It must be above 0, or the
  // comparison after switching back would also pass for a half that had lost its place.
  const scrolled = await moviesHalf.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  await choose(page, 'Tv Shows');
  const tvHalf = half(page, 'Tv Shows');
  await expect(card(tvHalf.getByRole('button').first())).toContainText(tv.results[0]!.name);
  await tvHalf.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The next check is that a request did not happen. The list is ['1'] even while a request for
  // page 2 is on its way, so polling would pass too early; the requests have to be in first.
  await requestsDelivered(page, standin);
  const tvPages = (await standin.requests({ pathPrefix: '/3/account/' }))
    .filter((r) => r.path.endsWith('/watchlist/tv'))
    .map((r) => r.query.page);
  expect(tvPages).toEqual(['1']);

  await choose(page, 'Movies');
  await expect(moviesHalf).toBeInViewport();
  // Compared exactly: the half must come back at the very offset it was left at, not merely
  // somewhere below the top.
  expect(await moviesHalf.evaluate((element) => element.scrollTop)).toBe(scrolled);
  await expect(moviesHalf.getByRole('button')).not.toHaveCount(0);
});

test('an error on opening, then retry loads both first pages', async ({ page, standin }) => {
  await serve(standin, '/3/account/*/rated/movies', EMPTY);
  // The fault answers one request only, so opening the page fails on the TV half and the retry
  // reaches the answer served below.
  await standin.addFault({ path: '/3/account/*/rated/tv', status: 500, times: 1 });
  const tv = await tvPage(standin);
  await serve(standin, '/3/account/*/rated/tv', tv);
  await openList(page, standin, 'Ratings');
  await expect(pageTitle(page)).toHaveText('Rating');
  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(rows(page, 'Tv Shows').first()).toBeVisible();
  // Keeps the last two path segments, which drops the account id: /3/account/5/rated/tv becomes
  // rated/tv.
  const asked = (await standin.requests({ pathPrefix: '/3/account/' })).map((r) =>
    r.path.split('/').slice(-2).join('/'),
  );
  // One request from opening and one from the retry. The movie half is asked again although its
  // first answer was fine.
  expect(asked.filter((p) => p === 'rated/movies')).toHaveLength(2);
  expect(asked.filter((p) => p === 'rated/tv')).toHaveLength(2);
});

test.describe('empty lists', () => {
  // No answers are served here: a newly added user has nothing in these lists. The row name is
  // also the test's name, and each list has its own text.
  const lists = [
    { row: 'Favourite', text: 'No Movie or Tv Show is added to favourite!' },
    { row: 'WatchList', text: 'No Movie or Tv Show is added to watchlist!' },
    { row: 'Ratings', text: 'You have not yet rated any movie or tv show!' },
  ];
  for (const list of lists) {
    test(list.row, async ({ page, standin }, testInfo) => {
      await openList(page, standin, list.row);
      await expect(page.getByText(list.text, { exact: true })).toBeVisible();
      if (list.row === 'Favourite') {
        await settledScreenshot(page, `screenshots/account-list-empty-${testInfo.project.name}.png`);
      }
    });
  }
});

test.describe('Android style', () => {
  // Decided from the user agent, which the callback gets as a fixture; without one the tests run.
  test.skip(
    ({ userAgent }) => /iPhone/.test(userAgent ?? ''),
    'the collapsing bar and the swipe are Android style',
  );

  /** Opens the favourites with a long movie half and a TV half. */
  async function openBothHalves(page: Page, standin: Parameters<typeof standinJson>[0]) {
    // Both halves get entries, so the tabs are shown, and a single page each, so scrolling loads
    // nothing that could change the heights.
    const movies = await moviesPage(standin);
    await serve(standin, '/3/account/*/favorite/movies', { ...movies, total_pages: 1 });
    await serve(standin, '/3/account/*/favorite/tv', { ...(await tvPage(standin)), total_pages: 1 });
    await openList(page, standin, 'Favourite');
    await expect(rows(page, 'Movies').first()).toBeVisible();
  }

  test('the title bar scrolls away over the pinned tabs and floats back on scrolling up', async ({
    page,
    standin,
  }) => {
    await openBothHalves(page, standin);
    const outer = page.locator('.account-list-page .credits-outer');
    // Wheel events go to whatever lies under the pointer, so it has to be over the movie rows
    // first.
    await half(page, 'Movies').hover();
    await page.mouse.wheel(0, 400);
    // The outer scroller moves by 56 of the 400 and stops there, with the title bar out of view.
    // Polled, since the wheel call does not wait for the scrolling to finish.
    await expect.poll(() => outer.evaluate((element) => element.scrollTop)).toBe(56);
    await expect(page.locator('.account-list-page .credits-bar')).not.toBeInViewport();
    await expect(page.getByRole('tab', { name: 'Movies' })).toBeInViewport();
    await settledScreenshot(page, 'screenshots/account-list-collapsed-android.png');
    // Only 100 back after 400 down, yet the outer scroller must return to 0: the bar comes back on
    // scrolling up, not just at the top of the list.
    await page.mouse.wheel(0, -100);
    await expect.poll(() => outer.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(pageTitle(page)).toBeInViewport();
  });

  test('a sideways swipe shows the other half and selects its tab; each half keeps its place', async ({
    page,
    standin,
  }) => {
    await openBothHalves(page, standin);
    const movies = half(page, 'Movies');
    await movies.evaluate((element) => element.scrollTo(0, 300));
    const track = page.locator('.account-list-page .credits-track');
    // The halves lie side by side in the track, so one clientWidth to the right is the TV half and
    // 0 is the movie half.
    await track.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    await expect(page.getByRole('tab', { name: 'Tv Shows' })).toHaveAttribute('aria-selected', 'true');
    await expect(half(page, 'Tv Shows')).toBeInViewport();
    await track.evaluate((element) => element.scrollTo({ left: 0 }));
    await expect(page.getByRole('tab', { name: 'Movies' })).toHaveAttribute('aria-selected', 'true');
    expect(await movies.evaluate((element) => element.scrollTop)).toBe(300);
  });
});

test('iOS style: a user name with room beside the title is the whole back label', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'ios', 'iOS style only');
  // The stand-in's own account; only read here. Its name's text is a fraction of a pixel past a whole one.
  await openApp(page);
  await signInFromTab(page, { username: 'demo', password: 'demo' });
  await page.getByRole('button', { name: /^Favourite/ }).click();
  await expect(pageTitle(page)).toHaveText('Favourite');
  const label = titleBar(page).locator('.app-page-back-label');
  await expect(label).toHaveText('demo');
  // Waits until the toolbar carries a pixel limit for the label. textCut below is read only once
  // and does not retry.
  await expect(titleBar(page).locator('ion-toolbar')).toHaveCSS('--app-back-label-max', /px/);
  expect(await textCut(label)).toBe(false);
});

test('a row without a poster shows its kind’s placeholder: the movie one at 50, the TV one at 40', async ({
  page,
  standin,
}) => {
  const movies = await moviesPage(standin);
  const tv = await tvPage(standin);
  // Clears the poster of the first entry only and copies the rest, leaving the fetched list
  // unchanged. The icon lookup below therefore reads the first row.
  const noPoster = <T extends MovieJson | TvShowJson>(list: PageJson<T>) => ({
    ...list,
    total_pages: 1,
    results: [{ ...list.results[0]!, poster_path: null }, ...list.results.slice(1)],
  });
  await serve(standin, '/3/account/*/favorite/movies', noPoster(movies));
  await serve(standin, '/3/account/*/favorite/tv', noPoster(tv));
  await openList(page, standin, 'Favourite');
  const icon = (title: HalfTitle) => card(rows(page, title).first()).locator('.place-holder .app-icon');
  await expect(icon('Movies')).toHaveCSS('width', '50px');
  await choose(page, 'Tv Shows');
  await expect(icon('Tv Shows')).toHaveCSS('width', '40px');
});
