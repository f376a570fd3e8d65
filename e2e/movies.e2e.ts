import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  backButton,
  entries,
  holdRequests,
  openApp,
  openSeeAll,
  pageContent,
  pageTitle,
  section as strip,
  serveChanged,
  standinJson,
  type PageJson,
  card,
} from './helpers';

test('the tab shows its five blocks in order, with the banner slot or a divider after Popular', async ({
  page,
}, testInfo) => {
  await openApp(page);
  const blocks = pageContent(page).getByRole('heading', { level: 2 });
  await expect(blocks).toHaveText(['Popular', 'Playing In Theatres', 'Trending', 'Top Rated', 'Upcoming']);

  // What follows each block: a divider, the banner slot, or nothing after the last one.
  const kinds = await page
    .locator('.movies-content > *')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        node.tagName === 'SECTION'
          ? 'block'
          : (node.getAttribute('data-testid') ?? node.getAttribute('role')),
      ),
    );
  // iOS style: the tab root carries a large title; Android style: only the app bar's title.
  await expect(page.locator('ion-title.title-large', { hasText: 'Movies' })).toHaveCount(
    testInfo.project.name === 'ios' ? 1 : 0,
  );
  // Only the gap after Popular depends on the style; the other three gaps hold a divider in both.
  const afterPopular = testInfo.project.name === 'ios' ? 'separator' : 'movies-banner-slot';
  // Sections count as blocks, the banner slot is known by its test id and a divider by its role.
  // Five blocks leave four gaps, so nine entries with no divider at the end.
  expect(kinds).toEqual([
    'block',
    afterPopular,
    'block',
    'separator',
    'block',
    'separator',
    'block',
    'separator',
    'block',
  ]);

  // Playing In Theatres shows backdrops at w300; the other strips posters at w185.
  const theatresPicture = strip(page, 'Playing In Theatres').locator('img').first();
  await expect(theatresPicture).toHaveAttribute('src', /\/t\/p\/w300\//);
  await expect(strip(page, 'Popular').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
  await page.screenshot({ path: testInfo.outputPath('movies.png'), fullPage: true });
});

test('a strip shows at most 20 movies, a placeholder without a poster and no genre line without genres', async ({
  page,
  standin,
}) => {
  // Movies of the second page are needed to go over the limit: with a first page of 20, five more
  // make 25, and the strip has to cut them back.
  const second = await standinJson<PageJson>(standin, '/3/movie/popular', { page: 2 });
  const { results } = await serveChanged<PageJson>(
    standin,
    '/3/movie/popular',
    (first) => {
      const results = [...first.results, ...second.results.slice(0, 5)];
      // The first movie is replaced by a copy without poster and genres, so one entry covers both
      // gaps while the second stays complete for comparison.
      results[0] = { ...results[0]!, poster_path: null, genre_ids: [] };
      return { ...first, results };
    },
    { times: 1 },
  );
  await openApp(page);

  const popular = strip(page, 'Popular');
  await expect(entries(popular)).toHaveCount(20);
  // A strip entry: the poster button, its title and its genre line.
  const items = popular.locator('.category-strip__item');
  const bare = items.first();
  await expect(bare.getByRole('button', { name: results[0]!.title })).toBeVisible();
  await expect(bare.locator('img')).toHaveCount(0);
  await expect(bare.locator('.picture-placeholder')).toBeVisible();
  await expect(bare.locator('.category-strip__genres')).toHaveCount(0);
  // The complete neighbour does have a genre line, which shows that the zero above comes from the
  // missing genres and not from a selector that matches nothing.
  await expect(items.nth(1).locator('.category-strip__genres')).toHaveCount(1);

  // Pictures load lazily, so let the visible ones go out before reading the log.
  await expect(items.nth(1).locator('img')).toHaveJSProperty('complete', true);
  const pictures = await standin.requests({ pathPrefix: '/t/p/' });
  // Without this the next check would also pass on an empty log.
  expect(pictures.length).toBeGreaterThan(0);
  // A missing poster path pasted into a picture address would end in /null or /undefined, so no
  // request may look like that.
  expect(pictures.filter((r) => /\/(null|undefined)$/.test(r.path))).toEqual([]);
});

// The empty category is the edge case: its heading and its "See all" button must stay, and the
// list must not collapse.
for (const row of [
  { results: 3, shown: 3 },
  { results: 0, shown: 0 },
] satisfies { results: number; shown: number }[]) {
  test(`a category of ${row.results} movies shows ${row.shown} items in a strip of full height`, async ({
    page,
    standin,
  }) => {
    await serveChanged<PageJson>(
      standin,
      '/3/movie/now_playing',
      (first) => ({ ...first, results: first.results.slice(0, row.results), total_pages: 1 }),
      { times: 1 },
    );
    await openApp(page);
    const theatres = strip(page, 'Playing In Theatres');
    await expect(theatres.getByRole('heading', { name: 'Playing In Theatres' })).toBeVisible();
    await expect(theatres.getByRole('button', { name: 'See all Playing In Theatres' })).toBeEnabled();
    await expect(entries(theatres)).toHaveCount(row.shown);
    // The same 170 as the Playing In Theatres row height in STRIP_GEOMETRY, so a change to one
    // needs the other.
    expect((await theatres.locator('.category-strip__list').boundingBox())!.height).toBe(170);
  });
}

