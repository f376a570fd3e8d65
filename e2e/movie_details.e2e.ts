import type { Page } from '@playwright/test';

import { openHarness } from './harness/startup_harness_page';
import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  detailsJson,
  entries,
  openFromPopularMovies,
  pageContent,
  pageTitle,
  requestsTo,
  RETURNING_USER_PREFS,
  section,
  serve,
  signedInUser,
  type MovieJson,
} from './helpers';

/**
 * Names the extra fields these tests read from the details answer. Videos and recommendations come
 * nested in that one answer. Nothing checks the data against this type at run time.
 */
interface DetailsJson extends MovieJson {
  budget: number;
  videos: { results: { key: string; name: string }[] };
  recommendations: { results: MovieJson[] };
}
/** Opens `movie` from the Movies tab, put first in Popular with its pictures. */
async function openMovie(page: Page, standin: StandinFixture, movie: MovieJson): Promise<void> {
  // Only these four fields go into the list record, so whatever else the page shows has to come
  // from the details. The record is built from the argument, not from the answer served, so the
  // two can be made to differ.
  const { id, title, poster_path, backdrop_path } = movie;
  await openFromPopularMovies(page, standin, { id, title, poster_path, backdrop_path });
  await expect(pageTitle(page)).toHaveText(movie.title);
}

const sections = (page: Page) => pageContent(page).getByRole('region');
/**
 * The heading within the content, apart from the title in the bar that pageTitle reads.
 */
const movieTitle = (page: Page) => pageContent(page).getByRole('heading', { level: 1 });

test('a movie with every section shows them in order with their limits', async ({
  page,
  standin,
}, testInfo) => {
  const details = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  await openMovie(page, standin, details);

  // Given an array, toHaveText compares number and order as well as text, so an extra, missing or
  // swapped section fails.
  await expect(sections(page).getByRole('heading', { level: 2 })).toHaveText([
    'Where to Watch',
    'Collection',
    'Cast & Crew',
    'Videos',
    'Information',
    'Recommended',
    'Similar',
  ]);
  await expect(section(page, 'Cast & Crew').locator('.cast-row__item')).toHaveCount(15);
  // Compared with the answer's own length, so no video may be left out, whereas the cast and
  // recommendation rows have fixed counts.
  await expect(section(page, 'Videos').getByRole('button')).toHaveCount(details.videos.results.length);
  await expect(entries(section(page, 'Recommended'))).toHaveCount(20);
  await expect(page.getByRole('button', { name: /^See all/ })).toHaveText(['See all', 'See all', 'See all']);
  const information = section(page, 'Information');
  await expect(information.getByRole('term')).toHaveText([
    'Release Date',
    'Language',
    'Budget',
    'Revenue',
    'Production Companies',
  ]);
  // Counting starts at 0, so 2 and 3 are Budget and Revenue in the list above. Decimals appear
  // only where needed, 150 but 2847.25, and amounts beyond a thousand million are still given in
  // millions.
  await expect(information.getByRole('definition').nth(2)).toHaveText('$150 Million');
  await expect(information.getByRole('definition').nth(3)).toHaveText('$2847.25 Million');
  await page.screenshot({ path: testInfo.outputPath('movie_details.png') });
});

test('a movie with nothing to show has the header and the line saying the region has no offers', async ({
  page,
  standin,
}) => {
  const details = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieWithNothing);
  // The stand-in gives this movie a language; without one, nothing is left for Information either.
  await serve(standin, `/3/movie/${details.id}`, { ...details, original_language: '' });
  await openMovie(page, standin, details);
  await expect(movieTitle(page)).toHaveText(details.title);
  // Where to Watch is the one section that stays without data, since it has a line to say so. The
  // others must be absent, not drawn empty.
  await expect(sections(page)).toHaveCount(1);
  await expect(sections(page)).toHaveAccessibleName('Where to Watch');
  await expect(sections(page)).toContainText('No offers in this region.');
  await expect(pageContent(page).getByRole('list', { name: 'Genres' })).toHaveCount(0);
  await expect(pageContent(page).locator('header').getByRole('paragraph')).toHaveCount(0);
  // Neither the details nor the list record have pictures: both placeholders, no picture requests.
  await expect(pageContent(page).getByRole('img', { name: /^(Backdrop|Poster)$/ })).toHaveCount(0);
  await expect(page.locator('.details-header .picture-placeholder')).toHaveCount(2);
});

