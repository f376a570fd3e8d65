// Real stand-in answers for the Search tab's browser tests, and the ways to put a case in front of a test.
import type { Page } from '@playwright/test';

import type { StandinFixture } from './fixtures';
import { standinJson } from './movie_test_data';

export interface ResultPageJson {
  page: number;
  total_pages: number;
  total_results?: number;
  results: Record<string, unknown>[];
}

export const isIos = (projectName: string) => projectName === 'ios';

/** Opens the app as a returning user and shows the Search tab. */
export async function openSearchTab(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'));
  await page.goto('/?ionic:_testing=true');
  await page.getByRole('tab', { name: 'Search' }).click();
}

/** The first `count` of today's real trending answer. */
export async function seedTrending(
  standin: StandinFixture,
  baseURL: string,
  count: number,
): Promise<string[]> {
  const trending = await standinJson<ResultPageJson>(baseURL, 'trending/all/day');
  const results = trending.results.slice(0, count);
  if (results.length < count) throw new Error(`the stand-in trends only ${results.length} titles`);
  await standin.addFault({ path: '/3/trending/all/day', status: 200, body: { ...trending, results } });
  return results.map((r) => String(r.media_type === 'movie' ? r.title : r.name));
}

/** A multi-search answer of `texts`, each as a TV show named so. */
export async function seedSuggestions(standin: StandinFixture, texts: string[]): Promise<void> {
  await standin.addFault({
    path: '/3/search/multi',
    status: 200,
    body: {
      page: 1,
      total_pages: 1,
      total_results: texts.length,
      results: texts.map((name, i) => ({ media_type: 'tv', id: 100 + i, name })),
    },
  });
}

export const EMPTY_PAGE: ResultPageJson = { page: 1, total_pages: 1, total_results: 0, results: [] };

/** Real first pages of each kind, to serve as a search's answers. */
export async function kindPages(baseURL: string) {
  const [movies, tvShows, people] = await Promise.all([
    standinJson<ResultPageJson>(baseURL, 'movie/popular'),
    standinJson<ResultPageJson>(baseURL, 'tv/popular'),
    standinJson<ResultPageJson>(baseURL, 'person/popular'),
  ]);
  return { movies, tvShows, people };
}

/** The searches of each kind answer with the given pages: the next `times` of them, or all. */
export async function seedSearchResults(
  standin: StandinFixture,
  answers: { movies: ResultPageJson; tvShows: ResultPageJson; people: ResultPageJson },
  times?: number,
): Promise<void> {
  await standin.addFault({ path: '/3/search/movie', status: 200, body: answers.movies, times });
  await standin.addFault({ path: '/3/search/tv', status: 200, body: answers.tvShows, times });
  await standin.addFault({ path: '/3/search/person', status: 200, body: answers.people, times });
}

/** The query values the stand-in received on `path`. */
export async function queriesSent(standin: StandinFixture, path: string): Promise<string[]> {
  return (await standin.requests({ pathPrefix: path }))
    .filter((request) => request.path === path)
    .map((request) => request.query.query ?? '');
}
