/*
 * Checks a show's details page: which sections it has and in what order, its measurements, its
 * fallbacks for missing data, and the requests and navigation that start from it. A typical test
 * takes the catalogue's details, serves them with some fields changed, opens the show from Airing
 * Today and compares the page with the returned record. The helpers that measure the page run
 * inside the browser and hand back plain values, so a whole layout can be compared in one step.
 * Where the two styles differ, the Playwright project's name decides what is expected or whether
 * the test runs.
 */
import type { Page } from '@playwright/test';

import { openHarness } from './harness/startup_harness_page';
import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  detailsJson,
  entries,
  openApp,
  openFromAiringToday,
  openTab,
  pageTitle,
  requestsTo,
  RETURNING_USER_PREFS,
  section as region,
  serve,
  signedInUser,
  standinJson,
  textCut,
  titleBar,
  TV_LISTS,
  type PageJson,
  type TvDetailsJson,
  type TvShowJson,
} from './helpers';

/**
 * Pages beneath the top one stay in the document, so with a second show open this matches both;
 * the test that opens a recommended show takes the last one for that reason.
 */
const page_ = (page: Page) => page.locator('.tv-show-details');
/**
 * Limited to the details page, so a section with the same title on the tab's page underneath is
 * not matched.
 */
const section = (page: Page, title: string) => region(page_(page), title);
const tvShowDetailsJson = (standin: StandinFixture, id: number) =>
  detailsJson<TvDetailsJson>(standin, 'tv', id);

/** The show every details test starts from, served changed by `change`. */
async function seedShow(
  standin: StandinFixture,
  change: (details: TvDetailsJson) => Partial<TvDetailsJson> = () => ({}),
  id: number = WELL_KNOWN.tvShowWithUnairedSeason,
): Promise<TvDetailsJson> {
  // Changes are computed from the real record and merged over it field by field at the top level,
  // so a given array replaces the old one whole. With no change the catalogue's record is served
  // as it is. Call this before the show is opened.
  const details = await tvShowDetailsJson(standin, id);
  const body = { ...details, ...change(details) };
  await serve(standin, `/3/tv/${id}`, body);
  return body;
}

/**
 * The id is fixed, so this suits one company per show; networks and creators take an id because
 * several of them are listed together.
 */
const company = (name: string) => ({ id: 7, name, logo_path: null, origin_country: 'US' });
const network = (name: string, id: number) => ({ id, name, logo_path: null, origin_country: 'US' });
const creator = (name: string, id: number) => ({
  id,
  credit_id: `c${id}`,
  name,
  gender: 0,
  profile_path: null,
});

/**
 * What the page is made of, top to bottom: the header, sections by title, lone lines by role; what follows
 * the header sits in the page's column.
 */
async function pageParts(page: Page): Promise<string[]> {
  // Taking direct children only keeps headers and separators nested inside a section out of the
  // list. Matches come in document order, whatever the order of the selectors, and that order is
  // what the tests compare.
  return page_(page)
    .locator(':scope > header, :scope > .details-column > *')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        node.tagName === 'HEADER'
          ? 'header'
          : node.tagName === 'SECTION'
            ? node.getAttribute('aria-label')!
            : node.getAttribute('role')!,
      ),
    );
}

