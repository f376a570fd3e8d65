import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pageContent, requestsDelivered } from './helpers';
import {
  EMPTY_PAGE,
  isIos,
  openSearchTab,
  queriesSent,
  seedSearchResults,
  seedSuggestions,
  seedTrending,
  submitSearch,
} from './search_test_data';

const trending = (page: Page) => page.getByRole('region', { name: 'Trending' });
const suggestions = (page: Page) => page.getByRole('list', { name: 'Suggestions' });
const iosField = (page: Page) => page.locator('.ios-search-bar__field input');
/**
 * Gives the drawn width at one instant: 0 when the button is put away and 60 when it is out.
 * Callers poll it after a step that should move the button.
 */
const cancelWidth = (page: Page) =>
  page.locator('.ios-search-bar__cancel').evaluate((button) => button.getBoundingClientRect().width);

test.describe('trending titles', () => {
  // The number of rows is not the number of titles: 20 titles stop at 8 rows, 7 give 2, and 4 are
  // too few for any. Each case becomes a test of its own, with its numbers in the name.
  for (const { count, rows } of [
    { count: 20, rows: 8 },
    { count: 7, rows: 2 },
    { count: 4, rows: 0 },
    { count: 0, rows: 0 },
  ]) {
    test(`${count} trending titles show ${rows} rows`, async ({ page, standin }, testInfo) => {
      const texts = await seedTrending(standin, count);
      await openSearchTab(page);
      // With no rows the whole region goes, heading included. The test ends here because the
      // checks below look inside that region.
      if (rows === 0) {
        await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
        await expect(trending(page)).toHaveCount(0);
        await expect(page.locator('.search-page').getByText('Trending', { exact: true })).toHaveCount(0);
        return;
      }
      const region = trending(page);
      await expect(region.getByRole('heading')).toHaveText('Trending');
      // The rows are the first ones in seeded order, so 7 titles must show the first 2 texts and
      // nothing after them.
      await expect(region.getByRole('button')).toHaveText(texts.slice(0, rows));
      const slot = region.getByTestId('search-banner-slot');
      if (isIos(testInfo.project.name)) await expect(slot).toHaveCount(0);
      else {
        // The banner's place follows the last row; it has no height until the banner comes.
        await expect(slot).toBeAttached();
        const last = (await region.getByRole('button').last().boundingBox())!;
        const slotBox = (await slot.boundingBox())!;
        // The slot must start at least 20 below the last row, with 1 allowed for rounding. A row
        // at 460 that is 40 high ends at 500, so the slot may start at 519 or lower.
        expect(slotBox.y).toBeGreaterThanOrEqual(last.y + last.height + 20 - 1);
      }
    });
  }

  test('a failed trending load shows the connection error, and retry loads it', async ({ page, standin }) => {
    // The fault is set before the tab opens, since opening it starts the load. It holds for one
    // request, so the retry gets the ordinary answer.
    await standin.addFault({ path: '/3/trending/all/day', status: 500, times: 1 });
    await openSearchTab(page);
    await expect(page.getByText('Check your internet connection !')).toBeVisible();
    await page.getByRole('button', { name: 'Tap to Retry' }).click();
    await expect(trending(page).getByRole('button')).toHaveCount(8);
  });
});

