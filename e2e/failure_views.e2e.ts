import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { accountButtons, dialog, signInFields, signInFromTab, submitSignIn } from './account_helpers';
import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  openApp,
  openFromPopularMovies,
  pageContent,
  pageTitle,
  RETURNING_USER_PREFS,
  section,
  seedPrefs,
  storedPrefs,
  tab,
  TEST_MODE_QUERY,
  titleBar,
  type TabName,
} from './helpers';

// A failure shows its cause: an id TMDB does not know (404 with its status_code 34) is "not found", with
// nothing to retry; every other failure keeps the connection error view and its retry.

const NOT_FOUND = 'This page could not be found.';
const CONNECTION = 'Check your internet connection !';
const UNKNOWN = 987_654_321;

/**
 * The preferences are seeded before the page is opened, so that the app finds them on its first
 * start. The query is simply appended, so `path` must not bring one of its own.
 */
async function openAt(page: Page, path: string): Promise<void> {
  await seedPrefs(page, RETURNING_USER_PREFS);
  await page.goto(path + TEST_MODE_QUERY);
}

/** The not-found view fills the shown page, under its bar, and offers no retry and nothing to share. */
async function expectNotFound(page: Page): Promise<void> {
  // This check has to come first. The zero counts below would also pass on a page that is still
  // loading, so they mean something only once the not-found text is visible.
  await expect(pageContent(page).getByText(NOT_FOUND, { exact: true })).toBeVisible();
  await expect(titleBar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tap to Retry' })).toHaveCount(0);
  await expect(page.getByText(CONNECTION)).toHaveCount(0);
}

/**
 * `path` is the app's address and `asked` the API request it leads to. `tab` is the tab that must
 * be selected, and `rootBlock` a section of that tab's root page, used to recognise it after going
 * back. The season row joins a known show to season 99, so there it is the season that is missing,
 * not the show.
 */
const LINKS: { path: string; tab: TabName; rootBlock: string; asked: string }[] = [
  { path: `/movie/${UNKNOWN}`, tab: 'Movies', rootBlock: 'Popular', asked: `/3/movie/${UNKNOWN}` },
  {
    path: `/collection/${UNKNOWN}`,
    tab: 'Movies',
    rootBlock: 'Popular',
    asked: `/3/collection/${UNKNOWN}`,
  },
  { path: `/tv/${UNKNOWN}`, tab: 'Tv Shows', rootBlock: 'Airing Today', asked: `/3/tv/${UNKNOWN}` },
  {
    path: `/tv/${WELL_KNOWN.tvShowWithUnairedSeason}/season/99`,
    tab: 'Tv Shows',
    rootBlock: 'Airing Today',
    asked: `/3/tv/${WELL_KNOWN.tvShowWithUnairedSeason}/season/99`,
  },
  { path: `/person/${UNKNOWN}`, tab: 'Celebrities', rootBlock: 'Popular', asked: `/3/person/${UNKNOWN}` },
];

for (const link of LINKS) {
  test(`a link to ${link.path} shows the not-found view with the bar's back control`, async ({
    page,
    standin,
  }, testInfo) => {
    await openAt(page, link.path);
    await expectNotFound(page);
    await expect(tab(page, link.tab)).toHaveAttribute('aria-selected', 'true');
    // On iOS the back control is named after the tab it returns to, for example "Movies"; in other
    // projects it is "Back".
    await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? link.tab : 'Back');
    // Asked once: nothing retries by itself.
    const asked = await standin.requests({ pathPrefix: link.asked });
    // The log is searched by prefix, which would also return longer paths such as
    // `/3/movie/987654321/…`, so the exact path is filtered out before counting.
    expect(asked.filter((request) => request.path === link.asked)).toHaveLength(1);

    // The link was opened directly, with no earlier page in the app. Going back must still reach
    // the tab's root page, where the back control is gone.
    await backButton(page).click();
    await expect(section(page, link.rootBlock)).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);
  });
}

test('a tap on a stale list entry shows the not-found view under the entry’s title', async ({
  page,
  standin,
}) => {
  await openFromPopularMovies(page, standin, { id: UNKNOWN, title: 'Gone From TMDB' });
  await expectNotFound(page);
  // There is no movie behind this id to supply a title, so it must be the one from the list entry.
  await expect(pageTitle(page)).toHaveText('Gone From TMDB');
  await backButton(page).click();
  await expect(section(page, 'Popular')).toBeVisible();
});

test('a 404 that is not TMDB’s "not found" keeps the connection error view, whose retry loads', async ({
  page,
  standin,
}) => {
  const id = WELL_KNOWN.movieWithEverything;
  // The status is 404, but the HTML body carries no TMDB `status_code`, so the status alone must
  // not lead to the not-found view. The fault applies once, which lets the retry load the real
  // movie.
  await standin.addFault({
    path: `/3/movie/${id}`,
    status: 404,
    body: '<html><body>Not Found</body></html>',
    contentType: 'text/html',
    times: 1,
  });
  await openFromPopularMovies(page, standin, { id, title: 'Behind A Proxy' });
  await expect(pageContent(page).getByText(CONNECTION)).toBeVisible();
  await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(section(page, 'Recommended')).toBeVisible();
});

