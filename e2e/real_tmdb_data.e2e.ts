// Answers as real TMDB data has them (parts missing, values far out of range): each page still shows, with
// sound values. The cases are changed copies of the stand-in's own answers.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { WELL_KNOWN } from '../standin/fixtures';

import { expect, test, type StandinFixture } from './fixtures';
import {
  detailsJson,
  entries,
  openApp,
  openFromAiringToday,
  openFromPopularMovies,
  pageContent,
  pageTitle,
  section,
  serve,
  standinJson,
  type MovieJson,
  type PageJson,
  type SeasonDetailsJson,
  type TvDetailsJson,
} from './helpers';

/**
 * Only the fields the tests read or change are typed. The index signature on a video lets its
 * other fields pass through a spread while `key` stays a string, and `recommendations` is optional
 * so that a copy without it still fits the type.
 */
interface DetailsJson extends MovieJson {
  belongs_to_collection: { id: number; name: string };
  videos: { results: { key: string; [key: string]: unknown }[] };
  recommendations?: unknown;
}
interface CollectionJson {
  name: string;
  parts: MovieJson[];
}

/**
 * Rest destructuring leaves the field out altogether, so the served movie has no `genre_ids` key,
 * which is a different case from an empty list. The movie passed in is not changed.
 */
const withoutGenres = ({ genre_ids: _dropped, ...movie }: MovieJson) => movie;

/**
 * The wait for the level 1 heading ties the checks that follow to this movie's page, not to the
 * list it was opened from.
 */
async function openMovie(page: Page, standin: StandinFixture, movie: MovieJson) {
  await openFromPopularMovies(page, standin, { id: movie.id, title: movie.title });
  await expect(pageContent(page).getByRole('heading', { level: 1 })).toHaveText(movie.title);
}

test('the Movies tab shows every list when no movie in them has genre ids', async ({ page, standin }) => {
  const lists = [
    { path: '/3/movie/popular', title: 'Popular' },
    { path: '/3/movie/now_playing', title: 'Playing In Theatres' },
    { path: '/3/trending/movie/day', title: 'Trending' },
    { path: '/3/movie/top_rated', title: 'Top Rated' },
    { path: '/3/movie/upcoming', title: 'Upcoming' },
  ];
  for (const { path } of lists) {
    const answer = await standinJson<PageJson>(standin, path);
    await serve(standin, path, { ...answer, results: answer.results.map(withoutGenres) });
  }
  await openApp(page);

  // Each list has its "See all" and at least one movie.
  for (const { title } of lists) {
    const list = section(page, title);
    await expect(list.getByRole('button', { name: `See all ${title}` })).toBeVisible();
    await expect(entries(list).first()).toBeAttached();
  }
  // A count of zero would also hold on a page that has drawn nothing yet, so this check comes
  // after the loop has seen an entry in each list.
  await expect(page.locator('.category-strip__genres, .top-rated__genres')).toHaveCount(0);
});

test('a movie whose answer has no recommendations shows its page without that section', async ({
  page,
  standin,
}) => {
  const { recommendations: _dropped, ...details } = await detailsJson<DetailsJson>(
    standin,
    'movie',
    WELL_KNOWN.movieWithEverything,
  );
  await serve(standin, `/3/movie/${details.id}`, details);
  await openMovie(page, standin, details);
  // An array given to toHaveText must match in number and order, so a leftover heading for the
  // dropped section would fail here, as would a lost neighbour.
  await expect(pageContent(page).getByRole('region').getByRole('heading', { level: 2 })).toHaveText([
    'Where to Watch',
    'Collection',
    'Cast & Crew',
    'Videos',
    'Information',
    'Similar',
  ]);
  await expect(entries(section(page, 'Similar'))).toHaveCount(20);
});

test('a collection whose movies have no genre ids and ratings far out of range lists them all', async ({
  page,
  standin,
}) => {
  const movie = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieInCollection);
  const collectionPath = `/3/collection/${WELL_KNOWN.collection}`;
  const collection = await standinJson<CollectionJson>(standin, collectionPath);
  // TMDB's own averages run from 0 to 10; beyond it a rating is drawn at the nearer end, as a number or text.
  const averages = [1e21, '-1e21', -3, '1e9'];
  // The averages repeat every four movies: index 0 gets 1e21, index 3 gets '1e9', and index 4
  // would start again at 1e21.
  const parts = collection.parts.map((part, index) => ({
    ...withoutGenres(part),
    vote_average: averages[index % averages.length],
    vote_count: 12,
  }));
  await serve(standin, collectionPath, { ...collection, parts });
  await openFromPopularMovies(page, standin, { id: movie.id, title: movie.title });
  await page.getByRole('button', { name: movie.belongs_to_collection.name }).click();

  const listed = pageContent(page).getByRole('listitem');
  // Besides the numbering from 1, this waits for the whole list to be drawn. The star checks below
  // need that, as they read the page once without retrying.
  await expect(listed.locator('.collection-part__title')).toHaveText(
    parts.map((part, index) => `${index + 1}. ${part.title}`),
  );
  const stars = (index: number) =>
    listed
      .nth(index)
      .locator('[data-star]')
      .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-star')));
  const allFull = ['full', 'full', 'full', 'full', 'full'];
  // The low end still draws half a star, so '-1e21' and -3 look the same, while 1e21 and '1e9'
  // both fill all five.
  const rated = ['half', 'empty', 'empty', 'empty', 'empty'];
  expect(await stars(0)).toEqual(allFull);
  expect(await stars(1)).toEqual(rated);
  expect(await stars(2)).toEqual(rated);
  expect(await stars(3)).toEqual(allFull);
});

