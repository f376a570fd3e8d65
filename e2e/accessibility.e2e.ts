// axe over every screen, in both looks (and, through the two projects, both styles): no serious or critical
// violation anywhere, at the project's phone and at a phone's, a tablet's and a desktop's window, where no
// screen may be wider than the window either. Each journey walks through its screens and reports every
// screen's findings at once.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { WELL_KNOWN } from '../standin/fixtures';

import { accountButtons, signInFromTab, submitSignIn } from './account_helpers';
import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  detailsJson,
  horizontalOverflow,
  entries,
  openApp,
  openFromAiringToday,
  openMovieWithEverything,
  openFromPopularPeople,
  openSeeAll,
  openTab,
  pageContent,
  pageTitle,
  section,
  serve,
  standinJson,
  type MovieJson,
  type PageJson,
  type PersonDetailsJson,
  type Prefs,
  type TvDetailsJson,
  type TvShowJson,
  waitForAnimationsEnded,
  waitForHistorySettled,
} from './helpers';
import { isIos, kindPages, openSearchTab, seedSearchResults, seedSuggestions } from './search_test_data';
import { forEachWindowSize } from './window_sizes';

/**
 * The first of each pair goes into the test's title, the second is the `app_theme` preference the
 * app is opened with. Both the journeys and the keyboard tests loop over this table, so a row
 * added here adds a run of each.
 */
const LOOKS = [
  ['light', '1'],
  ['dark', '2'],
] as const;

/**
 * The axe impacts that fail a journey. Findings rated lower, or given no impact at all, are
 * dropped before they are described.
 */
const SERIOUS = new Set(['serious', 'critical']);

/**
 * Findings left out, each on one exact element. Ionic's content scrolls in an element of its own shadow root,
 * which its API gives no attributes to; on a page with nothing focusable in it (a season's episodes) axe asks
 * for that element to be focusable, and Chromium already makes such a scroller keyboard-focusable itself.
 */
const LEFT_OUT: { rule: string; target: RegExp }[] = [
  {
    rule: 'scrollable-region-focusable',
    target: /\bion-content >>> \.inner-scroll\.scroll-y\[part="scroll"\]$/,
  },
];

/** One paragraph per failing element: the screen, rule, impact, element and what axe says is wrong. */
function describeViolations(screen: string, violations: Result[]): string[] {
  // A finding is left out only when both its rule and its element match an entry of `LEFT_OUT`.
  // The filter works per element, so a violation with two elements, one of them left out, still
  // gives one paragraph, and one whose elements are all left out gives none and cannot fail the
  // test.
  return violations.flatMap((violation) =>
    violation.nodes
      // A selector into a shadow root is the host's selector, then the one inside it.
      .map((node) => ({ node, target: node.target.flat().join(' >>> ') }))
      .filter(({ target }) => !LEFT_OUT.some((out) => out.rule === violation.id && out.target.test(target)))
      .map(
        ({ node, target }) =>
          `${screen}: ${violation.id} (${violation.impact}): ${violation.help}\n` +
          `  at ${target}\n  ${node.html.slice(0, 300)}\n  ${node.failureSummary?.replaceAll('\n', '\n  ')}`,
      ),
  );
}

/**
 * What a journey's walk is handed. `journeyTest` does not apply `prefs` itself: the look under
 * test reaches the app through the helpers that the walk passes them to.
 */
interface Journey {
  page: Page;
  standin: StandinFixture;
  prefs: Prefs;
  ios: boolean;
  /** Runs axe over the page as it is now, naming the screen in what it reports. */
  check(screen: string): Promise<void>;
}

type Walk = (journey: Journey) => Promise<void>;

const journeys: [name: string, walk: Walk][] = [];

/** A journey, walked at the project's own phone and at each window size (registered at the file's end). */
function journeyTest(name: string, walk: Walk) {
  journeys.push([name, walk]);
}

