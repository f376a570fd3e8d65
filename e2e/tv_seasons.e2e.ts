/*
 * Checks a season's page against data served by the standin: its head, its episode list, its
 * fallbacks for missing fields, and how it loads and fails. A typical test seeds season 1 with
 * changed fields, opens the show from Airing Today, taps the season and compares the page with the
 * record that was served. Seeding comes before opening, because the season is requested on the
 * tap. The tests for a failed load and a late script take the steps by hand, since the shared
 * opener waits for the season's name in the head.
 */
import type { Locator, Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  detailsJson,
  openFromAiringToday,
  pageTitle,
  requestsTo,
  section,
  serve,
  standinJson,
  type EpisodeJson,
  type SeasonDetailsJson,
  type TvDetailsJson,
  type TvShowJson,
} from './helpers';

const SHOW = WELL_KNOWN.tvShowWithUnairedSeason;

const tvShowDetailsJson = (standin: StandinFixture) => detailsJson<TvDetailsJson>(standin, 'tv', SHOW);
const seasonDetailsJson = (standin: StandinFixture, seasonNumber: number) =>
  standinJson<SeasonDetailsJson>(standin, `/3/tv/${SHOW}/season/${seasonNumber}`);

/** Serves season 1 of the show changed by `change`. */
async function seedSeason(
  standin: StandinFixture,
  change: (season: SeasonDetailsJson) => Partial<SeasonDetailsJson>,
): Promise<SeasonDetailsJson> {
  const season = await seasonDetailsJson(standin, 1);
  // The merge is shallow: a changed episodes array replaces the real one whole, and fields left
  // out keep their catalogue values. The merged body is returned so that tests compare with what
  // was served.
  const body = { ...season, ...change(season) };
  await serve(standin, `/3/tv/${SHOW}/season/1`, body);
  return body;
}

/** Opens the show from the tab, then one of its seasons from the seasons row. */
async function openSeason(
  page: Page,
  standin: StandinFixture,
  seasonName: string,
  show?: { details?: Partial<TvDetailsJson>; listRecord?: Partial<TvShowJson> },
): Promise<TvDetailsJson> {
  // Details and list record are changed separately because the backdrop can come from either;
  // details are served anew only when a test changes them.
  const details = { ...(await tvShowDetailsJson(standin)), ...show?.details };
  if (show?.details) await serve(standin, `/3/tv/${SHOW}`, details);
  await openFromAiringToday(page, standin, details, { listRecord: show?.listRecord });
  await section(page, 'Seasons').getByRole('button', { name: seasonName, exact: true }).click();
  // Waiting for the name in the head lets callers go on to check that something is absent without
  // passing on a page that has not loaded.
  await expect(page.locator('.season-head__name')).toHaveText(seasonName);
  return details;
}

const episodes = (page: Page) => section(page, 'Episodes').getByRole('article');

test('a season of 10 episodes numbers them 1. to 10. in list order with 9 dividers between', async ({
  page,
  standin,
}) => {
  // episode_number runs down from 20 to 11 while the page must show 1 to 10, so the number has to
  // come from the place in the list. Codes from 65 on give Chapter A to Chapter J, and the
  // remainder reuses real episodes if there are fewer than ten.
  const season = await seedSeason(standin, (real) => ({
    episodes: Array.from({ length: 10 }, (_, i) => ({
      ...real.episodes[i % real.episodes.length]!,
      episode_number: 20 - i,
      name: `Chapter ${String.fromCharCode(65 + i)}`,
    })),
  }));
  await openSeason(page, standin, season.name);
  await expect(episodes(page).locator('.episode__name')).toHaveText(
    Array.from({ length: 10 }, (_, i) => `${i + 1}. Chapter ${String.fromCharCode(65 + i)}`),
  );
  await expect(page.locator('.episode-list').getByRole('separator')).toHaveCount(9);
});

