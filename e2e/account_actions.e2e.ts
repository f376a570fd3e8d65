import type { Page } from '@playwright/test';

import { accountButtons, closeMessageDialog, dialog, signInFromTab } from './account_helpers';
import { expect, test, type StandinFixture } from './fixtures';
import {
  detailsJson,
  entries,
  holdRequests,
  openApp,
  openTab,
  pageTitle,
  requestsDelivered,
  requestsTo,
  section,
  serve,
  settledScreenshot,
  standinJson,
  titleBar,
  type MovieJson,
  type PageJson,
} from './helpers';
import { kindPages, seedSearchResults, submitSearch } from './search_test_data';

/**
 * The signed-out test expects this same text from all three buttons.
 */
const NOT_SIGNED_IN = 'You are not signed in. Please Sign into your TMDb account.';

/**
 * Taking the entry from the served list keeps the title used to find buttons and the id used in
 * request paths in agreement. The list must not be empty: the `!` only quiets the type checker,
 * and callers would fail on undefined.
 */
async function popularFirst(standin: StandinFixture): Promise<MovieJson> {
  return (await standinJson<PageJson<MovieJson>>(standin, '/3/movie/popular')).results[0]!;
}

/** Opens Popular's first movie on the Movies tab and returns once its buttons are there. */
async function openMovie(page: Page, movie: MovieJson, options = { waitForButtons: true }): Promise<void> {
  await openTab(page, 'Movies');
  // The exact match keeps a longer title containing this one from being tapped, and `first()`
  // settles a title listed twice.
  await section(page, 'Popular').getByRole('button', { name: movie.title, exact: true }).first().click();
  await expect(pageTitle(page)).toHaveText(movie.title);
  // The stale-answer test turns this wait off, because waiting here could let its delayed answer
  // arrive before the reload that should overtake it. A passed options object replaces the default
  // as a whole.
  if (options.waitForButtons) await expect(accountButtons(page).rate).toBeVisible();
}

/** The movie, recommended by the first movie it recommends: a second screen of it opens two pages on. */
async function recommendItself(standin: StandinFixture, movie: MovieJson): Promise<void> {
  type Recommending = { recommendations: PageJson<MovieJson> };
  const details = await detailsJson<Recommending>(standin, 'movie', movie.id);
  // A movie may be listed among its own recommendations, so the first entry with another id is
  // taken. For movie 5 with recommendations [5, 9] that is 9, and the list served below becomes
  // [9, 5, 9].
  const other = details.recommendations.results.find((candidate) => candidate.id !== movie.id)!;
  await serve(standin, `/3/movie/${movie.id}`, {
    ...details,
    recommendations: { ...details.recommendations, results: [other, ...details.recommendations.results] },
  });
  const otherDetails = await detailsJson<Recommending>(standin, 'movie', other.id);
  // The way back: the other movie's list now starts with the original one, so its title is sure to
  // be there when `openMovieAgain` looks for it.
  await serve(standin, `/3/movie/${other.id}`, {
    ...otherDetails,
    recommendations: {
      ...otherDetails.recommendations,
      results: [movie, ...otherDetails.recommendations.results],
    },
  });
}

/** Opens the movie again through the movie it recommends (the same page right on top of itself is no open). */
async function openMovieAgain(page: Page, movie: MovieJson): Promise<void> {
  const recommended = entries(section(page, 'Recommended')).first();
  // Read before the tap, since the label is what the next page's title is compared with.
  const other = (await recommended.getAttribute('aria-label'))!;
  await recommended.click();
  await expect(pageTitle(page)).toHaveText(other);
  await section(page, 'Recommended').getByRole('button', { name: movie.title, exact: true }).first().click();
  // The pages are kept on the stack, the ones below hidden.
  await expect(page.locator('ion-title', { hasText: movie.title })).toHaveCount(2);
  await expect(accountButtons(page).rate).toBeVisible();
}

/** The shown page's back control. */
const goBack = (page: Page) => titleBar(page).locator('.app-page-back').click();

