/*
 * Drives the tab shell with taps, clicks and browser history, and checks which page is on top
 * after Back, tab switches, pushed pages and pages opened over the tabs; it also measures the tab
 * bar and the iOS title bar. Most tests start with openShell, move through tab taps, pushPages or
 * back, and read the result through shownTitle, so that one locator decides what counts as the
 * visible page. The Android and iOS groups skip themselves according to the user agent. Tests
 * share no state, because each opens the harness on its own page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backButton, RETURNING_USER_PREFS, tab, TEST_MODE_QUERY } from './helpers';

import { callShellHarness, openShellHarness } from './harness/shell_harness_page';

// The real root view and tab shell with plain pages as tab roots: "Push page" opens a page on the tab's own
// stack, "Open over tabs" one on the root stack; every page shows its title.

async function openShell(page: Page): Promise<void> {
  await openShellHarness(page, { prefs: RETURNING_USER_PREFS, query: TEST_MODE_QUERY });
  await callShellHarness(page, 'showShell');
  // Waiting for the first root page lets callers tap or push at once, and pins Movies as the
  // starting tab.
  await expect(shownTitle(page)).toHaveText('Movies');
}

/** The title of the page the user sees: the top page of the visible stack. */
function shownTitle(page: Page) {
  // The two filters drop pages kept alive below the top one or in another tab. Where two titles
  // still match, as during a transition, the later one in the document is the page on top.
  return page.locator('.ion-page:not(.ion-page-hidden) [data-testid="page-title"]:visible').last();
}

/**
 * Start from a tab's root page, because the expected numbering begins at 1: a count of 2 waits for
 * "page 1" and then for "page 2".
 */
async function pushPages(page: Page, count: number): Promise<void> {
  for (let n = 0; n < count; n += 1) {
    await page.getByRole('button', { name: 'Push page' }).locator('visible=true').last().click();
    // Waiting for each title keeps the next click from landing on the page that is being covered.
    // The closing $ keeps "page 1" from matching "page 10".
    await expect(shownTitle(page)).toHaveText(new RegExp(`page ${n + 1}$`));
  }
}

/** The browser's back, which is the Android back action on the web. */
async function back(page: Page): Promise<void> {
  // history.back() only schedules the move and returns at once, so callers must follow it with a
  // retrying expectation.
  await page.evaluate(() => history.back());
}

test.describe('Android back', () => {
  // A missing user agent counts as not being an iPhone, so any mobile project other than iPhone
  // runs this group.
  test.skip(({ isMobile, userAgent }) => !isMobile || /iPhone/.test(userAgent ?? ''), 'Android style only');

  test('walks the tab history, then leaves the app from Movies', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Celebrities').click();
    await tab(page, 'Search').click();
    await expect(shownTitle(page)).toHaveText('Search');
    // The visited order is Movies, Celebrities, Search, so the first two backs retrace it in
    // reverse.
    await back(page);
    await expect(shownTitle(page)).toHaveText('Celebrities');
    await expect(tab(page, 'Celebrities')).toHaveAttribute('aria-selected', 'true');
    await back(page);
    await expect(shownTitle(page)).toHaveText('Movies');
    await back(page);
    // With no tab left to return to, the third back reaches the blank page the browser had before
    // the app was opened.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('closes pages one at a time before changing tab', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Tv Shows').click();
    await pushPages(page, 2);
    // Two pages lie on this tab and Movies lies before it in the tab history, so it takes three
    // backs: page 1, the tab's root, then Movies.
    await back(page);
    await expect(shownTitle(page)).toHaveText('Tv Shows page 1');
    await back(page);
    await expect(shownTitle(page)).toHaveText('Tv Shows');
    await expect(tab(page, 'Tv Shows')).toHaveAttribute('aria-selected', 'true');
    await back(page);
    await expect(shownTitle(page)).toHaveText('Movies');
  });

  test('closes a page opened over the tabs first', async ({ page }) => {
    await openShell(page);
    await pushPages(page, 1);
    await page.getByRole('button', { name: 'Open over tabs' }).locator('visible=true').last().click();
    await expect(shownTitle(page)).toHaveText('Over the tabs');
    // The page over the tabs must go first; popping the tab's own stack instead would lose "Movies
    // page 1" underneath it.
    await back(page);
    await expect(shownTitle(page)).toHaveText('Movies page 1');
    await expect(tab(page, 'Movies')).toBeVisible();
  });
});

test('re-tapping the visible tab with three pages returns to its root page', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Celebrities').click();
  await pushPages(page, 3);
  // One tap has to drop all three pages together, not one at a time.
  await tab(page, 'Celebrities').click();
  await expect(shownTitle(page)).toHaveText('Celebrities');
  await expect(tab(page, 'Celebrities')).toHaveAttribute('aria-selected', 'true');
  // At the root there is nothing left to close, so a further tap must change nothing.
  await tab(page, 'Celebrities').click();
  await expect(shownTitle(page)).toHaveText('Celebrities');
});

