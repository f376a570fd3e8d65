import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  backButton,
  firstEntries,
  openApp,
  openSeeAll,
  openTab,
  pagesAsked,
  pageTitle,
  PEOPLE_LISTS,
  requestsDelivered,
  scrollBy,
  scrollToEnd,
  section,
  serve,
  standinJson,
  type PageJson,
  type PersonJson,
  card as cardOf,
} from './helpers';

/**
 * Both values are request paths. The same constant goes to serve, addFault and pagesAsked, so the
 * answer a test sets and the requests it counts belong to one list.
 */
const { Popular: POPULAR, Trending: TRENDING } = PEOPLE_LISTS;
const strips = (page: Page) => section(page, 'Popular').getByTestId('popular-strip');
const trendingPages = (page: Page) => section(page, 'Trending').getByTestId('trending-page');
const people = (standin: Parameters<typeof firstEntries>[0], count: number) =>
  firstEntries<PersonJson>(standin, POPULAR, count);

async function openCelebritiesTab(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Celebrities');
}

test('the tab shows Popular in two strips, then the banner slot or a divider, then Trending', async ({
  page,
}, testInfo) => {
  await openCelebritiesTab(page);
  await expect(page.locator('.celebrities-content section h2')).toHaveText(['Popular', 'Trending']);
  // evaluateAll reads the page once without waiting, so the retrying check of the two headings has
  // to come first. Each direct child becomes one word: a section gives "block", anything else its
  // data-testid or, without one, its role.
  const kinds = await page
    .locator('.celebrities-content > *')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        node.tagName === 'SECTION'
          ? 'block'
          : (node.getAttribute('data-testid') ?? node.getAttribute('role')),
      ),
    );
  // The divider is recognised by its role and the banner slot by its data-testid. On ios the
  // children therefore read block, separator, block.
  const between = testInfo.project.name === 'ios' ? 'separator' : 'celebrities-banner-slot';
  expect(kinds).toEqual(['block', between, 'block']);
  await expect(page.locator('ion-title.title-large', { hasText: 'Celebrities' })).toHaveCount(
    testInfo.project.name === 'ios' ? 1 : 0,
  );
  // Strip cards and trending rows show the profile at w185.
  await expect(strips(page).first().locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
  await expect(section(page, 'Trending').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
});

// With an odd count the first strip takes the extra person: 21 splits into 11 and 10, while 20
// splits evenly.
for (const row of [
  { people: 21, first: 11, second: 10 },
  { people: 20, first: 10, second: 10 },
] satisfies { people: number; first: number; second: number }[]) {
  test(`${row.people} popular people give strips of ${row.first} and ${row.second}, in order`, async ({
    page,
    standin,
  }) => {
    const listed = await people(standin, row.people);
    await serve(standin, POPULAR, { page: 1, total_pages: 30, results: listed }, 1);
    await openCelebritiesTab(page);
    const names = (strip: number) => strips(page).nth(strip).locator('.popular-celebs__name');
    // For 21 people this expects indexes 0 to 10 here and 11 to 20 in the second strip. An array
    // given to toHaveText fixes the count as well, so nobody may be lost or repeated where the
    // strips meet.
    await expect(names(0)).toHaveText(listed.slice(0, row.first).map((p) => p.name));
    await expect(names(1)).toHaveText(listed.slice(row.first).map((p) => p.name));
  });
}

test('an empty popular page keeps the header and two empty strips of full height; See all opens empty', async ({
  page,
  standin,
}) => {
  await serve(standin, POPULAR, { page: 1, total_pages: 1, results: [] }, 1);
  await openCelebritiesTab(page);
  await expect(section(page, 'Popular').locator('h2')).toHaveText('Popular');
  // The count must be awaited before the loop, because all() returns whatever is there at that
  // moment and an empty result would skip the checks.
  await expect(strips(page)).toHaveCount(2);
  for (const strip of await strips(page).all()) {
    await expect(strip.getByRole('button')).toHaveCount(0);
    // With no cards inside, the height has to come from the strip itself, which keeps the layout
    // from collapsing.
    expect((await strip.boundingBox())!.height).toBe(200);
  }
  await openSeeAll(page, 'Popular');
  await expect(page.locator('.see-all-list .person-item')).toHaveCount(0);
});

