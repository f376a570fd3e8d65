// Answers as real TMDB data has them (parts missing, values far out of range): each page still shows, with
// sound values. The cases are changed copies of the stand-in's own answers.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  movieDetailsJson,
  openFromPopular,
  standinJson,
  type MovieJson,
  type PageJson,
} from './movie_test_data';

interface DetailsJson extends MovieJson {
  belongs_to_collection: { id: number; name: string };
  videos: { results: { key: string; [key: string]: unknown }[] };
  recommendations?: unknown;
}
interface CollectionJson {
  name: string;
  parts: MovieJson[];
}

const withoutGenres = ({ genre_ids: _dropped, ...movie }: MovieJson): MovieJson => movie;

const section = (page: Page, title: string) =>
  page.locator('.movie-details').last().getByRole('region', { name: title, exact: true });

async function openMovie(page: Page, standin: StandinFixture, baseURL: string, movie: MovieJson) {
  await openFromPopular(page, standin, baseURL, { id: movie.id, title: movie.title });
  await expect(page.locator('.movie-details__title').last()).toHaveText(movie.title);
}

test('the Movies tab shows every list when no movie in them has genre ids', async ({
  page,
  standin,
  baseURL,
}) => {
  const lists = [
    { path: 'movie/popular', title: 'Popular' },
    { path: 'movie/now_playing', title: 'Playing In Theatres' },
    { path: 'trending/movie/day', title: 'Trending' },
    { path: 'movie/top_rated', title: 'Top Rated' },
    { path: 'movie/upcoming', title: 'Upcoming' },
  ];
  for (const { path } of lists) {
    const answer = await standinJson<PageJson>(baseURL!, path);
    const results = answer.results.map(withoutGenres);
    await standin.addFault({ path: `/3/${path}`, status: 200, body: { ...answer, results } });
  }
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'));
  await page.goto('/?ionic:_testing=true');

  // Each list has its "See all" and at least one movie.
  for (const { title } of lists) {
    const list = page.getByRole('region', { name: title, exact: true });
    await expect(list.getByRole('button', { name: `See all ${title}` })).toBeVisible();
    await expect(list.getByRole('button').nth(1)).toBeAttached();
  }
  await expect(page.locator('.category-strip__genres, .top-rated__genres')).toHaveCount(0);
});

test('a movie whose answer has no recommendations shows its page without that section', async ({
  page,
  standin,
  baseURL,
}) => {
  const { recommendations: _dropped, ...details } = await movieDetailsJson<DetailsJson>(
    baseURL!,
    WELL_KNOWN.movieWithEverything,
  );
  await standin.addFault({ path: `/3/movie/${details.id}`, status: 200, body: details });
  await openMovie(page, standin, baseURL!, details);
  await expect(page.locator('.movie-details').last().locator(':scope > section h2')).toHaveText([
    'Collection',
    'Cast & Crew',
    'Videos',
    'Information',
    'Similar',
  ]);
  await expect(section(page, 'Similar').locator('.poster-row__item')).toHaveCount(20);
});

test('a collection whose movies have no genre ids and ratings far out of range lists them all', async ({
  page,
  standin,
  baseURL,
}) => {
  const movie = await movieDetailsJson<DetailsJson>(baseURL!, WELL_KNOWN.movieInCollection);
  const collection = await standinJson<CollectionJson>(baseURL!, `collection/${WELL_KNOWN.collection}`);
  // TMDB's own averages run from 0 to 10; beyond it a rating is drawn at the nearer end, a non-number as 0.
  const averages = [1e21, '1e999', -3, 1e9];
  const parts = collection.parts.map((part, index) => ({
    ...withoutGenres(part),
    vote_average: averages[index % averages.length],
    vote_count: 12,
  }));
  await standin.addFault({
    path: `/3/collection/${WELL_KNOWN.collection}`,
    status: 200,
    body: { ...collection, parts },
  });
  await openFromPopular(page, standin, baseURL!, { id: movie.id, title: movie.title });
  await page.getByRole('button', { name: movie.belongs_to_collection.name }).click();

  const entries = page.locator('.collection-parts .collection-part');
  await expect(entries.locator('.collection-part__title')).toHaveText(
    parts.map((part, index) => `${index + 1}. ${part.title}`),
  );
  const stars = (index: number) =>
    entries
      .nth(index)
      .locator('[data-star]')
      .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-star')));
  const allFull = ['full', 'full', 'full', 'full', 'full'];
  const rated = ['half', 'empty', 'empty', 'empty', 'empty'];
  expect(await stars(0)).toEqual(allFull);
  expect(await stars(1)).toEqual(rated);
  expect(await stars(2)).toEqual(rated);
  expect(await stars(3)).toEqual(allFull);
});

test('a movie with a rating, amounts and a video key out of range shows sound values', async ({
  page,
  standin,
  baseURL,
}, testInfo) => {
  const details = await movieDetailsJson<DetailsJson>(baseURL!, WELL_KNOWN.movieWithEverything);
  const [first, ...videos] = details.videos.results;
  await standin.addFault({
    path: `/3/movie/${details.id}`,
    status: 200,
    body: {
      ...details,
      vote_average: 1e21,
      // An exponent that, spelled out, is a hundred million digits: an amount nobody can have.
      budget: '1e100000000',
      revenue: '99999999999999999999',
      videos: { results: [{ ...first!, key: 'aBc\uD83DdEf' }, ...videos] },
    },
  });
  await openMovie(page, standin, baseURL!, details);

  await expect(page.locator('.rating-row__average')).toHaveText('10.0');
  await expect(page.locator('.rating-row [data-star]')).toHaveCount(5);
  await expect(page.locator('.rating-row [data-star="full"]')).toHaveCount(5);
  const information = section(page, 'Information');
  await expect(information.locator('dt')).toHaveText([
    'Release Date',
    'Language',
    'Revenue',
    'Production Companies',
  ]);
  await expect(information.locator('dd').nth(2)).toHaveText('$100000000000000 Million');
  // The stand-in has no thumbnail for the changed key; what matters is the address the page asked for.
  await expect(section(page, 'Videos').getByRole('button')).toHaveCount(details.videos.results.length);
  await expect
    .poll(async () => (await standin.requests({ pathPrefix: '/vi/' })).map((request) => request.path))
    .toContain('/vi/aBc%EF%BF%BDdEf/mqdefault.jpg');

  mkdirSync('screenshots', { recursive: true });
  await page.screenshot({
    path: `screenshots/${testInfo.project.name}-movie-details-out-of-range.png`,
  });
});
