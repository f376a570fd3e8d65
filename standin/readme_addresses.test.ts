import { readFileSync } from 'node:fs';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { README_IDS, README_MOVIE_TITLE } from './catalogue';
import { startStandin } from './server';

import type { Standin } from './server';

// The README's example addresses are what a new user opens first on `npm start`: each must be a page the
// stand-in knows, not the not-found view.

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
/**
 * Takes the text up to the next second-level heading. If the section is missing the list of
 * addresses is empty, which the first test reports.
 */
const linksSection = /## Links to every page\n([\s\S]*?)\n## /.exec(readme)?.[1] ?? '';
/**
 * Reads table rows only, and in them each backticked text that starts with a slash.
 */
const addresses = [...linksSection.matchAll(/^\|.*$/gm)].flatMap((row) =>
  [...row[0].matchAll(/`(\/[^`]*)`/g)].map((match) => match[1]!),
);

/** The API request the page of an address sends first; null for a tab's root. */
function requestOf(address: string): { path: string; query?: string } | null {
  const search = /^\/search\?q=(.+)$/.exec(address);
  if (search) return { path: 'search/multi', query: search[1]! };
  const page = /^\/(movie|collection|tv|person)\/\d+(\/season\/\d+)?$/.exec(address);
  return page ? { path: address.slice(1) } : null;
}

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

async function get(path: string, query: Record<string, string> = {}) {
  const url = `${standin.apiBaseUrl}${path}?${new URLSearchParams({ api_key: standin.apiKey, ...query })}`;
  const response = await fetch(url);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe("the README's example addresses", () => {
  it('name every kind of page, with the ids the stand-in gives its README records', () => {
    // Extra addresses and another order are accepted; only a missing one fails.
    expect(addresses).toEqual(
      expect.arrayContaining([
        `/movie/${README_IDS.movie}`,
        `/collection/${README_IDS.collection}`,
        `/tv/${README_IDS.tvShow}`,
        `/tv/${README_IDS.tvShow}/season/2`,
        `/person/${README_IDS.person}`,
        '/search?q=dune',
      ]),
    );
  });

  it.each(addresses.filter((address) => requestOf(address) !== null))('%s opens a page', async (address) => {
    const request = requestOf(address)!;
    const { status, body } = await get(
      request.path,
      request.query === undefined ? {} : { query: request.query, page: '1' },
    );
    expect(status).toBe(200);
    // A search without hits also answers 200, so the status alone would prove nothing.
    if (request.query !== undefined) expect(body.total_results).toBeGreaterThan(0);
  });

  it('the example search finds the example movie', async () => {
    const { body } = await get('search/movie', { query: 'dune', page: '1' });
    expect(body.results).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: README_IDS.movie, title: README_MOVIE_TITLE })]),
    );
  });

  it('the example person has credits on both kinds of title', async () => {
    const { body } = await get(`person/${README_IDS.person}`, {
      append_to_response: 'movie_credits,tv_credits',
    });
    // Throws, and so fails the test, when an appended section is absent.
    const credits = (kind: string) => (body[kind] as { cast: unknown[] }).cast.length;
    expect([credits('movie_credits') > 0, credits('tv_credits') > 0]).toEqual([true, true]);
  });
});