test.describe('iOS style', () => {
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a hook needs from this pattern.
  test.beforeEach(({}, testInfo) => test.skip(!isIos(testInfo.project.name), 'iOS style only'));

  test('typing and deleting returns to trending, one multi-search per change', async ({ page, standin }) => {
    await openSearchTab(page);
    await expect(trending(page).getByRole('button')).toHaveCount(8);
    // This is read once, before the tap, to show that the button starts with no width. The poll
    // after the tap then proves a change.
    expect(await cancelWidth(page)).toBe(0);
    await iosField(page).click();
    await expect.poll(() => cancelWidth(page)).toBe(60);
    await page.keyboard.type('a');
    await expect(suggestions(page)).toBeVisible();
    await expect(trending(page)).toHaveCount(0);
    await page.keyboard.press('Backspace');
    await expect(trending(page).getByRole('button')).toHaveCount(8);
    // Emptying the field sends a search too, with an empty text. The exact list also fails on a
    // change that is sent twice.
    await expect.poll(() => queriesSent(standin, '/3/search/multi')).toEqual(['a', '']);
  });

  test('Cancel stands on the line of the field’s text', async ({ page }) => {
    await openSearchTab(page);
    await iosField(page).click();
    await expect.poll(() => cancelWidth(page)).toBe(60);
    // Middles are compared because the two boxes may differ in height: a box at 10 that is 40 high
    // and one at 20 that is 20 high both have their middle at 30.
    const middle = (box: { y: number; height: number } | null) => box!.y + box!.height / 2;
    const field = middle(await iosField(page).boundingBox());
    const cancel = middle(await page.locator('.ios-search-bar__cancel').boundingBox());
    expect(Math.abs(field - cancel)).toBeLessThanOrEqual(1);
  });

  test('five suggestions fill eighteen rows; a blank row does nothing', async ({ page, standin }) => {
    const texts = ['One', 'Two', 'Three', 'Four', 'Five'];
    await seedSuggestions(standin, texts);
    await openSearchTab(page);
    await iosField(page).fill('x');
    const list = suggestions(page);
    await expect(list.getByRole('button')).toHaveText(texts);
    // The five suggestions leave 13 filler rows. Fillers hold no button, which is why the check
    // above finds exactly the five texts.
    await expect(list.locator('> li')).toHaveCount(18);
    // The list and the typed text must both outlast this tap; a filler that acted like a
    // suggestion would change the field or close the list.
    await list.locator('> li.suggestions__filler').first().click();
    await expect(list).toBeVisible();
    await expect(iosField(page)).toHaveValue('x');
    // Choosing a suggestion does three things at once: it fills the field, closes the list and
    // submits the text, seen as one movie search.
    await list.getByRole('button', { name: 'Three' }).click();
    await expect(iosField(page)).toHaveValue('Three');
    await expect(list).toHaveCount(0);
    await expect.poll(() => queriesSent(standin, '/3/search/movie')).toEqual(['Three']);
  });

  test('a trending tap fills the field and shows its results; Cancel hides everything', async ({
    page,
    standin,
  }) => {
    const texts = await seedTrending(standin, 20);
    await openSearchTab(page);
    // The name is matched exactly, because otherwise a title that is part of another one would
    // find two buttons.
    await trending(page).getByRole('button', { name: texts[2]!, exact: true }).click();
    await expect(iosField(page)).toHaveValue(texts[2]!);
    // Either outcome will do, as no search results are seeded for this text; the point is that the
    // tap led to a submitted search.
    await expect(page.locator('.search-details, .search-no-results')).toBeVisible();
    await expect.poll(() => queriesSent(standin, '/3/search/movie')).toEqual([texts[2]]);
    // Cancel stays out after the submit until it is used.
    await expect.poll(() => cancelWidth(page)).toBe(60);
    await page.locator('.ios-search-bar__cancel').click();
    await expect(iosField(page)).toHaveValue('');
    await expect(trending(page).getByRole('button')).toHaveCount(8);
    await expect.poll(() => cancelWidth(page)).toBe(0);
  });

  test('an empty submit shows trending; a tap on the body with nothing typed puts Cancel away', async ({
    page,
    standin,
  }) => {
    await openSearchTab(page);
    await iosField(page).click();
    await page.keyboard.press('Enter');
    await expect(trending(page).getByRole('button')).toHaveCount(8);
    await expect.poll(() => cancelWidth(page)).toBe(60);
    // A click goes to the middle of an element unless told otherwise, where it could land on a
    // trending row. The corner keeps it on the body itself.
    await page.locator('.search-body').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => cancelWidth(page)).toBe(0);
    // Neither the empty submit nor the tap may start a search by kind, so the list of movie
    // queries stays empty to the end.
    expect(await queriesSent(standin, '/3/search/movie')).toEqual([]);
  });
});

