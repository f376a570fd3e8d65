/*
 * Checks the Tv Shows tab in a browser: the order of its blocks, the measured layout of the
 * strips, the paging of Top Rated, and recovery after a failed load. Tests that need special data
 * change a list's reply before opening the tab, then find the shows on screen by the names in that
 * list. The changes and faults last for one reply, so they must be in place before the app starts
 * loading.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  entries,
  holdRequests,
  openApp,
  openTab,
  pageTitle,
  section as tvBlock,
  serveChanged,
  standinJson,
  TV_LISTS,
  type PageJson,
  type TvListTitle,
  type TvShowJson,
  card,
} from './helpers';

type TvPageJson = PageJson<TvShowJson>;

const content = (page: Page) => page.locator('.tv-shows-content');

async function openTvShowsTab(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Tv Shows');
}

/** Serves the list of the block titled `title` once, changed by `change`. */
function seedTvList(standin: StandinFixture, title: TvListTitle, change: (list: TvPageJson) => TvPageJson) {
  // The change covers a single reply, so it has to be registered before the tab is opened and
  // would not apply to a reload.
  return serveChanged(standin, TV_LISTS[title], change, { times: 1 });
}

test('the tab shows its four blocks in order, with the banner slot or a divider after Airing Today', async ({
  page,
}, testInfo) => {
  await openTvShowsTab(page);
  await expect(content(page).locator('> section h2')).toHaveText([
    'Airing Today',
    'Trending',
    'Top Rated',
    'Popular',
  ]);
  // A test id wins over a role, so the banner slot is reported by its id and a plain divider as
  // `separator`. Only direct children count, which leaves out anything inside a block.
  const kinds = await content(page)
    .locator('> *')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        node.tagName === 'SECTION'
          ? 'block'
          : (node.getAttribute('data-testid') ?? node.getAttribute('role')),
      ),
    );
  const ios = testInfo.project.name === 'ios';
  expect(kinds).toEqual([
    'block',
    ios ? 'separator' : 'tv-shows-banner-slot',
    'block',
    'separator',
    'block',
    'separator',
    'block',
  ]);
  await expect(page.locator('ion-title.title-large', { hasText: 'Tv Shows' })).toHaveCount(ios ? 1 : 0);
  // The slot has no height until the banner comes.
  if (!ios) expect((await page.getByTestId('tv-shows-banner-slot').boundingBox())!.height).toBe(0);
});

// Box sizes in CSS pixels, measured in the page; x is from the strip's own left edge.
const STRIP_GEOMETRY = [
  { title: 'Airing Today', rowHeight: 170, width: 209, height: 122, titleFont: 15, lines: 1, genreFont: 12 },
  { title: 'Trending', rowHeight: 200, width: 99, height: 139, titleFont: 12, lines: 2, genreFont: 11 },
  { title: 'Popular', rowHeight: 220, width: 107, height: 150, titleFont: 12, lines: 2, genreFont: 11 },
] as const;

test('each strip keeps its sizes, picture kind and text rules', async ({ page }) => {
  await openTvShowsTab(page);
  // Popular is the last block, and its third button shows that its items have been drawn. The
  // measuring below reads once and needs two items in each strip to work out the step.
  await expect(tvBlock(page, 'Popular').getByRole('button').nth(2)).toBeAttached();
  for (const row of STRIP_GEOMETRY) {
    const measured = await tvBlock(page, row.title).evaluate((section) => {
      const list = section.querySelector('.category-strip__list')!.getBoundingClientRect();
      const items = [...section.querySelectorAll('.category-strip__item')];
      const box = items[0]!.querySelector('.category-strip__picture > *')!.getBoundingClientRect();
      const title = getComputedStyle(items[0]!.querySelector('.category-strip__title')!);
      const genres = getComputedStyle(items[0]!.querySelector('.category-strip__genres')!);
      // Computed styles are strings, so "15px" is parsed to 15 and the line clamp is converted to
      // a number before the comparison.
      return {
        rowHeight: list.height,
        width: box.width,
        height: box.height,
        firstX: items[0]!.getBoundingClientRect().x - list.x,
        step: items[1]!.getBoundingClientRect().x - items[0]!.getBoundingClientRect().x,
        titleFont: parseFloat(title.fontSize),
        lines: Number(title.webkitLineClamp),
        genreFont: parseFloat(genres.fontSize),
      };
    });
    // The step runs from one item's left edge to the next, so it is the picture width plus a gap
    // of 20: 209 + 20 = 229 for Airing Today. The title is passed along so that a failure names
    // the strip.
    expect(measured, row.title).toEqual({
      rowHeight: row.rowHeight,
      width: row.width,
      height: row.height,
      firstX: 12,
      step: row.width + 20,
      titleFont: row.titleFont,
      lines: row.lines,
      genreFont: row.genreFont,
    });
  }
  // Airing Today shows backdrops at w300; the other strips posters at w185.
  await expect(tvBlock(page, 'Airing Today').locator('img').first()).toHaveAttribute(
    'src',
    /\/t\/p\/w300\/.+/,
  );
  for (const title of ['Trending', 'Popular']) {
    await expect(tvBlock(page, title).locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\/.+/);
  }
});