test('the head shows the show’s name, the season, its short date and the plain mean of the episodes’ ratings', async ({
  page,
  standin,
}, testInfo) => {
  const base = (await seasonDetailsJson(standin, 1)).episodes[0]!;
  const episode = (vote_average: number, vote_count: number): EpisodeJson => ({
    ...base,
    vote_average,
    vote_count,
  });
  // The sum 8 + 6 + 0 is divided by 3, so the unrated episode counts too; leaving it out would
  // give 14 / 2 = 7. The votes add up to 10 + 5 + 0 = 15, the count shown beside the stars.
  const season = await seedSeason(standin, () => ({
    air_date: '1999-12-31',
    episodes: [episode(8.0, 10), episode(6.0, 5), episode(0.0, 0)],
  }));
  const details = await openSeason(page, standin, season.name);
  await expect(page.locator('.season-head__heading')).toHaveText(details.name);
  await expect(page.locator('.season-head__date')).toHaveText('31-Dec-1999');
  // The head poster's outline is thinner than the episodes' pictures'.
  const outline = (picture: Locator) =>
    picture.evaluate((node) => getComputedStyle(node, '::after').boxShadow);
  // The computed shadow ends with its spread and the word inset; the space before the number keeps
  // a value such as 10.3px from matching.
  expect(await outline(page.locator('.season-head__poster .outlined'))).toMatch(/ 0\.3px inset$/);
  expect(await outline(episodes(page).first().locator('.outlined'))).toMatch(/ 0\.5px inset$/);
  // 14/3 is about 4.67: two full stars and a half. Weighted by votes it would be 7.33, three and a half.
  const overall = page.getByLabel('Overall rating');
  // Ratings run to 10 and there are five stars, so 4.67 becomes about 2.33 stars, drawn as two
  // full and a half.
  const stars = await overall.locator('ion-icon').evaluateAll((icons) => icons.map((i) => i.dataset.star));
  expect(stars).toEqual(['full', 'full', 'half', 'empty', 'empty']);
  await expect(overall.locator('.custom-rating-count')).toHaveText('( 15 )');
  await expect(overall.locator('.custom-rating-count')).toHaveCSS('font-size', '13px');
  expect((await overall.locator('ion-icon').first().boundingBox())!.width).toBe(15);
  // Each episode's own rating in the smaller sizes.
  const entry = episodes(page).first();
  await expect(entry.locator('.custom-rating-count')).toHaveCSS('font-size', '10px');
  expect((await entry.locator('ion-icon').first().boundingBox())!.width).toBe(12);
  await page.screenshot({ path: testInfo.outputPath('season.png') });
});