test.describe('Android style', () => {
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a hook needs from this pattern.
  test.beforeEach(({}, testInfo) => test.skip(isIos(testInfo.project.name), 'Android style only'));

  const field = (page: Page) => page.locator('.search-data-delegate__field');
  // The green of every Android-style bar's icons, in both looks.
  const BAR_ICON = 'rgb(78, 171, 72)';

  test('the search page opens with a field that has the focus, a hint and a fill of its own', async ({
    page,
  }) => {
    await openSearchTab(page);
    await expect(trending(page).getByRole('button')).toHaveCount(8);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('placeholder', 'Search');
    // Set apart from the bar it sits on, so a person sees where to type.
    const fill = await field(page).evaluate((input) => getComputedStyle(input).backgroundColor);
    // Both spellings of a fully transparent fill are refused. The pattern is anchored, so a faint
    // fill such as rgba(0, 0, 0, 0.1) still counts as one.
    expect(fill).not.toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    // Typed keys reach it without a tap.
    await page.keyboard.type('ab');
    await expect(field(page)).toHaveValue('ab');
  });

  // The first value only names the test; the second is the `app_theme` setting the tab is opened
  // with.
  for (const [look, theme] of [
    ['light', '1'],
    ['dark', '2'],
  ] as const) {
    test(`${look} look: the Search bar's and the search page's buttons take the bars' green icon colour`, async ({
      page,
    }) => {
      await openSearchTab(page, { app_theme: theme });
      const search = page.getByRole('button', { name: 'Search', exact: true });
      await expect(search).toHaveCSS('color', BAR_ICON);
      await search.click();
      // Focus in the field shows that the search page is up before its Back and Clear buttons are
      // looked at.
      await expect(field(page)).toBeFocused();
      for (const name of ['Back', 'Clear'])
        await expect(page.getByRole('button', { name, exact: true })).toHaveCSS('color', BAR_ICON);
    });
  }

  test('the search action opens the page with the hint; typing sends one search per change', async ({
    page,
    standin,
  }) => {
    await seedSuggestions(standin, ['Abc Files']);
    await openSearchTab(page);
    await expect(trending(page).getByRole('button')).toHaveCount(8);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Search for movies, tv shows, celebrities', { exact: true })).toBeVisible();
    // Keys are pressed one by one, so the field changes three times. A fill would set the whole
    // text in a single change and send one search.
    await field(page).pressSequentially('abc');
    await expect(suggestions(page).getByRole('button')).toHaveText(['Abc Files']);
    // Exactly one per change, and none more once the suggestions are drawn and the page sits idle.
    await requestsDelivered(page, standin);
    expect(await queriesSent(standin, '/3/search/multi')).toEqual(['a', 'ab', 'abc']);
    // Clear and an empty submit both lead back to the hint and send nothing, so the list of
    // searches below is the same as before. This differs from iOS style, where emptying the field
    // sends an empty search.
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByText('Search for movies, tv shows, celebrities', { exact: true })).toBeVisible();
    await field(page).press('Enter');
    await expect(page.getByText('Search for movies, tv shows, celebrities', { exact: true })).toBeVisible();
    await requestsDelivered(page, standin);
    // Waiting for delivery and then reading once catches a search too many. A poll would pass as
    // soon as the list matched and could miss one that came later.
    expect(await queriesSent(standin, '/3/search/multi')).toEqual(['a', 'ab', 'abc']);
    expect(await queriesSent(standin, '/3/search/movie')).toEqual([]);
  });

  test('a trending tap opens the search page with its text, in suggestions mode', async ({
    page,
    standin,
  }) => {
    const texts = await seedTrending(standin, 20);
    await openSearchTab(page);
    await trending(page).getByRole('button', { name: texts[0]!, exact: true }).click();
    await expect(field(page)).toHaveValue(texts[0]!);
    // No suggestions are seeded for this text, so the error view is accepted too. What counts is
    // that the text went to the multi-search and not to the searches by kind.
    await expect(suggestions(page).or(page.getByText('Check your internet connection !'))).toBeVisible();
    await expect.poll(() => queriesSent(standin, '/3/search/multi')).toEqual([texts[0]]);
    expect(await queriesSent(standin, '/3/search/movie')).toEqual([]);
  });

  test('a multi-search answer with a collection still lists the suggestions', async ({ page, standin }) => {
    // A fault with status 200 and a body serves here as a fixed answer. The collection sits
    // between two ordinary kinds, so dropping it, or failing on it, would show in the list below.
    await standin.addFault({
      path: '/3/search/multi',
      status: 200,
      body: {
        page: 1,
        total_pages: 1,
        results: [
          { media_type: 'movie', id: 1, title: 'Heat' },
          { media_type: 'collection', id: 2, title: 'Heat Collection' },
          { media_type: 'person', id: 3, name: 'Ann Heat' },
        ],
      },
    });
    await openSearchTab(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await field(page).fill('heat');
    await expect(suggestions(page).getByRole('button')).toHaveText(['Heat', 'Heat Collection', 'Ann Heat']);
    await expect(suggestions(page).locator('.suggestions__icon')).toHaveCount(3);
    // A name matches as a part of the text here, and "Heat Collection" is found in one row,
    // whereas "Heat" would match all three.
    await suggestions(page).getByRole('button', { name: 'Heat Collection' }).click();
    await expect(field(page)).toHaveValue('Heat Collection');
    await expect.poll(() => queriesSent(standin, '/3/search/movie')).toEqual(['Heat Collection']);
  });
});

