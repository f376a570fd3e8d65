/*
 * Checks the page of a movie collection: its numbered list, its header with the pictures it falls
 * back on, and its behaviour when it is empty or fails to load. Every test gets there through
 * `openCollectionOf`, from the movie's page to the collection named on it, so the movie's details
 * matter as well as the collection's. Changed answers and faults are registered before that walk
 * begins. The layout test measures the header in the browser and compares it with fixed offsets
 * for each style.
 */
import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  backButton,
  detailsJson,
  openFromPopularMovies,
  pageContent,
  pageTitle,
  serve,
  standinJson,
  type MovieJson,
} from './helpers';

/**
 * The collection is typed as present, which suits only a movie that belongs to one.
 */
interface DetailsJson extends MovieJson {
  belongs_to_collection: { id: number; name: string };
}
interface CollectionJson {
  name: string;
  poster_path: string | null;
  backdrop_path: string | null;
  parts: MovieJson[];
}
/** From the Movies tab to the movie's page (it is put first in Popular) and on to its collection. */
async function openCollectionOf(page: Page, standin: StandinFixture, movie: DetailsJson) {
  await openFromPopularMovies(page, standin, { id: movie.id, title: movie.title });
  // A name given without `exact` matches part of the accessible name, so other text on the button
  // does no harm.
  await page.getByRole('button', { name: movie.belongs_to_collection.name }).click();
  // Waits until the collection page is in front. The name is already known from the movie's
  // details, so this also passes when loading the collection fails, as the error test needs.
  await expect(pageTitle(page)).toHaveText(movie.belongs_to_collection.name);
}

const movieInCollection = (standin: StandinFixture) =>
  detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieInCollection);
const collectionPath = `/3/collection/${WELL_KNOWN.collection}`;

const parts = (page: Page) => pageContent(page).getByRole('listitem');
const collectionName = (page: Page) => pageContent(page).getByRole('heading', { level: 1 });

test('the collection lists its movies numbered, with hairlines between them, and opens them', async ({
  page,
  standin,
}, testInfo) => {
  const movie = await movieInCollection(standin);
  const collection = await standinJson<CollectionJson>(standin, collectionPath);
  await openCollectionOf(page, standin, movie);

  await expect(page.getByRole('heading', { name: 'This Collection includes' })).toBeVisible();
  // Numbers start at 1 and follow the order of the answer, so the part at index 0 reads "1."
  // before its title.
  await expect(parts(page).locator('.collection-part__title')).toHaveText(
    collection.parts.map((part, index) => `${index + 1}. ${part.title}`),
  );
  // Hairlines stand only between entries, so three parts would have two and no line follows the
  // last.
  await expect(page.locator('.collection-parts__hairline')).toHaveCount(collection.parts.length - 1);
  const ios = testInfo.project.name === 'ios';
  await expect(backButton(page)).toHaveAccessibleName(ios ? movie.title : 'Back');
  await page.screenshot({ path: testInfo.outputPath('collection_details.png') });

  // Needs a collection of at least two parts. Taking the second shows that an entry opens its own
  // movie and not simply the first.
  const second = collection.parts[1]!;
  await parts(page).nth(1).getByRole('button').click();
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(second.title);
  await expect(backButton(page)).toHaveAccessibleName(ios ? collection.name : 'Back');
});

test('an empty collection shows its header, the line and the title with no entries', async ({
  page,
  standin,
}, testInfo) => {
  const movie = await movieInCollection(standin);
  const collection = await standinJson<CollectionJson>(standin, collectionPath);
  // Only the parts are emptied; name and pictures stay, so the header is expected as usual.
  await serve(standin, collectionPath, { ...collection, parts: [] });
  await openCollectionOf(page, standin, movie);
  await expect(collectionName(page)).toHaveText(collection.name);
  await expect(page.getByRole('heading', { name: 'This Collection includes' })).toBeVisible();
  // The separating line is a hairline in iOS style and has no height in Android style.
  const line = (await page.locator('.collection-details__line').boundingBox())!;
  expect(line.height).toBe(testInfo.project.name === 'ios' ? 0.5 : 0);
  // Checked after the heading is visible, so the missing entries are not just entries that have
  // yet to load.
  await expect(parts(page)).toHaveCount(0);
  await expect(page.locator('.collection-parts__hairline')).toHaveCount(0);
});

// Offsets from the top of the page content, CSS pixels; the poster is 5 from the right edge.
const COLLECTION_HEADER = {
  ios: { shadeTop: 55, posterTop: 140 },
  android: { shadeTop: 65, posterTop: 155 },
} as const;