test('a show with every section shows them in order: the seasons close with their hairline, the cast has no divider of its own', async ({
  page,
  standin,
}, testInfo) => {
  // The catalogue's record has no production company, so one is added to bring out the last row of
  // Information.
  const details = await seedShow(standin, () => ({
    production_companies: [company('North Pier Pictures')],
  }));
  await openFromAiringToday(page, standin, details);
  // pageParts reads the page once without waiting, so the name must be there first.
  await expect(page_(page).locator('.tv-show-details__name')).toHaveText(details.name);

  expect(await pageParts(page)).toEqual([
    'header',
    'Where to Watch',
    'Seasons',
    'Cast & Crew',
    'Videos',
    'Information',
    'Recommended',
    'Similar',
  ]);
  const seasons = section(page, 'Seasons');
  await expect(seasons.getByRole('button', { name: /^Season / })).toHaveText(
    details.seasons.map((season) => season.name),
  );
  // Divider, title line, row, then the hairline that closes the section.
  const seasonParts = await seasons.locator('> *').evaluateAll((nodes) => nodes.map((n) => n.className));
  // Only the last part is pinned: the hairline has to come after the row for it to close the
  // section.
  expect(seasonParts.at(-1)).toBe('tv-show-details__seasons-hairline');
  expect((await seasons.locator('.tv-show-details__seasons-hairline').boundingBox())!.height).toBe(0.5);
  const cast = section(page, 'Cast & Crew');
  // The seasons' closing hairline already parts the two sections; a divider here would draw a
  // second line beside it. Videos, checked next, has one of its own.
  await expect(cast.getByRole('separator')).toHaveCount(0);
  await expect(section(page, 'Videos').getByRole('separator')).toHaveCount(1);

  // The row is 125 high, its texts in medium weight.
  const castRow = cast.locator('.cast-row');
  expect((await castRow.boundingBox())!.height).toBe(125);
  await expect(castRow.locator('.cast-row__name').first()).toHaveCSS('font-weight', '500');
  // The row stops at 15 people: a cast of 40 gives 15 items, a cast of 6 gives 6. Recommended
  // stops at 20 in the same way.
  await expect(castRow.locator('.cast-row__item')).toHaveCount(Math.min(15, details.credits.cast.length));

  // Video thumbnails are scaled down to fit their tiles, not stretched.
  await expect(section(page, 'Videos').locator('img').first()).toHaveCSS('object-fit', 'contain');
  await expect(section(page, 'Recommended').locator('.poster-row__item')).toHaveCount(
    Math.min(20, details.recommendations.results.length),
  );
  await expect(section(page, 'Information').locator('dt')).toHaveText([
    'Created by',
    'First Air Date',
    'Language',
    'Country of Origin',
    'Networks',
    'Production Companies',
  ]);
  await page.screenshot({ path: testInfo.outputPath('tv_show_details.png') });
});

test('a show without seasons has a lone divider in their place and no "Seasons"', async ({
  page,
  standin,
}) => {
  const details = await seedShow(standin, () => ({ seasons: [] }));
  await openFromAiringToday(page, standin, details);
  // Waits for the sections to be drawn, as the parts are then read once.
  await expect(section(page, 'Cast & Crew')).toBeVisible();
  // Four parts are enough to show what stands between Where to Watch and the cast; the sections
  // further down do not matter here.
  expect((await pageParts(page)).slice(0, 4)).toEqual([
    'header',
    'Where to Watch',
    'separator',
    'Cast & Crew',
  ]);
  await expect(page_(page).getByRole('heading', { name: 'Seasons' })).toHaveCount(0);
});

test('30 seasons are all in the row, and "See all" lists all 30 with "Back" as the back label', async ({
  page,
  standin,
}, testInfo) => {
  // The real seasons are reused in turn, each copy with its own id, number and name, so that 30
  // entries stay distinct however few the catalogue has.
  const details = await seedShow(standin, (show) => ({
    seasons: Array.from({ length: 30 }, (_, i) => ({
      ...show.seasons[i % show.seasons.length]!,
      id: 5000 + i,
      season_number: i + 1,
      name: `Season ${i + 1}`,
    })),
  }));
  await openFromAiringToday(page, standin, details);
  const row = section(page, 'Seasons').locator('.seasons-row__item');
  await expect(row).toHaveCount(30);
  await expect(row.last()).toHaveText('Season 30');

  await page.getByRole('button', { name: 'See all Seasons', exact: true }).click();
  const list = page.locator('.season-list__item');
  await expect(list).toHaveCount(30);
  await expect(list.nth(29)).toHaveAccessibleName('Season 30');
  // Separators stand between the entries, so 30 seasons have 29.
  await expect(page.locator('.season-list .list-separator')).toHaveCount(29);
  await expect(pageTitle(page)).toHaveText(details.name);
  // The back label is checked in iOS style only. It reads "Back" here although the page before it
  // belongs to a named show.
  if (testInfo.project.name === 'ios') await expect(backButton(page)).toHaveAccessibleName('Back');
});

