/*
 * Checks what follows a submitted search: which pages and tabs the results get, how one moves
 * between them, and what opens from them. Each test seeds one answer for movies, TV shows and
 * people, submits a text and reads the tabs back. Three kinds with entries give an All page in
 * front of the three, two give just their own tabs, and one gives a single page without tabs.
 * Pages that are not shown stay in the DOM, so the helpers look for the visible results and the
 * page not hidden from assistive technology. Tab titles are read at one instant and are therefore
 * polled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  EMPTY_PAGE,
  isIos,
  kindPages,
  openSearchTab,
  queriesSent,
  seedSearchResults,
  submitSearch,
  type ResultPageJson,
} from './search_test_data';

const results = (page: Page) => page.locator('.search-details:visible');
const tabs = (page: Page) => results(page).getByRole('tab');
// iOS segments carry their role inside the segment button's shadow tree, their text outside it.
const titlesOf = (tabList: ReturnType<Page['locator']>) =>
  tabList.evaluateAll((nodes) =>
    nodes.map((node) => {
      // A node outside any shadow tree has the document as its root, so its own text is used. For
      // one inside, the host's text content is read, which includes the text placed in the host
      // from outside.
      const root = node.getRootNode();
      return ((root instanceof ShadowRoot ? root.host : node).textContent ?? '').trim();
    }),
  );
const tabTitlesShown = (page: Page) => titlesOf(tabs(page));
/**
 * One selected tab gives its plain title. None gives an empty text and two give "All,Movies", so
 * neither can pass for a single title.
 */
const selectedTitle = async (page: Page) =>
  (await titlesOf(results(page).getByRole('tab', { selected: true }))).join();
/**
 * Covers both styles: iOS has segment buttons and Android has the tab strip's own elements. The
 * outer element is taken because the segment's text is not inside its inner tab node.
 */
const tab = (page: Page, name: string) =>
  results(page).locator('ion-segment-button, .search-tab-strip__tab').filter({ hasText: name });
/**
 * Pages beside the shown one are marked `aria-hidden`, so this follows the pager as it moves. It
 * is looked up anew at each use, and the same call gives another page after a switch.
 */
const shownPage = (page: Page) => results(page).locator('.search-pager__page:not([aria-hidden="true"])');

test('results of every kind: four tabs with All shown, and See all of Tv Shows moves to its page', async ({
  page,
  standin,
}, testInfo) => {
  const ios = isIos(testInfo.project.name);
  const pages = await kindPages(standin);
  await seedSearchResults(standin, pages);
  await openSearchTab(page);
  await submitSearch(page, 'star', ios);
  await expect.poll(() => tabTitlesShown(page)).toEqual(['All', 'Movies', 'Tv Shows', 'Celebs']);
  await expect.poll(() => selectedTitle(page)).toBe('All');
  const all = shownPage(page);
  await expect(all.getByRole('region')).toHaveCount(3);
  // The section on the All page is titled "Celebrities", while the tab for the same kind reads
  // "Celebs".
  await expect(all.locator('.section-title')).toHaveText(['Movies', 'Tv Shows', 'Celebrities']);
  const cards = all.getByRole('region', { name: 'Celebrities' }).locator('.people-row__card');
  await expect(cards).toHaveCount(pages.people.results.length);
  // Each card has 12 of margin at its left, and 20 more part it from the one before.
  const list = (await all.locator('.people-row__list').boundingBox())!;
  const [first, second] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
  // With the list at 0 and cards 100 wide, the first card starts at 12 and ends at 112. The second
  // starts at 144, and 144 - 112 is 32, the 20 between cards plus its own 12.
  expect([first.x - list.x, second.x - (first.x + first.width)]).toEqual([12, 32]);
  await all.getByRole('button', { name: 'See all Tv Shows' }).click();
  await expect.poll(() => selectedTitle(page)).toBe('Tv Shows');
  // Being in the viewport is the stronger check: an element on a page off to the side still counts
  // as visible, so visibility alone would not prove that the pager moved.
  await expect(
    shownPage(page).getByRole('button', { name: String(pages.tvShows.results[0]!.name) }),
  ).toBeInViewport();
  // A segment or a tab goes back to the overview.
  await tab(page, 'All').click();
  await expect.poll(() => selectedTitle(page)).toBe('All');
  await expect(shownPage(page).getByRole('button', { name: 'See all Tv Shows' })).toBeInViewport();
});