test('each tab keeps its pages and their state while another tab is shown', async ({ page }) => {
  await openShell(page);
  await pushPages(page, 1);
  // The counter is state held by the page itself. A page rebuilt on return would show "Count 0"
  // again, so finding "Count 1" later proves that this one was kept.
  await page.getByRole('button', { name: 'Count 0' }).locator('visible=true').click();
  await tab(page, 'Search').click();
  await expect(shownTitle(page)).toHaveText('Search');
  await tab(page, 'Movies').click();
  await expect(shownTitle(page)).toHaveText('Movies page 1');
  await expect(page.getByRole('button', { name: 'Count 1' }).locator('visible=true')).toBeVisible();
});

test('a page opened over the tabs covers the tab bar; closing it shows the stack unchanged', async ({
  page,
}) => {
  await openShell(page);
  await tab(page, 'TMDB').click();
  await pushPages(page, 2);
  await page.getByRole('button', { name: 'Open over tabs' }).locator('visible=true').last().click();
  await expect(shownTitle(page)).toHaveText('Over the tabs');
  await expect(page.getByRole('tablist')).toBeHidden();
  await page.getByRole('button', { name: /Back/ }).locator('visible=true').last().click();
  await expect(shownTitle(page)).toHaveText('TMDB page 2');
  await expect(tab(page, 'TMDB')).toHaveAttribute('aria-selected', 'true');
  // Android style names this control "Back" while iOS style names the page underneath, so the
  // pattern accepts either.
  await page
    .getByRole('button', { name: /Back|TMDB page 1/ })
    .locator('visible=true')
    .first()
    .click();
  await expect(shownTitle(page)).toHaveText('TMDB page 1');
});

test('a full-screen dialog has a close control instead of back', async ({ page }) => {
  await openShell(page);
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await expect(shownTitle(page)).toHaveText('Dialog page');
  await page.getByRole('button', { name: 'Close' }).locator('visible=true').click();
  await expect(shownTitle(page)).toHaveText('Movies');
  await expect(page.getByRole('tablist')).toBeVisible();
});

test.describe('tab bar colours and sizes', () => {
  const accent = 'rgb(78, 171, 72)';
  // Height and label size depend on the style alone. The bar colour also changes with app_theme,
  // while the unselected colour does so only in the iOS rows.
  const rows: {
    style: 'android' | 'ios';
    appTheme: string;
    bar: string;
    unselected: string;
    height: string;
    labelSize: string;
  }[] = [
    {
      style: 'android',
      appTheme: '1',
      bar: 'rgb(15, 28, 28)',
      unselected: 'rgb(189, 189, 189)',
      height: '56px',
      labelSize: '12px',
    },
    {
      style: 'android',
      appTheme: '2',
      bar: 'rgb(0, 0, 0)',
      unselected: 'rgb(189, 189, 189)',
      height: '56px',
      labelSize: '12px',
    },
    {
      style: 'ios',
      appTheme: '1',
      bar: 'rgba(15, 28, 28, 0.7)',
      unselected: 'rgb(153, 153, 153)',
      height: '50px',
      labelSize: '10px',
    },
    {
      style: 'ios',
      appTheme: '2',
      bar: 'rgba(33, 33, 33, 0.7)',
      unselected: 'rgb(138, 138, 138)',
      height: '50px',
      labelSize: '10px',
    },
  ];

  for (const row of rows) {
    test(`${row.style}, app_theme ${row.appTheme}`, async ({ page, userAgent }) => {
      // Runs the row only when its style fits the device: an iPhone with an "ios" row compares
      // true with true and goes on, while an "android" row is skipped before the harness opens.
      test.skip(/iPhone/.test(userAgent ?? '') !== (row.style === 'ios'), `${row.style} style`);
      // openShell has fixed preferences, so the harness is opened directly here; app_theme comes
      // after the spread so that the row's value wins.
      await openShellHarness(page, {
        prefs: { ...RETURNING_USER_PREFS, app_theme: row.appTheme },
        query: TEST_MODE_QUERY,
      });
      await callShellHarness(page, 'showShell');
      const bar = page.getByRole('tablist');
      await expect(bar).toHaveCSS('background-color', row.bar);
      await expect(bar).toHaveCSS('height', row.height);
      await expect(tab(page, 'Movies')).toHaveCSS('color', accent);
      // Movies is left out because it is the selected tab and carries the accent colour.
      for (const name of ['Tv Shows', 'Celebrities', 'Search', 'TMDB'] as const) {
        await expect(tab(page, name), name).toHaveCSS('color', row.unselected);
      }
      // One selected and one unselected tab are measured, so a label that grew on selection would
      // be noticed.
      for (const name of ['Movies', 'TMDB'] as const) {
        await expect(tab(page, name).locator('.tab-bar-label')).toHaveCSS('font-size', row.labelSize);
      }
    });
  }
});