test('an episode without a still shows the show’s backdrop at w300; without a backdrop too, the placeholder', async ({
  page,
  standin,
}) => {
  const real = await seasonDetailsJson(standin, 1);
  // The three episodes are copies of this one, so what differs between their pictures comes from
  // still_path.
  const withStill = real.episodes.find((episode) => episode.still_path !== null)!;
  const season = await seedSeason(standin, () => ({
    episodes: [
      withStill,
      { ...withStill, name: 'No still', still_path: null },
      { ...withStill, name: 'Empty still', still_path: '' },
    ],
  }));
  const details = await openSeason(page, standin, season.name);
  const pictures = episodes(page).locator('.episode__picture');
  await expect(pictures.nth(0).locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/w185${withStill.still_path}$`),
  );
  // A null path and an empty one both count as no still.
  for (const index of [1, 2]) {
    await expect(pictures.nth(index).locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/w300${details.backdrop_path}$`),
    );
  }

  // A show with no backdrop in its details nor in the list record that was tapped.
  await page.goto('about:blank');
  // Both records must lack the backdrop, since either can supply it. The pictures locator is
  // looked up afresh at each check, so it serves for the page opened here as well.
  await openSeason(page, standin, season.name, {
    details: { backdrop_path: null },
    listRecord: { backdrop_path: null },
  });
  await expect(pictures.nth(1).locator('img')).toHaveCount(0);
  await expect(pictures.nth(1).locator('.picture-placeholder')).toBeVisible();
  await expect(pictures.nth(0).locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/w185${withStill.still_path}$`),
  );
});

test('an episode without an air date shows its rating line without a date; no overview, no paragraph', async ({
  page,
  standin,
}) => {
  // The unchanged second episode is the control: it shows that the date and the overview are drawn
  // when present.
  const season = await seedSeason(standin, (real) => ({
    episodes: [{ ...real.episodes[0]!, air_date: null, overview: '' }, real.episodes[0]!],
  }));
  await openSeason(page, standin, season.name);
  const [bare, full] = [episodes(page).nth(0), episodes(page).nth(1)];
  await expect(bare.locator('.episode__date')).toHaveCount(0);
  await expect(bare.locator('.custom-rating')).toBeVisible();
  await expect(bare.locator('.episode__overview')).toHaveCount(0);
  await expect(full.locator('.episode__date')).toHaveText(/^\d\d-[A-Z][a-z]{2}-\d{4}$/);
  await expect(full.locator('.episode__overview')).toHaveText(season.episodes[1]!.overview);
});

test('a season with no date and no episodes opens: no date line, no overall rating, no Episodes', async ({
  page,
  standin,
}) => {
  const unaired = await seasonDetailsJson(standin, WELL_KNOWN.unairedSeasonNumber);
  // These two hold the catalogue to what the test relies on; with a dated or filled season the
  // checks below would no longer be about an empty one.
  expect(unaired.air_date).toBeNull();
  expect(unaired.episodes).toEqual([]);
  await openSeason(page, standin, unaired.name);
  // Tells a season that loaded with nothing in it from one that failed to load.
  await expect(page.getByText('Check your internet connection !')).toHaveCount(0);
  await expect(page.locator('.season-head__date')).toHaveCount(0);
  await expect(page.getByLabel('Overall rating')).toHaveCount(0);
  await expect(section(page, 'Episodes')).toHaveCount(0);
  await expect(section(page, 'About this Show')).toContainText(unaired.overview);
  await expect(page.getByRole('img', { name: 'Poster' })).toHaveAttribute(
    'src',
    new RegExp(`/w185${unaired.poster_path}$`),
  );
});

test('without a poster of its own the season shows the show’s poster', async ({ page, standin }) => {
  const season = await seedSeason(standin, () => ({ poster_path: null, overview: '' }));
  const details = await openSeason(page, standin, season.name);
  await expect(page.getByRole('img', { name: 'Poster' })).toHaveAttribute(
    'src',
    new RegExp(`/w185${details.poster_path}$`),
  );
  await expect(section(page, 'About this Show')).toHaveCount(0);
});

test('a season opened from all seasons has "Seasons" as its heading and back label', async ({
  page,
  standin,
}, testInfo) => {
  const details = await tvShowDetailsJson(standin);
  await openFromAiringToday(page, standin, details);
  await page.getByRole('button', { name: 'See all Seasons', exact: true }).click();
  // The expected path uses the season's own number, which need not equal its place in the list.
  const season = details.seasons[2]!;
  await page.locator('.season-list').getByRole('button', { name: season.name, exact: true }).click();
  await expect(page.locator('.season-head__heading')).toHaveText('Seasons');
  await expect(pageTitle(page)).toHaveText(season.name);
  if (testInfo.project.name === 'ios') await expect(backButton(page)).toHaveAccessibleName('Seasons');
  // One path on record means that only the tapped season was asked for, not its neighbours.
  const asked = await standin.requests({ pathPrefix: `/3/tv/${SHOW}/season/` });
  expect(asked.map((request) => request.path)).toEqual([`/3/tv/${SHOW}/season/${season.season_number}`]);
});

test('a failed season shows the error view; its retry loads the season', async ({ page, standin }) => {
  // Read before the fault is set, so that its single failure is left for the page's own request.
  const season = await seasonDetailsJson(standin, 1);
  await standin.addFault({ path: `/3/tv/${SHOW}/season/1`, status: 500, times: 1 });
  const details = await tvShowDetailsJson(standin);
  await openFromAiringToday(page, standin, details);
  await section(page, 'Seasons').getByRole('button', { name: season.name, exact: true }).click();
  await expect(page.getByText('Check your internet connection !')).toBeVisible();
  // The title is known from the tapped season, so it stands without an answer from the service.
  await expect(pageTitle(page)).toHaveText(season.name);

  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(episodes(page)).toHaveCount(season.episodes.length);
});

test('a tap on a season sends its request while the season page’s script has not arrived', async ({
  page,
  standin,
}) => {
  // With the page's script held back its code cannot run, so the request must come from what
  // handles the tap.
  await standin.addFault({ path: '/assets/season_details-*', hang: true });
  const details = await tvShowDetailsJson(standin);
  await openFromAiringToday(page, standin, details);
  const season = details.seasons[0]!;
  await section(page, 'Seasons').getByRole('button', { name: season.name, exact: true }).click();
  const path = `/3/tv/${SHOW}/season/${season.season_number}`;
  await expect.poll(async () => (await requestsTo(standin, path)).length).toBe(1);
  // A missing head confirms that the page was not drawn when the request went out.
  await expect(page.locator('.season-head')).toHaveCount(0);
});
