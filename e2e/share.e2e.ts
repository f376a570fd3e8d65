// The share action of the details pages' bars. The browser's own share and clipboard are replaced in the
// page by recorders before the app runs, so no share sheet opens and each call can be read back.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  detailsJson,
  pageTitle,
  RETURNING_USER_PREFS,
  seedPrefs,
  settledScreenshot,
  standinJson,
  TEST_MODE_QUERY,
  titleBar,
  SCREENSHOTS,
} from './helpers';

/**
 * What the replaced `navigator.share` does: resolve, reject with `AbortError` as for a closed
 * sheet, reject with `NotAllowedError`, or be undefined.
 */
type BrowserShare = 'shares' | 'cancels' | 'fails' | 'absent';

/**
 * The calls in the order they were made. The object lives on the page's `window`, so each
 * navigation starts with empty lists.
 */
interface Recorded {
  shared: ShareData[];
  copied: string[];
}

/** Replaces `navigator.share` (sharing, cancelled, refused or absent) and the clipboard with recorders. */
async function recordSharing(page: Page, share: BrowserShare): Promise<void> {
  // An init script runs in every document loaded afterwards, before the page's own scripts. It is
  // sent to the browser as source, so `share` has to be passed as an argument and cannot be
  // captured.
  await page.addInitScript((share: BrowserShare) => {
    const recorded: Recorded = { shared: [], copied: [] };
    Object.assign(window, { __recorded: recorded });
    const value =
      share === 'absent'
        ? undefined
        : async (data: ShareData) => {
            // Recorded before any throw, so cancelled and refused attempts are counted as well.
            recorded.shared.push(data);
            if (share === 'cancels') throw new DOMException('Share canceled', 'AbortError');
            if (share === 'fails') throw new DOMException('Not allowed', 'NotAllowedError');
          };
    // For 'absent' the property is defined with the value undefined. `configurable` lets it be
    // defined again when a test has registered more than one of these scripts.
    Object.defineProperty(Navigator.prototype, 'share', { value, configurable: true });
    // Defined on the `navigator` object itself, where it hides the inherited clipboard. Only
    // `writeText` exists on the replacement.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void recorded.copied.push(text) },
      configurable: true,
    });
  }, share);
}

/**
 * Returns a copy of the lists as they are at that moment, so a later call needs a new read; the
 * tests poll it for that reason.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __recorded: Recorded }).__recorded);

const notice = (page: Page) => page.locator('.share-notice');

/**
 * Hidden Share buttons are filtered out, because a Playwright click fails when its locator matches
 * more than one element.
 */
const shareButton = (page: Page) =>
  page.getByRole('button', { name: 'Share', exact: true }).locator('visible=true');

/** iOS style: the movie and TV pages' bars have no room for Share, so it ends the header's title line. */
const sharesFromHeader = (path: string, projectName: string) =>
  projectName === 'ios' && /^\/(movie|tv)\/\d+$/.test(path);

/**
 * Preferences are seeded before the navigation so the app finds them when it starts. Entries in
 * `prefs` win over the returning user's defaults.
 */
async function openAt(page: Page, path: string, prefs: Record<string, string> = {}): Promise<void> {
  await seedPrefs(page, { ...RETURNING_USER_PREFS, ...prefs });
  await page.goto(path + TEST_MODE_QUERY);
}

/**
 * Some answers carry `title` and others `name`; whichever is there is the text expected in the
 * heading and in the share.
 */
const titleOf = async (answer: Promise<{ name?: string; title?: string }>) => {
  const json = await answer;
  return (json.title ?? json.name)!;
};

/**
 * The titles are functions because the list is built while the module loads, and `standin` exists
 * only once a test is running.
 */
const PAGES: { path: string; title: (standin: StandinFixture) => Promise<string> }[] = [
  {
    path: `/movie/${WELL_KNOWN.movieTitleWithAmpersand}`,
    title: (standin) => titleOf(detailsJson(standin, 'movie', WELL_KNOWN.movieTitleWithAmpersand)),
  },
  {
    path: `/tv/${WELL_KNOWN.tvShowNameWithAmpersand}`,
    title: (standin) => titleOf(detailsJson(standin, 'tv', WELL_KNOWN.tvShowNameWithAmpersand)),
  },
  {
    path: `/tv/${WELL_KNOWN.tvShowWithUnairedSeason}/season/1`,
    // A season is read from its own path, and its own name is the expected title, not the show's.
    title: (standin) =>
      titleOf(standinJson(standin, `/3/tv/${WELL_KNOWN.tvShowWithUnairedSeason}/season/1`, {})),
  },
  {
    path: `/person/${WELL_KNOWN.personWithEmptyBiography}`,
    title: (standin) => titleOf(detailsJson(standin, 'person', WELL_KNOWN.personWithEmptyBiography)),
  },
  {
    path: `/collection/${WELL_KNOWN.collection}`,
    title: (standin) => titleOf(standinJson(standin, `/3/collection/${WELL_KNOWN.collection}`, {})),
  },
];