// Box sizes in CSS pixels, measured in the page; x is from the strip's own left edge.
const STRIP_GEOMETRY = [
  { title: 'Popular', rowHeight: 220, width: 107, height: 150, titleFont: 13, genreFont: 11 },
  { title: 'Playing In Theatres', rowHeight: 170, width: 209, height: 122, titleFont: 15, genreFont: 12 },
  { title: 'Trending', rowHeight: 200, width: 99, height: 139, titleFont: 12, genreFont: 11 },
  { title: 'Upcoming', rowHeight: 200, width: 99, height: 139, titleFont: 12, genreFont: 11 },
] as const;

test('each strip and the Top Rated block keep their sizes and insets', async ({ page }) => {
  await openApp(page);
  // The step between entries is measured from the first two items, so a second one has to exist
  // before the evaluate, which does not wait.
  await expect(entries(strip(page, 'Upcoming')).nth(1)).toBeAttached();
  for (const row of STRIP_GEOMETRY) {
    const measured = await strip(page, row.title).evaluate((section) => {
      const list = section.querySelector('.category-strip__list')!.getBoundingClientRect();
      const items = [...section.querySelectorAll('.category-strip__item')];
      // The child of the picture element is measured whatever it is, so the size holds for a
      // poster as well as for a placeholder.
      const box = items[0]!.querySelector('.category-strip__picture > *')!.getBoundingClientRect();
      const font = (selector: string) =>
        parseFloat(getComputedStyle(items[0]!.querySelector(selector)!).fontSize);
      return {
        rowHeight: list.height,
        width: box.width,
        height: box.height,
        firstX: items[0]!.getBoundingClientRect().x - list.x,
        step: items[1]!.getBoundingClientRect().x - items[0]!.getBoundingClientRect().x,
        titleFont: font('.category-strip__title'),
        genreFont: font('.category-strip__genres'),
      };
    });
    // Entries are 20 apart, so the step is the width plus 20: for Popular, 107 + 20 = 127. The
    // title passed as message tells which strip failed, as the loop shares one assertion.
    expect(measured, row.title).toEqual({
      rowHeight: row.rowHeight,
      width: row.width,
      height: row.height,
      firstX: 12,
      step: row.width + 20,
      titleFont: row.titleFont,
      genreFont: row.genreFont,
    });
  }

  const topRated = strip(page, 'Top Rated');
  await topRated.scrollIntoViewIfNeeded();
  const block = await topRated.evaluate((section) => {
    const list = section.querySelector('.top-rated__pages')!.getBoundingClientRect();
    // Positions are taken from the list's left edge. The first page ends at 12 + 310 = 322; the 8
    // gap and the 12 inset put the second at 342, and the same step of 330 puts the third at 672.
    const pages = [...section.querySelectorAll('[data-testid="top-rated-page"]')].map((node) =>
      node.getBoundingClientRect(),
    );
    // Four rows of 50 fill the list height of 200 exactly, so a change in row height has to be
    // matched in the list.
    const row = section.querySelector('.top-rated__row')!.getBoundingClientRect();
    const thumb = section.querySelector('.top-rated__thumb')!.getBoundingClientRect();
    return {
      listHeight: list.height,
      pageXs: pages.map((box) => box.x - list.x),
      pageWidth: pages[0]!.width,
      rowHeight: row.height,
      thumb: [thumb.width, thumb.height],
    };
  });
  // Three pages 310 wide, each 12 in from the 8 gap before it; the first keeps its 12 from the edge.
  expect(block).toEqual({
    listHeight: 200,
    pageXs: [12, 342, 672],
    pageWidth: 310,
    rowHeight: 50,
    thumb: [40, 40],
  });
});

/**
 * How wide the outline at an element's left edge is drawn, in CSS pixels: the grey coverage of one row of
 * device pixels across the edge. Only meaningful where both sides of the edge show the page background.
 */