/**
 * The account id stands between the prefix and the list name, so the path is matched from both
 * ends: `/3/account/12/favorite` counts, `/3/account/12/favorite/movies` does not. The result
 * covers the whole test so far, not just the last tap.
 */
const writesTo = async (standin: StandinFixture, list: 'favorite' | 'watchlist') =>
  (await standin.requests({ pathPrefix: '/3/account/' })).filter(
    (r) => r.method === 'POST' && r.path.endsWith(`/${list}`),
  );

test('signed out: each button shows the message and opens nothing', async ({ page, standin }) => {
  const movie = await popularFirst(standin);
  await openApp(page);
  await openMovie(page, movie);
  const buttons = accountButtons(page);
  for (const button of [buttons.favourite, buttons.rate, buttons.watchList]) {
    // The buttons have to stay tappable when signed out, as the tap is what brings up the message.
    await expect(button).toBeEnabled();
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    await button.click();
    await closeMessageDialog(page, NOT_SIGNED_IN);
    // An unchanged title after the dialog closes shows that no other page was opened behind it.
    await expect(pageTitle(page)).toHaveText(movie.title);
  }
});

test('marking a favourite fills the heart after the reload; removing from the watchlist asks first', async ({
  page,
  standin,
}, testInfo) => {
  const movie = await popularFirst(standin);
  await openApp(page);
  await signInFromTab(page, await standin.addUser());
  await openMovie(page, movie);
  const buttons = accountButtons(page);
  await buttons.favourite.click();
  await expect(buttons.favourite).toHaveAttribute('aria-pressed', 'true');
  await expect(buttons.favourite).toHaveAccessibleName('Remove from favourites');
  // The pressed state was awaited first, so the write is already in the log when it is read.
  const [mark] = await writesTo(standin, 'favorite');
  expect(JSON.parse(mark!.body)).toEqual({ media_type: 'movie', media_id: movie.id, favorite: true });

  await buttons.watchList.click();
  await expect(buttons.watchList).toHaveAttribute('aria-pressed', 'true');
  await settledScreenshot(page, `screenshots/account-menu-${testInfo.project.name}.png`);
  await buttons.watchList.click();
  await expect(dialog(page)).toContainText('Are you sure you want to remove it from watchlist ?');
  // The button that declines is labelled differently in the two styles.
  await dialog(page)
    .getByRole('button', { name: testInfo.project.name === 'ios' ? 'No' : 'Cancel' })
    .click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // A removal sent by mistake could still be on its way, so the log is counted only after this.
  // The one write expected is the earlier add.
  await requestsDelivered(page, standin);
  expect(await writesTo(standin, 'watchlist')).toHaveLength(1);
  await expect(buttons.watchList).toHaveAttribute('aria-pressed', 'true');
});

/** Where the second details screen of the movie is opened, and how the first one is brought back. */
interface SecondScreen {
  /**
   * Completes the titles of the generated tests.
   */
  name: string;
  /**
   * Runs before the app opens, so that its first requests already get the seeded answers.
   */
  prepare: (standin: StandinFixture, movie: MovieJson) => Promise<void>;
  open: (page: Page, movie: MovieJson, ios: boolean) => Promise<void>;
  /** Brings the first screen back with the second one still open. */
  showFirst: (page: Page, movie: MovieJson) => Promise<void>;
  /** Closes the second screen and returns once the first one is shown. */
  closeSecond: (page: Page, movie: MovieJson) => Promise<void>;
}

/** Closes the screen on top and the one between, and returns once the first is the only one left. */
async function backToFirst(page: Page, movie: MovieJson): Promise<void> {
  await goBack(page);
  // Both outer screens carry the movie's title, so it has to change before Back is pressed again;
  // a press sent too early could land on the page still closing.
  await expect(pageTitle(page)).not.toHaveText(movie.title);
  await goBack(page);
  await expect(page.locator('ion-title', { hasText: movie.title })).toHaveCount(1);
}

