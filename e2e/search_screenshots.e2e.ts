// Pictures for people to look at: the Search screens in both styles and both looks, written to screenshots/.
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures';
import { settledScreenshot, SCREENSHOTS } from './helpers';
import { isIos, kindPages, openSearchTab, seedSearchResults, seedSuggestions } from './search_test_data';

// Runs once per Playwright project, and the project name gives the style. Within a run, the loop
// walks the same path for the light and the dark look: trending, suggestions, all results, then
// each kind's tab.
test('screenshots of the Search screens', SCREENSHOTS, async ({ page, standin }, testInfo) => {
  test.setTimeout(120_000);
  const style = testInfo.project.name;
  const ios = isIos(style);
  mkdirSync('screenshots', { recursive: true });
  await seedSuggestions(standin, [
    'Star Trail',
    'Starfall',
    'The Star Keeper',
    'Stars Over Lisbon',
    'Star Kid',
  ]);
  // Seeded before the loop and without a `times` limit, so both looks are answered from the same
  // data.
  await seedSearchResults(standin, await kindPages(standin));
  for (const [look, appTheme] of [
    ['light', '1'],
    ['dark', '2'],
  ] as const) {
    // For project `ios` in the light look, `shot('search-trending')` writes
    // `screenshots/ios-light-search-trending.png`. Style and look are in the name, so the runs do
    // not overwrite each other's pictures.
    const shot = (name: string) => settledScreenshot(page, `screenshots/${style}-${look}-${name}.png`);
    await openSearchTab(page, { app_theme: appTheme });
    await expect(page.getByRole('region', { name: 'Trending' }).getByRole('button')).toHaveCount(8);
    await shot('search-trending');
    if (ios) {
      await page.locator('.ios-search-bar__field input').fill('star');
    } else {
      // Outside the iOS style the field is on a page that this button opens, so that page gets a
      // picture of its own before anything is typed.
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.getByText('Search for movies, tv shows, celebrities')).toBeVisible();
      await shot('search-page-hint');
      await page.locator('.search-data-delegate__field').fill('star');
    }
    // Five is the number of titles seeded above; waiting for all of them keeps a half-filled list
    // out of the picture.
    await expect(page.getByRole('list', { name: 'Suggestions' }).getByRole('button')).toHaveCount(5);
    await shot('search-suggestions');
    await page.getByRole('list', { name: 'Suggestions' }).getByRole('button', { name: 'Starfall' }).click();
    const results = page.locator('.search-details:visible');
    await expect(results.locator('.people-row__card').first()).toBeVisible();
    await shot('search-results-all');
    for (const [index, [title, name]] of [
      ['Movies', 'movies'],
      ['Tv Shows', 'tv-shows'],
      ['Celebs', 'celebs'],
    ].entries()) {
      // One locator covers both styles: the segment button of one and the strip tab of the other.
      await results.locator('ion-segment-button, .search-tab-strip__tab').filter({ hasText: title }).click();
      await expect(
        results.locator('.search-pager__page:not([aria-hidden="true"]) .search-kind-page'),
      ).toBeVisible();
      // At rest on the tab's own page (All is the first): a glide that has not started yet also sits at
      // a page's edge.
      const pageIndex = index + 1;
      // For Celebs `index` is 2 and `pageIndex` 3, so the pager must rest within one pixel of
      // three page widths. The margin allows for fractional scroll positions.
      await expect
        .poll(() =>
          results
            .getByTestId('search-pager')
            .evaluate((e, shown) => Math.abs(e.scrollLeft - shown * e.clientWidth) < 1, pageIndex),
        )
        .toBe(true);
      await shot(`search-results-${name}`);
    }
  }
});