test.describe('iOS style', () => {
  test.skip(({ userAgent }) => !/iPhone/.test(userAgent ?? ''), 'iOS style only');

  test('tab taps only switch and the back label names the page underneath', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Tv Shows').click();
    await tab(page, 'Search').click();
    await pushPages(page, 1);
    // The label is the root of the current tab, not Tv Shows, which was merely visited before it.
    await expect(backButton(page)).toHaveAccessibleName('Search');
    // A browser back closes the page; at the tab's root it stays there: iOS style keeps no tab history.
    await back(page);
    await expect(shownTitle(page)).toHaveText('Search');
    await expect(backButton(page)).toHaveCount(0);
    await page.goBack();
    // A back at the root must settle on the entry with index 1 while Search stays selected.
    // Polling allows for the history moving after the call returns.
    await expect.poll(() => page.evaluate(() => (history.state as { tmdbIndex?: number }).tmdbIndex)).toBe(1);
    await expect(shownTitle(page)).toHaveText('Search');
    await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  });

  test('a swipe from the left edge goes back', async ({ page }) => {
    await openShell(page);
    await pushPages(page, 2);
    const { height } = page.viewportSize()!;
    await page.mouse.move(3, height / 2);
    await page.mouse.down();
    // Fifteen small moves, from 20 to 300, give the gesture a drag to follow between press and
    // release; it must close just one of the two pages.
    for (let x = 20; x <= 300; x += 20) await page.mouse.move(x, height / 2);
    await page.mouse.up();
    await expect(shownTitle(page)).toHaveText('Movies page 1');
  });

  test.describe('bar texts use the free width of the bar', () => {
    const longTitle = 'Fund: Indelible Footprints of the Long Winter';
    const rows = [
      { previous: 'Top Rated', title: 'Popular', labelWhole: true, titleWhole: true },
      { previous: 'Movies', title: longTitle, labelWhole: true, titleWhole: false },
      {
        previous: 'The Fatherly Netsuke and Its Keepers',
        title: 'Cast',
        labelWhole: false,
        titleWhole: true,
      },
    ];
    for (const row of rows) {
      test(`back "${row.previous}", title "${row.title}"`, async ({ page }) => {
        await openShell(page);
        // The titles have to be set before the push that uses them; the page's own title comes
        // first, then the one for the back label.
        await callShellHarness(page, 'setNextTitles', row.title, row.previous);
        await page.getByRole('button', { name: 'Push titled page' }).click();
        await expect(shownTitle(page)).toHaveText(row.title);
        const bar = page.locator('.ion-page:not(.ion-page-hidden) ion-toolbar:visible').last();
        // Waits for the fitting, which sets the title's inset.
        await expect(bar).toHaveCSS('--app-title-inset', /px/);
        // Everything is measured in a single call, so all the numbers belong to the same layout.
        const m = await bar.evaluate((toolbar) => {
          const title = toolbar.querySelector('ion-title')!;
          const style = getComputedStyle(title);
          const label = toolbar.querySelector<HTMLElement>('.app-page-back-label')!;
          const text = toolbar.querySelector<HTMLElement>('.app-page-title-text')!;
          const box = title.getBoundingClientRect();
          // titleRoom is the box width less both insets: 390 with insets of 100 leaves 190. For
          // the label, scrollWidth exceeds clientWidth once its text is cut off.
          return {
            insetStart: Number.parseFloat(style.paddingLeft),
            insetEnd: Number.parseFloat(style.paddingRight),
            titleLeft: box.left,
            titleRoom:
              box.width - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight),
            textWidth: text.getBoundingClientRect().width,
            backRight: toolbar.querySelector('.app-page-back')!.getBoundingClientRect().right,
            labelShown: label.clientWidth,
            labelText: label.scrollWidth,
          };
        });
        expect(m.insetStart, 'centred').toBe(m.insetEnd);
        expect(m.titleLeft + m.insetStart, 'clear of the back control').toBeGreaterThan(m.backRight);
        // Equal widths mean nothing of the label is cut; a label that has to be shortened must
        // still keep 70 px.
        if (row.labelWhole) expect(m.labelShown).toBe(m.labelText);
        else expect(m.labelShown).toBeGreaterThanOrEqual(70);
        // Together with the check against the back control above, the long title must start within
        // 9 px of it: with a control ending at 90, after 90 and no later than 99.
        if (row.titleWhole) {
          expect(m.titleRoom).toBeGreaterThanOrEqual(m.textWidth);
        } else {
          // A long title comes up to the back control; the old fixed insets left it 166 px.
          expect(m.titleLeft + m.insetStart).toBeLessThanOrEqual(m.backRight + 9);
          expect(m.titleRoom).toBeGreaterThan(166);
        }
      });
    }
  });
});
