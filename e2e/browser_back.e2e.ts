import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test } from './fixtures';
import {
  backButton,
  detailsJson,
  openApp,
  openSeeAll,
  pageContent,
  pageTitle,
  section,
  serveChanged,
  standinJson,
  tab,
  type MovieJson,
  type PageJson,
} from './helpers';

// The browser's back (an iPhone's edge swipe in Safari is the same back) closes one page at a time in the
// web build, in both styles, and never loses the tabs' pages.

interface DetailsJson extends MovieJson {
  belongs_to_collection: { id: number; name: string };
}
interface CollectionJson {
  name: string;
  parts: MovieJson[];
}

test('browser back walks Movies › Top Rated › movie › collection › movie back page by page', async ({
  page,
  standin,
}, testInfo) => {
  const movie = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieInCollection);
  const collection = await standinJson<CollectionJson>(standin, `/3/collection/${WELL_KNOWN.collection}`);
  const other = collection.parts.find((part) => part.id !== movie.id)!;
  // The movie of the collection heads the Top Rated list.
  await serveChanged<PageJson>(standin, '/3/movie/top_rated', (answer) => ({
    ...answer,
    results: [{ ...answer.results[0]!, id: movie.id, title: movie.title }, ...answer.results.slice(1)],
  }));
  await openApp(page);

  await openSeeAll(page, 'Top Rated');
  await pageContent(page).getByRole('button', { name: movie.title, exact: true }).click();
  await expect(pageTitle(page)).toHaveText(movie.title);
  await page.getByRole('button', { name: movie.belongs_to_collection.name }).click();
  await expect(pageTitle(page)).toHaveText(collection.name);
  await pageContent(page).getByRole('button', { name: other.title, exact: true }).click();
  await expect(pageTitle(page)).toHaveText(other.title);

  for (const title of [collection.name, movie.title, 'Top Rated']) {
    await page.goBack();
    await expect(pageTitle(page)).toHaveText(title);
  }
  await page.goBack();
  await expect(section(page, 'Popular')).toBeVisible();
  await expect(backButton(page)).toHaveCount(0);

  // At the tab's root: iOS style stays in the app; Android style leaves it, as its back button would.
  if (testInfo.project.name === 'ios') {
    const address = page.url();
    await page.goBack();
    // The app puts its guard entry back, so the next back reaches it again.
    await expect.poll(() => page.evaluate(() => (history.state as { tmdbIndex?: number }).tmdbIndex)).toBe(1);
    expect(page.url()).toBe(address);
    await expect(section(page, 'Popular')).toBeVisible();
    await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
  } else {
    await page.evaluate(() => history.back());
    await expect.poll(() => page.url()).toBe('about:blank');
  }
});