test('without a backdrop in the details the list record’s backdrop is shown; a zero budget hides only its row', async ({
  page,
  standin,
}) => {
  const details = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  // Only the details answer loses the backdrop. openMovie gets the unchanged object, so the list
  // record still has the path the header is to fall back on.
  await serve(standin, `/3/movie/${details.id}`, { ...details, backdrop_path: null, budget: 0 });
  await openMovie(page, standin, details);
  const backdrop = page.locator('.details-header__backdrop img');
  await expect(backdrop).toHaveAttribute('src', new RegExp(`/t/p/w780${details.backdrop_path}$`));
  const titles = section(page, 'Information').getByRole('term');
  // Revenue staying while Budget goes shows that a zero amount removes its own row and not the
  // section.
  await expect(titles).toHaveText(['Release Date', 'Language', 'Revenue', 'Production Companies']);
});

test('a single production company with a long name wraps inside the 200-wide column', async ({
  page,
  standin,
}) => {
  const details = await detailsJson<DetailsJson & { production_companies: Record<string, unknown>[] }>(
    standin,
    'movie',
    WELL_KNOWN.movieWithEverything,
  );
  const name = 'North Pier Lantern Works and Harbour Light International Pictures';
  await serve(standin, `/3/movie/${details.id}`, {
    ...details,
    production_companies: [{ ...details.production_companies[0], name }],
  });
  await openMovie(page, standin, details);
  // Production Companies is the last row of the section, so the last definition is its value.
  const value = section(page, 'Information').getByRole('definition').last();
  await expect(value).toHaveText(name);
  const box = (await value.boundingBox())!;
  expect(box.width).toBe(200);
  // Wrapped onto more than one 13 px line.
  expect(box.height).toBeGreaterThan(30);
});

// Offsets from the top of the page content, CSS pixels: the text column is 100 from the left, 20 from the right.
const MOVIE_HEADER = {
  ios: { shadeTop: 136, posterTop: 192, textTop: 190 },
  android: { shadeTop: 150, posterTop: 202, textTop: 200 },
} as const;

test('the header layers sit at their offsets for the style', async ({ page, standin }, testInfo) => {
  const details = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  await openMovie(page, standin, details);
  const header = page.locator('.movie-details .details-header');
  await expect(header.locator('.movie-details__title')).toBeVisible();
  // Everything is measured in a single call, so the numbers belong to the same layout. A layer
  // that is missing makes its `box` call throw instead of giving a zero size.
  const measured = await header.evaluate((node) => {
    // Subtracted from the vertical positions below, which makes them independent of the bar's
    // height and of scrolling. Left and right stay relative to the window.
    const top = node.getBoundingClientRect().top;
    const box = (selector: string) => node.querySelector(selector)!.getBoundingClientRect();
    const shade = box('.details-header__shade');
    const poster = box('.details-header__poster');
    const title = box('.movie-details__title');
    // The column: in iOS style the title shares its line with Share.
    const column = box('.movie-details__text');
    // The other two parts are divided by this width: at 5 : 2 : 2 both come to 2 / 5 = 0.4.
    const stars = box('.rating-row__stars').width;
    return {
      backdropHeight: box('.details-header__backdrop').height,
      shade: [shade.top - top, shade.height],
      poster: [poster.top - top, poster.left, poster.width, poster.height],
      text: [title.top - top, title.left, window.innerWidth - column.right],
      // Stars, average and the user's rating share the row 5 : 2 : 2.
      ratingParts: [box('.rating-row__average').width / stars, box('.rating-row__mine').width / stars],
    };
  });
  // The project's name must be one of the table's keys, `ios` or `android`. Any other gives
  // undefined here and fails on the first offset read.
  const style = MOVIE_HEADER[testInfo.project.name as keyof typeof MOVIE_HEADER];
  // Pixels must match exactly, while the ratios may be off by less than 0.005. In iOS style the
  // shade ends at 136 + 76 = 212 and the poster starts at 192, an overlap of 20; in Android style
  // it is 226 against 202, so 24.
  expect(measured).toEqual({
    backdropHeight: 211,
    shade: [style.shadeTop, 76],
    poster: [style.posterTop, 5, 92, 136],
    text: [style.textTop, 100, 20],
    ratingParts: [expect.closeTo(0.4, 2), expect.closeTo(0.4, 2)],
  });
});

