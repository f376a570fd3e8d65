import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  detailsJson,
  openFromAiringToday,
  openFromList,
  openTab,
  pageContent,
  pageTitle,
  scrollBy,
  section,
  settledScreenshot,
  titleBar,
  storedPrefs,
  tab,
  type MovieJson,
  type Prefs,
  type TvDetailsJson,
} from './helpers';

/**
 * provider_id tells services apart when offers are merged; display_priority sets their order,
 * lowest first.
 */
interface ProviderJson {
  provider_id: number;
  provider_name: string;
  logo_path: string | null;
  display_priority: number;
}
/**
 * A region may lack any of the five kinds, so readers must allow for undefined; link is the one
 * field they can count on.
 */
type RegionJson = Partial<Record<'flatrate' | 'free' | 'ads' | 'rent' | 'buy', ProviderJson[]>> & {
  link: string;
};
/**
 * Joined to the movie or show type where details are fetched. The results are keyed by country
 * code, such as US or DE.
 */
interface WatchJson {
  'watch/providers': { results: Record<string, RegionJson> };
}

// The device's language decides the region until one is chosen; these tests start from the United States.
test.use({ locale: 'en-US' });
// The web launcher opens TMDB's page in a new window; it must not reach the network.
test.beforeEach(({ context }) => context.route(/themoviedb\.org/, (route) => route.abort()));

/**
 * A locator is looked up afresh at each use, so this still works after tab switches and redraws.
 */
const whereToWatch = (page: Page) => section(pageContent(page), 'Where to Watch');
const row = (page: Page, kind: string) => whereToWatch(page).getByRole('group', { name: kind, exact: true });

/** The names a row should show: the stand-in's offers of those kinds, one per service, by priority. */
function expectedNames(region: RegionJson, kinds: (keyof RegionJson)[]): string[] {
  const offers = kinds.flatMap((kind) => (region[kind] as ProviderJson[] | undefined) ?? []);
  const seen = new Set<number>();
  // Sorting comes before dropping repeats, so a service listed under two kinds keeps its best
  // place. With id 8 at priority 2 under flatrate, id 3 at 1 under free and id 8 at 5 under ads,
  // the order is 3, 8, 8 and the result 3, 8. The filter can use add as a condition because a Set
  // returns itself, which is truthy.
  return offers
    .sort((a, b) => a.display_priority - b.display_priority || a.provider_id - b.provider_id)
    .filter((p) => !seen.has(p.provider_id) && seen.add(p.provider_id))
    .map((p) => p.provider_name);
}

async function expectOffers(page: Page, region: RegionJson): Promise<void> {
  // Stream gathers three kinds in one row, so a service offered both by subscription and with ads
  // must appear there once.
  const rows = { Stream: ['flatrate', 'free', 'ads'], Rent: ['rent'], Buy: ['buy'] } as const;
  for (const [kind, keys] of Object.entries(rows)) {
    // Given an array, toHaveText checks number and order as well as text; a kind without offers
    // gives an empty array, which passes only if no names are drawn.
    await expect(row(page, kind).locator('.watch-providers__name')).toHaveText(
      expectedNames(region, [...keys]),
    );
  }
}

async function openMovie(page: Page, standin: StandinFixture, id: number, prefs?: Prefs) {
  const details = await detailsJson<MovieJson & WatchJson>(standin, 'movie', id);
  const { title, poster_path, backdrop_path } = details;
  // The list entry takes its id, title and pictures from the details, so the entry tapped and the
  // page opened agree.
  const record = { id, title, poster_path, backdrop_path };
  await openFromList(page, standin, { path: '/3/movie/popular', list: 'Popular', record, prefs });
  await expect(pageTitle(page)).toHaveText(title);
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(title);
  return details;
}

test('a movie offered every way shows Stream, Rent and Buy in priority order with w92 logos', async ({
  page,
  standin,
}) => {
  const details = await openMovie(page, standin, WELL_KNOWN.movieWithEverything);
  const us = details['watch/providers'].results.US!;
  await expect(whereToWatch(page).getByRole('heading', { level: 3 })).toHaveText(['Stream', 'Rent', 'Buy']);
  await expectOffers(page, us);
  // Copied first, because sort reorders in place and this array belongs to the answer.
  const firstRent = [...us.rent!].sort((a, b) => a.display_priority - b.display_priority)[0]!;
  await expect(row(page, 'Rent').locator('img').first()).toHaveAttribute(
    'src',
    new RegExp(`/t/p/w92${firstRent.logo_path}$`),
  );
  await expect(whereToWatch(page).getByText('United States', { exact: true })).toBeVisible();
  await expect(whereToWatch(page).getByText('Provided by JustWatch', { exact: true })).toBeVisible();
});

