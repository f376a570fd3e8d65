import type { Locator, Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  detailsJson,
  openFromAiringToday,
  openFromPopularMovies,
  openFromPopularPeople,
  pageTitle,
  serve,
  type MovieJson,
  type PersonDetailsJson,
  type TvDetailsJson,
  card,
  waitForScrollEnd,
  pageContent,
} from './helpers';

/**
 * The index signature admits the remaining fields of the service's answer, so an entry can be
 * copied with a spread and served again whole.
 */
interface CastJson {
  id: number;
  name: string;
  character: string;
  [key: string]: unknown;
}
interface CrewJson {
  id: number;
  name: string;
  job: string;
  [key: string]: unknown;
}
/**
 * Adds to the movie the two lists these tests rewrite.
 */
interface DetailsJson extends MovieJson {
  credits: { cast: CastJson[]; crew: CrewJson[] };
}

/**
 * Finds a page of the credits by its role and name, which works the same in both styles.
 */
const panel = (page: Page, name: 'Cast' | 'Crew') => page.getByRole('tabpanel', { name });
const names = (list: Locator) => list.locator('.person-item__name');

/** Opens the movie with every section, its details changed by `changes`, from the Movies tab. */
async function openMovie(
  page: Page,
  standin: StandinFixture,
  changes: (details: DetailsJson) => DetailsJson = (details) => details,
): Promise<DetailsJson> {
  // The changes are made before the answer is served, and the changed object is returned, so a
  // test compares the screen with exactly what the app was given.
  const details = changes(await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieWithEverything));
  // Has to come before the movie is opened, or the page would load the unchanged details.
  await serve(standin, `/3/movie/${details.id}`, details);
  await openFromPopularMovies(page, standin, details);
  await expect(pageTitle(page)).toHaveText(details.title);
  return details;
}

/** The person with movie and TV credits. */
const personWithCredits = (standin: StandinFixture) =>
  detailsJson<PersonDetailsJson>(standin, 'person', WELL_KNOWN.personWithMovieAndTvCredits);

/**
 * Works from a movie page and a TV page alike, and expects one of them to be showing.
 */
async function openCredits(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'See all Cast & Crew', exact: true }).click();
  await expect(pageTitle(page)).toHaveText('Credits');
}

/** The tab strip in Android style, the segmented control in iOS style. */
async function choose(page: Page, name: 'Cast' | 'Crew'): Promise<void> {
  // A page has one kind of control or the other, so the joined selector finds the right one in
  // either style.
  await page.locator('.credits-tabs__tab, ion-segment-button', { hasText: name }).click();
  // The two pages sit side by side and the other one stays in the document, so being present says
  // little; the chosen one must have come into view.
  await expect(panel(page, name)).toBeInViewport();
}

/** The tab strip's tabs (Android style) or the segments (iOS style). */
const creditsTabs = (page: Page) =>
  page.locator('.credits-page').last().locator('.credits-tabs__tab, ion-segment-button');
/**
 * A single read without a retry: poll it while a list may still be moving.
 */
const scrollTopOf = (list: Locator) => list.evaluate((element) => element.scrollTop);

test('a cast tap on a movie opens the person with the movie’s title as the back label', async ({
  page,
  standin,
}, testInfo) => {
  const details = await openMovie(page, standin);
  const member = details.credits.cast[1]!;
  await page.locator('.cast-row').getByRole('button', { name: member.name, exact: true }).click();
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(member.name);
  // The tap must load the person once and not ask again while the page opens.
  expect((await standin.requests({ pathPrefix: `/3/person/${member.id}` })).length).toBe(1);
  // In iOS style the label names the page one came from; in Android style it reads "Back" whatever
  // that page was.
  await expect(backButton(page)).toHaveAccessibleName(
    testInfo.project.name === 'ios' ? details.title : 'Back',
  );
});

test('on a TV page a cast tap opens the person and Cast & Crew See all the credits, both with the show’s name', async ({
  page,
  standin,
}, testInfo) => {
  const details = await detailsJson<TvDetailsJson>(standin, 'tv', WELL_KNOWN.tvShowWithUnairedSeason);
  const member = details.credits.cast[0] as CastJson;
  const backLabel = testInfo.project.name === 'ios' ? details.name : 'Back';
  await openFromAiringToday(page, standin, details);
  await page.locator('.cast-row').getByRole('button', { name: member.name, exact: true }).click();
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(member.name);
  await expect(backButton(page)).toHaveAccessibleName(backLabel);
  // Returns to the show, because the second half starts from the same page and expects the same
  // label.
  await backButton(page).click();

  await openCredits(page);
  await expect(backButton(page)).toHaveAccessibleName(backLabel);
  await expect(names(panel(page, 'Cast')).first()).toHaveText(member.name);
});

