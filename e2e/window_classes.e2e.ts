// The app at a phone's, a tablet's and a desktop's width, in both styles (the two projects): the tabs as a
// bottom bar or a navigation rail, see-all lists as grids.
import type { Locator, Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { accountButtons, dialog, submitSignIn } from './account_helpers';
import { expect, test, type StandinFixture } from './fixtures';
import {
  APP_ADDRESS,
  detailsJson,
  entries,
  openFromAiringToday,
  openMovieWithEverything,
  openApp,
  openSeeAll,
  openTab,
  pageContent,
  pageTitle,
  pagesAsked,
  requestsDelivered,
  RETURNING_USER_PREFS,
  scrollBy,
  scrollToEnd,
  section,
  seedPrefs,
  serve,
  serveChanged,
  standinJson,
  tab,
  type MovieJson,
  type PageJson,
  type TvDetailsJson,
} from './helpers';
import { isIos } from './search_test_data';
import { forEachWindowSize } from './window_sizes';

const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of the tab bar (or rail), its items and the page's bar, by the selectors of what draws them. */
function boxesOf(page: Page, selectors: { tabs: string; tab: string; bar: string }) {
  return page.evaluate((selectors) => {
    const box = (element: Element | null | undefined): Box | null => {
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    return {
      tabs: box(document.querySelector(selectors.tabs)),
      items: [...document.querySelectorAll(selectors.tab)].map((item) => box(item)!),
      bar: box(document.querySelector(selectors.bar)),
    };
  }, selectors);
}

forEachWindowSize((size) => {
  test('the tabs: a bottom bar, or a rail at the side in Android style; taps, re-taps and back as ever', async ({
    page,
  }, testInfo) => {
    const ios = isIos(testInfo.project.name);
    await openApp(page);
    const bar = page.getByRole('tablist', { name: 'Tabs' });
    const barBox = await box(bar);
    const first = await box(tab(page, 'Movies'));
    const last = await box(tab(page, 'TMDB'));
    if (!ios && size.name !== 'compact') {
      expect(barBox).toEqual({ x: 0, y: 0, width: 80, height: size.height });
      await expect(bar).toHaveAttribute('aria-orientation', 'vertical');
      expect(last.x).toBe(first.x);
      expect(last.y).toBeGreaterThan(first.y + 4 * first.height - 1);
      // The pages take the rest of the width.
      expect((await box(pageContent(page))).x).toBe(80);
    } else {
      expect(barBox.x).toBe(0);
      expect(barBox.width).toBe(size.width);
      expect(barBox.y + barBox.height).toBe(size.height);
      await expect(bar).not.toHaveAttribute('aria-orientation');
      expect(last.y).toBe(first.y);
      if (size.name === 'compact') {
        // Spread over the whole width, as on a phone.
        expect(first.x).toBe(0);
        expect(last.x + last.width).toBe(size.width);
      } else {
        // iOS style on a tablet or a desktop: the items together in the middle.
        expect(first.x).toBeGreaterThan(0);
        expect(Math.abs((first.x + last.x + last.width) / 2 - size.width / 2)).toBeLessThanOrEqual(1);
      }
    }

    // A tab keeps its page while another is shown; a re-tap goes back to the tab's root.
    await entries(section(page, 'Popular')).first().click();
    await expect(section(page, 'Cast & Crew')).toBeVisible();
    await openTab(page, 'Tv Shows');
    await expect(pageTitle(page)).toHaveText('Tv Shows');
    await openTab(page, 'Movies');
    await expect(section(page, 'Cast & Crew')).toBeVisible();
    await tab(page, 'Movies').click();
    await expect(pageTitle(page)).toHaveText('Movies');
    // Back walks the tab history in Android style; iOS style keeps none.
    await openTab(page, 'Celebrities');
    await page.goBack();
    await expect(tab(page, ios ? 'Celebrities' : 'Movies')).toHaveAttribute('aria-selected', 'true');
  });

  test('the launch screen draws the tabs and the bar where the app then draws them', async ({
    page,
    standin,
  }) => {
    const held = await standin.addFault({ path: '/assets/*', hold: true });
    await seedPrefs(page, RETURNING_USER_PREFS);
    await page.goto(APP_ADDRESS, { waitUntil: 'commit' });
    await expect(page.locator('#launch .launch-tab')).toHaveCount(5);
    const launched = await boxesOf(page, { tabs: '.launch-tabs', tab: '.launch-tab', bar: '.launch-bar' });
    await standin.removeFault(held);
    await expect(page.locator('#launch')).toHaveCount(0);
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
    const drawn = await boxesOf(page, {
      tabs: '.tab-bar',
      tab: '.tab-bar-item',
      bar: '.tab-stack-visible ion-header.app-page-header ion-toolbar',
    });
    const boxes = (found: typeof drawn) => [found.tabs, ...found.items, found.bar];
    // Within a pixel: the two draw the labels in their own copies of the font.
    const sides = (found: typeof drawn) =>
      boxes(found).flatMap((box) => (box ? [box.x, box.y, box.width, box.height] : [NaN]));
    const launchedSides = sides(launched);
    expect(launchedSides).toHaveLength(4 * 7);
    sides(drawn).forEach((side, index) =>
      expect(Math.abs(side - launchedSides[index]!)).toBeLessThanOrEqual(1),
    );
  });

  test('See all is a grid of columns at least 320 wide, with only the rows near the view in the page', async ({
    page,
    standin,
  }, testInfo) => {
    const ios = isIos(testInfo.project.name);
    const served = await serveChanged<PageJson<MovieJson>>(standin, '/3/movie/popular', (answer) => ({
      ...answer,
      total_pages: 1,
      results: Array.from({ length: 1000 }, (_, index) => ({
        ...answer.results[index % answer.results.length]!,
        id: 900_000 + index,
        title: `Entry ${index + 1}`,
      })),
    }));
    await openApp(page);
    await openSeeAll(page, 'Popular');
    const list = entries(pageContent(page));
    await expect(list.first()).toHaveAccessibleName('Entry 1');

    // The rail takes 80 of the width in Android style; the list is inset by 12 at its start.
    const listWidth = size.width - (ios || size.name === 'compact' ? 0 : 80) - 12;
    const expected = { compact: 1, medium: 2, expanded: 4 }[size.name];
    expect(Math.floor((listWidth + 12) / 332)).toBe(expected);
    const firstRow = await Promise.all(
      Array.from({ length: expected + 1 }, async (_, index) => box(list.nth(index))),
    );
    const top = firstRow[0]!.y;
    expect(firstRow.filter((entry) => entry.y === top)).toHaveLength(expected);
    expect(firstRow[expected]!.y).toBeGreaterThan(top);
    if (expected > 1) expect(firstRow[1]!.x - firstRow[0]!.x).toBeGreaterThanOrEqual(320);

    const rows = page.locator('.see-all-list [data-index]');
    expect(await rows.count()).toBeLessThanOrEqual(30);
    for (let step = 0; step < 3; step += 1) await scrollToEnd(page);
    await expect(
      page.getByRole('button', { name: served.results.at(-1)!.title, exact: true }),
    ).toBeInViewport();
    expect(await rows.count()).toBeLessThanOrEqual(30);
  });

  test('a grid whose first page is too short to scroll asks for the next page at once, then waits', async ({
    page,
    standin,
  }) => {
    // The desktop's four columns hold the first 20 in five rows, less than the window's height; a tablet's
    // two columns are near its height, either way.
    test.skip(size.name === 'medium', 'no clear case');
    const expected = size.name === 'expanded' ? ['1', '2'] : ['1'];
    const path = '/3/movie/popular';
    await openApp(page);
    await openSeeAll(page, 'Popular');
    await expect(entries(pageContent(page)).first()).toBeVisible();
    await expect.poll(() => pagesAsked(standin, path)).toEqual(expected);
    await requestsDelivered(page, standin);
    expect(await pagesAsked(standin, path)).toEqual(expected);
  });
});

forEachWindowSize((size) => {
  test('a grid too short to scroll asks again for a page that failed when it is tried to scroll: a wheel, a key, a finger', async ({
    page,
    standin,
  }) => {
    test.skip(size.name === 'compact', 'one column, as on a phone, which waits for a scroll');
    const path = '/3/movie/popular';
    // Six entries, two or three lines of the grid: far from filling the window.
    await serveChanged<PageJson<MovieJson>>(
      standin,
      path,
      (answer) => ({ ...answer, results: answer.results.slice(0, 6) }),
      { times: 1 },
    );
    // The page asked for at once fails; with a mouse, so does the first ask again.
    await standin.addFault({ path, query: { page: '2' }, status: 500, times: size.touch ? 1 : 2 });
    await openApp(page);
    await openSeeAll(page, 'Popular');
    const list = entries(pageContent(page));
    await expect(list).toHaveCount(6);
    await expect.poll(() => pagesAsked(standin, path)).toEqual(['1', '2']);
    await requestsDelivered(page, standin);
    expect(await pagesAsked(standin, path)).toEqual(['1', '2']);

    /** Tries `gesture` until page 2 has been asked for `times` times in all. */
    const retried = (times: number, gesture: () => Promise<void>) =>
      expect
        .poll(async () => {
          await gesture();
          return (await pagesAsked(standin, path)).filter((asked) => asked === '2').length;
        })
        .toBeGreaterThanOrEqual(times);
    const middle = await box(list.nth(1));
    const x = middle.x + middle.width / 2;
    const y = middle.y + middle.height / 2;
    if (size.touch) {
      // A finger drawn up the list, as to scroll it on.
      const touch = await page.context().newCDPSession(page);
      await retried(2, async () => {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - 120 }] });
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      });
    } else {
      await page.mouse.move(x, y);
      await retried(2, () => page.mouse.wheel(0, 200));
      await list.first().focus();
      await retried(3, () => page.keyboard.press('PageDown'));
    }
    // The page asked again is in, with nothing said about the failures.
    const second = await standinJson<PageJson<MovieJson>>(standin, path, { page: 2 });
    await expect(
      page.getByRole('button', { name: second.results[0]!.title, exact: true }).first(),
    ).toBeAttached();
    await expect.poll(() => list.count()).toBeGreaterThanOrEqual(6 + second.results.length);
    await expect(page.getByText('Check your internet connection !')).toHaveCount(0);
  });
});