/** Each row's title, the top of its title and of its value, and the blank its value leaves under its title. */
async function informationRows(page: Page) {
  return section(page, 'Information')
    .locator('.information-table__row')
    .evaluateAll((rows) =>
      rows.map((row) => {
        // The cells stretch to the row; the lines inside them are what a person sees.
        const title = row.querySelector('dt > span')!.getBoundingClientRect();
        // One span per line of the value, so the first gives the line beside the title and the
        // last gives where the value ends.
        const lines = [...row.querySelectorAll('dd > span')].map((line) => line.getBoundingClientRect());
        // Level allows for less than one pixel of difference, so fractions from layout do not fail
        // it. Blank is the distance from the bottom of the title to the bottom of the last line,
        // rounded: 0 for a value of one line, and one line's height more for each further line.
        return {
          title: row.querySelector('dt')!.textContent,
          level: Math.abs(title.top - lines[0]!.top) < 1,
          blank: Math.round(lines.at(-1)!.bottom - title.bottom),
        };
      }),
    );
}

test('every title sits level with the first line of its value, whatever the number of lines', async ({
  page,
  standin,
}) => {
  // Five creators: a blank of 60 under "Created by", so "First Air Date" stays level with its date.
  const names = ['Ada Byrne', 'Lio Marsh', 'Oona Patel', 'Ravi Chen', 'Sol Iversen'];
  // The numbers of lines are chosen to differ: five creators, two countries and three networks,
  // beside rows with a single line.
  const details = await seedShow(standin, () => ({
    created_by: names.map((name, i) => creator(name, 700 + i)),
    origin_country: ['FR', 'BE'],
    networks: [network('VENO TV', 1), network('FIRE TV', 2), network('Harbour One', 3)],
    production_companies: [company('North Pier Pictures')],
  }));
  await openFromAiringToday(page, standin, details);
  // A line is 15 high, so the blank is 15 times the lines after the first: 4 x 15 = 60 for the
  // creators, 15 for two countries, 30 for three networks.
  expect(await informationRows(page)).toEqual([
    { title: 'Created by', level: true, blank: 60 },
    { title: 'First Air Date', level: true, blank: 0 },
    { title: 'Language', level: true, blank: 0 },
    { title: 'Country of Origin', level: true, blank: 15 },
    { title: 'Networks', level: true, blank: 30 },
    { title: 'Production Companies', level: true, blank: 0 },
  ]);
  await expect(section(page, 'Information').locator('dd').first().locator('span')).toHaveText(names);
});

test('one network leaves no blank; a show whose only information is its country shows that one row', async ({
  page,
  standin,
}) => {
  // Empty strings and empty lists both have to drop their rows, so each kind is used here.
  const details = await seedShow(standin, () => ({
    created_by: [],
    first_air_date: '',
    original_language: '',
    origin_country: ['KR'],
    networks: [],
    production_companies: [],
  }));
  await openFromAiringToday(page, standin, details);
  // The whole list is compared, so a leftover row with an empty value would fail as well.
  expect(await informationRows(page)).toEqual([{ title: 'Country of Origin', level: true, blank: 0 }]);
  await expect(section(page, 'Information').locator('dd')).toHaveText('KR');
});

test('an empty first air date hides only its row; an empty overview still leaves its paragraph', async ({
  page,
  standin,
}) => {
  const details = await seedShow(standin, () => ({
    first_air_date: '',
    overview: '',
    networks: [network('VENO TV', 1)],
  }));
  await openFromAiringToday(page, standin, details);
  // No "First Air Date" between the creators and the language, while the rows around it keep their
  // order. Production Companies is missing because the catalogue's record names none.
  await expect(section(page, 'Information').locator('dt')).toHaveText([
    'Created by',
    'Language',
    'Country of Origin',
    'Networks',
  ]);
  expect((await informationRows(page)).find((row) => row.title === 'Networks')!.blank).toBe(0);
  const overview = page_(page).locator('.tv-show-details__overview');
  // The paragraph has to stay in the page even with no text in it, unlike the date's row, which
  // goes altogether.
  await expect(overview).toHaveCount(1);
  await expect(overview).toHaveText('');
});

