// The Search tab's browser-test cases, seeded through the shared helpers.
import type { Page } from '@playwright/test';

import type { StandinFixture } from './fixtures';
import { openApp, openTab, requestsTo, serve, standinJson, type Prefs } from './helpers';

export interface ResultPageJson {
  page: number;
  total_pages: number;
  total_results?: number;
  results: Record<string, unknown>[];
}

export const isIos = (projectName: string) => projectName === 'ios';

/** Opens the app as a returning user and shows the Search tab. */
export async function openSearchTab(page: Page, prefs?: Prefs): Promise<void> {
  await openApp(page, { prefs });
  await openTab(page, 'Search');
}

/** The first `count` of today's real trending answer; returns their texts. */
export async function seedTrending(standin: StandinFixture, count: number): Promise<string[]> {
  const trending = await standinJson<ResultPageJson>(standin, '/3/trending/all/day');
  const results = trending.results.slice(0, count);
  if (results.length < count) throw new Error(`the stand-in trends only ${results.length} titles`);
  await serve(standin, '/3/trending/all/day', { ...trending, results });
  return results.map((r) => String(r.media_type === 'movie' ? r.title : r.name));
}

/** A multi-search answer of `texts`, each as a TV show named so. */
export async function seedSuggestions(standin: StandinFixture, texts: string[]): Promise<void> {
  await serve(standin, '/3/search/multi', {
    page: 1,
    total_pages: 1,
    total_results: texts.length,
    results: texts.map((name, i) => ({ media_type: 'tv', id: 100 + i, name })),
  });
}

export const EMPTY_PAGE: ResultPageJson = { page: 1, total_pages: 1, total_results: 0, results: [] };

export interface KindPages {
  movies: ResultPageJson;
  tvShows: ResultPageJson;
  people: ResultPageJson;
}

/** Real first pages of each kind, to serve as a search's answers. */
export async function kindPages(standin: StandinFixture): Promise<KindPages> {
  const [movies, tvShows, people] = await Promise.all([
    standinJson<ResultPageJson>(standin, '/3/movie/popular'),
    standinJson<ResultPageJson>(standin, '/3/tv/popular'),
    standinJson<ResultPageJson>(standin, '/3/person/popular'),
  ]);
  return { movies, tvShows, people };
}

/** The searches of each kind answer with the given pages: the next `times` of them, or all. */
export async function seedSearchResults(standin: StandinFixture, answers: KindPages, times?: number) {
  await serve(standin, '/3/search/movie', answers.movies, times);
  await serve(standin, '/3/search/tv', answers.tvShows, times);
  await serve(standin, '/3/search/person', answers.people, times);
}

/** The query values the stand-in received on `path`, in order. */
export async function queriesSent(standin: StandinFixture, path: string): Promise<string[]> {
  return (await requestsTo(standin, path)).map((request) => request.query.query ?? '');
}

/** Submits `text` the way each style does: in the bar's field, or on the pushed search page. */
export async function submitSearch(page: Page, text: string, ios: boolean): Promise<void> {
  if (ios) {
    await page.locator('.ios-search-bar__field input').fill(text);
    await page.locator('.ios-search-bar__field input').press('Enter');
  } else {
    if (!(await page.locator('.search-data-delegate__field').isVisible())) {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
    }
    await page.locator('.search-data-delegate__field').fill(text);
    await page.locator('.search-data-delegate__field').press('Enter');
  }
}