test('a TV show offered every way shows its three rows', async ({ page, standin }) => {
  const show = await detailsJson<TvDetailsJson & WatchJson>(
    standin,
    'tv',
    WELL_KNOWN.tvShowWithUnairedSeason,
  );
  await openFromAiringToday(page, standin, show);
  await expect(whereToWatch(page).getByRole('heading', { level: 3 })).toHaveText(['Stream', 'Rent', 'Buy']);
  await expectOffers(page, show['watch/providers'].results.US!);
});

// Two ways to have no offers. The second movie does have offers in the United States, so its empty
// section also shows that a stored region wins over the en-US locale.
for (const { name, id, prefs, region } of [
  {
    name: 'a movie nobody offers',
    id: WELL_KNOWN.movieWithNothing,
    prefs: undefined,
    region: 'United States',
  },
  {
    name: 'a movie offered elsewhere but not in the chosen region',
    id: WELL_KNOWN.movieWithEverything,
    prefs: { watch_region: 'GB' },
    region: 'United Kingdom',
  },
]) {
  test(`${name}: one line says the region has none, and leads to Watch Region`, async ({
    page,
    standin,
  }, testInfo) => {
    const details = await openMovie(page, standin, id, prefs);
    // Within this test the name hides the imported section helper.
    const section = whereToWatch(page);
    await expect(section.getByText(region, { exact: true })).toBeVisible();
    await expect(section).toContainText('No offers in this region.');
    // Checked after the message has appeared, so the zero counts cannot pass merely because the
    // section is not drawn yet.
    await expect(section.getByRole('group')).toHaveCount(0);
    await expect(section.getByText('Provided by JustWatch')).toHaveCount(0);

    await section.getByRole('button', { name: 'Watch Region', exact: true }).click();
    await expect(pageTitle(page)).toHaveText('Watch Region');
    // On the movie's own tab, above its page, which its back label names.
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
    await expect(backButton(page)).toHaveAccessibleName(
      testInfo.project.name === 'ios' ? details.title : 'Back',
    );
    await expect(pageContent(page).getByRole('radio', { checked: true })).toHaveAccessibleName(
      new RegExp(region),
    );
    await backButton(page).click();
    await expect(pageTitle(page)).toHaveText(details.title);
  });
}

test.describe('on a device set to British English', () => {
  // Overrides the file's en-US for this group only.
  test.use({ locale: 'en-GB' });

  test('the region is the United Kingdom until one is chosen', async ({ page, standin }) => {
    await openMovie(page, standin, WELL_KNOWN.movieWithEverything);
    await openTab(page, 'TMDB');
    await expect(page.getByRole('button', { name: /Watch Region/ })).toContainText(
      'Where to watch in United Kingdom',
    );
    // The movie is offered in the US but not in the United Kingdom.
    await openTab(page, 'Movies');
    await expect(whereToWatch(page).getByText('United Kingdom', { exact: true })).toBeVisible();
    await expect(whereToWatch(page)).toContainText('No offers in this region.');
  });
});

test("a tap on a provider opens the title's watch page on TMDB for the region", async ({ page, standin }) => {
  // Init scripts run before the page's own scripts on each load, so this must be registered before
  // openMovie navigates. The listener and window share one array, which the test reads later.
  await page.addInitScript(() => {
    const launched: string[] = [];
    Object.assign(window, { launched });
    window.addEventListener('urllauncher:open', (event) =>
      launched.push((event as CustomEvent<{ url: string }>).detail.url),
    );
  });
  const details = await openMovie(page, standin, WELL_KNOWN.movieWithEverything);
  await row(page, 'Buy').getByRole('button').first().click();
  // Polled because the event may follow the click a little later; the one-element array also rules
  // out a second launch.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched))
    .toEqual([details['watch/providers'].results.US!.link]);
  expect(details['watch/providers'].results.US!.link).toMatch(
    /^https:\/\/www\.themoviedb\.org\/movie\/11-[\w-]+\/watch\?locale=US$/,
  );
});