test('a show with nothing has the TV placeholders, the header and the line saying the region has no offers', async ({
  page,
  standin,
}) => {
  const details = await tvShowDetailsJson(standin, WELL_KNOWN.tvShowWithNothing);
  // Nothing for Information either, and no seasons to list.
  const bare = await seedShow(
    standin,
    () => ({ first_air_date: '', original_language: '', origin_country: [], networks: [], seasons: [] }),
    details.id,
  );
  await openFromAiringToday(page, standin, bare);
  await expect(page_(page).locator('.tv-show-details__name')).toHaveText(details.name);
  // Where to Watch stays because it has its own line for a region without offers, and the
  // separator stands in the place of the seasons. Information is gone since each of its fields was
  // emptied.
  expect(await pageParts(page)).toEqual(['header', 'Where to Watch', 'separator']);
  await expect(page_(page).locator('.details-header img')).toHaveCount(0);
  // The live-TV icon for the backdrop, the TV icon for the poster.
  const icons = page_(page).locator('.details-header .picture-placeholder .app-icon');
  await expect(icons).toHaveCount(2);
  // Compares the drawings themselves: two different SVG contents make a set of size 2, while the
  // same icon used twice would make 1.
  const drawn = await icons.evaluateAll((nodes) => nodes.map((n) => n.querySelector('svg')?.innerHTML));
  expect(new Set(drawn).size).toBe(2);
});

test('without a backdrop in the details the list record’s backdrop is shown', async ({ page, standin }) => {
  // Read before the backdrop is taken away, so this record still has it. It is also the one handed
  // to openFromAiringToday, while the service answers the details request with null.
  const details = await tvShowDetailsJson(standin, WELL_KNOWN.tvShowWithUnairedSeason);
  await seedShow(standin, () => ({ backdrop_path: null }));
  await openFromAiringToday(page, standin, details);
  await expect(page.locator('.details-header__backdrop img')).toHaveAttribute(
    'src',
    new RegExp(`/t/p/w780${details.backdrop_path}$`),
  );
});

// Offsets from the top of the page content, CSS pixels: the text column is 100 from the left, 20 from the right.
const HEADER = {
  ios: { shadeTop: 136, posterTop: 192, textTop: 190 },
  android: { shadeTop: 150, posterTop: 202, textTop: 200 },
} as const;

test('the header layers sit at the movie page’s offsets for the style', async ({
  page,
  standin,
}, testInfo) => {
  const details = await tvShowDetailsJson(standin, WELL_KNOWN.tvShowWithUnairedSeason);
  await openFromAiringToday(page, standin, details);
  const header = page_(page).locator('.details-header');
  await expect(header.locator('.tv-show-details__name')).toBeVisible();
  // Everything is measured in one call, so all the boxes come from the same layout. Tops are
  // counted from the header's own top, which leaves the height of the bar above it out; left edges
  // are counted from the window.
  const measured = await header.evaluate((node) => {
    const top = node.getBoundingClientRect().top;
    const box = (selector: string) => node.querySelector(selector)!.getBoundingClientRect();
    const shade = box('.details-header__shade');
    const poster = box('.details-header__poster');
    const name = box('.tv-show-details__name');
    // The column: in iOS style the name shares its line with Share.
    const column = box('.tv-show-details__text');
    return {
      backdropHeight: box('.details-header__backdrop').height,
      shade: [shade.top - top, shade.height],
      poster: [poster.top - top, poster.left, poster.width, poster.height],
      text: [name.top - top, name.left, window.innerWidth - column.right],
    };
  });
  // The cast tells the compiler that the project's name is a key of HEADER. A project with another
  // name would get undefined here and fail at the first offset read.
  const style = HEADER[testInfo.project.name as keyof typeof HEADER];
  // Exact values, with no tolerance. The poster spans 5 to 97 across, which leaves 3 before the
  // text column at 100; in iOS style it runs from 192 down to 328.
  expect(measured).toEqual({
    backdropHeight: 211,
    shade: [style.shadeTop, 76],
    poster: [style.posterTop, 5, 92, 136],
    text: [style.textTop, 100, 20],
  });
});