// The All page is left out unless all three kinds have entries. With two kinds the first tab is a
// kind of its own, and with one kind there is nothing to switch between.
for (const { name, kinds, tabTitles } of [
  { name: 'movies and people', kinds: ['movies', 'people'], tabTitles: ['Movies', 'Celebs'] },
  { name: 'TV shows only', kinds: ['tvShows'], tabTitles: [] },
  { name: 'people only', kinds: ['people'], tabTitles: [] },
] as const) {
  test(`results of ${name}: ${tabTitles.length > 0 ? tabTitles.join(', ') : 'one page, no tabs'}`, async ({
    page,
    standin,
  }, testInfo) => {
    const real = await kindPages(standin);
    // The cast widens the list's type, since each case lists only its own kinds and `includes`
    // would not accept the others. A kind that is not listed gets an empty page.
    const pick = (kind: 'movies' | 'tvShows' | 'people'): ResultPageJson =>
      (kinds as readonly string[]).includes(kind) ? real[kind] : EMPTY_PAGE;
    await seedSearchResults(standin, {
      movies: pick('movies'),
      tvShows: pick('tvShows'),
      people: pick('people'),
    });
    await openSearchTab(page);
    await submitSearch(page, 'star', isIos(testInfo.project.name));
    // One page for each kind with entries; an extra overview page would make the count too high.
    await expect(results(page).locator('.search-pager__page')).toHaveCount(kinds.length);
    await expect.poll(() => tabTitlesShown(page)).toEqual([...tabTitles]);
    if (tabTitles.length > 0) await expect.poll(() => selectedTitle(page)).toBe(tabTitles[0]);
    // Movies carry `title` and the other kinds carry `name`, so the text below takes whichever is
    // there.
    const first = real[kinds[0]].results[0]!;
    await expect(
      shownPage(page)
        .getByText(String(first.title ?? first.name), { exact: true })
        .first(),
    ).toBeVisible();
  });
}

test('no result of any kind says so; a failed load offers a retry', async ({ page, standin }, testInfo) => {
  const ios = isIos(testInfo.project.name);
  await seedSearchResults(standin, { movies: EMPTY_PAGE, tvShows: EMPTY_PAGE, people: EMPTY_PAGE }, 1);
  await openSearchTab(page);
  await submitSearch(page, 'nothing here', ios);
  await expect(page.getByText('No results found!', { exact: true })).toBeVisible();
  // One failing kind out of three is enough to put the error view in place of the results. The
  // fault covers one request, so the retry gets through.
  await standin.addFault({ path: '/3/search/tv', status: 500, times: 1 });
  await seedSearchResults(standin, { movies: EMPTY_PAGE, tvShows: EMPTY_PAGE, people: EMPTY_PAGE });
  await submitSearch(page, 'nothing there', ios);
  await expect(page.getByText('Check your internet connection !').locator('visible=true')).toBeVisible();
  await page.getByRole('button', { name: 'Tap to Retry' }).locator('visible=true').click();
  await expect(page.getByText('No results found!', { exact: true })).toBeVisible();
});

test('a text with reserved and non-ASCII characters reaches every search as one query value', async ({
  page,
  standin,
}, testInfo) => {
  // Left unescaped in an address, & would end the value, # would start the fragment and + would be
  // read as a space. The é shows that text beyond ASCII arrives whole.
  const text = 'Tom & Jerry #1 + Café';
  await openSearchTab(page);
  await submitSearch(page, text, isIos(testInfo.project.name));
  for (const path of ['/3/search/movie', '/3/search/tv', '/3/search/person']) {
    await expect.poll(() => queriesSent(standin, path)).toEqual([text]);
  }
});

test('a kind page asks for its next page when scrolled, and never past its last', async ({
  page,
  standin,
}, testInfo) => {
  const real = await kindPages(standin);
  // Two kinds with entries mean no All page, so the first page shown is already a kind page that
  // can load more. Movies end at page 1 and people at page 2, which sets the two cases side by
  // side.
  await seedSearchResults(standin, {
    movies: { ...real.movies, total_pages: 1 },
    tvShows: EMPTY_PAGE,
    people: { ...real.people, total_pages: 2 },
  });
  await openSearchTab(page);
  await submitSearch(page, 'star', isIos(testInfo.project.name));
  await expect.poll(() => selectedTitle(page)).toBe('Movies');
  // The kind page is the element that scrolls, not the window. `shownPage` is resolved at each
  // call, so the same function serves Movies first and Celebs later.
  const scrollToEnd = () =>
    shownPage(page)
      .locator('.search-kind-page')
      .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await scrollToEnd();
  await tab(page, 'Celebs').click();
  await expect.poll(() => selectedTitle(page)).toBe('Celebs');
  await scrollToEnd();
  const pagesAsked = async (path: string) =>
    (await standin.requests({ pathPrefix: path })).map((request) => request.query.page);
  await expect.poll(() => pagesAsked('/3/search/person')).toEqual(['1', '2']);
  // Movies were scrolled to their end before people were, so by the time the second page of people
  // has been asked for, a wrong second request for movies would have had time to appear.
  expect(await pagesAsked('/3/search/movie')).toEqual(['1']);
  // The second page must carry the same text as the first, or its entries would belong to another
  // search.
  expect((await standin.requests({ pathPrefix: '/3/search/person' }))[1]!.query.query).toBe('star');
});

