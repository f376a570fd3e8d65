import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  entries,
  openApp,
  openFromList,
  openTab,
  pageContent,
  pageTitle,
  requestsTo,
  SCREENSHOTS,
  section,
  settledScreenshot,
  standinJson,
  storedPrefs,
  type MovieJson,
  type PageJson,
  type TvShowJson,
  type Prefs,
} from './helpers';

// The device's language decides until a language is chosen; these tests start from American English.
test.use({ locale: 'en-US' });

/**
 * Matches part of the name, because the row also carries a line naming the current language, which
 * changes during the tests.
 */
const languageRow = (page: Page) => page.getByRole('button', { name: /Content Language/ });
const radios = (page: Page) => pageContent(page).getByRole('radio');
const checked = (page: Page) => pageContent(page).getByRole('radio', { checked: true });

/**
 * Needs the app to be open already and works from whichever tab is showing. The checked radio is
 * awaited last, as it shows that the list has been drawn with its current choice.
 */
async function openLanguagePage(page: Page): Promise<void> {
  await openTab(page, 'TMDB');
  await languageRow(page).click();
  await expect(pageTitle(page)).toHaveText('Content Language');
  await expect(checked(page)).toBeVisible();
}

/** Picks the language named `name`, found by searching for `search`. */
async function choose(page: Page, search: string, name: string): Promise<void> {
  await pageContent(page).getByRole('searchbox', { name: 'Search languages' }).fill(search);
  // hasText matches any part of a row, so `name` must include the country where a language has
  // several rows: "Deutsch" alone would fit three.
  await radios(page).filter({ hasText: name }).click();
  // The name becomes a pattern anchored at the start, as more text may follow it. Its brackets are
  // escaped: unescaped, "Deutsch (Deutschland)" would be read as a group and look for "Deutsch
  // Deutschland". Other special characters are not escaped. The check also waits until the choice
  // has taken effect.
  await expect(checked(page)).toHaveAccessibleName(new RegExp(`^${name.replace(/[()]/g, '\\$&')}`));
}

/** The titles of the first page of Popular in `language`, as the stand-in answers it. */
async function popular(standin: StandinFixture, language: string): Promise<MovieJson[]> {
  return (await standinJson<PageJson>(standin, '/3/movie/popular', { page: 1, language })).results;
}

interface TextsJson {
  title: string;
  overview: string;
}

const movieIn = (standin: StandinFixture, id: number, language: string) =>
  standinJson<TextsJson>(standin, `/3/movie/${id}`, { page: 1, language });

/** The first titles the Popular strip shows. */
const popularStrip = (page: Page) => entries(section(page, 'Popular'));

/**
 * Compares the first three titles by position. Each check retries, so this also serves as the wait
 * for a reload. A shorter list checks fewer titles, and an empty one checks nothing.
 */
async function expectPopularTitles(page: Page, movies: MovieJson[]): Promise<void> {
  for (const [index, movie] of movies.slice(0, 3).entries())
    await expect(popularStrip(page).nth(index)).toHaveAccessibleName(movie.title);
}

test('choosing German shows German titles on the Movies tab and a German overview on a details page', async ({
  page,
  standin,
}) => {
  const [english, german] = [await popular(standin, 'en-US'), await popular(standin, 'de-DE')];
  // If both languages gave the same titles, the later check for German ones would pass without any
  // switch.
  expect(german.map((m) => m.title)).not.toEqual(english.map((m) => m.title));
  await openApp(page);
  await expectPopularTitles(page, english);

  await openLanguagePage(page);
  // Nothing has been chosen yet, so the checked row comes from the en-US locale set for these
  // tests.
  await expect(checked(page)).toHaveAccessibleName(/^English \(United States\)/);
  await pageContent(page).getByRole('searchbox', { name: 'Search languages' }).fill('deutsch');
  // German of Austria, Germany and Switzerland, by their English names.
  await expect(radios(page)).toHaveCount(3);
  // The search before this used the language's own name, "deutsch"; this one uses the English
  // "german", so both ways of finding it are covered.
  await choose(page, 'german', 'Deutsch (Deutschland)');
  // Polled because the preference may be written a little after the row shows as checked.
  await expect.poll(() => storedPrefs(page)).toMatchObject({ content_language: 'de-DE' });
  await backButton(page).click();
  await expect(languageRow(page)).toContainText('Titles and overviews in Deutsch (Deutschland)');

  // The Movies tab loads again when next shown.
  await openTab(page, 'Movies');
  await expectPopularTitles(page, german);
  // A movie without a German overview would show the English one, so the first with a German text
  // is picked for the comparison below.
  const translated = german.find((movie) => movie.overview !== '')!;
  // Both conditions must hold for the same element: an entry of the Popular strip and a button
  // with exactly this title. The same movie in another section is therefore not tapped.
  await popularStrip(page)
    .and(page.getByRole('button', { name: translated.title, exact: true }))
    .click();
  const details = await movieIn(standin, translated.id, 'de-DE');
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(details.title);
  await expect(pageContent(page).getByText(details.overview, { exact: true })).toBeVisible();
  const asked = await requestsTo(standin, `/3/movie/${translated.id}`);
  // The single expected entry rules out an earlier English request as well as a repeated German
  // one. The translations must be part of that one request.
  expect(asked.map((request) => [request.query.language, request.query.append_to_response])).toEqual([
    ['de-DE', expect.stringContaining('translations')],
  ]);
});

