import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  detailsJson,
  entries,
  openTab,
  requestsTo,
  pageTitle,
  RETURNING_USER_PREFS,
  section,
  seedPrefs,
  serveChanged,
  standinJson,
  tab,
  TEST_MODE_QUERY,
  titleBar,
  type TabName,
  waitForHistorySettled,
} from './helpers';

// Every details page has an address of its own in the web build, under its tab; opening one starts the app
// on that tab with the page on top of the tab's root.

/** Opens the app at `path` as a returning user (Ionic's test mode kept in the query). */
async function openAt(page: Page, path: string): Promise<void> {
  // Seeded before the navigation, so that the preferences are in place when the app starts.
  await seedPrefs(page, RETURNING_USER_PREFS);
  // The constant brings its own question mark, which has to become an ampersand when the path
  // already has a query: `/tv` gets it whole, `/search?q=x` gets it after `&` with the first
  // character cut off.
  await page.goto(path + (path.includes('?') ? `&${TEST_MODE_QUERY.slice(1)}` : TEST_MODE_QUERY));
}

/**
 * Drops the query, so Ionic's options and a search's `q` do not disturb path checks. Tests that
 * care about the query read searchParams themselves.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * Polls because the address may be rewritten after the page is drawn. The comparison is exact, so
 * `/tv` does not pass for `/tv/5`.
 */
async function expectAddress(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathname(page)).toBe(path);
}

/** The tab's root page is the one shown: its tab selected, no back control, a block of its own. */
async function expectTabRoot(page: Page, name: TabName, block: string): Promise<void> {
  // Neither this check nor the next is enough alone: a details page also has its tab selected, and
  // 'Popular' is the block given for both Movies and Celebrities.
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(section(page, block)).toBeVisible();
  await expect(backButton(page)).toHaveCount(0);
}

interface LinkCase {
  path: string;
  tab: TabName;
  tabPath: string;
  /** A block the tab's root shows. */
  rootBlock: string;
  /** The title the loaded page shows in its bar. */
  title: (standin: StandinFixture) => Promise<string>;
}

/**
 * A title wins over a name when the answer has both. With neither, the result is undefined in
 * spite of the `!`, so use it only for answers that carry one of them.
 */
const named = async (answer: Promise<{ name?: string; title?: string }>) => {
  const json = await answer;
  return (json.title ?? json.name)!;
};

/**
 * One row for each kind of details page. The path is also part of the test's name, so it must not
 * be repeated: Playwright refuses two tests with the same title in a file.
 */
const LINKS: LinkCase[] = [
  {
    path: `/movie/${WELL_KNOWN.movieWithEverything}`,
    tab: 'Movies',
    tabPath: '/',
    rootBlock: 'Popular',
    title: (standin) => named(detailsJson(standin, 'movie', WELL_KNOWN.movieWithEverything)),
  },
  {
    path: `/collection/${WELL_KNOWN.collection}`,
    tab: 'Movies',
    tabPath: '/',
    rootBlock: 'Popular',
    title: (standin) => named(standinJson(standin, `/3/collection/${WELL_KNOWN.collection}`, {})),
  },
  {
    path: `/tv/${WELL_KNOWN.tvShowWithUnairedSeason}`,
    tab: 'Tv Shows',
    tabPath: '/tv',
    rootBlock: 'Airing Today',
    title: (standin) => named(detailsJson(standin, 'tv', WELL_KNOWN.tvShowWithUnairedSeason)),
  },
  {
    path: `/tv/${WELL_KNOWN.tvShowWithUnairedSeason}/season/2`,
    tab: 'Tv Shows',
    tabPath: '/tv',
    rootBlock: 'Airing Today',
    // The season lies directly on the tab's root: back from it is expected to reach `/tv`, not the
    // page of its show.
    title: (standin) =>
      named(standinJson(standin, `/3/tv/${WELL_KNOWN.tvShowWithUnairedSeason}/season/2`, {})),
  },
  {
    path: `/person/${WELL_KNOWN.personWithMovieAndTvCredits}`,
    tab: 'Celebrities',
    tabPath: '/person',
    rootBlock: 'Popular',
    title: (standin) => named(detailsJson(standin, 'person', WELL_KNOWN.personWithMovieAndTvCredits)),
  },
];

