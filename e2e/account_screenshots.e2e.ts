/*
 * Photographs the signed-in TMDB tab, the favourites, a movie's account buttons and the rating
 * screen, once per look. Each test is one walk in which every step starts from the screen the last
 * one left. The popular movies fill the favourites and also name the card that is opened later.
 */
import { accountButtons, signInFromTab } from './account_helpers';
import { expect, test } from './fixtures';
import {
  openApp,
  openTab,
  pageTitle,
  section,
  serve,
  settledScreenshot,
  standinJson,
  titleBar,
  type MovieJson,
  type PageJson,
  type TvShowJson,
  SCREENSHOTS,
} from './helpers';

// The account screens in both looks; the flows themselves are tested in their own files.
for (const look of ['light', 'dark'] as const) {
  test(`account screens, ${look}`, SCREENSHOTS, async ({ page, standin }, testInfo) => {
    // Project and look are part of the file name, so runs do not overwrite each other's pictures.
    const shot = (name: string) =>
      settledScreenshot(page, `screenshots/${name}-${testInfo.project.name}-${look}.png`);
    const movies = await standinJson<PageJson<MovieJson>>(standin, '/3/movie/popular');
    const shows = await standinJson<PageJson<TvShowJson>>(standin, '/3/tv/popular');
    const movie = movies.results[0]!;
    await serve(standin, '/3/account/*/favorite/movies', { ...movies, total_pages: 1 });
    await serve(standin, '/3/account/*/favorite/tv', { ...shows, total_pages: 1 });
    // Set before the app opens, so it starts in the wanted look.
    await page.emulateMedia({ colorScheme: look });
    await openApp(page);
    await signInFromTab(page, await standin.addUser());
    await shot('tmdb-signed-in');

    await page.getByRole('button', { name: /^Favourite/ }).click();
    await expect(pageTitle(page)).toHaveText('Favourite');
    await expect(page.getByRole('tabpanel', { name: 'Movies' }).getByRole('button').first()).toBeVisible();
    await shot('account-list');
    await titleBar(page).locator('.app-page-back').click();

    await openTab(page, 'Movies');
    await section(page, 'Popular').getByRole('button', { name: movie.title, exact: true }).first().click();
    const buttons = accountButtons(page);
    await buttons.watchList.click();
    // Waits for the marked state, so the picture does not catch the button before it changes.
    await expect(buttons.watchList).toHaveAttribute('aria-pressed', 'true');
    await shot('account-menu');

    await buttons.rate.click();
    await page.getByRole('button', { name: 'Rate 7 out of 10', exact: true }).click();
    await expect(page.locator('.rate-value')).toHaveText('7');
    await shot('rate');
  });
}