test('a title with an empty German overview shows the English one', async ({ page, standin }) => {
  const id = WELL_KNOWN.movieWithEmptyGermanOverview;
  const [german, english] = [await movieIn(standin, id, 'de-DE'), await movieIn(standin, id, 'en-US')];
  // Guards the data this test stands on: the German overview is empty and the English one is not.
  expect([german.overview, english.overview === '']).toEqual(['', false]);
  // The language is set through the stored preferences, so the app starts in German without a
  // visit to the language page.
  await openFromList(page, standin, {
    path: '/3/movie/popular',
    list: 'Popular',
    record: { id, title: german.title },
    prefs: { content_language: 'de-DE' },
  });
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(german.title);
  await expect(pageContent(page).getByText(english.overview, { exact: true })).toBeVisible();
});

test('a page already open keeps its language; the tab root follows the new one when shown', async ({
  page,
  standin,
}) => {
  const english = await popular(standin, 'en-US');
  const airingToday = async (language: string) =>
    (await standinJson<PageJson<TvShowJson>>(standin, '/3/tv/airing_today', { page: 1, language })).results;
  const airingStrip = () => entries(section(page, 'Airing Today'));
  await openApp(page);
  // The Tv Shows root is loaded in English first; otherwise its later Japanese titles could come
  // from a first load and would not show a reload.
  await openTab(page, 'Tv Shows');
  await expect(airingStrip().first()).toHaveAccessibleName((await airingToday('en-US'))[0]!.name);
  await openTab(page, 'Movies');
  // This details page is left open on the Movies tab while the language changes elsewhere.
  await popularStrip(page).first().click();
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(english[0]!.title);

  await openLanguagePage(page);
  await choose(page, 'japan', '日本語 (日本)');
  await openTab(page, 'Movies');
  // The details page is still the one opened in English, and asked for nothing again.
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(english[0]!.title);
  // One request in all means that returning to the tab did not load the open page again.
  expect(await requestsTo(standin, `/3/movie/${english[0]!.id}`)).toHaveLength(1);
  await backButton(page).click();
  await expectPopularTitles(page, await popular(standin, 'ja-JP'));
  // Every tab root follows, when it is shown.
  await openTab(page, 'Tv Shows');
  const japanese = await airingToday('ja-JP');
  // Without a difference in the first name, the check below could not tell a reload from the old
  // list.
  expect(japanese[0]!.name).not.toBe((await airingToday('en-US'))[0]!.name);
  await expect(airingStrip().first()).toHaveAccessibleName(japanese[0]!.name);
});

test.describe('on a device set to French', () => {
  // Overrides the en-US locale for this group, so that the device's language differs from both the
  // stored German and the usual English.
  test.use({ locale: 'fr-FR' });

  test('the device decides until a language is chosen, and following it again drops the choice', async ({
    page,
    standin,
  }) => {
    await openApp(page, { prefs: { content_language: 'de-DE' } });
    await expectPopularTitles(page, await popular(standin, 'de-DE'));
    await openLanguagePage(page);
    await expect(checked(page)).toHaveAccessibleName(/^Deutsch \(Deutschland\)/);
    const follow = pageContent(page).getByRole('button', {
      name: "Use this device's language: Français (France)",
    });
    await follow.click();
    await expect(checked(page)).toHaveAccessibleName(/^Français \(France\)/);
    // The offer to follow the device disappears once it is being followed.
    await expect(follow).toHaveCount(0);
    // The key itself has to go. Storing fr-FR would show the same list today but would count as a
    // choice, and the device would no longer decide.
    await expect.poll(async () => 'content_language' in (await storedPrefs(page))).toBe(false);

    await openTab(page, 'Movies');
    await expectPopularTitles(page, await popular(standin, 'fr-FR'));
    const asked = await requestsTo(standin, '/3/movie/popular');
    // Exactly one load for each language, in this order: the stored German at the start, then
    // French when the tab is shown again.
    expect(asked.map((request) => request.query.language)).toEqual(['de-DE', 'fr-FR']);
  });
});

