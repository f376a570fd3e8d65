import type { Page } from '@playwright/test';

import {
  accountButtons,
  closeMessageDialog,
  dialog,
  signInFromTab,
  type Credentials,
} from './account_helpers';
import { expect, test, type StandinFixture } from './fixtures';
import {
  detailsJson,
  drawnText,
  holdRequests,
  openApp,
  openTab,
  pageTitle,
  requestsDelivered,
  section,
  serve,
  settledScreenshot,
  signedInUser,
  standinJson,
  titleBar,
  type MovieJson,
  type PageJson,
} from './helpers';

const star = (page: Page, n: number) =>
  page.getByRole('button', { name: `Rate ${n} out of 10`, exact: true });
const rateButton = (page: Page) => page.locator('.rate-button');
/**
 * Each star up to the rating is pressed, not just the chosen one, so a rating of 7 counts seven
 * here.
 */
const filledStars = (page: Page) => page.locator('.rate-star[aria-pressed="true"]');

/**
 * Tests that prepare a rating or an answer call this before openRateScreen calls it again; both
 * must get the same movie, or the preparation would miss the one opened.
 */
const popularFirst = async (standin: StandinFixture) =>
  (await standinJson<PageJson<MovieJson>>(standin, '/3/movie/popular')).results[0]!;

/** Signs a fresh user in (or `user`) and opens Popular's first movie. */
async function openRateScreen(page: Page, standin: StandinFixture, user?: Credentials) {
  const movie = await popularFirst(standin);
  await openApp(page);
  // A new user is added only when none is passed, so a user with a rating made beforehand keeps
  // it.
  await signInFromTab(page, user ?? (await standin.addUser()));
  await openTab(page, 'Movies');
  await section(page, 'Popular').getByRole('button', { name: movie.title, exact: true }).first().click();
  await expect(pageTitle(page)).toHaveText(movie.title);
  // Stops at the details page with the Rate button ready, so callers can tap it at once or first
  // add a fault or check its pressed state.
  await expect(accountButtons(page).rate).toBeEnabled();
  return movie;
}

/**
 * Filters by path and not by method, so a removal sent to the same address would be counted as
 * well.
 */
const ratingWrites = (standin: StandinFixture, movie: MovieJson) =>
  standin.requests({ pathPrefix: `/3/movie/${movie.id}/rating` });

test('unrated: "0", no filled star, "Rate" disabled and no remove; the 7th star gives 7', async ({
  page,
  standin,
}, testInfo) => {
  await openRateScreen(page, standin);
  await accountButtons(page).rate.click();
  await expect(page.locator('.rate-value')).toHaveText('0');
  await expect(filledStars(page)).toHaveCount(0);
  // The pattern matches any value, an empty one included, so this asks only whether the attribute
  // is present; the negated form asks that it is absent.
  await expect(rateButton(page)).toHaveAttribute('disabled', /.*/);
  await expect(page.locator('.rate-remove')).toHaveCount(0);
  await star(page, 7).click();
  await expect(page.locator('.rate-value')).toHaveText('7');
  await expect(filledStars(page)).toHaveCount(7);
  await expect(rateButton(page)).not.toHaveAttribute('disabled', /.*/);
  await settledScreenshot(page, `screenshots/rate-${testInfo.project.name}.png`);
});

/**
 * The fraction is dropped, not rounded: 7.5 shows 7 and 0.5 shows 0, where rounding would give 8
 * and 1.
 */
const ratedRows = [
  { rating: 7.5, shown: '7', filled: 7, removeEnabled: true },
  // Rated, but nothing to send until a star is chosen.
  { rating: 0.5, shown: '0', filled: 0, removeEnabled: false },
];