test('trending page 1 with 5 people of 3 pages asks pages 2 and 3; the block shows three pages of four', async ({
  page,
  standin,
}) => {
  const listed = await people(standin, 15);
  // Page 1 carries indexes 0 to 4, page 2 carries 5 to 9 and page 3 carries 10 to 14. Twelve rows
  // need more than the ten people of two pages, so the third is asked for too.
  for (const number of [1, 2, 3])
    await serve(
      standin,
      TRENDING,
      { page: number, total_pages: 3, results: listed.slice((number - 1) * 5, number * 5) },
      1,
    );
  await openCelebritiesTab(page);
  await expect(trendingPages(page)).toHaveCount(3);
  expect(await pagesAsked(standin, TRENDING)).toEqual(['1', '2', '3']);
  for (const [index, trendingPage] of (await trendingPages(page).all()).entries()) {
    // Blocks of four cut across the service's pages of five: the second block shows indexes 4 to
    // 7, the last person of page 1 and three of page 2. Indexes 12 to 14 are fetched but not shown
    // here.
    await expect(trendingPage.locator('.trending-celebs__name')).toHaveText(
      listed.slice(index * 4, index * 4 + 4).map((p) => p.name),
    );
  }
});

test('fewer than 12 trending people leave the missing rows empty', async ({ page, standin }) => {
  // A total of one page means no further people can fill the gap, so six are spread as 4, 2 and 0.
  await serve(standin, TRENDING, { page: 1, total_pages: 1, results: await people(standin, 6) }, 1);
  await openCelebritiesTab(page);
  await expect(trendingPages(page).nth(0).getByRole('button')).toHaveCount(4);
  await expect(trendingPages(page).nth(1).getByRole('button')).toHaveCount(2);
  await expect(trendingPages(page).nth(2).getByRole('button')).toHaveCount(0);
  // Every page still has its four rows, empty or not.
  await expect(trendingPages(page).nth(2).locator('.trending-celebs__row')).toHaveCount(4);
});

test('a person without a profile shows the placeholder and asks for no picture', async ({
  page,
  standin,
}) => {
  const listed = await people(standin, 20);
  // The copy keeps the name, by which the entry is found below, and changes the picture path
  // alone.
  const bare = { ...listed[0]!, profile_path: null };
  const results = [bare, ...listed.slice(1)];
  await serve(standin, POPULAR, { page: 1, total_pages: 30, results }, 1);
  await serve(standin, TRENDING, { page: 1, total_pages: 1, results }, 1);
  await openCelebritiesTab(page);
  for (const entry of [
    strips(page).first().getByRole('button', { name: bare.name, exact: true }),
    section(page, 'Trending').getByRole('button', { name: bare.name, exact: true }),
  ]) {
    await expect(entry.locator('.picture-placeholder')).toBeVisible();
    await expect(entry.locator('img')).toHaveCount(0);
  }
  await expect(strips(page).first().locator('img').first()).toHaveJSProperty('complete', true);
  await requestsDelivered(page, standin);
  const pictures = await standin.requests({ pathPrefix: '/t/p/' });
  // Without this check the next one would also pass on an empty log.
  expect(pictures.length).toBeGreaterThan(0);
  // Such an ending would mean the missing path had been turned into text and requested.
  expect(pictures.filter((r) => /\/(null|undefined)$/.test(r.path))).toEqual([]);
});

test('a failed load shows the error view; retry shows the busy view, then the lists', async ({
  page,
  standin,
}) => {
  // One failing list is enough to replace the whole tab with the error view. The fault is used
  // once, so the retry succeeds.
  await standin.addFault({ path: TRENDING, status: 500, times: 1 });
  await openCelebritiesTab(page);
  await expect(page.getByText('Check your internet connection !')).toBeVisible();
  // Added after the first load has failed, so the delay falls on the retry and keeps the busy view
  // up long enough to be seen.
  await standin.addFault({ path: POPULAR, delayMs: 400, times: 1 });
  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
  await expect(section(page, 'Trending')).toBeVisible();
});

