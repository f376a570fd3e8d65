// One page per tap, and back (from the bar, the browser, the iOS swipe) closing only what is on top, with
// the history in step at every moment, in both styles.
import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { dialog, signInFields, signInFromTab } from './account_helpers';
import { expect, test } from './fixtures';
import {
  backButton,
  detailsJson,
  entries,
  openApp,
  openTab,
  pageTitle,
  RETURNING_USER_PREFS,
  seedPrefs,
  TEST_MODE_QUERY,
  requestsTo,
  section,
  serve,
  standinJson,
  tab,
  waitForHistorySettled,
  type MovieJson,
  type PageJson,
  type TvDetailsJson,
} from './helpers';

/**
 * Goes by the name of the Playwright project, not by the mode Ionic has set on the page.
 */
const isIos = (projectName: string) => projectName === 'ios';

/** Popular's first movie, with its name as the list shows it. */
async function popularFirst(standin: Parameters<typeof standinJson>[0]) {
  const popular = await standinJson<PageJson<MovieJson>>(standin, '/3/movie/popular');
  return popular.results[0]!;
}

/** How many history entries the app holds above its first, read from the entry on screen. */
const historyIndex = (page: Page) =>
  page.evaluate(() => (history.state as { tmdbIndex?: number } | null)?.tmdbIndex ?? -1);