/** How far a block's row has been scrolled sideways. */
const sideScrolled = (block: Locator) =>
  block.locator('.side-scroll-row').evaluate((row) => Math.round(row.scrollLeft));

/** How far the shown page has been scrolled down. */
const pageScrolled = (page: Page) =>
  page.evaluate(async () => {
    const shown = [...document.querySelectorAll('ion-content')].filter((content) =>
      content.checkVisibility(),
    );
    return Math.round((await shown.at(-1)!.getScrollElement()).scrollTop);
  });

forEachWindowSize((size) => {
  test('a vertical wheel over a strip or Top Rated moves it sideways; at its end the page scrolls', async ({
    page,
  }) => {
    await openApp(page);
    const popular = section(page, 'Popular');
    await expect(entries(popular).first()).toBeVisible();
    await popular.locator('.side-scroll-row').hover();
    // Playwright's wheel turns are device pixels, which the page gets in CSS pixels.
    await page.mouse.wheel(0, 300);
    await expect.poll(() => sideScrolled(popular)).toBeGreaterThan(0);
    expect(await pageScrolled(page)).toBe(0);

    const topRated = section(page, 'Top Rated');
    await topRated.scrollIntoViewIfNeeded();
    await expect(entries(topRated).first()).toBeVisible();
    const before = await pageScrolled(page);
    // Where the second page snaps (its start, less the inset it keeps), or the block's end if nearer.
    const nextPage = await topRated.locator('.side-scroll-row').evaluate((row) => {
      const second = row.children[1]!;
      const inset = parseFloat(getComputedStyle(second).scrollMarginLeft);
      const snap = second.getBoundingClientRect().left - row.getBoundingClientRect().left - inset;
      return Math.round(Math.min(snap, row.scrollWidth - row.clientWidth));
    });
    await topRated.locator('.side-scroll-row').hover();
    await page.mouse.wheel(0, 100);
    // Three pages fit a desktop window: nothing to move, so the page takes the wheel.
    if (size.name === 'expanded') {
      await expect.poll(() => pageScrolled(page)).toBeGreaterThan(before);
      expect(await sideScrolled(topRated)).toBe(0);
    } else {
      // However little the wheel turns, the block snaps on to its next page.
      await expect.poll(() => sideScrolled(topRated)).toBe(nextPage);
      expect(await pageScrolled(page)).toBe(before);
    }
  });

  test('previous and next buttons move a strip by its visible width, with a mouse in wide windows only', async ({
    page,
  }) => {
    await openApp(page);
    const popular = section(page, 'Popular');
    await expect(entries(popular).first()).toBeVisible();
    const next = popular.getByRole('button', { name: 'Next in Popular', exact: true });
    const previous = popular.getByRole('button', { name: 'Previous in Popular', exact: true });
    if (size.touch) {
      await expect(popular.locator('.side-scroll__button')).toHaveCount(0);
      return;
    }
    await expect(next).toBeVisible();
    // At the start there is nothing before.
    await expect(previous).toBeHidden();
    // Level with the middle of the pictures, not of the pictures and the texts under them: posters, and
    // the wide pictures of Playing In Theatres.
    for (const title of ['Popular', 'Playing In Theatres']) {
      const strip = section(page, title);
      const picture = await box(strip.locator('.network-image, .picture-placeholder').first());
      const button = await box(strip.getByRole('button', { name: `Next in ${title}`, exact: true }));
      expect(Math.abs(button.y + button.height / 2 - (picture.y + picture.height / 2))).toBeLessThanOrEqual(
        0.5,
      );
    }
    const row = popular.locator('.side-scroll-row');
    const { width, end } = await row.evaluate((row) => ({
      width: row.clientWidth,
      end: row.scrollWidth - row.clientWidth,
    }));
    await next.click();
    await expect.poll(() => sideScrolled(popular)).toBe(Math.min(width, end));
    await expect(previous).toBeVisible();
    await previous.click();
    await expect.poll(() => sideScrolled(popular)).toBe(0);
    await expect(previous).toBeHidden();
    // At the end there is nothing after.
    await row.evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
    await expect(next).toBeHidden();
  });
});