test("Playing In Theatres and Upcoming list the watch region's releases", async ({ page, standin }) => {
  const prefs: Prefs = { watch_region: 'DE' };
  const inGermany = await standinJson<PageJson>(standin, '/3/movie/now_playing', { page: 1, region: 'DE' });
  const everywhere = await standinJson<PageJson>(standin, '/3/movie/now_playing', { page: 1 });
  // The region must really shorten the list, or the two answers could not be told apart.
  expect(inGermany.total_results).toBeLessThan(everywhere.total_results!);
  await openApp(page, { prefs });
  const strip = entries(section(page, 'Playing In Theatres'));
  for (const [index, movie] of inGermany.results.slice(0, 3).entries())
    await expect(strip.nth(index)).toHaveAccessibleName(movie.title);
  // The set drops repeats, so the number of requests is left open, but a single one without the
  // region would add a second member and fail.
  for (const path of ['/3/movie/now_playing', '/3/movie/upcoming'])
    expect(new Set((await requestsTo(standin, path)).map((request) => request.query.region))).toEqual(
      new Set(['DE']),
    );
  // Popular is not tied to a region: the one request made for it carries none.
  expect((await requestsTo(standin, '/3/movie/popular')).map((request) => request.query.region)).toEqual([
    undefined,
  ]);
});

test.describe('looks', () => {
  for (const look of ['light', 'dark'] as const) {
    test(
      `the language page and a German details page, ${look}`,
      SCREENSHOTS,
      async ({ page, standin }, testInfo) => {
        await page.emulateMedia({ colorScheme: look });
        const name = `${testInfo.project.name}-${look}`;
        // The German title is needed up front, because the movie is found in the list by the title
        // it has there.
        const details = await movieIn(standin, WELL_KNOWN.movieWithEverything, 'de-DE');
        await openFromList(page, standin, {
          path: '/3/movie/popular',
          list: 'Popular',
          record: { id: WELL_KNOWN.movieWithEverything, title: details.title },
          prefs: { content_language: 'de-DE' },
        });
        await expect(pageContent(page).getByText(details.overview, { exact: true })).toBeVisible();
        await settledScreenshot(page, `screenshots/content-language-details-${name}.png`);
        await openTab(page, 'TMDB');
        await expect(languageRow(page)).toContainText('Titles and overviews in Deutsch (Deutschland)');
        await settledScreenshot(page, `screenshots/tmdb-content-language-row-${name}.png`);
        await languageRow(page).click();
        await expect(checked(page)).toBeVisible();
        await settledScreenshot(page, `screenshots/content-language-${name}.png`);
        await pageContent(page).getByRole('searchbox', { name: 'Search languages' }).fill('por');
        // Waits for a match, so that the picture shows search results and not a list still being
        // filtered.
        await expect(radios(page).first()).toBeVisible();
        await settledScreenshot(page, `screenshots/content-language-search-${name}.png`);
      },
    );
  }
});

test('iOS style: the results shown in the Search tab follow the new language when the tab is shown', async ({
  page,
  standin,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'ios', 'Android style shows its results on a page of their own');
  // The language of each movie search so far, in the order asked; a search that was repeated or
  // left out changes the list.
  const languages = async () =>
    (await requestsTo(standin, '/3/search/movie')).map((request) => request.query.language);
  await openApp(page);
  await openTab(page, 'Search');
  await page.locator('.ios-search-bar__field input').fill('dune');
  await page.locator('.ios-search-bar__field input').press('Enter');
  await expect(page.locator('.search-details:visible')).toBeVisible();
  await expect.poll(languages).toEqual(['en-US']);

  await openLanguagePage(page);
  await choose(page, 'german', 'Deutsch (Deutschland)');
  await openTab(page, 'Search');
  // Showing the tab again adds one search in the new language, with no second press of Enter.
  await expect.poll(languages).toEqual(['en-US', 'de-DE']);
  // The typed words must survive the reload, as the search is repeated for them.
  await expect(page.locator('.ios-search-bar__field input')).toHaveValue('dune');
  await expect(page.locator('.search-details:visible')).toBeVisible();
});
