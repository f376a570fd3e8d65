import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test } from './fixtures';
import { movieDetailsJson, standinJson, type MovieJson, type PageJson } from './movie_test_data';

// The browser's back (an iPhone's edge swipe in Safari is the same back) closes one page at a time in the
// web build, in both styles, and never loses the tabs' pages.

interface DetailsJson extends MovieJson {
  belongs_to_collection: { id: number; name: string };
}
interface CollectionJson {
  name: string;
  parts: MovieJson[];
}

/** The bar title of the page the user sees. */
const shownTitle = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) ion-title:visible').last();

test('browser back walks Movies › Top Rated › movie › collection › movie back page by page', async ({
  page,
  standin,
  baseURL,
}, testInfo) => {
  const movie = await movieDetailsJson<DetailsJson>(baseURL!, WELL_KNOWN.movieInCollection);
  const collection = await standinJson<CollectionJson>(baseURL!, `collection/${WELL_KNOWN.collection}`);
  const other = collection.parts.find((part) => part.id !== movie.id)!;
  const topRated = await standinJson<PageJson>(baseURL!, 'movie/top_rated');
  // The movie of the collection heads the Top Rated list.
  await standin.addFault({
    path: '/3/movie/top_rated',
    status: 200,
    body: { ...topRated, results: [{ ...topRated.results[0]!, id: movie.id, title: movie.title }] },
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'));
  await page.goto('/?ionic:_testing=true');

  await page.getByRole('button', { name: 'See all Top Rated', exact: true }).click();
  await expect(shownTitle(page)).toHaveText('Top Rated');
  await page.locator('.see-all-list').getByRole('button', { name: movie.title }).click();
  await expect(shownTitle(page)).toHaveText(movie.title);
  await page.getByRole('button', { name: movie.belongs_to_collection.name }).click();
  await expect(shownTitle(page)).toHaveText(collection.name);
  await page.locator('.collection-parts').getByRole('button', { name: other.title }).click();
  await expect(shownTitle(page)).toHaveText(other.title);

  for (const title of [collection.name, movie.title, 'Top Rated']) {
    await page.goBack();
    await expect(shownTitle(page)).toHaveText(title);
  }
  await page.goBack();
  const movies = page.getByRole('region', { name: 'Popular', exact: true });
  await expect(movies).toBeVisible();
  await expect(page.locator('.ion-page:not(.ion-page-hidden) .app-page-back:visible')).toHaveCount(0);

  // At the tab's root: iOS style stays in the app; Android style leaves it, as its back button would.
  if (testInfo.project.name === 'ios') {
    const address = page.url();
    await page.goBack();
    // The app puts its guard entry back, so the next back reaches it again.
    await expect.poll(() => page.evaluate(() => (history.state as { tmdbIndex?: number }).tmdbIndex)).toBe(1);
    expect(page.url()).toBe(address);
    await expect(movies).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Movies' })).toHaveAttribute('aria-selected', 'true');
  } else {
    await page.evaluate(() => history.back());
    await expect.poll(() => page.url()).toBe('about:blank');
  }
});