/** Each journey in both looks; at the window sizes, each screen also keeps within the window's width. */
function journeyTests(sized: boolean) {
  for (const [name, walk] of journeys) {
    for (const [look, appTheme] of LOOKS) {
      test(`${name}, ${look} look`, async ({ page, standin }, testInfo) => {
        test.slow();
        const found: string[] = [];
        const check = async (screen: string) => {
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          // A colour or a box halfway through its change is neither the one before nor the one after.
          await waitForAnimationsEnded(page);
          const results = await new AxeBuilder({ page }).analyze();
          const serious = results.violations.filter((violation) => SERIOUS.has(violation.impact ?? ''));
          found.push(...describeViolations(screen, serious));
          if (sized)
            found.push(
              ...(await horizontalOverflow(page)).map((what) => `${screen}: wider than the window: ${what}`),
            );
        };
        await walk({
          page,
          standin,
          prefs: { app_theme: appTheme },
          ios: isIos(testInfo.project.name),
          check,
        });
        expect(found, `serious or critical accessibility violations:\n\n${found.join('\n\n')}\n`).toEqual([]);
      });
    }
  }
}

const back = (page: Page) => backButton(page).click();

journeyTest('Movies tab, movie details, collection, cast and crew, see all', async (journey) => {
  const { page, standin, prefs, check } = journey;
  await openApp(page, { prefs });
  await expect(entries(section(page, 'Popular')).first()).toBeVisible();
  await expect(entries(section(page, 'Top Rated')).first()).toBeVisible();
  await check('Movies tab');

  await openSeeAll(page, 'Popular');
  await expect(entries(pageContent(page)).first()).toBeVisible();
  await check('See all movies');

  await openMovieWithEverything(page, standin, prefs);
  await expect(section(page, 'Cast & Crew')).toBeVisible();
  await expect(section(pageContent(page), 'Where to Watch').getByRole('button').first()).toBeVisible();
  await check('Movie details');

  await page.getByRole('button', { name: 'See all Cast & Crew', exact: true }).click();
  await expect(page.getByRole('tabpanel', { name: 'Cast' }).locator('.person-item').first()).toBeVisible();
  await check('Cast & Crew');
  await back(page);

  await section(page, 'Collection').getByRole('button').click();
  await expect(page.getByText('This Collection includes')).toBeVisible();
  await check('Collection details');
});

journeyTest('TV tab, show details, seasons, episodes, see all', async (journey) => {
  const { page, standin, prefs, check } = journey;
  await openApp(page, { prefs });
  await openTab(page, 'Tv Shows');
  await expect(entries(section(page, 'Airing Today')).first()).toBeVisible();
  await check('Tv Shows tab');

  await openSeeAll(page, 'Top Rated');
  await expect(page.locator('.see-all-list')).toBeVisible();
  await check('See all TV shows');

  // A show with an unaired season, so the seasons and the details page are scanned with that case
  // in them.
  const show = await detailsJson<TvDetailsJson>(standin, 'tv', WELL_KNOWN.tvShowWithUnairedSeason);
  await openFromAiringToday(page, standin, show, { prefs });
  await expect(section(page, 'Seasons')).toBeVisible();
  await check('TV show details');

  await page.getByRole('button', { name: 'See all Seasons', exact: true }).click();
  await expect(page.locator('.season-list')).toBeVisible();
  await check('All seasons');
  // The season is opened from the full list just scanned, so there is no step back in between.
  await page.locator('.season-list__item').first().click();
  await expect(section(page, 'Episodes')).toBeVisible();
  await check('Season details');
});

journeyTest('Celebrities tab, person, photo, credits, see all', async (journey) => {
  const { page, standin, prefs, check } = journey;
  await openApp(page, { prefs });
  await openTab(page, 'Celebrities');
  await expect(entries(section(page, 'Popular')).nth(2)).toBeVisible();
  await check('Celebrities tab');

  await openSeeAll(page, 'Popular');
  await expect(page.locator('.see-all-list .person-item').first()).toBeVisible();
  await check('See all celebrities');
  await back(page);
  await expect(pageTitle(page)).toHaveText('Celebrities');
  // The closing page's history step is over before the app is opened anew.
  await waitForHistorySettled(page);

  const person = await detailsJson<PersonDetailsJson>(
    standin,
    'person',
    WELL_KNOWN.personWithMovieAndTvCredits,
  );
  await openFromPopularPeople(page, standin, person);
  await check('Person details');

  await page.getByRole('button', { name: /^Photo of/ }).click();
  await expect(page.getByRole('img', { name: 'Photo' })).toBeVisible();
  await check('Photo');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await page.getByRole('button', { name: 'See all Movies', exact: true }).click();
  await expect(page.getByRole('tabpanel').first().locator('.list-item').first()).toBeVisible();
  await check('Movie credits');
  await back(page);
  await page.getByRole('button', { name: 'See all Tv Shows', exact: true }).click();
  await expect(page.getByRole('tabpanel').first().locator('.list-item').first()).toBeVisible();
  await check('TV credits');
});

