// Real stand-in answers for the TV screens' browser tests, and the ways to put a show in front of a test.
import type { Page } from '@playwright/test';

import { expect, type StandinFixture } from './fixtures';
import { DETAILS_QUERY, standinJson } from './movie_test_data';

export interface TvJson {
  id: number;
  name: string;
  genre_ids: number[];
  poster_path: string | null;
  backdrop_path: string | null;
  [key: string]: unknown;
}

export interface TvPageJson {
  page: number;
  total_pages: number;
  results: TvJson[];
}

export interface SeasonJson {
  season_number: number;
  name: string;
  poster_path: string | null;
  [key: string]: unknown;
}

export interface TvDetailsJson {
  id: number;
  name: string;
  poster_path: string | null;
  backdrop_path: string | null;
  vote_average: number;
  vote_count: number;
  overview: string | null;
  first_air_date: string;
  original_language: string;
  origin_country: string[];
  seasons: SeasonJson[];
  created_by: Record<string, unknown>[];
  networks: Record<string, unknown>[];
  production_companies: Record<string, unknown>[];
  genres: { id: number; name: string }[];
  credits: { cast: Record<string, unknown>[]; crew: Record<string, unknown>[] };
  [key: string]: unknown;
  videos: { results: { key: string }[] };
  recommendations: TvPageJson;
  similar: TvPageJson;
}

export interface EpisodeJson {
  name: string;
  air_date: string | null;
  overview: string;
  still_path: string | null;
  vote_average: number;
  vote_count: number;
  [key: string]: unknown;
}

export interface SeasonDetailsJson {
  name: string;
  air_date: string | null;
  overview: string;
  poster_path: string | null;
  episodes: EpisodeJson[];
  [key: string]: unknown;
}

/** The stand-in path of each list the Tv Shows tab asks for, by the title of its block. */
export const TV_LISTS = {
  'Airing Today': 'tv/airing_today',
  Trending: 'trending/tv/day',
  'Top Rated': 'tv/top_rated',
  Popular: 'tv/popular',
} as const;

export type TvListTitle = keyof typeof TV_LISTS;

/** A show's details as the details screen asks for them. */
export function tvShowDetailsJson(baseURL: string, id: number): Promise<TvDetailsJson> {
  return standinJson<TvDetailsJson>(baseURL, `tv/${id}`, DETAILS_QUERY);
}

export function seasonDetailsJson(
  baseURL: string,
  id: number,
  seasonNumber: number,
): Promise<SeasonDetailsJson> {
  return standinJson<SeasonDetailsJson>(baseURL, `tv/${id}/season/${seasonNumber}`);
}

/** Serves `list` once, changed by `change`, in place of the stand-in's own first page. */
export async function seedTvList(
  standin: StandinFixture,
  baseURL: string,
  title: TvListTitle,
  change: (list: TvPageJson) => TvPageJson,
): Promise<TvPageJson> {
  const list = change(await standinJson<TvPageJson>(baseURL, TV_LISTS[title]));
  await standin.addFault({ path: `/3/${TV_LISTS[title]}`, status: 200, body: list, times: 1 });
  return list;
}

/** Opens the app as a returning user and shows the Tv Shows tab. */
export async function openTvShowsTab(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'));
  await page.goto('/?ionic:_testing=true');
  await page.getByRole('tab', { name: 'Tv Shows' }).click();
}

/** The visible tab's block titled `title`; the hidden Movies tab has blocks of the same names. */
export const tvBlock = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

/** Opens `details` from the Tv Shows tab, through an Airing Today list whose first entry is that show. */
export async function openShow(
  page: Page,
  standin: StandinFixture,
  baseURL: string,
  details: TvDetailsJson,
  listRecord: Partial<TvJson> = {},
): Promise<void> {
  const { id, name, poster_path, backdrop_path } = details;
  const genre_ids = details.genres.map((genre) => genre.id);
  const record = { id, name, poster_path, backdrop_path, genre_ids, ...listRecord };
  await seedTvList(standin, baseURL, 'Airing Today', (list) => ({
    ...list,
    results: [{ ...list.results[0]!, ...record }, ...list.results.slice(1)],
  }));
  await openTvShowsTab(page);
  await tvBlock(page, 'Airing Today').getByRole('button', { name: record.name, exact: true }).click();
  await expect(page.locator('ion-title', { hasText: record.name })).toBeVisible();
}