test('Cast & Crew See all opens every cast member and the merged crew, with the title as back label', async ({
  page,
  standin,
}, testInfo) => {
  // One person is put first and last in the crew with the others in between, so merging has to
  // work across the whole list and not just for neighbours. The jobs should then be joined in
  // listed order: "Director", later "Writer", gives "Director, Writer".
  const details = await openMovie(page, standin, (d) => ({
    ...d,
    credits: {
      ...d.credits,
      // Listed once per job by the service.
      crew: [
        { ...d.credits.crew[0]!, id: 77, name: 'Ada Two Jobs', job: 'Director' },
        ...d.credits.crew.slice(1),
        { ...d.credits.crew[0]!, id: 77, name: 'Ada Two Jobs', job: 'Writer' },
      ],
    },
  }));
  await openCredits(page);
  await expect(backButton(page)).toHaveAccessibleName(
    testInfo.project.name === 'ios' ? details.title : 'Back',
  );
  // Drawn, not only there: in iOS style the short title keeps its room beside the title's long back label.
  await expect(pageTitle(page)).toHaveCSS('opacity', '1');
  await expect(creditsTabs(page)).toHaveText(['Cast', 'Crew']);
  await expect(names(panel(page, 'Cast')).first()).toHaveText(details.credits.cast[0]!.name);
  // The line under a cast name gives the person's field of work, not the part played.
  await expect(panel(page, 'Cast').locator('.person-item__subtitle').first()).toHaveText('Acting');

  await choose(page, 'Crew');
  const crew = panel(page, 'Crew');
  // Two entries with the same id must end up as one row.
  await expect(crew.getByRole('button', { name: 'Ada Two Jobs', exact: true })).toHaveCount(1);
  await expect(
    card(crew.getByRole('button', { name: 'Ada Two Jobs', exact: true })).locator('.person-item__subtitle'),
  ).toHaveText('Director, Writer');
});

test('a cast without a crew opens one "Cast" page, with no tabs or segments', async ({ page, standin }) => {
  // Only the crew is emptied; the cast stays, so there is still one page to show.
  const details = await openMovie(page, standin, (d) => ({
    ...d,
    credits: { ...d.credits, crew: [] },
  }));
  await openCredits(page);
  await expect(names(panel(page, 'Cast')).first()).toHaveText(details.credits.cast[0]!.name);
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  // Neither style may draw its switch when there is just one page to switch to.
  await expect(page.locator('.credits-tabs, ion-segment')).toHaveCount(0);
});

test('each page keeps its scroll position across switches', async ({ page, standin }) => {
  await openMovie(page, standin, (d) => ({
    ...d,
    // Long enough lists to scroll: the cast three times over, the crew twice.
    credits: {
      cast: [...d.credits.cast, ...d.credits.cast, ...d.credits.cast],
      crew: [...d.credits.crew, ...d.credits.crew],
    },
  }));
  await openCredits(page);
  const cast = panel(page, 'Cast');
  await expect(names(cast).first()).toBeVisible();
  await cast.evaluate((element) => element.scrollBy(0, 900));
  // Waits for exactly 900, which also shows that the lengthened cast is tall enough to scroll that
  // far; a shorter list would stop early.
  await expect.poll(() => scrollTopOf(cast)).toBe(900);
  // Finds the row at the top edge: the first whose bottom lies below the top of the list. It may
  // be partly cut off, so testing the row's own top would skip it.
  const topName = await cast.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    return [...element.querySelectorAll('.person-item')].find(
      (row) => row.getBoundingClientRect().bottom > top,
    )!.textContent;
  });

  await choose(page, 'Crew');
  await expect(names(panel(page, 'Crew')).first()).toBeInViewport();
  // The crew starts at its own top and does not take over the cast's 900.
  expect(await scrollTopOf(panel(page, 'Crew'))).toBe(0);
  await choose(page, 'Cast');
  // Read at once, without a poll, so the position must already be in place when the page comes
  // into view.
  expect(await scrollTopOf(cast)).toBe(900);
  // The row's text runs the name and the line below it together, so "AdaActing" is cut at "Acting"
  // to give "Ada". The first match is taken because the cast was listed three times over.
  await expect(
    cast.getByRole('button', { name: topName!.split('Acting')[0]!.trim() }).first(),
  ).toBeAttached();
});