test('a swipe changes the page only in Android style', async ({ page, standin }, testInfo) => {
  const ios = isIos(testInfo.project.name);
  await seedSearchResults(standin, await kindPages(standin));
  await openSearchTab(page);
  await submitSearch(page, 'star', ios);
  await expect.poll(() => selectedTitle(page)).toBe('All');
  const box = (await results(page).getByTestId('search-pager').boundingBox())!;
  // A sideways scroll over the pages, as a swipe or a trackpad gives; along the first section's title
  // line, as the strips below it scroll sideways themselves.
  const cdp = await page.context().newCDPSession(page);
  // A negative distance moves the view towards the pages on the right. On a pager 400 wide the
  // gesture starts 320 from its left edge and travels 240, more than half a page.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width * 0.8),
    y: Math.round(box.y + 20),
    xDistance: -Math.round(box.width * 0.6),
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 2000,
  });
  if (ios) {
    await expect.poll(() => selectedTitle(page)).toBe('All');
    // The selected title alone could hide a pager that moved without its tab following, so the
    // scroll position is checked as well.
    expect(
      await results(page)
        .getByTestId('search-pager')
        .evaluate((e) => e.scrollLeft),
    ).toBe(0);
  } else {
    await expect.poll(() => selectedTitle(page)).toBe('Movies');
  }
});

test('leaving the results closes them, and a new search installs new tabs', async ({
  page,
  standin,
}, testInfo) => {
  const ios = isIos(testInfo.project.name);
  const real = await kindPages(standin);
  await seedSearchResults(standin, real, 1);
  await openSearchTab(page);
  await submitSearch(page, 'first', ios);
  await expect.poll(() => tabTitlesShown(page)).toHaveLength(4);
  // Moving off the first tab matters for the end of the test: a new search that kept the old
  // selection would then show Celebs and not Movies.
  await tab(page, 'Celebs').click();
  await expect.poll(() => selectedTitle(page)).toBe('Celebs');
  if (ios) await page.locator('.ios-search-bar__cancel').click();
  else await page.getByRole('button', { name: 'Clear' }).click();
  await expect(results(page)).toHaveCount(0);
  // Without TV shows the second search has two tabs where the first had four, so tabs left over
  // from the first would be noticed.
  await seedSearchResults(standin, { ...real, tvShows: EMPTY_PAGE });
  await submitSearch(page, 'second', ios);
  await expect.poll(() => tabTitlesShown(page)).toEqual(['Movies', 'Celebs']);
  await expect.poll(() => selectedTitle(page)).toBe('Movies');
  // One movie search for each submit, in order; closing the results sends none of its own.
  expect(await queriesSent(standin, '/3/search/movie')).toEqual(['first', 'second']);
});

test('a movie opened from the results has "Back" as its back label', async ({ page, standin }, testInfo) => {
  const ios = isIos(testInfo.project.name);
  const real = await kindPages(standin);
  // With movies alone there are no tabs, and the first movie is on the page at once.
  await seedSearchResults(standin, { movies: real.movies, tvShows: EMPTY_PAGE, people: EMPTY_PAGE });
  await openSearchTab(page);
  await submitSearch(page, 'star', ios);
  const title = String(real.movies.results[0]!.title);
  await shownPage(page).getByRole('button', { name: title, exact: true }).click();
  await expect(page.locator('ion-title', { hasText: title }).locator('visible=true').first()).toBeVisible();
  if (ios) await expect(page.locator('.app-page-back-label:visible')).toHaveText('Back');
  // At least one request is asked for, not an exact number, because the prefix also matches paths
  // below the movie's own.
  await expect(
    (await standin.requests({ pathPrefix: `/3/movie/${real.movies.results[0]!.id}` })).length,
  ).toBeGreaterThan(0);
});

test('a person from the All page and from the Celebs page opens their page, with "Back" as back label', async ({
  page,
  standin,
}, testInfo) => {
  const ios = isIos(testInfo.project.name);
  const pages = await kindPages(standin);
  await seedSearchResults(standin, pages);
  await openSearchTab(page);
  await submitSearch(page, 'star', ios);
  await expect.poll(() => selectedTitle(page)).toBe('All');
  const [first, second] = pages.people.results as { name: string }[];
  // These two are looked up anew at each use, so they serve for both people. The last banner is
  // taken because the page underneath can keep a bar of its own in the DOM.
  const person = page.getByRole('heading', { level: 1 });
  // The bar's drawn back control, not its other buttons (Share).
  const backButton = page.getByRole('banner').last().locator('button.app-page-back');

  await shownPage(page).getByRole('button', { name: first!.name, exact: true }).click();
  await expect(person).toHaveText(first!.name);
  await expect(backButton).toHaveAccessibleName('Back');
  await backButton.click();

  await tab(page, 'Celebs').click();
  await expect.poll(() => selectedTitle(page)).toBe('Celebs');
  // The tab is marked at once; the tap waits for its page to have slid into place.
  await expect.poll(async () => (await shownPage(page).boundingBox())?.x).toBe(0);
  // A second person is opened here, so a heading left from the first visit could not satisfy the
  // check.
  await shownPage(page).getByRole('button', { name: second!.name, exact: true }).click();
  await expect(person).toHaveText(second!.name);
  await expect(backButton).toHaveAccessibleName('Back');
});