const secondScreens: SecondScreen[] = [
  {
    name: 'on top of it on the same tab',
    prepare: recommendItself,
    open: (page, movie) => openMovieAgain(page, movie),
    showFirst: (page, movie) => backToFirst(page, movie),
    closeSecond: (page, movie) => backToFirst(page, movie),
  },
  {
    name: 'on the Search tab',
    // `open` looks the movie up by title, so the seeded pages have to contain it.
    prepare: async (standin) => seedSearchResults(standin, await kindPages(standin)),
    open: async (page, movie, ios) => {
      await openTab(page, 'Search');
      await submitSearch(page, movie.title, ios);
      await page
        .locator('.search-pager__page:not([aria-hidden="true"]):visible')
        .getByRole('button', { name: movie.title, exact: true })
        .first()
        .click();
      await expect(pageTitle(page)).toHaveText(movie.title);
      await expect(accountButtons(page).rate).toBeEnabled();
    },
    // Switching tabs leaves the second screen open on the Search tab.
    showFirst: (page) => openTab(page, 'Movies'),
    closeSecond: async (page) => {
      await goBack(page);
      // With no rate button left the details page is gone, and the tab can be changed without
      // leaving it half closed.
      await expect(accountButtons(page).rate).toHaveCount(0);
      // The results have a "Movies" tab of their own.
      await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Movies' }).click();
    },
  },
];

/** Signs a fresh user in and opens Popular's first movie on the Movies tab, then the second screen of it. */
async function openTwice(page: Page, standin: StandinFixture, second: SecondScreen, ios: boolean) {
  const movie = await popularFirst(standin);
  // Seeding comes before the app opens, and the sign-in before either screen does, so both load
  // with the account in place.
  await second.prepare(standin, movie);
  await openApp(page);
  await signInFromTab(page, await standin.addUser());
  await openMovie(page, movie);
  await second.open(page, movie, ios);
  return movie;
}

for (const second of secondScreens) {
  test(`two details screens of one movie stay in step, the second ${second.name}`, async ({
    page,
    standin,
  }, testInfo) => {
    const movie = await openTwice(page, standin, second, testInfo.project.name === 'ios');
    await accountButtons(page).favourite.click();
    await expect(accountButtons(page).favourite).toHaveAttribute('aria-pressed', 'true');
    // Nothing is tapped on the first screen, so its filled heart can only come from the change
    // made on the second.
    await second.showFirst(page, movie);
    await expect(pageTitle(page)).toHaveText(movie.title);
    await expect(accountButtons(page).favourite).toHaveAttribute('aria-pressed', 'true');
  });

  test(`Back during an in-flight favourite still refreshes the first screen, the second ${second.name}`, async ({
    page,
    standin,
  }, testInfo) => {
    const movie = await openTwice(page, standin, second, testInfo.project.name === 'ios');
    // Set up once both screens are open, so that the favourite write is what gets held.
    const held = await holdRequests(page, (url) => url.pathname.endsWith('/favorite'));
    await accountButtons(page).favourite.click();
    // The write must have been sent before its screen closes, or the test would not cover a
    // request in flight.
    await expect.poll(() => held.count()).toBe(1);
    await second.closeSecond(page, movie);
    await expect(pageTitle(page)).toHaveText(movie.title);
    // Still unpressed while the write is held, which ties the change below to its release.
    await expect(accountButtons(page).favourite).toHaveAttribute('aria-pressed', 'false');
    await held.release();
    await expect(accountButtons(page).favourite).toHaveAttribute('aria-pressed', 'true');
  });
}