test('a show whose older answer names none of its seasons calls each by its number, in the row and in "See all"', async ({
  page,
  standin,
}) => {
  const details = await detailsJson<TvDetailsJson>(standin, 'tv', WELL_KNOWN.tvShowWithUnairedSeason);
  // The number stays when the name goes, and it is what the expected label is built from: a
  // `season_number` of 2 gives "Season 2".
  const seasons = details.seasons.map(({ name: _dropped, ...season }) => season);
  await serve(standin, `/3/tv/${details.id}`, { ...details, seasons });
  await openFromAiringToday(page, standin, details);

  const numbered = seasons.map((season) => `Season ${season.season_number}`);
  await expect(section(page, 'Seasons').locator('.seasons-row__item')).toHaveText(numbered);
  await page.getByRole('button', { name: 'See all Seasons', exact: true }).click();
  await expect(page.locator('.season-list__item')).toHaveText(numbered);
  // The season's own answer has its name, and its page shows that.
  const last = seasons.at(-1)!;
  // Only the show's own path was replaced above, so the season's path still answers with a name.
  const season = await standinJson<SeasonDetailsJson>(
    standin,
    `/3/tv/${details.id}/season/${last.season_number}`,
    {},
  );
  await page.locator('.season-list__item').last().click();
  await expect(pageTitle(page)).toHaveText(season.name);
});

test('a movie with a rating, amounts and a video key out of range shows sound values', async ({
  page,
  standin,
}, testInfo) => {
  const details = await detailsJson<DetailsJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  // The first video is taken apart from the rest so that one key changes while the number of
  // videos stays the same.
  const [first, ...videos] = details.videos.results;
  await serve(standin, `/3/movie/${details.id}`, {
    ...details,
    vote_average: 1e21,
    // An exponent that, spelled out, is a hundred million digits: an amount nobody can have.
    budget: '1e100000000',
    revenue: '99999999999999999999',
    videos: { results: [{ ...first!, key: 'aBc\uD83DdEf' }, ...videos] },
  });
  await openMovie(page, standin, details);

  await expect(page.locator('.rating-row__average')).toHaveText('10.0');
  // The two counts work together: five stars in all, and five full ones, leave no room for a half
  // or empty star.
  await expect(page.locator('.rating-row [data-star]')).toHaveCount(5);
  await expect(page.locator('.rating-row [data-star="full"]')).toHaveCount(5);
  const information = section(page, 'Information');
  // There is no Budget term in this list: the amount that cannot be spelled out loses its row,
  // while the merely huge revenue keeps its own.
  await expect(information.getByRole('term')).toHaveText([
    'Release Date',
    'Language',
    'Revenue',
    'Production Companies',
  ]);
  // Index 2 is the value of the third term, Revenue. As a double, 99999999999999999999 becomes
  // 1e20, and divided by a million that is 1e14.
  await expect(information.getByRole('definition').nth(2)).toHaveText('$100000000000000 Million');
  // The stand-in has no thumbnail for the changed key; what matters is the address the page asked for.
  await expect(section(page, 'Videos').getByRole('button')).toHaveCount(details.videos.results.length);
  // A row's pictures are asked for once it comes near view.
  await section(page, 'Videos').scrollIntoViewIfNeeded();
  // The key holds half of a surrogate pair, which has no UTF-8 form. It is asked for as U+FFFD,
  // percent-encoded as %EF%BF%BD, where encodeURIComponent on the raw key would throw.
  await expect
    .poll(async () => (await standin.requests({ pathPrefix: '/vi/' })).map((request) => request.path))
    .toContain('/vi/aBc%EF%BF%BDdEf/mqdefault.jpg');

  // With `recursive`, a folder that already exists is no error. The project's name in the file
  // name keeps one project's picture from overwriting another's.
  mkdirSync('screenshots', { recursive: true });
  await page.screenshot({
    path: `screenshots/${testInfo.project.name}-movie-details-out-of-range.png`,
  });
});