journeyTest('Search: trending, suggestions, results', async (journey) => {
  const { page, standin, prefs, ios, check } = journey;
  // Both seeds are in place before the app opens. All three names contain "star", the text typed
  // below, and their number is the count the suggestions are waited for.
  await seedSuggestions(standin, ['Star Trail', 'Starfall', 'The Star Keeper']);
  await seedSearchResults(standin, await kindPages(standin));
  await openSearchTab(page, prefs);
  await expect(section(page, 'Trending').getByRole('button').first()).toBeVisible();
  await check('Search tab');
  // On iOS the field is on the tab itself. Elsewhere a button leads to a search page with its own
  // field, so that branch has one more screen to scan. Both end with "star" typed, and the steps
  // after it are shared.
  if (ios) {
    await page.locator('.ios-search-bar__field input').fill('star');
  } else {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Search for movies, tv shows, celebrities')).toBeVisible();
    await check('Search page');
    await page.locator('.search-data-delegate__field').fill('star');
  }
  const suggestions = page.getByRole('list', { name: 'Suggestions' });
  // The exact count makes the scan wait for the whole list, not for its first row.
  await expect(suggestions.getByRole('button')).toHaveCount(3);
  await check('Search suggestions');
  await suggestions.getByRole('button', { name: 'Starfall' }).click();
  const results = page.locator('.search-details:visible');
  await expect(results.locator('.people-row__card').first()).toBeVisible();
  await check('Search results: All');
  for (const kind of ['Movies', 'Tv Shows', 'Celebs']) {
    // The two selectors cover the two styles' tab controls, so one loop serves both projects.
    await results.locator('ion-segment-button, .search-tab-strip__tab').filter({ hasText: kind }).click();
    // The pager's other pages are marked `aria-hidden`, so rows of a page that is not the current
    // one cannot satisfy this wait. The two selectors differ only in the row: `.list-item` or
    // `.person-item`.
    await expect(
      results
        .locator(
          '.search-pager__page:not([aria-hidden="true"]) .search-kind-page .list-item, ' +
            '.search-pager__page:not([aria-hidden="true"]) .search-kind-page .person-item',
        )
        .first(),
    ).toBeVisible();
    await check(`Search results: ${kind}`);
  }
});