test('a double tap sends one favourite write and opens one rate screen', async ({ page, standin }) => {
  const movie = await popularFirst(standin);
  await openApp(page);
  await signInFromTab(page, await standin.addUser());
  await openMovie(page, movie);
  const buttons = accountButtons(page);
  // Both taps in one task, before any redraw could disable the button.
  const tapTwice = (button: ReturnType<typeof accountButtons>['favourite']) =>
    button.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
  await tapTwice(buttons.favourite);
  await expect(buttons.favourite).toHaveAttribute('aria-pressed', 'true');
  // A second write could arrive later than the first, so the count waits for it.
  await requestsDelivered(page, standin);
  expect(await writesTo(standin, 'favorite')).toHaveLength(1);

  await tapTwice(buttons.rate);
  await expect(page.locator('.rate-screen')).toBeVisible();
  await goBack(page);
  // Pages lower in the stack stay in the document, so a second rate screen would still be counted
  // after a single Back.
  await expect(page.locator('.rate-screen')).toHaveCount(0);
  await expect(pageTitle(page)).toHaveText(movie.title);
});

test('signing in on the TMDB tab makes an open details page live', async ({ page, standin }) => {
  const movie = await popularFirst(standin);
  const user = await standin.addUser();
  await openApp(page);
  await openMovie(page, movie);
  await signInFromTab(page, user);
  await openTab(page, 'Movies');
  await expect(accountButtons(page).favourite).toBeEnabled();
  // Polled because the request follows the sign-in at its own pace.
  await expect
    .poll(async () => (await requestsTo(standin, `/3/movie/${movie.id}/account_states`)).length)
    .toBe(1);
  await accountButtons(page).favourite.click();
  await expect(accountButtons(page).favourite).toHaveAttribute('aria-pressed', 'true');
});

test('a failed account-state load shows the red button; its retry brings the three back', async ({
  page,
  standin,
}, testInfo) => {
  const movie = await popularFirst(standin);
  // `times: 1` fails the first load alone, so the retry gets the ordinary answer.
  await standin.addFault({ path: `/3/movie/${movie.id}/account_states`, status: 500, times: 1 });
  await openApp(page);
  await signInFromTab(page, await standin.addUser());
  await openTab(page, 'Movies');
  // Opened without `openMovie`, which by default waits for the rate button that a failed load does
  // not show.
  await section(page, 'Popular').getByRole('button', { name: movie.title, exact: true }).first().click();
  const buttons = accountButtons(page);
  await expect(buttons.reload).toBeVisible();
  await expect(buttons.favourite).toHaveCount(0);
  await settledScreenshot(page, `screenshots/account-menu-error-${testInfo.project.name}.png`);
  await buttons.reload.click();
  await expect(buttons.favourite).toBeEnabled();
  await expect(buttons.reload).toHaveCount(0);
});

test('a stale account-state answer is dropped', async ({ page, standin }) => {
  const movie = await popularFirst(standin);
  const path = `/3/movie/${movie.id}/account_states`;
  const answers: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === path) answers.push(response.url());
  });
  await openApp(page);
  await signInFromTab(page, await standin.addUser());
  // The first load's answer is slow and says "on the watchlist"; the reload that follows answers first.
  await standin.addFault({
    path,
    status: 200,
    delayMs: 1500,
    times: 1,
    body: { id: movie.id, favorite: true, rated: false, watchlist: true },
  });
  await openMovie(page, movie, { waitForButtons: false });
  await expect.poll(async () => (await requestsTo(standin, path)).length).toBe(1);
  // A sign-in elsewhere reloads the account state while the first load is still on its way.
  await openTab(page, 'TMDB');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await signInFromTab(page, await standin.addUser());
  await openTab(page, 'Movies');
  // Both answers have to be in before the buttons are judged. With only the quick one received,
  // they would look right even if the slow one were applied later.
  await expect.poll(() => answers.length, { timeout: 10_000 }).toBe(2);
  await expect(accountButtons(page).favourite).toBeEnabled();
  // The new user has marked nothing, while the slow answer says true for both lists, so a pressed
  // button here would mean the stale answer had won.
  await expect(accountButtons(page).watchList).toHaveAttribute('aria-pressed', 'false');
  await expect(accountButtons(page).favourite).toHaveAttribute('aria-pressed', 'false');
});