test('a person opens with "Celebrities" as the back label', async ({ page }, testInfo) => {
  await openCelebritiesTab(page);
  const card = strips(page).first().getByRole('button').first();
  // Read before the click, since the locator is looked up afresh on each use and the tab is left
  // afterwards.
  const name = (await cardOf(card).locator('.popular-celebs__name').textContent())!;
  await card.click();
  await expect(page.getByRole('heading', { name, exact: true, level: 1 })).toBeVisible();
  await expect(pageTitle(page)).toHaveText(name);
  await expect(backButton(page)).toHaveAccessibleName(
    testInfo.project.name === 'ios' ? 'Celebrities' : 'Back',
  );
});

test('See all Popular starts with the whole popular list and pages on from it', async ({
  page,
  standin,
}, testInfo) => {
  const listed = await people(standin, 21);
  await serve(standin, POPULAR, { page: 1, total_pages: 30, results: listed }, 1);
  // The test's own request for page 2 is not expected in the asked pages below, which still list
  // page 1 alone.
  const second = await standinJson<PageJson<PersonJson>>(standin, POPULAR, { page: 2 });
  await openCelebritiesTab(page);
  await openSeeAll(page, 'Popular');
  await expect(backButton(page)).toHaveAccessibleName(
    testInfo.project.name === 'ios' ? 'Celebrities' : 'Back',
  );
  await expect(page.locator('.see-all-list .person-item__name').first()).toHaveText(listed[0]!.name);
  // See all starts from the page the tab already holds and does not fetch it again.
  expect(await pagesAsked(standin, POPULAR)).toEqual(['1']);

  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(standin, POPULAR)).toEqual(['1', '2']);
  // The 21 people of the first page, then page 2's, in one list.
  await expect(page.getByRole('button', { name: second.results[0]!.name }).first()).toBeAttached();
  // Index 20 is the last of the 21, so the first page was kept whole when page 2 was appended.
  await expect(page.getByRole('button', { name: listed[20]!.name, exact: true })).toBeAttached();
});

test('See all Trending continues after the pages the tab used; a person opens with "Trending"', async ({
  page,
  standin,
}, testInfo) => {
  const listed = await people(standin, 15);
  for (const number of [1, 2, 3])
    await serve(
      standin,
      TRENDING,
      { page: number, total_pages: 6, results: listed.slice((number - 1) * 5, number * 5) },
      1,
    );
  await openCelebritiesTab(page);
  await openSeeAll(page, 'Trending');
  await expect(page.locator('.see-all-list .person-item__name').first()).toHaveText(listed[0]!.name);
  expect(await pagesAsked(standin, TRENDING)).toEqual(['1', '2', '3']);
  await scrollToEnd(page);
  // Scrolling to the end may load further pages, as six exist, so just the first four asked are
  // compared.
  await expect
    .poll(async () => (await pagesAsked(standin, TRENDING)).slice(0, 4))
    .toEqual(['1', '2', '3', '4']);

  // A distance far beyond the list's height: the browser stops at the top, where the first person
  // is.
  await scrollBy(page, -100_000);
  await page.getByRole('button', { name: listed[0]!.name, exact: true }).click();
  await expect(page.getByRole('heading', { name: listed[0]!.name, exact: true, level: 1 })).toBeVisible();
  await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? 'Trending' : 'Back');
});

test('a people list whose first page is its last never asks for more', async ({ page, standin }) => {
  const listed = await people(standin, 20);
  await serve(standin, POPULAR, { page: 1, total_pages: 1, results: listed }, 1);
  await openCelebritiesTab(page);
  await openSeeAll(page, 'Popular');
  // Rows settle to their heights as they come in, so the end moves until the last row is in view.
  const last = page.getByRole('button', { name: listed[19]!.name, exact: true });
  // The scroll is repeated with the check until the last row is seen; the short inner timeout
  // makes a failed try give way quickly to the next scroll.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
  await requestsDelivered(page, standin);
  expect(await pagesAsked(standin, POPULAR)).toEqual(['1']);
});