// Two quick taps must count as one. The tests prove it by depth: a single back has to lead to the
// tab again, which a second copy of the page underneath would prevent.
test.describe('one page per tap', () => {
  test('a double tap on a poster opens one page and sends one request', async ({ page, standin }) => {
    const movie = await popularFirst(standin);
    await openApp(page);
    await section(page, 'Popular').getByRole('button', { name: movie.title, exact: true }).first().dblclick();
    await expect(pageTitle(page)).toHaveText(movie.title);
    await waitForHistorySettled(page);
    // The tabs sit at index 1 and one page above them makes 2; a page opened twice would give 3.
    // The history is left to settle first, as a second entry could still be on its way.
    expect(await historyIndex(page)).toBe(2);
    expect(await requestsTo(standin, `/3/movie/${movie.id}`)).toHaveLength(1);

    await backButton(page).click();
    await expect(section(page, 'Popular')).toBeVisible();
    // The tab has no back button, so a count of 0 means that no other page is left on the stack.
    await expect(backButton(page)).toHaveCount(0);
    await waitForHistorySettled(page);
    expect(await historyIndex(page)).toBe(1);
  });

  test('a double tap on "See all" opens one list', async ({ page }) => {
    await openApp(page);
    await section(page, 'Popular')
      .getByRole('button', { name: /^See all/ })
      .dblclick();
    await expect(pageTitle(page)).toHaveText('Popular');
    await backButton(page).click();
    await expect(backButton(page)).toHaveCount(0);
    await expect(entries(section(page, 'Popular')).first()).toBeVisible();
  });

  test('a double tap on "Sign In / Sign Up" opens one sign-in dialog', async ({ page, standin }) => {
    const user = await standin.addUser();
    await openApp(page);
    await openTab(page, 'TMDB');
    await page.getByRole('button', { name: 'Sign In / Sign Up' }).dblclick();
    await expect(signInFields(page).username).toBeVisible();
    await waitForHistorySettled(page);
    // count() reads once and does not retry, so it relies on the settled history above; read
    // earlier, it could miss a second dialog still opening.
    expect(await page.locator('.login-page').count()).toBe(1);

    await signInFields(page).username.fill(user.username);
    await signInFields(page).password.fill(user.password);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    // Signed in, the tab shows the user, with no second sign-in screen left over it.
    await expect(page.getByRole('heading', { name: user.username, exact: true })).toBeVisible();
    await expect(page.locator('.login-page')).toHaveCount(0);
    await expect(tab(page, 'TMDB')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('back closes what is on top', () => {
  test('browser back with the not-signed-in dialog open closes the dialog only', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'TMDB');
    // Nobody is signed in, so this brings up the dialog. With a user, the same button opens the
    // list, as the Favourites test at the end uses it.
    await page.getByRole('button', { name: /^Favourite\b/ }).click();
    await expect(dialog(page)).toBeVisible();
    // The dialog must have its own history entry before the back is sent, or the back would act on
    // the entry below it.
    await waitForHistorySettled(page);

    await page.goBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(tab(page, 'TMDB')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Sign In / Sign Up' })).toBeVisible();
    await waitForHistorySettled(page);
    // The entry the back used is put back, so the next back still reaches the app.
    expect(await historyIndex(page)).toBe(1);
  });

  test('a removal question closed by back removes nothing', async ({ page, standin }) => {
    const user = await standin.addUser();
    const movie = await popularFirst(standin);
    await openApp(page);
    // Marking a favourite needs a user, so the sign-in comes before the movie is opened.
    await signInFromTab(page, user);
    await openTab(page, 'Movies');
    await section(page, 'Popular').getByRole('button', { name: movie.title, exact: true }).first().click();
    // The pages below stay in the document with their bars, so the last banner is taken as the one
    // on top.
    const favourite = page.getByRole('banner').last().getByRole('button', { name: 'Mark as favourite' });
    await favourite.click();
    const remove = page.getByRole('banner').last().getByRole('button', { name: 'Remove from favourites' });
    // The button's new name shows that the mark was taken; the next tap then asks about removal.
    await expect(remove).toBeVisible();
    await remove.click();
    await expect(dialog(page)).toContainText('remove it from favourite');
    await waitForHistorySettled(page);
    // Marking the movie has itself sent a POST by now, so the count is kept for comparison instead
    // of expecting none.
    const writes = (await requestsTo(standin, '/3/account')).filter((request) => request.method === 'POST');

    await page.goBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Still on the movie, still a favourite, nothing sent and nothing said.
    await expect(pageTitle(page)).toHaveText(movie.title);
    await expect(remove).toBeVisible();
    await waitForHistorySettled(page);
    const after = (await requestsTo(standin, '/3/account')).filter((request) => request.method === 'POST');
    expect(after).toHaveLength(writes.length);
    // Looked for a second time once everything has settled, to catch a message that comes up late.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a browser back sent at once after a tap closes that page only', async ({ page, standin }) => {
    const movie = await popularFirst(standin);
    await openApp(page);
    // Going to Tv Shows and back to Movies gives the tabs a history of their own, which a back
    // that went one step too far would use up.
    await openTab(page, 'Tv Shows');
    await openTab(page, 'Movies');
    await section(page, 'Popular').getByRole('button', { name: movie.title, exact: true }).first().click();
    // Called inside the page right behind the tap, with no wait between them. Waiting for the
    // title or the history here would lose the case being tested.
    await page.evaluate(() => history.back());
    await waitForHistorySettled(page);
    // Back on Movies, in the app, with the tab history untouched: the next back goes to Tv Shows in
    // Android style.
    await expect(section(page, 'Popular')).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await historyIndex(page)).toBe(1);
  });

  test('a browser back during the page’s transition closes it and leaves the one below', async ({
    page,
    standin,
  }) => {
    const movie = await popularFirst(standin);
    await openApp(page);
    await section(page, 'Popular').getByRole('button', { name: movie.title, exact: true }).first().click();
    await expect(pageTitle(page)).toHaveText(movie.title);
    // The first movie's page is fully settled, so only the second page is in transition when the
    // back arrives.
    await waitForHistorySettled(page);
    const similar = entries(section(page, 'Similar')).first();
    const other = (await similar.getAttribute('aria-label'))!;
    await similar.click();
    // The new page's entry is there as soon as the tap is taken.
    await expect.poll(() => historyIndex(page)).toBe(3);
    await page.evaluate(() => history.back());
    await waitForHistorySettled(page);
    await expect(pageTitle(page)).toHaveText(movie.title);
    expect(other).not.toBe('');
    // Title, address and index must agree: the page on screen and the history entry both belong to
    // the first movie again.
    expect(new URL(page.url()).pathname).toBe(`/movie/${movie.id}`);
    expect(await historyIndex(page)).toBe(2);
  });
});

test.describe('iOS swipe', () => {
  // Decided for each test from its browser's user agent; with none set, the empty string does not
  // match and the test is skipped.
  test.skip(({ userAgent }) => !/iPhone/.test(userAgent ?? ''), 'the edge swipe is iOS style');

  test('a swipe from a season closes the season only', async ({ page, standin }) => {
    const show = await detailsJson<TvDetailsJson>(standin, 'tv', WELL_KNOWN.tvShowWithUnairedSeason);
    // The show is opened by its address and not through openApp, so the prefs have to be seeded
    // here, before the page loads.
    await seedPrefs(page, RETURNING_USER_PREFS);
    await page.goto(`/tv/${show.id}${TEST_MODE_QUERY}`);
    await expect(pageTitle(page)).toHaveText(show.name);
    await page.getByRole('button', { name: 'See all Seasons', exact: true }).click();
    await page.locator('.season-list__item').first().click();
    await expect(section(page, 'Episodes')).toBeVisible();
    await waitForHistorySettled(page);
    // Taken as a starting point for comparison, so the test does not depend on how many entries a
    // start from a show's address creates.
    const depth = await historyIndex(page);

    const { height } = page.viewportSize()!;
    // The drag begins 3 pixels from the left edge, where the swipe is recognised, and moves on in
    // steps of 20 up to 300, so the gesture sees a finger travelling and not a single jump.
    await page.mouse.move(3, height / 2);
    await page.mouse.down();
    for (let x = 20; x <= 300; x += 20) await page.mouse.move(x, height / 2);
    await page.mouse.up();
    await waitForHistorySettled(page);
    // The path was show, season list, season. Seeing the list, with the depth down by one, shows
    // that the swipe did not go on to the show.
    await expect(page.locator('.season-list')).toBeVisible();
    await expect(section(page, 'Episodes')).toHaveCount(0);
    expect(await historyIndex(page)).toBe(depth - 1);
    await expect(backButton(page)).toBeVisible();
  });
});

test('a movie opened from Favourites has its own address and opens again on a reload', async ({
  page,
  standin,
}, testInfo) => {
  const user = await standin.addUser();
  const movie = await detailsJson<MovieJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  const favourites = await standinJson<PageJson<MovieJson>>(standin, '/3/movie/popular');
  await serve(standin, '/3/account/*/favorite/movies', {
    ...favourites,
    total_pages: 1,
    results: [{ ...favourites.results[0]!, id: movie.id, title: movie.title }],
  });
  await openApp(page);
  await signInFromTab(page, user);
  await page.getByRole('button', { name: /^Favourite\b/ }).click();
  await page.getByRole('tabpanel').first().getByRole('button', { name: movie.title, exact: true }).click();
  await expect(pageTitle(page)).toHaveText(movie.title);
  // Polled, as the address may change a moment after the title.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/movie/${movie.id}`);
  // The reload loads whatever address is current, so the movie's entry has to be in place first.
  await waitForHistorySettled(page);

  await page.reload();
  await expect(pageTitle(page)).toHaveText(movie.title);
  // After the reload the movie no longer lies above Favourites: in iOS style the back button is
  // named after the Movies tab, in Android style it just says Back.
  await expect(backButton(page)).toHaveAccessibleName(isIos(testInfo.project.name) ? /Movies/ : 'Back');
});