test('a failed load keeps the title in the bar and retries from the error view', async ({
  page,
  standin,
}) => {
  const details = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  // Fails the first request only, so the retry gets the real answer.
  await standin.addFault({ path: `/3/movie/${details.id}`, status: 500, times: 1 });
  await openMovie(page, standin, details);
  await expect(page.getByText('Check your internet connection !')).toBeVisible();
  // The details never arrived, so this title can only come from the list record.
  await expect(pageTitle(page)).toHaveText(details.title);

  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(section(page, 'Recommended')).toBeVisible();
  // One failed load and one retry: the page must not ask again before the button is tapped.
  expect(await requestsTo(standin, `/3/movie/${details.id}`)).toHaveLength(2);
});

test('a recommended movie opens with the first movie’s title as its back label', async ({
  page,
  standin,
}, testInfo) => {
  const details = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  const recommended = details.recommendations.results[0]!;
  await openMovie(page, standin, details);
  await section(page, 'Recommended').getByRole('button', { name: recommended.title }).click();
  await expect(pageTitle(page)).toHaveText(recommended.title);
  await expect(movieTitle(page)).toHaveText(recommended.title);
  // iOS style names the page beneath, here the first movie and not the tab.
  await expect(backButton(page)).toHaveAccessibleName(
    testInfo.project.name === 'ios' ? details.title : 'Back',
  );
});

test('a video tile asks the launcher for the watch page, by style', async ({ page, standin }, testInfo) => {
  const details = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  // The second video, so that a tile which launched the first one whatever was tapped would be
  // caught.
  const { key, name } = details.videos.results[1]!;
  // The web launcher opens a new window; it must not reach the network.
  await page.context().route(/youtube/, (route) => route.abort());
  // Must come before openMovie loads the app, so that the listener is there when the tile is
  // tapped.
  await page.addInitScript(() => {
    const launched: string[] = [];
    Object.assign(window, { launched });
    window.addEventListener('urllauncher:open', (event) =>
      launched.push((event as CustomEvent<{ url: string }>).detail.url),
    );
  });
  await openMovie(page, standin, details);

  const tile = section(page, 'Videos').getByRole('button', { name: `Play trailer: ${name}`, exact: true });
  // A row's pictures are asked for once it comes near view.
  await tile.scrollIntoViewIfNeeded();
  await expect(tile.locator('img').first()).toHaveAttribute('src', new RegExp(`/vi/${key}/mqdefault\\.jpg$`));
  await tile.click();
  // Only the scheme differs between the styles; host, path and key are the same.
  const scheme = testInfo.project.name === 'ios' ? 'youtube' : 'https';
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched))
    .toEqual([`${scheme}://www.youtube.com/watch?v=${key}`]);
});

interface OwnRatingRow {
  name: string;
  signedIn: boolean;
  rating: number | null;
  shown: string | null;
}

/**
 * A rating counts only together with `signedIn`, because the test stores it inside the signed-in
 * branch. `shown` set to null stands for an empty place beside the average.
 */
const ownRatingRows = [
  { name: 'nobody signed in: stars and average only', signedIn: false, rating: null, shown: null },
  { name: 'signed in, not rated: no rating of one’s own', signedIn: true, rating: null, shown: null },
  { name: 'signed in and rated 8: 8.0 beside the average', signedIn: true, rating: 8, shown: '8.0' },
  { name: 'signed in and rated 6.5: 6.5', signedIn: true, rating: 6.5, shown: '6.5' },
] satisfies OwnRatingRow[];

for (const row of ownRatingRows) {
  test(`rating row, ${row.name}`, async ({ page, standin }) => {
    const details = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
    if (row.signedIn) {
      const user = await signedInUser(standin);
      // Stored before the app opens, so that the rating is already there when the page asks for
      // the account's state.
      if (row.rating !== null) await user.rate('movie', details.id, row.rating);
      // The session id goes into the secure store and not among the preferences, where the user's
      // id is kept as a string.
      await openHarness(page, {
        prefs: { ...RETURNING_USER_PREFS, userId: String(user.userId), username: user.username },
        secure: { sessionId: user.sessionId },
      });
    }
    await openMovie(page, standin, details);
    // One decimal is always shown, so an average of 8 reads '8.0'.
    await expect(page.locator('.rating-row__average')).toHaveText(
      (details.vote_average as number).toFixed(1),
    );
    const own = page.locator('.rating-row__mine');
    // The element must exist even when it is empty, as toHaveText fails on a missing one. Its
    // share of the row is kept with no rating to show.
    if (row.shown === null) await expect(own).toHaveText('');
    else await expect(own).toHaveText(row.shown);
    if (row.signedIn) {
      const asked = await requestsTo(standin, `/3/movie/${details.id}/account_states`);
      // Exactly one request per opened page. The signed-out row makes no claim about this path.
      expect(asked).toHaveLength(1);
    }
  });
}
