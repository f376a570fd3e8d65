// Which pictures the Movies tab asks for, and when: a strip's as they come near its visible part, the
// first screen's at once and drawn the moment they are in.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  APP_ADDRESS,
  openApp,
  RETURNING_USER_PREFS,
  section,
  seedPrefs,
  standinJson,
  type PageJson,
} from './helpers';

/**
 * The entries of a strip by where they sit, their left and right edges from the strip's visible left, and
 * whether the app has asked for their picture (null for an entry without one).
 */
function stripEntries(strip: Locator) {
  return strip.locator('.side-scroll-row').evaluate((row) => {
    const left = row.getBoundingClientRect().left;
    return [...row.querySelectorAll('.category-strip__item')].map((item) => {
      const box = item.getBoundingClientRect();
      const img = item.querySelector('img');
      return { left: box.left - left, right: box.right - left, asked: img ? img.hasAttribute('src') : null };
    });
  });
}

test('a strip asks for the pictures within a screen width of what it shows, and for more as it is scrolled', async ({
  page,
}) => {
  await openApp(page);
  const popular = section(page, 'Popular');
  const width = await page.evaluate(() => innerWidth);
  // Within the reach by a whole entry: asked for; past it by a whole entry: not asked for.
  const askedWithin = async (reach: number) =>
    (await stripEntries(popular)).every(({ left, right, asked }) =>
      asked === null ? true : right < reach - 1 ? asked : left > reach + 1 ? !asked : true,
    );

  // What the strip shows (one screen width) and one screen width more.
  await expect.poll(() => askedWithin(2 * width)).toBe(true);
  const entries = await stripEntries(popular);
  expect(entries.some(({ left }) => left > 2 * width + 1)).toBe(true);
  await popular.locator('.side-scroll-row').evaluate((row, by) => row.scrollBy(by, 0), width);
  await expect.poll(() => askedWithin(2 * width)).toBe(true);
  expect((await stripEntries(popular)).filter(({ asked }) => asked).length).toBeGreaterThan(
    entries.filter(({ asked }) => asked).length,
  );
});

test('a first-screen picture that comes late is drawn as soon as it is in, without a fade; one of a later strip fades in', async ({
  page,
  standin,
}) => {
  // The first pictures of Popular (the first screen's) and of Trending are held back until the test has
  // looked at them on their way.
  const first = (await standinJson<PageJson>(standin, '/3/movie/popular')).results.find((m) => m.poster_path);
  const trending = (await standinJson<PageJson>(standin, '/3/trending/movie/day')).results[0]!;
  const held = await Promise.all(
    [first!.poster_path, trending.poster_path, trending.backdrop_path]
      .filter((path) => path)
      .map((path) => standin.addFault({ path: `/t/p/*${path}`, hold: true })),
  );
  // Not until the page's load, which waits for every picture.
  await seedPrefs(page, RETURNING_USER_PREFS);
  await page.goto(APP_ADDRESS, { waitUntil: 'domcontentloaded' });
  const look = (picture: Locator) =>
    picture.evaluate((img: HTMLImageElement) => {
      const style = getComputedStyle(img);
      return { arrived: img.complete, opacity: style.opacity, fade: style.transitionDuration };
    });

  const firstPicture = section(page, 'Popular').locator('img').first();
  const laterPicture = section(page, 'Trending').locator('img').first();
  for (const picture of [firstPicture, laterPicture])
    await expect(picture).toHaveAttribute('src', /\/t\/p\//);
  expect(await look(firstPicture)).toEqual({ arrived: false, opacity: '1', fade: '0s' });
  expect(await look(laterPicture)).toEqual({ arrived: false, opacity: '0', fade: '0.2s' });

  for (const id of held) await standin.removeFault(id);
  await expect.poll(() => look(firstPicture)).toEqual({ arrived: true, opacity: '1', fade: '0s' });
  await expect.poll(() => look(laterPicture)).toEqual({ arrived: true, opacity: '1', fade: '0.2s' });
});