for (const link of LINKS) {
  test(`${link.path} opens on ${link.tab} above the tab's root, and back shows the root`, async ({
    page,
    standin,
  }, testInfo) => {
    const title = await link.title(standin);
    await openAt(page, link.path);

    await expect(pageTitle(page)).toHaveText(title);
    await expect(tab(page, link.tab)).toHaveAttribute('aria-selected', 'true');
    // iOS style labels the control with the page beneath. Nothing was visited before this load, so
    // for a movie the label 'Movies' shows that the root was put there by the app.
    await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? link.tab : 'Back');
    await expectAddress(page, link.path);

    await backButton(page).click();
    await expectTabRoot(page, link.tab, link.rootBlock);
    await expectAddress(page, link.tabPath);
  });
}

test('a tab’s own address stays once the tab shell is drawn, so a reload opens that tab again', async ({
  page,
}) => {
  for (const { path, name, block } of [
    { path: '/tv', name: 'Tv Shows', block: 'Airing Today' },
    { path: '/person', name: 'Celebrities', block: 'Popular' },
  ] as const) {
    await openAt(page, path);
    await expectTabRoot(page, name, block);
    // Without this wait the address check could pass on the path just entered, before the tab
    // shell has had its chance to rewrite it.
    await waitForHistorySettled(page);
    await expectAddress(page, path);
    await page.reload();
    await expectTabRoot(page, name, block);
  }
});

test('an address the app does not know, or with an id that is no plain positive integer, opens Movies', async ({
  page,
}) => {
  // The entries fail in different ways: `1e9` is a number but not plain digits, `-1` is a bad
  // season under a good show id, and 9007199254740993 is 2^53 + 1, which a JavaScript number
  // rounds to ...992 and so would name another person.
  for (const path of [
    '/movie/abc',
    '/movie/1e9',
    '/tv/1/season/-1',
    '/movie/0',
    '/person/9007199254740993',
    '/nowhere',
  ]) {
    await openAt(page, path);
    await expectTabRoot(page, 'Movies', 'Popular');
    await expectAddress(page, '/');
  }
});

test('a reload on a page opened by a tap comes back to that page on its tab', async ({ page, standin }) => {
  const showLink = `/tv/${WELL_KNOWN.tvShowWithUnairedSeason}`;
  // The app's address for a season equals the API path after `/3`, so showLink serves for both.
  const season = await standinJson<{ name: string }>(standin, `${'/3'}${showLink}/season/1`, {});
  await openAt(page, showLink);
  // Exact, since with a name like 'Season 1' a loose match would also take 'Season 10'.
  await section(page, 'Seasons').getByRole('button', { name: season.name, exact: true }).click();
  await expect(pageTitle(page)).toHaveText(season.name);
  await expectAddress(page, `${showLink}/season/1`);
  // Ionic's options stay in the address, so the reload draws as before.
  expect(new URL(page.url()).searchParams.get('ionic:_testing')).toBe('true');

  await page.reload();
  await expect(pageTitle(page)).toHaveText(season.name);
  await expect(tab(page, 'Tv Shows')).toHaveAttribute('aria-selected', 'true');
  await expectAddress(page, `${showLink}/season/1`);
  // The reload rebuilds the stack from the address alone, so back now leads to the tab's root
  // although the season was opened from its show.
  await backButton(page).click();
  await expectTabRoot(page, 'Tv Shows', 'Airing Today');
});

test('a season opened by its address heads with its show’s name and shows the show’s poster where it has none', async ({
  page,
  standin,
}) => {
  const id = WELL_KNOWN.tvShowWithUnairedSeason;
  const show = await detailsJson<{ name: string; poster_path: string }>(standin, 'tv', id);
  // Two uses, because both the first load and the reload further down ask for the season.
  const season = await serveChanged<{ name: string; poster_path: string | null }>(
    standin,
    `/3/tv/${id}/season/2`,
    (answer) => ({ ...answer, poster_path: null }),
    { times: 2 },
  );
  const heading = page.locator('.season-head__heading');
  await openAt(page, `/tv/${id}/season/2`);
  await expect(pageTitle(page)).toHaveText(season.name);
  await expect(heading).toHaveText(show.name);
  await expect(page.getByRole('img', { name: 'Poster' })).toHaveAttribute(
    'src',
    new RegExp(`/w185${show.poster_path}$`),
  );
  // The show alone: none of the details page's lists come with it.
  expect(
    (await requestsTo(standin, `/3/tv/${id}`)).map((request) => request.query.append_to_response),
  ).toEqual(['translations']);

  // The show only dresses the season: without it the season still opens, headed by the tab it is on.
  await standin.addFault({ path: `/3/tv/${id}`, status: 500, times: 1 });
  // The fault lasts for one request and is added only after the first load has its show, so it is
  // this reload that meets it.
  await page.reload();
  await expect(pageTitle(page)).toHaveText(season.name);
  await expect(heading).toHaveText('Tv Shows');
});