test('the collection header layers sit at their offsets for the style', async ({
  page,
  standin,
}, testInfo) => {
  const movie = await movieInCollection(standin);
  await openCollectionOf(page, standin, movie);
  const header = page.locator('.collection-details .details-header');
  // The measuring below runs once without retrying, so the header has to be drawn before it
  // starts.
  await expect(header.locator('.collection-details__name')).toBeVisible();
  // Everything is measured in one call, so all the boxes belong to the same layout. Vertical
  // positions are taken relative to the header's top, while the name's left edge is relative to
  // the window.
  const measured = await header.evaluate((node) => {
    const top = node.getBoundingClientRect().top;
    const box = (selector: string) => node.querySelector(selector)!.getBoundingClientRect();
    const shade = box('.details-header__shade');
    const poster = box('.details-header__poster');
    const name = box('.collection-details__name');
    const bar = node.closest('.ion-page')!.querySelector('ion-header')!.getBoundingClientRect();
    return {
      // The content's top: the screen's (below the status bar, none here) in iOS style, so the backdrop
      // shows through the see-through bar; the bar's foot in Android style.
      contentTop: top - (document.documentElement.classList.contains('ios') ? 0 : bar.bottom),
      backdropHeight: box('.details-header__backdrop').height,
      shade: [shade.top - top, shade.height],
      poster: [poster.top - top, poster.width, poster.height, window.innerWidth - poster.right],
      text: [name.top - top, name.left, name.width],
    };
  });
  // The project name serves as the key, so a project other than `ios` or `android` would find no
  // offsets here.
  const style = COLLECTION_HEADER[testInfo.project.name as keyof typeof COLLECTION_HEADER];
  // The comparison is exact, with no tolerance for fractions. The name starts level with the
  // poster: at 140 in iOS style, where the poster ends at 276, and at 155 in Android style, where
  // it ends at 291.
  expect(measured).toEqual({
    contentTop: 0,
    backdropHeight: 211,
    shade: [style.shadeTop, 158],
    poster: [style.posterTop, 92, 136, 5],
    text: [style.posterTop, 15, 250],
  });
});

interface FallbackRow {
  name: string;
  /** What the movie's own details say about its pictures. */
  movie: Partial<MovieJson>;
  /**
   * Says where the picture must come from once the collection has none of its own.
   */
  backdrop: 'movie' | 'placeholder';
  poster: 'movie' | 'placeholder';
}

/**
 * The empty `movie` object in the first row changes nothing, so the movie keeps its pictures; the
 * second row takes them away as well.
 */
const fallbackRows = [
  { name: 'a collection without pictures shows the movie’s', movie: {}, backdrop: 'movie', poster: 'movie' },
  {
    name: 'with neither the collection’s nor the movie’s pictures, the placeholders',
    movie: { poster_path: null, backdrop_path: null },
    backdrop: 'placeholder',
    poster: 'placeholder',
  },
] satisfies FallbackRow[];

for (const row of fallbackRows) {
  test(row.name, async ({ page, standin }) => {
    const movie = await movieInCollection(standin);
    const collection = await standinJson<CollectionJson>(standin, collectionPath);
    // The collection loses both pictures in every row, so only the movie's details decide the
    // outcome.
    const bareCollection = { ...collection, poster_path: null, backdrop_path: null };
    await serve(standin, collectionPath, bareCollection);
    await serve(standin, `/3/movie/${movie.id}`, { ...movie, ...row.movie });
    await openCollectionOf(page, standin, movie);

    const header = page.locator('.collection-details .details-header');
    const backdrop = header.locator('.details-header__backdrop img');
    const poster = header.getByRole('img', { name: 'Poster' });
    if (row.backdrop === 'movie') {
      // The expected path comes from the unchanged movie, which is right because a row that
      // expects the movie's picture leaves its path alone. The backdrop is asked for at w780 and
      // the poster at w185.
      await expect(backdrop).toHaveAttribute('src', new RegExp(`/t/p/w780${movie.backdrop_path}$`));
    } else await expect(backdrop).toHaveCount(0);
    if (row.poster === 'movie') {
      await expect(poster).toHaveAttribute('src', new RegExp(`/t/p/w185${movie.poster_path}$`));
    } else await expect(poster).toHaveCount(0);
    // The count looks at the backdrop alone, which works because both pictures share the same fate
    // in each row. A row that mixed the two would need a count of 1.
    await expect(header.locator('.picture-placeholder')).toHaveCount(row.backdrop === 'placeholder' ? 2 : 0);
  });
}

test('a failed collection load shows the error view and its retry loads the collection', async ({
  page,
  standin,
}) => {
  const movie = await movieInCollection(standin);
  await standin.addFault({ path: collectionPath, malformed: true, times: 1 });
  await openCollectionOf(page, standin, movie);
  await expect(page.getByText('Check your internet connection !')).toBeVisible();
  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(page.getByRole('heading', { name: 'This Collection includes' })).toBeVisible();
});