test('Airing Today draws the backdrop, one line of name even when long, and a blank genre line', async ({
  page,
  standin,
}) => {
  const long = 'A Very Long Name For A Show That Never Ends And Keeps Going On And On';
  // The special cases go to the first two shows, which are at the start of the strip, and the rest
  // of the list is kept as it was.
  const list = await seedTvList(standin, 'Airing Today', (airing) => ({
    ...airing,
    results: [
      { ...airing.results[0]!, name: long, genre_ids: [] },
      { ...airing.results[1]!, backdrop_path: null },
      ...airing.results.slice(2),
    ],
  }));
  await openTvShowsTab(page);
  const strip = tvBlock(page, 'Airing Today');
  const first = strip.getByRole('button', { name: long });
  await expect(first.locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/w300${list.results[0]!.backdrop_path}$`),
  );
  const name = card(first).locator('.category-strip__title');
  // The name is set at 15 pixels, so the limit is 22.5: room for one line, while two would need
  // about 30.
  expect((await name.boundingBox())!.height).toBeLessThan(15 * 1.5);
  // No genres: the line is there, blank, and as high as a line of genres.
  const genres = card(first).locator('.category-strip__genres');
  await expect(genres).toHaveText('');
  const second = strip.getByRole('button', { name: list.results[1]!.name, exact: true });
  const secondGenres = card(second).locator('.category-strip__genres');
  // The second show keeps its genres and serves as the measure for the blank line of the first.
  expect((await genres.boundingBox())!.height).toBe((await secondGenres.boundingBox())!.height);
  // Without a backdrop: the live-TV placeholder, and no picture is asked for.
  await expect(second.locator('img')).toHaveCount(0);
  await expect(second.locator('.picture-placeholder')).toBeVisible();
});

test('a tap on a strip item’s name opens the show with "Tv Shows" as the back label', async ({
  page,
}, testInfo) => {
  await openTvShowsTab(page);
  const item = entries(tvBlock(page, 'Trending')).first();
  const name = (await item.getAttribute('aria-label'))!;
  // The picture's button covers the whole item, so a tap on the name lands on it.
  const title = (await card(item).locator('.category-strip__title').boundingBox())!;
  // Clicks by coordinates, at the middle of the name. A click on the title's locator would wait
  // for the title itself to receive the event, which the button lying over it prevents.
  await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
  await expect(pageTitle(page)).toHaveText(name);
  await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? 'Tv Shows' : 'Back');
});

test('a strip shows at most 20 shows', async ({ page, standin }) => {
  const second = await standinJson<TvPageJson>(standin, TV_LISTS.Popular, { page: 2 });
  // Five shows from the second page are appended to the first, so the reply itself holds more than
  // the strip should draw.
  await seedTvList(standin, 'Popular', (list) => ({
    ...list,
    results: [...list.results, ...second.results.slice(0, 5)],
  }));
  await openTvShowsTab(page);
  await expect(entries(tvBlock(page, 'Popular'))).toHaveCount(20);
  // The prefix would also match a request for a further page, so this shows that the strip is
  // filled from one reply.
  expect(await standin.requests({ pathPrefix: '/3/tv/popular' })).toHaveLength(1);
});

test('7 top-rated shows give three pages of four rows, the missing ones empty', async ({ page, standin }) => {
  const list = await seedTvList(standin, 'Top Rated', (topRated) => {
    // `slice` makes a new array, so the replacement at index 5 leaves the original list alone.
    // With four shows to a page, index 5 is the second row of the second page.
    const results = topRated.results.slice(0, 7);
    results[5] = { ...results[5]!, genre_ids: [], poster_path: null };
    return { ...topRated, results };
  });
  await openTvShowsTab(page);
  const pages = tvBlock(page, 'Top Rated').getByTestId('top-rated-page');
  await expect(pages).toHaveCount(3);
  // Seven shows fill the pages as 4, 3 and 0. The row count stays at four throughout, and only
  // filled rows hold a button, so the second page has one empty row and the third has four.
  for (const [index, shows] of [4, 3, 0].entries()) {
    await expect(pages.nth(index).locator('.top-rated__row')).toHaveCount(4);
    await expect(pages.nth(index).getByRole('button')).toHaveCount(shows);
  }
  await expect(card(pages.nth(0).getByRole('button').first())).toContainText(list.results[0]!.name);
  // A show without genres keeps its blank genre line; one without a poster shows the TV placeholder.
  const bare = pages.nth(1).getByRole('button', { name: list.results[5]!.name, exact: true });
  await expect(card(bare).locator('.top-rated__genres')).toHaveText('');
  await expect(bare.locator('.picture-placeholder')).toBeVisible();

  // A row without a poster or genres must still open its show.
  await bare.click();
  await expect(pageTitle(page)).toHaveText(list.results[5]!.name);
});

// Makes one test per list, since a failure of any single one must bring up the error view. Cutting
// three characters turns `/3/tv/popular` into `tv/popular` for the test name.
for (const failing of Object.values(TV_LISTS)) {
  test(`a failure of ${failing.slice(3)} shows the error view; retry shows the busy view, then the blocks`, async ({
    page,
    standin,
  }) => {
    await standin.addFault({ path: failing, status: 500, times: 1 });
    await openTvShowsTab(page);
    await expect(page.getByText('Check your internet connection !')).toBeVisible();
    // One failed list hides all the blocks, including those whose own lists arrived.
    await expect(content(page)).toHaveCount(0);

    // The next load waits at the door until the busy view has been seen.
    const held = await holdRequests(page, (url) => url.pathname === TV_LISTS.Popular);
    await page.getByRole('button', { name: 'Tap to Retry' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByText('Check your internet connection !')).toBeHidden();
    // Released only after the busy view has been checked; earlier, the blocks could replace it
    // before it was seen.
    await held.release();
    await expect(tvBlock(page, 'Popular')).toBeVisible();
    await expect(tvBlock(page, 'Airing Today')).toBeVisible();
  });
}