test.describe('a desktop-sized touch screen', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: true, hasTouch: true });

  test('shows no strip buttons: a finger swipes', async ({ page }) => {
    await openApp(page);
    const popular = section(page, 'Popular');
    await expect(entries(popular).first()).toBeVisible();
    await expect(popular.locator('.side-scroll__button')).toHaveCount(0);
  });
});

forEachWindowSize((size) => {
  test('a details page: the backdrop spans the page, the rest keeps to a centred column of at most 840; expanded windows have the information beside the texts', async ({
    page,
    standin,
  }) => {
    const { title } = await openMovieWithEverything(page, standin);
    const content = pageContent(page);
    const cast = section(content, 'Cast & Crew');
    await expect(cast).toBeVisible();
    const page_ = await box(content);
    const backdrop = await box(content.locator('.details-header__backdrop'));
    expect([backdrop.x, backdrop.width]).toEqual([page_.x, page_.width]);
    const column = await box(cast);
    expect(column.width).toBe(Math.min(840, page_.width));
    expect(Math.abs(column.x - page_.x - (page_.width - column.width) / 2)).toBeLessThanOrEqual(0.5);
    const poster = await box(content.getByRole('img', { name: 'Poster' }));
    expect(poster.x - column.x).toBe(5);
    // The rating row keeps a phone's width: its shares of a wide text column kept the average far from
    // the stars.
    expect((await box(content.locator('.rating-row'))).width).toBeLessThanOrEqual(320);

    const information = section(content, 'Information');
    const heading = await box(content.getByRole('heading', { level: 1, name: title, exact: true }));
    const beside = await box(information);
    if (size.name === 'expanded') {
      // Level with the title, to the right of the texts, above the sections.
      expect(beside.x).toBeGreaterThan(heading.x + heading.width);
      expect(beside.y).toBeLessThan(heading.y + heading.height);
      expect(beside.y + beside.height).toBeLessThanOrEqual(column.y);
    } else {
      // After the videos, as on a phone.
      const videos = await box(section(content, 'Videos'));
      expect(beside.y).toBeGreaterThan(videos.y);
    }
    await expect(information).toHaveCount(1);
  });
});