test("choosing a region redraws an open page's section and is kept across a restart", async ({
  page,
  standin,
}, testInfo) => {
  const details = await openMovie(page, standin, WELL_KNOWN.movieWithEverything);
  const { US: us, DE: de } = details['watch/providers'].results;
  await expectOffers(page, us!);

  await openTab(page, 'TMDB');
  await page.getByRole('button', { name: /Watch Region/ }).click();
  await expect(pageTitle(page)).toHaveText('Watch Region');
  await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? 'TMDB' : 'Back');
  const regions = pageContent(page).getByRole('radio');
  await expect(pageContent(page).getByRole('radio', { checked: true })).toHaveAccessibleName(/United States/);
  await pageContent(page).getByRole('searchbox', { name: 'Search regions' }).fill('deutsch');
  // Waiting for a single match ensures that the click below lands on the filtered list and not on
  // the first of all regions.
  await expect(regions).toHaveCount(1);
  await regions.first().click();
  await expect(regions.first()).toBeChecked();
  await expect.poll(() => storedPrefs(page)).toMatchObject({ watch_region: 'DE' });

  await openTab(page, 'Movies');
  await expect(whereToWatch(page).getByText('Germany', { exact: true })).toBeVisible();
  // The movie page was not reopened, so these rows prove that it redrew in place.
  await expectOffers(page, de!);

  // A restart: the app loads afresh and reads the stored choice.
  await openMovie(page, standin, WELL_KNOWN.movieWithEverything);
  await expectOffers(page, de!);
  await openTab(page, 'TMDB');
  await expect(page.getByRole('button', { name: /Watch Region/ })).toContainText('Where to watch in Germany');

  // Back to the device's region: the choice is dropped, also from the store.
  await page.getByRole('button', { name: /Watch Region/ }).click();
  const follow = pageContent(page).getByRole('button', { name: "Use this device's region: United States" });
  await expect(follow).toBeVisible();
  await settledScreenshot(page, `screenshots/watch-region-chosen-${testInfo.project.name}.png`);
  await follow.click();
  await expect(pageContent(page).getByRole('radio', { checked: true })).toHaveAccessibleName(/United States/);
  await expect(pageContent(page).getByRole('button', { name: /Use this device's region/ })).toHaveCount(0);
  // Tests for the key itself, since storing US would show the same offers without following the
  // device any more.
  await expect.poll(async () => 'watch_region' in (await storedPrefs(page))).toBe(false);
  await openMovie(page, standin, WELL_KNOWN.movieWithEverything);
  await expectOffers(page, us!);
});

test.describe('looks', () => {
  for (const look of ['light', 'dark'] as const) {
    test(`the section and the region page, ${look}`, async ({ page, standin }, testInfo) => {
      // Set before the app loads, so the page is drawn in this scheme from the start.
      await page.emulateMedia({ colorScheme: look });
      await openMovie(page, standin, WELL_KNOWN.movieWithEverything);
      // The section's top just below the bar.
      const top = (await whereToWatch(page).boundingBox())!.y;
      // With the section at 900 and a bar 56 high this scrolls by 804, which leaves the section at
      // 96, 40 below the bar's height.
      await scrollBy(page, top - (await titleBar(page).boundingBox())!.height - 40);
      // Project and look are both in the name, so no run overwrites another's pictures.
      const name = `${testInfo.project.name}-${look}`;
      await settledScreenshot(page, `screenshots/watch-providers-${name}.png`);
      await openTab(page, 'TMDB');
      await settledScreenshot(page, `screenshots/tmdb-watch-region-row-${name}.png`);
      await page.getByRole('button', { name: /Watch Region/ }).click();
      await expect(pageContent(page).getByRole('radio', { checked: true })).toBeVisible();
      await settledScreenshot(page, `screenshots/watch-region-${name}.png`);
      await pageContent(page).getByRole('searchbox', { name: 'Search regions' }).fill('land');
      await expect(pageContent(page).getByRole('radio').first()).toBeVisible();
      await settledScreenshot(page, `screenshots/watch-region-search-${name}.png`);
    });
  }
});