// Registers one test per entry, with the path in its name to keep the names distinct.
for (const { path, title } of PAGES) {
  test(`${path}: Share hands the title and the page's link to the browser's share`, async ({
    page,
    standin,
    baseURL,
  }, testInfo) => {
    const expected = await title(standin);
    // Must come before `openAt`: an init script has no effect on a document that is already
    // loaded.
    await recordSharing(page, 'shares');
    await openAt(page, path);
    await expect(pageTitle(page)).toHaveText(expected);
    // The pattern ends right after the id, so in the iOS style `/tv/5` shares from the header
    // while `/tv/5/season/1` does not. Person and collection pages use the bar in both styles.
    const inHeader = sharesFromHeader(path, testInfo.project.name);
    await expect(page.locator('.details-header').getByRole('button', { name: 'Share' })).toHaveCount(
      inHeader ? 1 : 0,
    );
    // Together with the check above, this proves that Share is in exactly one of the two places.
    await expect(titleBar(page).getByRole('button', { name: 'Share' })).toHaveCount(inHeader ? 0 : 1);

    await shareButton(page).click();
    // The click does not wait for the asynchronous share, hence the poll. Comparing the whole list
    // also rules out a second call. The link is the bare path on the base URL, without the
    // test-mode query the page was opened with.
    await expect
      .poll(async () => (await recorded(page)).shared)
      .toEqual([{ title: expected, text: expected, url: new URL(path, baseURL).href }]);
    // Read only after the share has been seen; the clipboard is the fallback and must stay unused
    // when sharing works.
    expect((await recorded(page)).copied).toEqual([]);
    await expect(notice(page)).toHaveCount(0);
  });
}

test('without the browser share, or when the browser refuses, the link is copied with a notice', async ({
  page,
  standin,
  baseURL,
}) => {
  const path = `/movie/${WELL_KNOWN.movieTitleWithHash}`;
  const movie = await detailsJson<{ title: string }>(standin, 'movie', WELL_KNOWN.movieTitleWithHash);
  for (const share of ['absent', 'fails'] as const) {
    // Each round loads the page anew and so starts with empty lists, which is why exactly one link
    // is expected in the second round too.
    await recordSharing(page, share);
    await openAt(page, path);
    await expect(pageTitle(page)).toHaveText(movie.title);

    await shareButton(page).click();
    // Waiting for the notice first gives the copy time to happen before the list is read once,
    // without polling.
    await expect(notice(page)).toHaveText('Link copied');
    expect((await recorded(page)).copied).toEqual([new URL(path, baseURL).href]);
  }
});

test('closing the share sheet is no failure: no notice and nothing copied', async ({ page, standin }) => {
  const person = await detailsJson<{ name: string }>(standin, 'person', WELL_KNOWN.personWithEmptyBiography);
  await recordSharing(page, 'cancels');
  await openAt(page, `/person/${WELL_KNOWN.personWithEmptyBiography}`);
  await expect(pageTitle(page)).toHaveText(person.name);

  await shareButton(page).click();
  // The first attempt has to be recorded before the second tap, so that the count of two further
  // down stands for two separate taps.
  await expect.poll(async () => (await recorded(page)).shared).toHaveLength(1);
  // The page goes on as before: a second tap shares again.
  await shareButton(page).click();
  await expect.poll(async () => (await recorded(page)).shared).toHaveLength(2);
  expect((await recorded(page)).copied).toEqual([]);
  await expect(notice(page)).toHaveCount(0);
});

test(
  'screenshots of the bars with the share action, and the copy notice',
  SCREENSHOTS,
  async ({ page, standin }, testInfo) => {
    test.setTimeout(60_000);
    mkdirSync('screenshots', { recursive: true });
    const style = testInfo.project.name;
    const movie = await detailsJson<{ title: string }>(standin, 'movie', WELL_KNOWN.movieWithEverything);
    const person = await detailsJson<{ name: string }>(
      standin,
      'person',
      WELL_KNOWN.personWithEmptyBiography,
    );
    // Without a browser share a tap leads to the copy notice, which is what the second picture
    // shows. One registration serves all the page loads in the loop.
    await recordSharing(page, 'absent');
    for (const [look, appTheme] of [
      ['light', '1'],
      ['dark', '2'],
    ] as const) {
      const shot = (name: string) =>
        settledScreenshot(page, `screenshots/${style}-${look}-share-${name}.png`);
      await openAt(page, `/movie/${WELL_KNOWN.movieWithEverything}`, { app_theme: appTheme });
      await expect(pageTitle(page)).toHaveText(movie.title);
      // The favourite button is awaited as well as the title, so the picture does not catch the
      // bar before that button is drawn.
      await expect(titleBar(page).getByRole('button', { name: 'Mark as favourite' })).toBeVisible();
      await shot('movie-bar');
      await shareButton(page).click();
      await expect(notice(page)).toHaveText('Link copied');
      await shot('movie-copied');

      // A full page load, so the notice from the movie page is gone before the person's bar is
      // pictured.
      await openAt(page, `/person/${WELL_KNOWN.personWithEmptyBiography}`, { app_theme: appTheme });
      await expect(pageTitle(page)).toHaveText(person.name);
      await shot('person-bar');
    }
  },
);