// Every screen draws its busy, error and empty views in the middle of its body; the Search tab too.
test.describe('messages stand in the middle of the body', () => {
  // The error view is its text over its button; the two stand in the middle together.
  const connectionError = (page: Page) =>
    page.getByText('Check your internet connection !', { exact: true }).locator('visible=true').locator('..');
  // Hidden views can stay in the DOM, so only a visible one is taken; two matches would make the
  // measuring fail.
  const busy = (page: Page) => page.getByRole('progressbar', { name: 'Loading' }).locator('visible=true');

  // Compares the middle of the message with the middle of the page's content, and allows 5% of the
  // content's height either way. In a body 600 high, the message may be off by less than 30. The
  // boxes are read once, after the message is visible.
  async function expectInTheMiddle(page: Page, message: ReturnType<Page['locator']>) {
    await expect(message).toBeVisible();
    const body = (await pageContent(page).boundingBox())!;
    const box = (await message.boundingBox())!;
    expect(Math.abs(box.y + box.height / 2 - (body.y + body.height / 2))).toBeLessThan(body.height * 0.05);
  }

  test('iOS style: the busy, error and no-results views of trending, suggestions and results', async ({
    page,
    standin,
  }, testInfo) => {
    test.skip(!isIos(testInfo.project.name), 'iOS style searches in the tab body');
    // A request that hangs keeps the busy view standing long enough to measure. It holds for one
    // request, so the reload below leaves it behind.
    await standin.addFault({ path: '/3/trending/all/day', hang: true, times: 1 });
    await openSearchTab(page);
    await expectInTheMiddle(page, busy(page));
    await page.reload();
    await standin.addFault({ path: '/3/trending/all/day', status: 500, times: 1 });
    await page.reload();
    await expectInTheMiddle(page, connectionError(page));
    await page.getByRole('button', { name: 'Tap to Retry' }).click();
    await expect(trending(page).getByRole('button')).toHaveCount(8);

    // Each fault is added right before the step that should meet it and covers one request, so it
    // cannot spill over into the next view. The new text 'ab' starts a search of its own although
    // the one for 'a' still hangs.
    await standin.addFault({ path: '/3/search/multi', hang: true, times: 1 });
    await iosField(page).fill('a');
    await expectInTheMiddle(page, busy(page));
    await standin.addFault({ path: '/3/search/multi', status: 500, times: 1 });
    await iosField(page).fill('ab');
    await expectInTheMiddle(page, connectionError(page));

    await standin.addFault({ path: '/3/search/movie', hang: true, times: 1 });
    await submitSearch(page, 'waiting', true);
    await expectInTheMiddle(page, busy(page));
    await standin.addFault({ path: '/3/search/movie', status: 500, times: 1 });
    await submitSearch(page, 'failing', true);
    await expectInTheMiddle(page, connectionError(page));
    // The no-results view needs all three kinds to be empty; a single kind with entries would show
    // results instead.
    await seedSearchResults(standin, { movies: EMPTY_PAGE, tvShows: EMPTY_PAGE, people: EMPTY_PAGE });
    await submitSearch(page, 'nothing here', true);
    await expectInTheMiddle(page, page.getByText('No results found!', { exact: true }));
  });

  test('Android style: the search page’s hint and no results', async ({ page, standin }, testInfo) => {
    test.skip(isIos(testInfo.project.name), 'Android style searches on a page of its own');
    await openSearchTab(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expectInTheMiddle(
      page,
      page.getByText('Search for movies, tv shows, celebrities', { exact: true }),
    );
    // The hint is measured before anything is typed, and the empty answers are seeded before the
    // submit that asks for them.
    await seedSearchResults(standin, { movies: EMPTY_PAGE, tvShows: EMPTY_PAGE, people: EMPTY_PAGE });
    await submitSearch(page, 'nothing here', false);
    await expectInTheMiddle(page, page.getByText('No results found!', { exact: true }));
  });
});