/** The sizes the page's pictures of `path` were asked for at, once the backdrop is drawn. */
async function backdropAsked(page: Page, standin: StandinFixture, path: string): Promise<string[]> {
  const picture = pageContent(page).locator('.details-header__backdrop img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeTruthy();
  await requestsDelivered(page, standin);
  return (await standin.requests({ pathPrefix: '/t/p/' }))
    .filter((request) => request.path.endsWith(path))
    .map((request) => request.path.split('/')[3]!);
}

forEachWindowSize(() => {
  test('a collection keeps the phone’s poster column in its list of movies, however wide the page', async ({
    page,
    standin,
  }) => {
    await openMovieWithEverything(page, standin);
    await section(pageContent(page), 'Collection').getByRole('button').click();
    const part = pageContent(page).locator('.collection-part').first();
    await expect(part).toBeVisible();
    const poster = await box(part.locator('.collection-part__poster .picture-placeholder, .network-image'));
    const texts = await box(part.locator('.collection-part__texts'));
    // The texts start 8 after a column a little wider than the poster, as on a phone.
    expect(texts.x - (poster.x + poster.width)).toBeLessThanOrEqual(12);
  });
});

// The backdrop by the width it is drawn at and the screen's pixel ratio, once: a phone keeps w780; the test
// devices' dense screens (2.625 and 3) take the original from a tablet's width on.
forEachWindowSize((size) => {
  test('a details page asks for its backdrop once, at the size its width and the screen need', async ({
    page,
    standin,
  }) => {
    const backdrop = (await openMovieWithEverything(page, standin)).backdrop_path!;
    expect(await backdropAsked(page, standin, backdrop)).toEqual([
      size.name === 'compact' ? 'w780' : 'original',
    ]);
  });
});

test.describe('a desktop window of 1024 on a screen of one pixel per CSS pixel', () => {
  test.use({
    viewport: { width: 1024, height: 768 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  });

  test('asks for the backdrop at w1280, once', async ({ page, standin }) => {
    const backdrop = (await openMovieWithEverything(page, standin)).backdrop_path!;
    expect(await backdropAsked(page, standin, backdrop)).toEqual(['w1280']);
  });
});

forEachWindowSize((size) => {
  test('all seasons: a grid of the same columns as See all, a hairline across it between its lines', async ({
    page,
    standin,
  }, testInfo) => {
    const ios = isIos(testInfo.project.name);
    const show = await detailsJson<TvDetailsJson>(standin, 'tv', WELL_KNOWN.tvShowWithUnairedSeason);
    const seasons = Array.from({ length: 9 }, (_, index) => ({
      ...show.seasons[index % show.seasons.length]!,
      id: 7000 + index,
      season_number: index + 1,
      name: `Season ${index + 1}`,
    }));
    await serve(standin, `/3/tv/${show.id}`, { ...show, seasons });
    await openFromAiringToday(page, standin, show);
    await page.getByRole('button', { name: 'See all Seasons', exact: true }).click();
    const items = page.locator('.season-list__item');
    await expect(items).toHaveCount(9);

    const columns = { compact: 1, medium: 2, expanded: 4 }[size.name];
    const listWidth = size.width - (ios || size.name === 'compact' ? 0 : 80) - 12;
    expect(Math.floor((listWidth + 12) / 332)).toBe(columns);
    const seasonBoxes = await Promise.all(Array.from({ length: 9 }, (_, index) => box(items.nth(index))));
    const lines = Array.from({ length: Math.ceil(9 / columns) }, (_, line) =>
      seasonBoxes.slice(line * columns, (line + 1) * columns),
    );
    // Each line's seasons side by side, level with each other.
    for (const line of lines) expect(new Set(line.map((season) => season.y)).size).toBe(1);
    const separators = page.locator('.season-list .list-separator');
    await expect(separators).toHaveCount(lines.length - 1);
    const list = await box(page.locator('.season-list'));
    for (let index = 1; index < lines.length; index += 1) {
      const separator = await box(separators.nth(index - 1));
      // Across the whole list, in the 20 between one line and the next.
      expect(separator.x).toBe(list.x + 12);
      expect(separator.x + separator.width).toBe(list.x + list.width);
      expect(separator.height).toBe(20);
      expect(separator.y).toBeGreaterThanOrEqual(lines[index - 1]![0]!.y + lines[index - 1]![0]!.height);
      expect(separator.y + separator.height).toBeLessThanOrEqual(lines[index]![0]!.y);
    }
    // The line itself is drawn.
    await expect(separators.first()).toBeVisible();
    expect(
      await separators.first().evaluate((line) => getComputedStyle(line, '::after').backgroundColor),
    ).not.toBe('rgba(0, 0, 0, 0)');
  });
});

forEachWindowSize((size) => {
  test('a dialog, the sign-in screen and the rate screen (its blurred poster too) keep a phone’s width in the middle', async ({
    page,
    standin,
  }) => {
    const centred = async (locator: Locator, widest: number) => {
      const found = await box(locator);
      expect(found.width).toBeLessThanOrEqual(Math.min(widest, size.width));
      expect(Math.abs(found.x + found.width / 2 - size.width / 2)).toBeLessThanOrEqual(1);
    };
    await openApp(page);
    await openTab(page, 'TMDB');
    await page.getByRole('button', { name: /^Favourite/ }).click();
    await expect(dialog(page).getByRole('button', { name: 'Ok' })).toBeVisible();
    await centred(dialog(page).locator('.alert-wrapper'), 320);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();

    await page.getByRole('button', { name: 'Sign In / Sign Up' }).click();
    const signIn = page.locator('.login-column:visible');
    await expect(signIn.getByRole('button', { name: 'SIGN IN', exact: true })).toBeVisible();
    await centred(signIn, 480);
    const user = await standin.addUser();
    await submitSignIn(page, user);
    await expect(page.getByRole('heading', { name: user.username, exact: true })).toBeVisible();

    await openTab(page, 'Movies');
    await entries(section(page, 'Popular')).first().click();
    await expect(accountButtons(page).rate).toBeEnabled();
    await accountButtons(page).rate.click();
    const rate = page.locator('.rate-column');
    await expect(rate.getByRole('button', { name: 'Rate 7 out of 10', exact: true })).toBeVisible();
    await centred(rate, 480);
    // The blurred poster behind it keeps to the same column.
    const column = await box(rate);
    const background = await box(page.locator('.rate-background'));
    expect([background.x, background.width]).toEqual([column.x, column.width]);
  });
});

test.describe('a window resized across the classes', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test('keeps the stacks, the selected tab and the place in a list and on a page', async ({
    page,
    standin,
  }) => {
    // Titles of their own, so the one in view is told apart from its namesakes.
    await serveChanged<PageJson<MovieJson>>(standin, '/3/movie/popular', (answer) => ({
      ...answer,
      total_pages: 1,
      results: Array.from({ length: 200 }, (_, index) => ({
        ...answer.results[index % answer.results.length]!,
        id: 800_000 + index,
        title: `Entry ${index + 1}`,
      })),
    }));
    await openApp(page);
    // The Tv Shows tab holds a show's page, scrolled down a little.
    await openTab(page, 'Tv Shows');
    await entries(section(page, 'Airing Today')).first().click();
    await expect(section(page, 'Seasons')).toBeVisible();
    const showTitle = await pageTitle(page).textContent();
    // The Movies tab shows its Popular list, scrolled well down.
    await openTab(page, 'Movies');
    await openSeeAll(page, 'Popular');
    const list = entries(pageContent(page));
    await expect(list.first()).toBeVisible();
    await scrollBy(page, 2000);
    const firstInView = async () =>
      pageContent(page)
        .locator('.see-all-list [data-index]')
        .evaluateAll((rows) => {
          const top = rows[0]!.closest('ion-content')!.getBoundingClientRect().top + 60;
          const row = rows.find((candidate) => candidate.getBoundingClientRect().bottom > top)!;
          return row.querySelector('button')!.getAttribute('aria-label');
        });
    const entry = await firstInView();
    expect(entry).not.toBeNull();

    for (const size of [
      { width: 820, height: 1180 },
      { width: 412, height: 915 },
      { width: 1440, height: 900 },
    ]) {
      await page.setViewportSize(size);
      await expect(pageTitle(page)).toHaveText('Popular');
      await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: entry!, exact: true })).toBeInViewport();
    }
    await openTab(page, 'Tv Shows');
    await expect(pageTitle(page)).toHaveText(showTitle!);
  });
});