test('browser back and forward walk the pages across tabs, the address following', async ({
  page,
  standin,
}, testInfo) => {
  const movie = await detailsJson<{ title: string }>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  const movieLink = `/movie/${WELL_KNOWN.movieWithEverything}`;
  await openAt(page, movieLink);
  await expect(pageTitle(page)).toHaveText(movie.title);

  await openTab(page, 'Tv Shows');
  await expectAddress(page, '/tv');
  const show = entries(section(page, 'Popular')).first();
  // The entry's label may be absent, in which case its visible text stands in. That text can carry
  // outer spaces, hence the trim where it is compared.
  const showName = (await show.getAttribute('aria-label')) ?? (await show.innerText());
  await show.click();
  await expect(backButton(page)).toBeVisible();
  // The id is not known beforehand. Waiting for the pattern, which plain `/tv` does not match,
  // keeps showLink from recording the list's address.
  await expect.poll(() => pathname(page)).toMatch(/^\/tv\/\d+$/);
  const showLink = pathname(page);

  await page.goBack();
  await expectTabRoot(page, 'Tv Shows', 'Airing Today');
  await expectAddress(page, '/tv');
  await page.goForward();
  await expectAddress(page, showLink);
  await expect(pageTitle(page)).toHaveText(showName.trim());
  await page.goBack();
  await expectTabRoot(page, 'Tv Shows', 'Airing Today');

  if (testInfo.project.name === 'ios') {
    // No tab history in iOS style: back at a tab's root stays, and the other tab kept its page.
    await page.goBack();
    await expectTabRoot(page, 'Tv Shows', 'Airing Today');
    await openTab(page, 'Movies');
  } else {
    // Android style: back at a tab's root returns to the tab before, with its page.
    await page.goBack();
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
  }
  await expect(pageTitle(page)).toHaveText(movie.title);
  await expectAddress(page, movieLink);
  // The test never went to `/` itself, so reaching it here shows that opening the movie by address
  // also left the root beneath it in the history.
  await page.goBack();
  await expectTabRoot(page, 'Movies', 'Popular');
  await expectAddress(page, '/');
});

test('a first start shows the sign-in screen first, then the page of the address', async ({
  page,
  standin,
}) => {
  const person = await detailsJson<{ name: string }>(standin, 'person', WELL_KNOWN.personWithEmptyBiography);
  // openAt would seed a returning user and skip the sign-in screen, so this test clears the
  // preferences and navigates by itself.
  await seedPrefs(page, {}, { clear: true });
  await page.goto(`/person/${WELL_KNOWN.personWithEmptyBiography}${TEST_MODE_QUERY}`);
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(pageTitle(page)).toHaveText(person.name);
  await expect(tab(page, 'Celebrities')).toHaveAttribute('aria-selected', 'true');
  await expectAddress(page, `/person/${WELL_KNOWN.personWithEmptyBiography}`);
});

test('/search?q= opens the Search tab on the results of that text, and the address follows the search', async ({
  page,
  standin,
}, testInfo) => {
  const text = WELL_KNOWN.searchMoviesOnly;
  const movies = await standinJson<{ results: { title: string }[] }>(standin, '/3/search/movie', {
    query: text,
    page: 1,
  });
  // The outer spaces make the entered text differ from the trimmed text, so the later check on `q`
  // can tell that the address was rewritten.
  await openAt(page, `/search?q=${encodeURIComponent(` ${text} `)}`);

  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.search-details').getByText(movies.results[0]!.title).first()).toBeVisible();
  // Exactly one: rewriting the address must not start the same search again.
  await expect.poll(() => requestsTo(standin, '/3/search/movie')).toHaveLength(1);
  await expectAddress(page, '/search');
  // The address is rewritten to the text the results show (trimmed) once they are drawn.
  await expect.poll(() => new URL(page.url()).searchParams.get('q')).toBe(text);

  // Leaving the results leaves their address.
  if (testInfo.project.name === 'ios') await page.locator('.ios-search-bar__cancel').click();
  else await titleBar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.search-details')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).searchParams.get('q')).toBeNull();
  await expectAddress(page, '/search');
});