test('a failed load keeps the name in the bar and retries from the error view', async ({ page, standin }) => {
  const details = await tvShowDetailsJson(standin, WELL_KNOWN.tvShowWithUnairedSeason);
  // Only the first details request fails, so the retry is answered by the catalogue.
  await standin.addFault({ path: `/3/tv/${details.id}`, status: 500, times: 1 });
  await openFromAiringToday(page, standin, details);
  await expect(page.getByText('Check your internet connection !')).toBeVisible();
  // The name is known from the tapped entry, so it does not depend on the failed request.
  await expect(pageTitle(page)).toHaveText(details.name);

  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(section(page, 'Seasons')).toBeVisible();
  // The failed request and one retry, and no automatic attempts besides.
  expect(await requestsTo(standin, `/3/tv/${details.id}`)).toHaveLength(2);
});

test('a recommended show and a season open with the show’s name as their back label', async ({
  page,
  standin,
}, testInfo) => {
  const details = await tvShowDetailsJson(standin, WELL_KNOWN.tvShowWithUnairedSeason);
  const recommended = details.recommendations.results[0]!;
  const ios = testInfo.project.name === 'ios';
  await openFromAiringToday(page, standin, details);
  await section(page, 'Recommended').getByRole('button', { name: recommended.name, exact: true }).click();
  // The first show's page is still in the document beneath, so the last name is the one on top.
  await expect(page.locator('.tv-show-details__name').last()).toHaveText(recommended.name);
  if (ios) await expect(backButton(page)).toHaveAccessibleName(details.name);
  // Back to the first show, whose seasons the rest of the test uses.
  await backButton(page).click();

  const season = details.seasons[1]!;
  await section(page, 'Seasons').getByRole('button', { name: season.name, exact: true }).click();
  await expect(page.locator('.season-head__heading')).toHaveText(details.name);
  await expect(page.locator('.season-head__name')).toHaveText(season.name);
  if (ios) await expect(backButton(page)).toHaveAccessibleName(details.name);
  // The recommended show has another id, so this prefix catches the seasons of the first show
  // alone: one tap, one request.
  const asked = await standin.requests({ pathPrefix: `/3/tv/${details.id}/season/` });
  expect(asked.map((request) => request.path)).toEqual([
    `/3/tv/${details.id}/season/${season.season_number}`,
  ]);
});

test('signed in, the page asks for the show’s account state and shows the user’s own rating', async ({
  page,
  standin,
}) => {
  const details = await tvShowDetailsJson(standin, WELL_KNOWN.tvShowWithUnairedSeason);
  const user = await signedInUser(standin);
  // Rated on the service before the app starts, so the page can learn of it only by asking.
  await user.rate('tv', details.id, 7);
  // Starts with a stored user and session in place of the sign-in form. The user's id and name go
  // into the preferences, the id as a string, and the session id into the secure store.
  await openHarness(page, {
    prefs: { ...RETURNING_USER_PREFS, userId: String(user.userId), username: user.username },
    secure: { sessionId: user.sessionId },
  });

  await openFromAiringToday(page, standin, details);
  // A whole rating of 7 is written with one decimal.
  await expect(page.locator('.rating-row__mine')).toHaveText('7.0');
  expect(await requestsTo(standin, `/3/tv/${details.id}/account_states`)).toHaveLength(1);
});

test('a tap on a show sends its details request while the page’s script has not arrived', async ({
  page,
  standin,
}) => {
  // The script never arrives, so any details request must have left before it did.
  await standin.addFault({ path: '/assets/tv_show_details-*', hang: true });
  await openApp(page);
  await openTab(page, 'Tv Shows');
  // The list on screen gives a name but no id, so the id is looked up by that name in the same
  // list as the service gives it.
  const show = entries(region(page, 'Trending')).first();
  await expect(show).toBeVisible();
  const name = (await show.getAttribute('aria-label'))!;
  const list = await standinJson<PageJson<TvShowJson>>(standin, TV_LISTS.Trending);
  const id = list.results.find((entry) => entry.name === name)!.id;
  await show.click();
  await expect.poll(async () => (await requestsTo(standin, `/3/tv/${id}`)).length).toBe(1);
  // The page's script was asked for as well, so the fault did hold it back and the details request
  // did not wait for it.
  await expect
    .poll(async () => (await standin.requests({ pathPrefix: '/assets/tv_show_details-' })).length)
    .toBeGreaterThan(0);
  await expect(page.locator('.tv-show-details')).toHaveCount(0);
});