journeyTest('Sign-in both ways, TMDB tab, appearances', async (journey) => {
  const { page, standin, prefs, check } = journey;
  await openApp(page, { prefs, freshInstall: true });
  await check('Sign-in screen on a first start');

  await openApp(page, { prefs });
  await openTab(page, 'TMDB');
  await check('TMDB tab, signed out');
  await page.getByRole('button', { name: 'Sign In / Sign Up' }).click();
  await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toBeVisible();
  await check('Sign-in screen from the TMDB tab');
  const user = await standin.addUser();
  await submitSignIn(page, user);
  await expect(page.getByRole('heading', { name: user.username, exact: true })).toBeVisible();
  await check('TMDB tab, signed in');

  await page.getByRole('button', { name: /Appearances/ }).click();
  await expect(pageTitle(page)).toHaveText('Appearances');
  await check('Appearances');
  await back(page);

  await page.getByRole('button', { name: /Watch Region/ }).click();
  await expect(pageContent(page).getByRole('radio', { checked: true })).toBeVisible();
  await check('Watch Region');
  await back(page);

  await page.getByRole('button', { name: /Content Language/ }).click();
  await pageContent(page)
    .getByRole('radio', { name: /^Deutsch \(Deutschland\)/ })
    .click();
  await expect(pageContent(page).getByRole('button', { name: /Use this device's language/ })).toBeVisible();
  await check('Content Language, chosen');
});

journeyTest('Account lists and the rate screen', async (journey) => {
  const { page, standin, prefs, check } = journey;
  const movies = await standinJson<PageJson<MovieJson>>(standin, '/3/movie/popular');
  const tv = await standinJson<PageJson<TvShowJson>>(standin, '/3/tv/popular');
  for (const list of ['favorite', 'watchlist', 'rated']) {
    // The account's id is not known yet, as the user is added only after this, so a wildcard takes
    // its place. The popular records are reused as list content, and `total_pages` is set to 1 so
    // that the list ends with its first page.
    await serve(standin, `/3/account/*/${list}/movies`, { ...movies, total_pages: 1 });
    await serve(standin, `/3/account/*/${list}/tv`, { ...tv, total_pages: 1 });
  }
  await openApp(page, { prefs });
  await signInFromTab(page, await standin.addUser());
  // The row on the tab and the title of the page it opens are not always the same: "Ratings" leads
  // to "Rating".
  for (const [row, title] of [
    ['Favourite', 'Favourite'],
    ['WatchList', 'WatchList'],
    ['Ratings', 'Rating'],
  ] as const) {
    // Only the start of the name is matched, so a row may carry more text after its label.
    await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await expect(pageTitle(page)).toHaveText(title);
    await expect(
      page.getByRole('tabpanel', { name: 'Movies', exact: true }).getByRole('button').first(),
    ).toBeVisible();
    await check(`${title} list`);
    await back(page);
  }

  await openTab(page, 'Movies');
  const movie = movies.results[0]!;
  await section(page, 'Popular').getByRole('button', { name: movie.title, exact: true }).first().click();
  // Enabled, not just visible: the page is scanned with the button ready for use, and the next
  // step clicks it.
  await expect(accountButtons(page).rate).toBeEnabled();
  await check('Movie details, signed in');
  await accountButtons(page).rate.click();
  await expect(page.getByRole('button', { name: 'Rate 7 out of 10', exact: true })).toBeVisible();
  // A rating is chosen before the scan, so the stars are checked in their selected state.
  await page.getByRole('button', { name: 'Rate 7 out of 10', exact: true }).click();
  await check('Rate screen');
});

journeyTest('Error views', async (journey) => {
  const { page, standin, prefs, check } = journey;
  // One failed answer is enough for the error view, and the limit of one lets the retry below
  // succeed and bring the Popular row back.
  await standin.addFault({ path: '/3/movie/now_playing', status: 500, times: 1 });
  await openApp(page, { prefs });
  await expect(page.getByRole('button', { name: 'Tap to Retry' })).toBeVisible();
  await check('Movies tab, failed');

  const movie = (await standinJson<PageJson<MovieJson>>(standin, '/3/movie/popular')).results[0]!;
  // Set before the movie is opened, so that its details request is the one that fails.
  await standin.addFault({ path: `/3/movie/${movie.id}`, status: 500 });
  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await section(page, 'Popular').getByRole('button', { name: movie.title, exact: true }).first().click();
  await expect(page.getByText('Check your internet connection !')).toBeVisible();
  await check('Movie details, failed');
});

journeyTests(false);
forEachWindowSize(() => journeyTests(true));

interface FocusStop {
  /** The focused control's role and name, as the accessibility tree gives them. */
  control: string;
  /** Something draws the focus: an outline, a ring shadow, or the card's ring. */
  indicated: boolean;
}

/**
 * Presses Tab `count` times and returns where the focus went each time; each control reached is marked, so
 * `inDocumentOrder` can tell whether the focus moved forward through the page.
 */
async function tabStops(page: Page, count: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    // Inside a shadow root (Ionic's buttons) the innermost focused element is the control.
    const focused = page.locator(':focus').last();
    // The snapshot's first line: `- role "name"`, then what is inside the control.
    const control = /^- (\w+(?: "(?:[^"\\]|\\.)*")?)/.exec(await focused.ariaSnapshot())?.[1] ?? '';
    const indicated = await focused.evaluate((element, press) => {
      // For a control inside a shadow root the mark goes on the host, because
      // `document.querySelectorAll` does not look into shadow roots. Outside one, `getRootNode()`
      // is the document, which has no `host`, and the element itself is marked.
      const host = (element.getRootNode() as ShadowRoot).host ?? element;
      // A control reached twice keeps only its later mark. If presses 0 and 3 land on the same
      // button, mark 0 is gone and the comparison with `ascending` fails, so a focus trap is
      // noticed too.
      host.setAttribute('data-focus-stop', String(press));
      // An outline counts only with a style and a width: `solid` at 0px draws nothing.
      const drawn = (style: CSSStyleDeclaration) =>
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        (style.boxShadow !== 'none' && style.boxShadow !== '');
      // The ring may be drawn by the element's `::after` instead of the element itself, so either
      // will do.
      return drawn(getComputedStyle(element)) || drawn(getComputedStyle(element, '::after'));
    }, press);
    stops.push({ control, indicated });
  }
  return stops;
}

/** The marks `tabStops` left, in the order of the document. */
function marksInDocumentOrder(page: Page): Promise<number[]> {
  // `querySelectorAll` returns elements in document order, so the marks read 0, 1, 2 when the
  // focus moved forward. A result of 0, 2, 1 means the second press jumped past the control that
  // the third one reached.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-focus-stop]')].map((element) =>
      Number(element.getAttribute('data-focus-stop')),
    ),
  );
}

