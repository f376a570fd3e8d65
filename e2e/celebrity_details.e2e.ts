import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  detailsJson,
  firstEntries,
  openFromPopularPeople,
  pageTitle,
  requestsDelivered,
  type MovieJson,
  type PersonDetailsJson,
  pageContent,
} from './helpers';

const sectionTitles = (page: Page) => page.locator('.celebrity-details section h2');
/**
 * Finds a section by its accessible name, so a test also fails if the section loses its label.
 */
const section = (page: Page, title: string) =>
  page.locator('.celebrity-details').getByRole('region', { name: title, exact: true });
const rowTitles = (page: Page, title: string) => section(page, title).locator('.poster-row__title');
const NO_CREDITS = { cast: [], crew: [] };

/** The person with movie and TV credits, changed by `changes`. */
async function person(
  standin: StandinFixture,
  changes: Partial<PersonDetailsJson> = {},
): Promise<PersonDetailsJson> {
  const details = await detailsJson<PersonDetailsJson>(
    standin,
    'person',
    WELL_KNOWN.personWithMovieAndTvCredits,
  );
  // The merge is shallow: a changed field replaces the old one whole. A change to movie_credits
  // must therefore bring both cast and crew, as NO_CREDITS does.
  return { ...details, ...changes };
}

test('a person with every part: photo, facts, biography, then the Movies and Tv Shows rows', async ({
  page,
  standin,
}) => {
  const details = await person(standin);
  await openFromPopularPeople(page, standin, details);
  await expect(sectionTitles(page)).toHaveText(['Biography', 'Movies', 'Tv Shows']);
  await expect(page.getByRole('button', { name: `Photo of ${details.name}` }).locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/t/p/w185${details.profile_path}$`),
  );
  // This person has a cast, and the row is expected to hold exactly those titles in the service's
  // order, with nothing from the crew mixed in.
  await expect(rowTitles(page, 'Movies')).toHaveText(details.movie_credits.cast.map((m) => m.title));
  await expect(rowTitles(page, 'Tv Shows')).toHaveText(details.tv_credits.cast.map((t) => t.name));
  // The pattern matches accessible names, which go on with the row's title, while toHaveText reads
  // the visible text, the same short words for both buttons.
  await expect(page.getByRole('button', { name: /^See all/ })).toHaveText(['See all', 'See all']);
});

test('a person with no credits at all shows neither row', async ({ page, standin }) => {
  await openFromPopularPeople(
    page,
    standin,
    await person(standin, { movie_credits: NO_CREDITS, tv_credits: NO_CREDITS }),
  );
  await expect(sectionTitles(page)).toHaveText(['Biography']);
});

test('an empty movie cast with 30 crew credits shows the first 20; See all hands over the whole crew', async ({
  page,
  standin,
}, testInfo) => {
  // Popular movies stand in for crew credits; thirty is more than the row's limit of twenty, so
  // the cut can be seen.
  const crew = await firstEntries<MovieJson>(standin, '/3/movie/popular', 30);
  const details = await person(standin, { movie_credits: { cast: [], crew } });
  await openFromPopularPeople(page, standin, details);
  // Indexes 0 to 19 are shown in the row, taken from the crew because the cast is empty.
  await expect(rowTitles(page, 'Movies')).toHaveText(crew.slice(0, 20).map((m) => m.title));

  await page.getByRole('button', { name: 'See all Movies', exact: true }).click();
  // Only a crew: one page, without tabs or segments.
  const panel = page.getByRole('tabpanel', { name: 'Crew' });
  // The full list starts again at the first credit instead of continuing after the twenty in the
  // row.
  await expect(panel.locator('.list-item__title').first()).toHaveText(crew[0]!.title);
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  await expect(page.locator('.credits-tabs, ion-segment')).toHaveCount(0);
  await expect(backButton(page)).toHaveAccessibleName(
    testInfo.project.name === 'ios' ? details.name : 'Back',
  );
  // The panel is its own scroller, so its scrollTop is set directly. Index 29 is the last of the
  // thirty, and seeing it proves the list was not cut to the row's twenty.
  await panel.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(panel.getByRole('button', { name: crew[29]!.title, exact: true })).toBeInViewport();
});

test('a person without a picture shows the round placeholder, and tapping it opens nothing', async ({
  page,
  standin,
}) => {
  await openFromPopularPeople(page, standin, await person(standin, { profile_path: null }));
  const placeholder = page.locator('.celebrity-details__placeholder');
  await expect(placeholder).toBeVisible();
  await expect(page.getByRole('button', { name: /^Photo of/ })).toHaveCount(0);
  await placeholder.click();
  // Nothing is expected to happen after the tap, so there is no change on screen to wait for.
  // Waiting for requests first gives a wrongly started photo load the chance to show up in the
  // checks below.
  await requestsDelivered(page, standin);
  await expect(page.locator('.celebrity-photo')).toHaveCount(0);
  expect(await standin.requests({ pathPrefix: '/t/p/original' })).toEqual([]);
});

// Each case lists label and value pairs in display order. A fact whose value is null or an empty
// string drops out without leaving a gap, and dates change form: 1931-02-08 becomes 08 February
// 1931, keeping the leading zero of the day.
for (const row of [
  {
    name: 'all four facts',
    changes: { place_of_birth: 'Lyon, France', birthday: '1931-02-08', deathday: '2004-11-30' },
    facts: [
      ['known for', 'Directing'],
      ['Birthplace', 'Lyon, France'],
      ['Date of Birth', '08 February 1931'],
      ['Death day', '30 November 2004'],
    ],
  },
  {
    name: 'no place of birth and no death day',
    changes: { place_of_birth: null, birthday: '1970-07-05', deathday: null },
    facts: [
      ['known for', 'Directing'],
      ['Date of Birth', '05 July 1970'],
    ],
  },
  {
    name: 'empty texts and no department',
    changes: { known_for_department: null, place_of_birth: '', birthday: '', deathday: null },
    facts: [],
  },
] satisfies { name: string; changes: Partial<PersonDetailsJson>; facts: string[][] }[]) {
  test(`facts with ${row.name} keep their order`, async ({ page, standin }) => {
    // The default department comes before the spread, so a case can override it, as the last one
    // does with null.
    await openFromPopularPeople(
      page,
      standin,
      await person(standin, { known_for_department: 'Directing', ...row.changes }),
    );
    // The case without facts expects empty lists, which would also match a page that has not
    // loaded yet. Waiting for the heading rules that out.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.locator('.celebrity-details__fact dt')).toHaveText(row.facts.map(([label]) => label!));
    await expect(page.locator('.celebrity-details__fact dd')).toHaveText(
      row.facts.map(([, value]) => value!),
    );
  });
}

test('a long biography is shown whole, as text, with its line breaks', async ({ page, standin }) => {
  // Forty repeats make well over a thousand characters, enough to reveal a length limit. The
  // trailing space is trimmed because the browser would not render it and the exact comparison
  // below would fail.
  const paragraph = 'A life in pictures, told at length. '.repeat(40).trim();
  const biography = `First line.\nSecond <b>line</b> & more.\n\n${paragraph}`;
  await openFromPopularPeople(page, standin, await person(standin, { biography }));
  const text = section(page, 'Biography').locator('p');
  // toHaveText folds white space in a plain string, so this proves the words but not the line
  // breaks. Those are checked through innerText below.
  await expect(text).toHaveText(biography);
  // Markup in the service's text stays text.
  await expect(text.locator('b')).toHaveCount(0);
  // innerText follows the rendered layout, so a break survives only if it is really displayed. The
  // blank line between the paragraphs comes out as an empty third entry. A scrollHeight above the
  // clientHeight would mean that part of the text is cut off.
  const shown = await text.evaluate((node) => ({
    lines: (node as HTMLElement).innerText.split('\n').slice(0, 4),
    cut: node.scrollHeight > node.clientHeight,
  }));
  expect(shown).toEqual({
    lines: ['First line.', 'Second <b>line</b> & more.', '', paragraph],
    cut: false,
  });
});

test('an empty biography leaves its section out', async ({ page, standin }) => {
  await openFromPopularPeople(page, standin, await person(standin, { biography: '' }));
  await expect(sectionTitles(page)).toHaveText(['Movies', 'Tv Shows']);
});

test('a TV credit with TV genres shows the TV genre names; the same title twice shows twice', async ({
  page,
  standin,
}) => {
  const details = await person(standin);
  const show = { ...details.tv_credits.cast[0]!, genre_ids: [10759, 10765] };
  // The very same object is listed twice, so both entries share one id. A row that told its items
  // apart by id alone could drop or mix up the second.
  await openFromPopularPeople(page, standin, { ...details, tv_credits: { cast: [show, show], crew: [] } });
  const items = section(page, 'Tv Shows').locator('.poster-row__item');
  await expect(items).toHaveCount(2);
  await expect(items.locator('.poster-row__genres')).toHaveText([
    'Action & Adventure, Sci-Fi & Fantasy',
    'Action & Adventure, Sci-Fi & Fantasy',
  ]);
});

test('a movie opened from the person has the person’s name as its back label', async ({
  page,
  standin,
}, testInfo) => {
  const details = await person(standin);
  const movie = details.movie_credits.cast[0]!;
  await openFromPopularPeople(page, standin, details);
  // The search stays inside the Movies row, so an entry of the same name elsewhere on the page
  // cannot be clicked by mistake.
  await section(page, 'Movies').getByRole('button', { name: movie.title, exact: true }).click();
  await expect(pageTitle(page)).toHaveText(movie.title);
  await expect(backButton(page)).toHaveAccessibleName(
    testInfo.project.name === 'ios' ? details.name : 'Back',
  );
});

test('a failed load shows the error view with the name in the bar; retry loads the person', async ({
  page,
  standin,
}) => {
  const details = await person(standin);
  // Used up by the first load, so the retry gets the real answer.
  await standin.addFault({ path: `/3/person/${details.id}`, status: 500, times: 1 });
  // The person's content does not appear on this first try, so the opening helper is told not to
  // wait for it.
  await openFromPopularPeople(page, standin, details, { waitForPage: false });
  await expect(page.getByText('Check your internet connection !')).toBeVisible();
  // The details request has failed, so the name in the bar must have been carried over from the
  // list entry.
  await expect(pageTitle(page)).toHaveText(details.name);
  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(details.name);
});

test.describe('photo page', () => {
  /** The element drawn where the tab bar is. */
  const atTabBar = (page: Page) =>
    page.evaluate(() => {
      const bar = document.querySelector('.tab-bar')!.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the centre of the bar, and closest then
      // tells which view it belongs to. The bar must still be in the document while covered, since
      // its rectangle supplies the point.
      const hit = document.elementFromPoint(bar.left + bar.width / 2, bar.top + bar.height / 2);
      return hit?.closest('.tab-bar') ? 'tab bar' : hit?.closest('.celebrity-photo') ? 'photo' : 'other';
    });

  test('covers the tab bar, shows the full-size picture that double-tap zooms, and back closes it', async ({
    page,
    standin,
  }) => {
    const details = await person(standin);
    await openFromPopularPeople(page, standin, details);
    await page.getByRole('button', { name: `Photo of ${details.name}` }).click();
    const picture = page.locator('.celebrity-photo__picture');
    await expect(picture).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Comparing the whole list also fixes the count: the original is requested once.
    expect((await standin.requests({ pathPrefix: '/t/p/original' })).map((r) => r.path)).toEqual([
      `/t/p/original${details.profile_path}`,
    ]);
    expect(await atTabBar(page)).toBe('photo');

    // At the smallest scale the whole picture fits the screen.
    const box = (await picture.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.height).toBeLessThanOrEqual(viewport.height);
    // The picture itself lets pointer events through to the zoom view under it.
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    // Polled because the zoom may take a moment to show; the width is compared with the one
    // measured before the double tap.
    await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(box.width);

    // The person's page stays underneath with a back button of its own, so the last match is the
    // photo page's.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(page.locator('.celebrity-photo')).toHaveCount(0);
    // atTabBar looks once and does not retry, so the photo has to be gone before it is called.
    expect(await atTabBar(page)).toBe('tab bar');
    await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(details.name);
  });

  test('while a picture of unknown length loads, the ring stays low over the blurred small picture', async ({
    page,
    standin,
  }) => {
    const details = await person(standin);
    const path = details.profile_path!;
    // The picture is fetched before the fault is added; the other way round, this request would
    // use up the single fault and the app would get a normal answer.
    const full = await (await fetch(new URL(`t/p/original${path}`, standin.baseURL))).text();
    // The body is the real picture, but delivery stops at half its length, rounded down: 1001
    // characters would stall after 500 bytes. That holds the page in its loading state for as long
    // as the checks need.
    await standin.addFault({
      path: `/t/p/original${path}`,
      body: full,
      contentType: 'image/svg+xml',
      stallAfterBytes: Math.floor(full.length / 2),
      times: 1,
    });
    await openFromPopularPeople(page, standin, details);
    await page.getByRole('button', { name: `Photo of ${details.name}` }).click();
    const ring = page.getByRole('progressbar', { name: 'Loading photo' });
    // Bytes have come in, yet no total is known: the ring must not fill.
    await expect(ring).toHaveAttribute('aria-valuetext', /kB loaded$/);
    // With no total there is no share to work out, so the ring is expected to stay at this low
    // value although bytes have arrived.
    await expect(ring).toHaveAttribute('aria-valuenow', '5');
    await expect(page.locator('.celebrity-photo__preview')).toHaveAttribute(
      'src',
      new RegExp(`/t/p/w185${path}$`),
    );
    // The half-received picture must not be drawn over the preview.
    await expect(page.locator('.celebrity-photo__picture')).toHaveCount(0);
    // Closing has to work while the download is still stalled, not just after it has finished.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(page.locator('.celebrity-photo')).toHaveCount(0);
  });
});