for (const row of ratedRows) {
  test(`rated ${row.rating} on the account: opens with "${row.shown}" and the remove button`, async ({
    page,
    standin,
  }) => {
    const movie = await popularFirst(standin);
    const user = await signedInUser(standin);
    // The rating has to be on the account before the app opens the movie, as the details page must
    // already show it as rated.
    await user.rate('movie', movie.id, row.rating);
    await openRateScreen(page, standin, user);
    // Holds for 0.5 too: the button tells that a rating exists, even when no star is filled.
    await expect(accountButtons(page).rate).toHaveAttribute('aria-pressed', 'true');
    await accountButtons(page).rate.click();
    await expect(page.locator('.rate-value')).toHaveText(row.shown);
    await expect(filledStars(page)).toHaveCount(row.filled);
    const remove = page.locator('.rate-remove');
    await expect(remove).toBeVisible();
    if (row.removeEnabled) {
      await expect(remove).not.toHaveAttribute('disabled', /.*/);
    } else {
      await expect(remove).toHaveAttribute('disabled', /.*/);
      await star(page, 1).click();
      await expect(remove).not.toHaveAttribute('disabled', /.*/);
    }
  });
}

test('rating: the closing pause, then closed, and the menu shows rated; reopening shows the rating and removal asks', async ({
  page,
  standin,
}, testInfo) => {
  const movie = await openRateScreen(page, standin);
  await accountButtons(page).rate.click();
  await star(page, 7).click();
  await rateButton(page).click();
  await expect(page.getByTestId('rate-closing')).toBeVisible();
  await settledScreenshot(page, `screenshots/rate-closing-${testInfo.project.name}.png`);
  // The pause runs out on the real clock here, hence the longer timeout.
  await expect(page.locator('.rate-screen')).toHaveCount(0, { timeout: 10_000 });
  await expect(accountButtons(page).rate).toHaveAttribute('aria-pressed', 'true');
  const [write] = await ratingWrites(standin, movie);
  expect(JSON.parse(write!.body)).toEqual({ value: 7 });

  // Reopened: the account's 7 and the remove button; "Cancel" or "No" sends nothing.
  await accountButtons(page).rate.click();
  await expect(page.locator('.rate-value')).toHaveText('7');
  await expect(filledStars(page)).toHaveCount(7);
  await page.locator('.rate-remove').click();
  await expect(dialog(page)).toContainText('Are you sure you want to delete the rating ?');
  // The dialog's refusing button is labelled by style: "No" in the ios project, "Cancel"
  // otherwise.
  await dialog(page)
    .getByRole('button', { name: testInfo.project.name === 'ios' ? 'No' : 'Cancel' })
    .click();
  await requestsDelivered(page, standin);
  expect(await ratingWrites(standin, movie)).toHaveLength(1);
  await expect(page.locator('.rate-value')).toHaveText('7');
});

test("a refusal shows the service's text and keeps the stars", async ({ page, standin }) => {
  const movie = await openRateScreen(page, standin);
  // The HTTP status is 200, so the refusal can be told only from the body's status_code and
  // message.
  await standin.addFault({
    path: `/3/movie/${movie.id}/rating`,
    status: 200,
    body: { status_code: 18, status_message: 'Value too low: Value must be greater than 0.0.' },
  });
  await accountButtons(page).rate.click();
  await star(page, 4).click();
  await rateButton(page).click();
  await closeMessageDialog(page, /Value too low/);
  await expect(page.locator('.rate-value')).toHaveText('4');
  await expect(rateButton(page)).not.toHaveAttribute('disabled', /.*/);
});

test('Back while the rating is on its way still updates the details page', async ({ page, standin }) => {
  const movie = await openRateScreen(page, standin);
  await accountButtons(page).rate.click();
  await star(page, 9).click();
  // The hold must be in place before Rate is tapped, or the request could slip through.
  const held = await holdRequests(page, (url) => url.pathname === `/3/movie/${movie.id}/rating`);
  await rateButton(page).click();
  // Back is tapped only once the rating has really been sent and is waiting.
  await expect.poll(() => held.count()).toBe(1);
  await titleBar(page).locator('.app-page-back').click();
  await expect(page.locator('.rate-screen')).toHaveCount(0);
  // Still unrated while the answer is held, so the change to pressed below can come only from the
  // released request.
  await expect(accountButtons(page).rate).toHaveAttribute('aria-pressed', 'false');
  await held.release();
  await expect(accountButtons(page).rate).toHaveAttribute('aria-pressed', 'true');
  await expect(pageTitle(page)).toHaveText(movie.title);
});

