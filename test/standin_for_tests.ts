// Test support only: starts the local TMDB stand-in in this test file's process and points URLS at it.
import { afterAll, afterEach, beforeAll, onTestFinished, vi } from 'vitest';

import type { LoggedRequest, RequestFilter } from '../standin/controls';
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

/** Resolves once the stand-in's request log passes the test, or fails after a while with what it holds. */
export function requestsWhere(
  context: StandinContext,
  accept: (requests: LoggedRequest[]) => boolean,
  filter: RequestFilter = {},
  timeoutMs = 4_000,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const look = () => {
      const requests = context.standin.controls.requests(filter);
      if (accept(requests)) resolve(requests);
      else if (Date.now() > deadline)
        reject(new Error(`no matching requests; the log holds ${requests.map((r) => r.path).join(', ')}`));
      else setTimeout(look, 5);
    };
    look();
  });
}

/** The texts the current test writes to the debug log from now on, one per call. */
export function recordDebugLog(): string[] {
  const lines: string[] = [];
  const spy = vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  onTestFinished(() => spy.mockRestore());
  return lines;
}

/**
 * Watches one asynchronous operation of an object (its calls go through unchanged); the returned function
 * resolves once every call made so far has settled and what awaited them has run.
 */
export function settledCalls<T extends object>(target: T, operation: keyof T & string): () => Promise<void> {
  const spy = vi.spyOn(target as Record<string, (...args: unknown[]) => unknown>, operation);
  onTestFinished(() => spy.mockRestore());
  return async () => {
    await Promise.allSettled(spy.mock.results.map((result) => result.value));
    // One turn of the event loop, so that the handlers awaiting those calls have emitted.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
}
