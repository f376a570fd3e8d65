// Test support only: starts the local TMDB stand-in in this test file's process and points URLS at it.
import { afterAll, afterEach, beforeAll } from 'vitest';

import { startStandin, type Standin } from '../standin/server';
import { HttpClient } from '#/network/main_api';
import { configureUrls } from '#/utils/urls';

export interface StandinContext {
  standin: Standin;
  client: HttpClient;
}

/** One stand-in per test file; faults, quirks, the request log and accounts are cleared after each test. */
export function startStandinForFile(options: { timeoutMs?: number } = {}): StandinContext {
  const context = {} as StandinContext;
  beforeAll(async () => {
    context.standin = await startStandin({ port: 0 });
    const { apiBaseUrl, apiKey, imageBaseUrl } = context.standin;
    configureUrls({ apiBaseUrl, apiKey, imageBaseUrl });
    context.client = new HttpClient({ timeoutMs: options.timeoutMs ?? 5_000 });
  });
  afterEach(() => {
    const { controls } = context.standin;
    controls.clearFaults();
    controls.clearQuirks();
    controls.clearRequests();
    controls.resetState();
  });
  afterAll(async () => {
    await context.standin.close();
  });
  return context;
}

/** Resolves once the bloc's state passes the test, or fails after a while with the last state seen. */
export function stateWhere<S>(
  bloc: { state: S; subscribe(listener: (state: S) => void): () => void },
  accept: (state: S) => boolean,
  timeoutMs = 4_000,
): Promise<S> {
  if (accept(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no matching state; last was ${describeState(bloc.state)}`));
    }, timeoutMs);
    const stop = bloc.subscribe((state) => {
      if (!accept(state)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
  });
}

function describeState(state: unknown): string {
  return typeof state === 'object' && state !== null ? state.constructor.name : String(state);
}

/** Every state a bloc emits from now on, in order. */
export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/** A page body in TMDB's shape, for fault rules that serve an exact page. */
export function pageBody(page: number, totalPages: number, results: object[]): object {
  return { page, results, total_pages: totalPages, total_results: totalPages * 20 };
}

/** A movie list item in TMDB's shape. */
export function movieItem(id: number, releaseDate = '2099-01-01'): object {
  return {
    adult: false,
    backdrop_path: null,
    genre_ids: [18],
    id,
    original_language: 'en',
    original_title: `Movie ${id}`,
    overview: '',
    popularity: 1.5,
    poster_path: `/p${id}.jpg`,
    release_date: releaseDate,
    title: `Movie ${id}`,
    video: false,
    vote_average: 7.1,
    vote_count: 10,
  };
}

export function tvItem(id: number): object {
  return {
    backdrop_path: null,
    first_air_date: '2020-01-01',
    genre_ids: [18],
    id,
    name: `Show ${id}`,
    origin_country: ['US'],
    original_language: 'en',
    original_name: `Show ${id}`,
    overview: '',
    popularity: 1.5,
    poster_path: null,
    vote_average: 7,
    vote_count: 3,
  };
}

export function personItem(id: number): object {
  return {
    adult: false,
    gender: 2,
    id,
    known_for: [],
    known_for_department: 'Acting',
    name: `Person ${id}`,
    popularity: 1.5,
    profile_path: null,
  };
}

export const range = (from: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => from + i);