test('a person opened from the credits has the back label "Credits"', async ({ page, standin }, testInfo) => {
  const details = await openMovie(page, standin);
  await openCredits(page);
  const member = details.credits.cast[0]!;
  await panel(page, 'Cast').getByRole('button', { name: member.name, exact: true }).click();
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(member.name);
  // The label now names the credits page and not the movie, since it follows the page directly
  // below.
  await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? 'Credits' : 'Back');
});

test('the same person twice in the cast is listed twice', async ({ page, standin }) => {
  const details = await openMovie(page, standin, (d) => {
    // The copy keeps the same id and differs only in the part, so a list that merged by person
    // would show one row.
    const twice = { ...d.credits.cast[0]!, character: 'Another part' };
    return { ...d, credits: { cast: [d.credits.cast[0]!, twice, ...d.credits.cast.slice(1)], crew: [] } };
  });
  await openCredits(page);
  const member = details.credits.cast[0]!;
  // Unlike the crew, where one person's jobs are merged, each cast entry keeps a row of its own.
  await expect(panel(page, 'Cast').getByRole('button', { name: member.name, exact: true })).toHaveCount(2);
});

test('a person’s movie credits: the same title twice shows two rows, and a movie opens with "Back"', async ({
  page,
  standin,
}, testInfo) => {
  const details = await personWithCredits(standin);
  const movie = details.movie_credits.cast[0]!;
  // The repeated movie stands right beside the first, with the same id and another part.
  const cast = [movie, { ...movie, character: 'A second part' }, ...details.movie_credits.cast.slice(1)];
  await openFromPopularPeople(page, standin, {
    ...details,
    movie_credits: { ...details.movie_credits, cast },
  });
  await page.getByRole('button', { name: 'See all Movies', exact: true }).click();
  await expect(pageTitle(page)).toHaveText('Movies');
  await expect(backButton(page)).toHaveAccessibleName(
    testInfo.project.name === 'ios' ? details.name : 'Back',
  );
  // An exact name keeps out movies whose titles merely contain this one.
  const rows = panel(page, 'Cast').getByRole('button', { name: movie.title, exact: true });
  await expect(rows).toHaveCount(2);

  await rows.first().click();
  await expect(pageTitle(page)).toHaveText(movie.title);
  await expect(backButton(page)).toHaveAccessibleName(testInfo.project.name === 'ios' ? 'Back' : 'Back');
});

test('a person’s TV credits read "Tv Shows" in the bar in both styles', async ({ page, standin }) => {
  const details = await personWithCredits(standin);
  await openFromPopularPeople(page, standin, details);
  await page.getByRole('button', { name: 'See all Tv Shows', exact: true }).click();
  await expect(pageTitle(page)).toHaveText('Tv Shows');
  await expect(creditsTabs(page)).toHaveText(['Cast', 'Crew']);
  // Given a list, this checks the number and order of all rows, so nothing may be missing, added
  // or sorted differently.
  await expect(panel(page, 'Cast').locator('.list-item__title')).toHaveText(
    details.tv_credits.cast.map((show) => show.name),
  );
  await choose(page, 'Crew');
  await expect(panel(page, 'Crew').locator('.list-item__title')).toHaveText(
    details.tv_credits.crew.map((show) => show.name),
  );
});

