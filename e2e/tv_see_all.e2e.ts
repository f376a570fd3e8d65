import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test } from './fixtures';
import {
  backButton,
  detailsJson,
  openApp,
  openFromAiringToday,
  openSeeAll as openSeeAllPage,
  openTab,
  pageContent,
  pagesAsked,
  pageTitle,
  requestsDelivered,
  scrollBy,
  scrollToEnd,
  serveChanged,
  standinJson,
  TV_LISTS,
  type PageJson,
  type TvDetailsJson,
  type TvListTitle,
  type TvShowJson,
  card,
} from './helpers';

type TvPageJson = PageJson<TvShowJson>;

/**
 * Limited to the current page's content, since pages underneath stay in the DOM with buttons of
 * their own.
 */
const rows = (page: Page) => pageContent(page).getByRole('button');

async function openTvShowsTab(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Tv Shows');
}

async function openSeeAll(page: Page, category: string): Promise<void> {
  await openSeeAllPage(page, category);
  // Callers scroll and measure right after this, which needs rows on the page.
  await expect(rows(page).first()).toBeVisible();
}

/** How far the see-all page can scroll: it grows once a page is appended. */
async function scrollHeight(page: Page): Promise<number> {
  // The last ion-content belongs to the page opened most recently. Its scrolling element is
  // internal to the component and is handed out asynchronously, hence the await inside the page.
  return page.evaluate(
    async () => (await [...document.querySelectorAll('ion-content')].at(-1)!.getScrollElement()).scrollHeight,
  );
}

test('each home category pages with its own list, continuing after the page the tab holds', async ({
  page,
  standin,
}) => {
  await openTvShowsTab(page);
  // Object.keys is typed as plain strings; the cast restores the titles so that they can index
  // TV_LISTS.
  for (const title of Object.keys(TV_LISTS) as TvListTitle[]) {
    const path = TV_LISTS[title];
    await openSeeAll(page, title);
    await scrollToEnd(page);
    // Page 1 was asked for once, by the tab; a second '1' would mean that the see-all page loaded
    // again what it had been given. The message names the category when the loop fails.
    await expect.poll(() => pagesAsked(standin, path), { message: title }).toEqual(['1', '2']);
    await backButton(page).click();
    await expect(pageTitle(page)).toHaveText('Tv Shows');
  }
});

