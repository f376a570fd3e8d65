// Browser tests import `test` and `expect` from here. Each test gets its own tag, sent on every request
// its page makes, so the stand-in's faults and request log never mix parallel tests.
import { test as base, expect } from '@playwright/test';

import type { FaultRule, LoggedRequest } from '../standin/controls';

export interface StandinFixture {
  /** The stand-in's address, which is also the app's. */
  baseURL: string;
  /** Adds a fault rule that applies to this test's requests only; returns the rule id. */
  addFault(rule: Omit<FaultRule, 'tag'>): Promise<string>;
  /** Removes one rule; the requests a hold rule kept waiting get their answers. */
  removeFault(id: string): Promise<void>;
  /** This test's requests, optionally only those whose path starts with `pathPrefix`. */
  requests(filter?: { pathPrefix?: string }): Promise<LoggedRequest[]>;
  /** A fresh account of its own, so account writes never meet another test's; `password` picks its password. */
  addUser(password?: string): Promise<{ username: string; password: string }>;
  /** Ends every session of a user on the stand-in, as TMDB does when it drops them. */
  endSessions(username: string): Promise<void>;
  /** Switches a list quirk on for this test's requests. */
  setQuirk(quirk: { path: string; kind: 'overlap' | 'shrinkTotalPages' }): Promise<void>;
}

interface Fixtures {
  tag: string;
  standin: StandinFixture;
}

let users = 0;

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
  tag: async ({}, provide, testInfo) => {
    await provide(`${testInfo.project.name}-${testInfo.testId}-r${testInfo.retry}-w${testInfo.workerIndex}`);
  },
  extraHTTPHeaders: async ({ extraHTTPHeaders, tag }, provide) => {
    await provide({ ...extraHTTPHeaders, 'x-standin-tag': tag });
  },
  standin: async ({ baseURL, tag }, provide) => {
    if (!baseURL) throw new Error('the stand-in fixture needs a baseURL');
    const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
      const response = await fetch(new URL(`__standin/${path}`, baseURL), {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok)
        throw new Error(`stand-in ${method} ${path}: HTTP ${response.status} ${await response.text()}`);
      return response.json();
    };
    const fixture: StandinFixture = {
      baseURL,
      addFault: async (rule) => ((await control('POST', 'faults', { ...rule, tag })) as { id: string }).id,
      removeFault: async (id) => {
        await control('DELETE', `faults/${encodeURIComponent(id)}`);
      },
      requests: async (filter = {}) => {
        const query = new URLSearchParams({
          tag,
          ...(filter.pathPrefix ? { pathPrefix: filter.pathPrefix } : {}),
        });
        return (await control('GET', `requests?${query}`)) as LoggedRequest[];
      },
      addUser: async (password) => {
        const user = { username: `user-${tag}-${++users}`, password: password ?? `pw "${users}" \\ ${tag}` };
        await control('POST', 'users', user);
        return user;
      },
      endSessions: async (username) => {
        await control('DELETE', `sessions?${new URLSearchParams({ username })}`);
      },
      setQuirk: async (quirk) => {
        await control('POST', 'quirks', { ...quirk, tag });
      },
    };
    await provide(fixture);
    const tagQuery = `tag=${encodeURIComponent(tag)}`;
    await control('DELETE', `faults?${tagQuery}`);
    await control('DELETE', `quirks?${tagQuery}`);
    await control('DELETE', `requests?${tagQuery}`);
  },
});

export { expect };