async function drawnOutlineWidth(page: Page, target: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible, so callers have to wait for
  // visibility first.
  const box = (await target.boundingBox())!;
  // The strip is 6 wide and starts 2 left of the edge, so it has background on the left and the
  // outline inside it. Going 8 down keeps clear of the top edge. Device scale keeps real pixels:
  // at a ratio of 3 the image is 18 wide.
  const png = await page.screenshot({
    clip: { x: box.x - 2, y: box.y + 8, width: 6, height: 1 },
    scale: 'device',
  });
  // The PNG is decoded on a canvas in the page, and the bytes travel there as base64 because
  // evaluate arguments have to be serializable.
  return page.evaluate(async (b64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${b64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const row = context.getImageData(0, 0, image.width, 1).data;
    // The leftmost pixel serves as the background, which is what the 2 pixel margin in the clip is
    // for.
    const background = row[0]!;
    // The outline's grey (#9e9e9e) against the page background, read on the red channel.
    let coverage = 0;
    // Each pixel has four bytes, so x * 4 is its red value. On a white background of 255, a pixel
    // of 226 adds (226 - 255) / (158 - 255), about 0.3, and a fully grey one adds 1. On a dark
    // background both differences change sign, so the share stays positive.
    for (let x = 0; x < image.width; x += 1) coverage += (row[x * 4]! - background) / (158 - background);
    // The sum is in device pixels: 0.9 at a ratio of 3 is an outline of 0.3 CSS pixels.
    return coverage / devicePixelRatio;
  }, png.toString('base64'));
}

test('picture outlines are drawn as thin as they are given, not as whole pixels', async ({
  page,
  standin,
}) => {
  const { results } = await serveChanged<PageJson>(
    standin,
    '/3/movie/popular',
    (popular) => ({
      ...popular,
      results: [{ ...popular.results[0]!, poster_path: null }, ...popular.results.slice(1)],
    }),
    { times: 1 },
  );
  await openApp(page);
  const title = results[0]!.title;
  // The order matters: the strip is measured on the tab itself, and the second row's open then
  // leaves it for the see-all page.
  const rows = [
    {
      name: 'a Popular poster box, 0.3',
      target: () => strip(page, 'Popular').getByRole('button', { name: title }),
      width: 0.3,
    },
    {
      name: 'a see-all poster box, 0.5',
      open: () => openSeeAll(page, 'Popular'),
      target: () => pageContent(page).getByRole('button', { name: title }).locator('.list-item__poster'),
      width: 0.5,
    },
  ];
  for (const row of rows) {
    await row.open?.();
    await expect(row.target()).toBeVisible();
    // Anti-aliasing spreads a fractional line unevenly; a whole-pixel border would read about 1.
    const drawn = await drawnOutlineWidth(page, row.target());
    // The lower bound proves that a line is drawn at all. The upper bounds are 0.3 + 0.25 = 0.55
    // and 0.5 + 0.25 = 0.75, both clearly under a whole pixel.
    expect(drawn, row.name).toBeGreaterThan(0.05);
    expect(drawn, row.name).toBeLessThan(row.width + 0.25);
  }
});

test('Top Rated keeps three pages of four rows when it has fewer than twelve movies', async ({
  page,
  standin,
}) => {
  const { results } = await serveChanged<PageJson>(
    standin,
    '/3/movie/top_rated',
    (topRated) => {
      // Five movies fill the first page of four and put one on the second, leaving the third
      // empty. The fifth also loses its genres, so the genre check further down looks at the
      // second page.
      const results = topRated.results.slice(0, 5);
      results[4] = { ...results[4]!, genre_ids: [] };
      return { ...topRated, results };
    },
    { times: 1 },
  );
  await openApp(page);

  const pages = strip(page, 'Top Rated').getByTestId('top-rated-page');
  await expect(pages).toHaveCount(3);
  // Each number is how many movies the page at that index holds. The row count stays at four on
  // each page, and only rows with a movie contain a button.
  for (const [index, movies] of [4, 1, 0].entries()) {
    await expect(pages.nth(index).locator('.top-rated__row')).toHaveCount(4);
    await expect(pages.nth(index).getByRole('button')).toHaveCount(movies);
  }
  await expect(card(pages.nth(0).getByRole('button').first())).toContainText(results[0]!.title);
  const fifth = pages.nth(1).getByRole('button', { name: results[4]!.title });
  await expect(card(fifth).locator('.top-rated__genres')).toHaveCount(0);
});

test('a failed load shows the error view; retry shows the busy view, then the strips', async ({
  page,
  standin,
}) => {
  // One failing list out of the tab's five is enough to replace the whole tab with the error view.
  await standin.addFault({ path: '/3/movie/now_playing', status: 500, times: 1 });
  await openApp(page);
  await expect(page.getByText('Check your internet connection !')).toBeVisible();

  // The next load waits at the door until the busy view has been seen.
  const held = await holdRequests(page, (url) => url.pathname === '/3/movie/popular');
  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByText('Check your internet connection !')).toBeHidden();
  // The strips can appear only after this, so the busy view has to be checked before the release.
  await held.release();
  await expect(strip(page, 'Popular')).toBeVisible();
  await expect(strip(page, 'Upcoming')).toBeVisible();
});

test('a poster opens the movie with "Movies" as the back label; the title below it does not react', async ({
  page,
  standin,
}, testInfo) => {
  const popular = await standinJson<PageJson>(standin, '/3/movie/popular');
  const title = popular.results[0]!.title;
  await openApp(page);
  const popularStrip = strip(page, 'Popular');
  // This taps the text under the poster, whereas the tap that should work goes to the button with
  // the same name.
  await popularStrip.getByText(title, { exact: true }).click();
  // This can pass before a navigation has had time to show, which is why the way back is checked
  // at the end as well.
  await expect(pageTitle(page)).toHaveText('Movies');

  await popularStrip.getByRole('button', { name: title, exact: true }).click();
  await expect(pageTitle(page)).toHaveText(title);
  await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? 'Movies' : 'Back');
  // Had the title opened the movie too, its page would be under this one.
  await backButton(page).click();
  await expect(pageTitle(page)).toHaveText('Movies');
});