test('the list shows every row with its poster, genres and rating, virtualized, at the style’s insets', async ({
  page,
  standin,
}, testInfo) => {
  const list = await serveChanged<TvPageJson>(
    standin,
    TV_LISTS.Popular,
    (popular) => {
      // The array is copied before its first row is replaced, so the answer passed in stays as it
      // was. That row loses its poster and genres to test the blank case, while the second row
      // keeps its poster.
      const results = [...popular.results];
      results[0] = { ...results[0]!, poster_path: null, genre_ids: [] };
      return { ...popular, results };
    },
    { times: 1 },
  );
  await openTvShowsTab(page);
  await openSeeAll(page, 'Popular');
  const first = rows(page).first();
  await expect(first).toHaveAccessibleName(list.results[0]!.name);
  await expect(first.locator('.picture-placeholder')).toBeVisible();
  await expect(card(first).locator('.list-item__genres')).toHaveText('');
  await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', /\/t\/p\/w92\//);

  // Everything is measured in a single call, so the numbers belong to the same layout.
  const measured = await page.evaluate(() => {
    const list = [...document.querySelectorAll('.see-all-list')].at(-1)!;
    // The scrolling element sits in ion-content's shadow root, which a query on the document does
    // not reach.
    const scroller = list.closest('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
    const row = list.querySelector('.list-item')!.getBoundingClientRect();
    const poster = list.querySelector('.list-item__poster')!.getBoundingClientRect();
    const content = scroller.getBoundingClientRect();
    const style = getComputedStyle(list);
    // The left inset is taken relative to the scroller, so the position of the content in the
    // window does not matter.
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
  // Another page should roughly double the height; the factor 1.5 leaves room for padding and
  // estimated row heights while still telling growth from none.
  await expect.poll(() => scrollHeight(page)).toBeGreaterThan(onePage * 1.5);
  await scrollToEnd(page);
  // Just the first three pages are compared, because the list may already have asked for the next
  // one by the time of the poll.
  await expect
    .poll(async () => (await pagesAsked(standin, '/3/tv/popular')).slice(0, 3))
    .toEqual(['1', '2', '3']);
  // Virtualization keeps the count below 30 although three pages have been asked for.
  expect(await rows(page).count()).toBeLessThan(30);
});

// TMDB reports far more pages than it serves: it refuses any page above 500.
for (const row of [
  { name: 'a list whose first page is its last', page: 1, totalPages: 1 },
  { name: 'a list at page 500 of 9000', page: 500, totalPages: 9000 },
] satisfies { name: string; page: number; totalPages: number }[]) {
  test(`${row.name} never asks for more`, async ({ page, standin }) => {
    // The single changed answer is the one the tab loads, and it tells the list where it stands.
    // At page 1 of 1 nothing is left. At page 500 of 9000 the next would be 501, beyond the limit,
    // although the total promises more.
    await serveChanged<TvPageJson>(
      standin,
      TV_LISTS.Trending,
      (trending) => ({ ...trending, page: row.page, total_pages: row.totalPages }),
      { times: 1 },
    );
    await openTvShowsTab(page);
    await openSeeAll(page, 'Trending');
    // Moving up a little and back to the end gives the list several fresh occasions to ask, not
    // just one.
    for (let i = 0; i < 3; i += 1) {
      await scrollToEnd(page);
      await scrollBy(page, -30);
    }
    await scrollToEnd(page);
    // A missing request cannot be polled for, so any request still under way has to arrive before
    // the record is read.
    await requestsDelivered(page, standin);
    expect(await pagesAsked(standin, TV_LISTS.Trending)).toEqual(['1']);
  });
}

test('a failed page leaves the rows, shows nothing else, and is asked for again on the next scroll', async ({
  page,
  standin,
}) => {
  // Read before the fault is set, to know the name of the last row of page 1.
  const first = await standinJson<TvPageJson>(standin, TV_LISTS['Top Rated']);
  await openTvShowsTab(page);
  await openSeeAll(page, 'Top Rated');
  const lastOfFirst = page.getByRole('button', { name: first.results.at(-1)!.name, exact: true });

  // Added after the tab has loaded page 1, so the single failure falls on page 2.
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
      // At the end already, another scroll there would change nothing, so the list is moved up
      // first to cause a new scroll.
      await scrollBy(page, -40);
      await scrollToEnd(page);
      // The repeated '2' is the point: the failed page is asked for again instead of being skipped
      // for page 3. Later pages are cut off, since the poll may keep scrolling.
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
  }, testInfo) => {
    const details = await detailsJson<TvDetailsJson>(standin, 'tv', WELL_KNOWN.tvShowWithUnairedSeason);
    await openFromAiringToday(page, standin, details);
    await openSeeAll(page, category);
    await expect(backButton(page)).toHaveAccessibleName(
      testInfo.project.name === 'ios' ? details.name : 'Back',
    );
    await scrollToEnd(page);
    const path = `/3/tv/${details.id}/${category === 'Recommended' ? 'recommendations' : 'similar'}`;
    // Page 1 is not asked for at this path; the first request seen there is page 2, so the list
    // goes on from the rows the show page already had.
    await expect.poll(() => pagesAsked(standin, path)).toEqual(['2']);
  });
}

test('a show opened from a see-all list has the category title as its back label', async ({
  page,
}, testInfo) => {
  await openTvShowsTab(page);
  await openSeeAll(page, 'Airing Today');
  const first = rows(page).first();
  // The row's label is its show's name, read before the tap and used to recognise the page that
  // opens.
  const name = (await first.getAttribute('aria-label'))!;
  await first.click();
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(name);
  // On iOS the label names the list the person came from; the Android style has the fixed word
  // 'Back'.
  await expect(backButton(page)).toHaveAccessibleName(
    testInfo.project.name === 'ios' ? 'Airing Today' : 'Back',
  );
});