test.describe('iOS style: the bar has room for the name', () => {
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a hook needs from this pattern.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'ios', 'iOS style only'));

  // One test is registered per name. The flag says whether the name is expected to fit the bar's
  // room in full.
  for (const { name, whole } of [
    { name: 'Dark Yak', whole: true },
    { name: 'The Indelible Footprints of the Long Winter', whole: false },
  ]) {
    test(`"${name}" is centred between the back label and the account buttons; Share ends the header's title`, async ({
      page,
      standin,
    }) => {
      const details = await seedShow(standin, () => ({ name }));
      await openFromAiringToday(page, standin, details);
      await expect(section(page, 'Seasons')).toBeVisible();
      const bar = titleBar(page);
      // The inset in pixels and the full opacity are awaited because the title is measured once
      // below; measuring earlier could catch the bar before it has settled.
      await expect(bar.locator('ion-toolbar')).toHaveCSS('--app-title-inset', /px/);
      await expect(bar.locator('ion-title')).toHaveCSS('opacity', '1');
      await expect(bar.locator('.app-page-title-text')).toHaveText(name);
      // The back label "Tv Shows" fits beside the title, long or short.
      expect(await textCut(bar.locator('.app-page-back-label'))).toBe(false);
      // The title's room between its insets; a longer name is shortened with an ellipsis inside it.
      const title = await bar.locator('ion-title').evaluate((node) => {
        // The room is the title's box less its padding: a box from 0 to 390 with 90 on each side
        // would leave 90 to 300, a room of 210.
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        const text = node.querySelector('.app-page-title-text')!.getBoundingClientRect();
        return {
          left: box.left + Number.parseFloat(style.paddingLeft),
          right: box.right - Number.parseFloat(style.paddingRight),
          text: text.width,
        };
      });
      const back = (await bar.locator('.app-page-back').boundingBox())!;
      const actions = (await bar.locator('ion-buttons[slot="end"]').boundingBox())!;
      // These two keep the title clear of the back label on its left and of the buttons on its
      // right. The next keeps at least 64 pixels between them, so that the insets cannot close up
      // the title.
      expect(title.left).toBeGreaterThanOrEqual(back.x + back.width);
      expect(title.right).toBeLessThanOrEqual(actions.x);
      expect(title.right - title.left).toBeGreaterThanOrEqual(64);
      // One comparison serves both names: the short one must be no wider than the room, the long
      // one must be wider.
      expect(title.text <= title.right - title.left).toBe(whole);

      // In iOS style Share belongs to the page's header, so it must not appear in the bar as well.
      await expect(bar.getByRole('button', { name: 'Share' })).toHaveCount(0);
      const header = page_(page).locator('header');
      await expect(header.getByRole('button', { name: 'Share' })).toBeVisible();
    });
  }
});

test('Android style: the account buttons and Share take the bar’s green icon colour', async ({
  page,
  standin,
}, testInfo) => {
  test.skip(testInfo.project.name === 'ios', 'Android style only');
  const details = await seedShow(standin);
  await openFromAiringToday(page, standin, details);
  await expect(section(page, 'Seasons')).toBeVisible();
  const buttons = titleBar(page).locator('ion-buttons[slot="end"] button');
  // Counts the account buttons and Share together. It also has to come before the loop: all() does
  // not wait, and with no buttons found the loop would check nothing and pass.
  await expect(buttons).toHaveCount(4);
  for (const button of await buttons.all()) await expect(button).toHaveCSS('color', 'rgb(78, 171, 72)');
});
