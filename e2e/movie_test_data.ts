// Real stand-in answers for the movie screens' browser tests, and the way to put a movie in front of a test.
import type { Page } from '@playwright/test';

import { STANDIN_API_KEY } from '#/config/defaults';
import type { StandinFixture } from './fixtures';

export interface MovieJson {
  id: number;
  title: string;
  release_date: string;
  poster_path: string | null;
  backdrop_path: string | null;
  [key: string]: unknown;
}

export interface PageJson {
  page: number;
  total_pages: number;
  results: MovieJson[];
}

export const DETAILS_QUERY = 'append_to_response=credits%2Cimages%2Cvideos%2Crecommendations%2Csimilar';

/** A stand-in answer as the app would get it; `query` follows the key and language. */
export async function standinJson<T>(baseURL: string, path: string, query = 'page=1'): Promise<T> {
  const url = new URL(`3/${path}?api_key=${STANDIN_API_KEY}&language=en-US&${query}`, baseURL);
  return (await (await fetch(url)).json()) as T;
}

/** A movie's details as the details screen asks for them. */
export function movieDetailsJson<T>(baseURL: string, id: number): Promise<T> {
  return standinJson<T>(baseURL, `movie/${id}`, DETAILS_QUERY);
}

/** Opens the app with a Popular list whose first entry says what `record` says, and taps that entry. */
export async function openFromPopular(
  page: Page,
  standin: StandinFixture,
  baseURL: string,
  record: Pick<MovieJson, 'id' | 'title'> & Partial<MovieJson>,
): Promise<void> {
  const popular = await standinJson<PageJson>(baseURL, 'movie/popular');
  await standin.addFault({
    path: '/3/movie/popular',
    status: 200,
    body: { ...popular, results: [{ ...popular.results[0]!, ...record }, ...popular.results.slice(1)] },
    times: 1,
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'));
  await page.goto('/?ionic:_testing=true');
  await page
    .getByRole('region', { name: 'Popular', exact: true })
    .getByRole('button', { name: record.title })
    .click();
}