test('Back during the closing pause closes the rate screen once; the page below it stays', async ({
  page,
  standin,
}) => {
  // Opened from the favourites, the details page is on the same stack as the rate screen.
  const movies = await standinJson<PageJson<MovieJson>>(standin, '/3/movie/popular');
  const movie = movies.results[0]!;
  // A single page of favourites holding Popular's movies, and no TV shows, puts the chosen movie
  // in the list without the account having marked it.
  await serve(standin, '/3/account/*/favorite/movies', { ...movies, total_pages: 1 });
  await serve(standin, '/3/account/*/favorite/tv', { page: 1, total_pages: 1, results: [] });
  // The pause's timer is run by hand, so the test need not wait it out.
  await page.clock.install();
  await openApp(page);
  await signInFromTab(page, await standin.addUser());
  await page.getByRole('button', { name: /^Favourite/ }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${movie.title}`) })
    .first()
    .click();
  await expect(pageTitle(page)).toHaveText(movie.title);
  await accountButtons(page).rate.click();
  await star(page, 6).click();
  await rateButton(page).click();
  await expect(page.getByTestId('rate-closing')).toBeVisible();
  await titleBar(page).locator('.app-page-back').click();
  await expect(page.locator('.rate-screen')).toHaveCount(0);
  await expect(accountButtons(page).rate).toHaveAttribute('aria-pressed', 'true');
  // A closing timer left over after Back would fire in this jump and close a second page; the
  // title check below would then fail.
  await page.clock.fastForward(3000);
  await requestsDelivered(page, standin);
  await expect(pageTitle(page)).toHaveText(movie.title);
  await expect(accountButtons(page).rate).toBeVisible();
});

test('the buttons are drawn with their texts as written; in Android style the bar lies flat', async ({
  page,
  standin,
}, testInfo) => {
  const ios = testInfo.project.name === 'ios';
  const movie = await popularFirst(standin);
  const user = await signedInUser(standin);
  await user.rate('movie', movie.id, 6);
  await openRateScreen(page, standin, user);
  await accountButtons(page).rate.click();
  await expect(page.locator('.rate-value')).toHaveText('6');
  // Ionic's Android style draws button texts in capitals by default, so the text is compared as
  // drawn.
  expect(await drawnText(rateButton(page))).toBe('Rate');
  expect(await drawnText(page.locator('.rate-remove'))).toBe(ios ? 'Remove rating' : 'Delete Rating');
  // The XPath finds the ion-header whether the title bar is that element itself or lies inside it.
  if (!ios)
    await expect(titleBar(page).locator('xpath=ancestor-or-self::ion-header')).toHaveCSS(
      'box-shadow',
      'none',
    );
});

test('a title whose poster path is empty shows the placeholder, and asks for no picture', async ({
  page,
  standin,
}) => {
  const movie = await popularFirst(standin);
  const details = await detailsJson<MovieJson>(standin, 'movie', movie.id);
  await serve(standin, `/3/movie/${movie.id}`, { ...details, poster_path: '' });
  await openRateScreen(page, standin);
  // Other screens may already have asked for pictures of this size, so the count before opening
  // the rate screen is the base, and only growth would fail the test.
  const pictures = (await standin.requests({ pathPrefix: '/t/p/w342' })).length;
  await accountButtons(page).rate.click();
  await expect(page.locator('.rate-value')).toHaveText('0');
  await expect(page.locator('.rate-poster .place-holder')).toBeVisible();
  await expect(page.locator('.rate-screen img')).toHaveCount(0);
  await requestsDelivered(page, standin);
  expect((await standin.requests({ pathPrefix: '/t/p/w342' })).length).toBe(pictures);
});