test('from the keyboard: Enter on "Tap to Retry" loads the page, Space on the back control closes it', async ({
  page,
  standin,
}, testInfo) => {
  const id = WELL_KNOWN.movieWithEverything;
  await standin.addFault({ path: `/3/movie/${id}`, status: 500, times: 1 });
  await openFromPopularMovies(page, standin, { id, title: 'Keyboard Test' });
  const retry = pageContent(page).getByRole('button', { name: 'Tap to Retry' });
  // Focus and a key press replace the click, so the test fails if the button reacts to the pointer
  // alone.
  await retry.focus();
  await page.keyboard.press('Enter');
  await expect(section(page, 'Recommended')).toBeVisible();
  // The tap's request and the retry's.
  const asked = await standin.requests({ pathPrefix: `/3/movie/${id}` });
  expect(asked.filter((request) => request.path === `/3/movie/${id}`)).toHaveLength(2);

  await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? 'Movies' : 'Back');
  await backButton(page).focus();
  await page.keyboard.press(' ');
  await expect(section(page, 'Popular')).toBeVisible();
  await expect(backButton(page)).toHaveCount(0);
});

test('signed in, a title TMDB does not know shows no account buttons and no error button', async ({
  page,
  standin,
}) => {
  await openApp(page);
  await signInFromTab(page, await standin.addUser());
  await openFromPopularMovies(page, standin, { id: UNKNOWN, title: 'Gone From TMDB' });
  await expectNotFound(page);
  // Counted by prefix without an exact filter, so requests below the movie's path count as well.
  // Waiting for both before looking at the buttons matters, because the zero counts would also
  // hold before the app had asked for anything.
  await expect
    .poll(async () => (await standin.requests({ pathPrefix: `/3/movie/${UNKNOWN}` })).length)
    .toBe(2);
  const buttons = accountButtons(page);
  for (const button of [buttons.reload, buttons.favourite, buttons.rate, buttons.watchList])
    await expect(button).toHaveCount(0);
});

// An ended session: TMDB refuses the saved session (401 with its status_code 3). The account lists and the
// details menu ask for a new sign-in instead of blaming the connection.

const SESSION_ENDED = 'Your TMDb session has ended. Please sign in again.';
/**
 * Stored before the first sign-in and compared after the second, so a renewed sign-in that wiped
 * other preferences along with the old session would fail the test.
 */
const KEPT_PREFS = { app_theme: '2', watch_region: 'DE' };

/** The session id each request to the account lists carried, as the stand-in's log shows it. */
const listSessions = async (standin: StandinFixture) =>
  (await standin.requests({ pathPrefix: '/3/account/' }))
    .filter((request) => request.path.endsWith('/favorite/movies'))
    .map((request) => request.query.session_id);

test('an ended session: the list asks for a new sign-in, which replaces the session and keeps the settings', async ({
  page,
  standin,
}) => {
  const user = await standin.addUser();
  await openApp(page, { prefs: KEPT_PREFS });
  await signInFromTab(page, user);
  await standin.endSessions(user.username);

  await page.getByRole('button', { name: /^Favourite/ }).click();
  await expect(pageContent(page).getByText(SESSION_ENDED, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tap to Retry' })).toHaveCount(0);
  await pageContent(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  await submitSignIn(page, user);

  await expect(pageContent(page).getByText('No Movie or Tv Show is added to favourite!')).toBeVisible();
  // The log is read in order: first the request refused with the old session, then the one sent
  // after signing in. An empty `rest` shows that the list was not requested a third time.
  const [ended, renewed, ...rest] = await listSessions(standin);
  expect(rest).toEqual([]);
  expect(renewed).not.toBe(ended);
  expect(await storedPrefs(page)).toMatchObject({ ...KEPT_PREFS, username: user.username });
});

test('an ended session: the details menu’s error button offers a sign-in; after it the buttons are back', async ({
  page,
  standin,
}) => {
  const user = await standin.addUser();
  await openApp(page);
  await signInFromTab(page, user);
  await standin.endSessions(user.username);
  await openFromPopularMovies(page, standin, { id: WELL_KNOWN.movieWithEverything, title: 'Session Test' });
  const buttons = accountButtons(page);
  const ended = titleBar(page).getByRole('button', { name: 'Session ended' });
  await expect(ended).toBeVisible();
  // The error button takes the place of the account buttons instead of standing beside them.
  await expect(buttons.favourite).toHaveCount(0);

  await ended.click();
  await expect(dialog(page).locator('.alert-message')).toHaveText(SESSION_ENDED);
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must close the alert without opening the sign-in form, and leave the error button
  // in place for the second tap. Waiting for the alert to go also keeps it from covering that tap.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(signInFields(page).username).toHaveCount(0);

  await ended.click();
  await dialog(page).getByRole('button', { name: 'Sign In' }).click();
  await submitSignIn(page, user);
  // The details page was not reopened, so the buttons must come back on it by themselves once the
  // new session exists.
  await expect(buttons.favourite).toBeEnabled();
  await expect(ended).toHaveCount(0);
});

test('an ended session: a favourite tap asks for a sign-in instead of showing the refusal', async ({
  page,
  standin,
}) => {
  const user = await standin.addUser();
  await openApp(page);
  await signInFromTab(page, user);
  await openFromPopularMovies(page, standin, { id: WELL_KNOWN.movieWithEverything, title: 'Session Test' });
  const buttons = accountButtons(page);
  // The session may end only after the button is enabled. Ended sooner, it could be refused while
  // the page loads, which leads to the "Session ended" button of the test above and leaves no
  // favourite button to tap.
  await expect(buttons.favourite).toBeEnabled();
  await standin.endSessions(user.username);

  await buttons.favourite.click();
  await expect(dialog(page).locator('.alert-message')).toHaveText(SESSION_ENDED);
  await dialog(page).getByRole('button', { name: 'Sign In' }).click();
  await submitSignIn(page, user);
  await expect(buttons.favourite).toBeEnabled();
  // The button is tapped again after the sign-in, this time with a valid session. The account is
  // new and has no favourites yet, so the pressed state shows that the change was accepted.
  await buttons.favourite.click();
  await expect(buttons.favourite).toHaveAttribute('aria-pressed', 'true');
});