test.describe('Android style', () => {
  // Applies to the whole group, so each test below may rely on the tab strip and the collapsing
  // bar.
  test.skip(({ userAgent }) => /iPhone/.test(userAgent ?? ''), 'the collapsing bar is Android style');

  // Takes the last match in the document, in case more than one credits page is there.
  const outer = (page: Page) => page.locator('.credits-outer').last();
  const bar = (page: Page) => page.locator('.credits-bar').last();

  test('the bar scrolls away as a page scrolls down, over pinned tabs, and floats back on scrolling up', async ({
    page,
    standin,
  }) => {
    // The cast is doubled so that there is enough below to scroll.
    await openMovie(page, standin, (d) => ({
      ...d,
      credits: { cast: [...d.credits.cast, ...d.credits.cast], crew: d.credits.crew },
    }));
    await openCredits(page);
    const cast = panel(page, 'Cast');
    await expect(names(cast).first()).toBeVisible();
    // A wheel turn goes to whatever lies under the pointer, so it is placed over the list first.
    await cast.hover();
    await page.mouse.wheel(0, 400);
    // Of the 400 turned, the outer scroller takes 56, which is as far as it goes and puts the bar
    // out of view.
    await expect.poll(() => outer(page).evaluate((element) => element.scrollTop)).toBe(56);
    await expect(bar(page)).not.toBeInViewport();
    await expect(page.getByRole('tab', { name: 'Cast' })).toBeInViewport();
    const tabsTop = await page.locator('.credits-tabs').evaluate((node) => node.getBoundingClientRect().top);
    // The tabs now touch the top edge of the page: they moved up by the bar's height and stayed.
    expect(tabsTop).toBe(0);

    // The list may still be gliding down; a turn up now would only shorten that glide.
    await waitForScrollEnd(outer(page));
    // Turning back 100 is far less than the 400 down, so the bar must return on the turn itself
    // and not only when the list reaches its top.
    await page.mouse.wheel(0, -100);
    await expect.poll(() => outer(page).evaluate((element) => element.scrollTop)).toBe(0);
    await expect(bar(page)).toBeInViewport();
  });

  // A bar left half shown, as a drag on the bar itself leaves it, with the page's clock paused so that
  // the settling (or its absence) is seen after a set span of the page's own time.
  for (const { screen, snaps } of [
    { screen: 'a title’s cast and crew', snaps: true },
    { screen: 'a person’s movies', snaps: false },
  ]) {
    test(`${screen}: a half-shown bar ${snaps ? 'settles fully open or closed' : 'stays where it was left'}`, async ({
      page,
      standin,
    }) => {
      // Installed before the app loads, so the timers it sets run on this clock and can be held
      // later.
      await page.clock.install();
      if (snaps) {
        await openMovie(page, standin);
        await openCredits(page);
      } else {
        await openFromPopularPeople(page, standin, await personWithCredits(standin));
        await page.getByRole('button', { name: 'See all Movies', exact: true }).click();
        await expect(pageTitle(page)).toHaveText('Movies');
      }
      // The page must be ready before the clock stops, because anything it still had to do on a
      // timer would then hang.
      await expect(creditsTabs(page)).toHaveCount(2);
      // The target must lie ahead of the page's clock; a minute to spare covers the time spent
      // loading. The clock jumps there and stands still.
      await page.clock.pauseAt(Date.now() + 60_000);
      // Returns once the page has heard the scroll, so its settling timer (if any) is set on the paused clock.
      await outer(page).evaluate(
        (element) =>
          new Promise<void>((resolve) => {
            // The listener goes on before the scroll starts, so the event cannot be missed. An
            // offset of 20 out of 56 leaves the bar partly shown, at neither end.
            element.addEventListener('scroll', () => resolve(), { once: true });
            element.scrollTo({ top: 20 });
          }),
      );
      // Runs the timers due within two seconds of page time without waiting for them in real time.
      await page.clock.runFor(2_000);
      const offset = await outer(page).evaluate((element) => element.scrollTop);
      // Either end will do for a bar that settles, but 20 would mean that it did not move. Where
      // nothing settles, the offset must be exactly the 20 set above.
      if (snaps) expect([0, 56]).toContain(offset);
      else expect(offset).toBe(20);
    });
  }

  test('a sideways swipe between the pages selects the tab it lands on', async ({ page, standin }) => {
    await openMovie(page, standin);
    await openCredits(page);
    await expect(page.getByRole('tab', { name: 'Cast' })).toHaveAttribute('aria-selected', 'true');
    // Scrolling the track by its own visible width moves one whole page, from Cast at 0 to Crew,
    // as a finished swipe would.
    await page
      .locator('.credits-track')
      .last()
      .evaluate((track) => track.scrollTo({ left: track.clientWidth }));
    // No tab was tapped, so the selection can only have come from where the track stopped.
    await expect(page.getByRole('tab', { name: 'Crew' })).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page, 'Crew')).toBeInViewport();
  });
});