/**
 * The marks expected after `count` presses: `ascending(3)` is 0, 1, 2.
 */
const ascending = (count: number) => [...Array(count).keys()];

for (const [look, appTheme] of LOOKS) {
  test(`keyboard: the Movies tab and a movie's page in order, each stop named and ringed, ${look} look`, async ({
    page,
    standin,
  }, testInfo) => {
    const popular = (await standinJson<PageJson<MovieJson>>(standin, '/3/movie/popular')).results;
    await openApp(page, { prefs: { app_theme: appTheme } });
    await expect(entries(section(page, 'Top Rated')).first()).toBeVisible();
    // Eight presses cover the "See all" button and the first seven cards of the Popular row.
    const onMovies = await tabStops(page, 8);
    // `JSON.stringify` quotes the title and escapes quotes inside it, to match the quoted names in
    // the accessibility snapshot.
    expect(onMovies.map((stop) => stop.control)).toEqual([
      'button "See all Popular"',
      ...popular.slice(0, 7).map((movie) => `button ${JSON.stringify(movie.title)}`),
    ]);
    // Filtering and comparing with an empty list makes a failure print the controls that lack a
    // ring.
    expect(onMovies.filter((stop) => !stop.indicated)).toEqual([]);
    expect(await marksInDocumentOrder(page)).toEqual(ascending(8));

    await entries(section(page, 'Popular')).first().click();
    await expect(section(page, 'Cast & Crew')).toBeVisible();
    // `marksInDocumentOrder` reads the whole document, so marks left from the Movies tab would mix
    // with the new ones, which start from 0 again. The blur takes the focus off whatever the click
    // left it on.
    await page.evaluate(() => {
      document
        .querySelectorAll('[data-focus-stop]')
        .forEach((mark) => mark.removeAttribute('data-focus-stop'));
      (document.activeElement as HTMLElement | null)?.blur();
    });
    const onDetails = await tabStops(page, 8);
    // The bar first (back, then the account buttons), then the page's sections from the top.
    const back = testInfo.project.name === 'ios' ? 'button "Movies"' : 'button "Back"';
    // Only the first four stops have fixed names; the later ones depend on the movie's sections
    // and are just required to be buttons with a name that is not empty.
    expect(onDetails.slice(0, 4).map((stop) => stop.control)).toEqual([
      back,
      'button "Mark as favourite"',
      'button "Rate"',
      'button "Add to watchlist"',
    ]);
    expect(onDetails.filter((stop) => !/^button ".+"$/.test(stop.control))).toEqual([]);
    expect(onDetails.filter((stop) => !stop.indicated)).toEqual([]);
    expect(await marksInDocumentOrder(page)).toEqual(ascending(8));
  });
}
