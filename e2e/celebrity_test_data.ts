// Real stand-in answers for the people screens' browser tests, and the ways to put a person in front of a test.
import type { Page } from '@playwright/test';

import type { StandinFixture } from './fixtures';
import { standinJson, type MovieJson } from './movie_test_data';
import type { TvJson } from './tv_test_data';

export interface PersonJson {
  id: number;
  name: string;
  known_for_department: string | null;
  profile_path: string | null;
  [key: string]: unknown;
}

export interface PeoplePageJson {
  page: number;
  total_pages: number;
  results: PersonJson[];
}

export interface PersonDetailsJson extends PersonJson {
  biography: string | null;
  birthday: string | null;
  deathday: string | null;
  place_of_birth: string | null;
  movie_credits: { cast: MovieJson[]; crew: MovieJson[] };
  tv_credits: { cast: TvJson[]; crew: TvJson[] };
}

export const POPULAR_PEOPLE = '/3/person/popular';
export const TRENDING_PEOPLE = '/3/trending/person/day';

/** A person's details as the person screen asks for them. */
export function personDetailsJson(baseURL: string, id: number): Promise<PersonDetailsJson> {
  return standinJson<PersonDetailsJson>(
    baseURL,
    `person/${id}`,
    'append_to_response=movie_credits%2Ctv_credits',
  );
}

/** `count` people from the stand-in's popular pages, in order, as one page would list them. */
export async function popularPeople(baseURL: string, count: number): Promise<PersonJson[]> {
  const people: PersonJson[] = [];
  for (let page = 1; people.length < count; page += 1) {
    people.push(...(await standinJson<PeoplePageJson>(baseURL, 'person/popular', `page=${page}`)).results);
  }
  return people.slice(0, count);
}

/** Serves `body` once for the next request to `path`. */
export async function seedOnce(standin: StandinFixture, path: string, body: unknown): Promise<void> {
  await standin.addFault({ path, status: 200, body, times: 1 });
}

/** Opens the app as a returning user and shows the Celebrities tab. */
export async function openCelebritiesTab(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_started_first_time', 'false'));
  await page.goto('/?ionic:_testing=true');
  await page.getByRole('tab', { name: 'Celebrities' }).click();
}

/**
 * Opens the Celebrities tab with a Popular list whose first person is `details`' person, answers that
 * person's page with `details`, and taps the person.
 */
export async function openPerson(
  page: Page,
  standin: StandinFixture,
  baseURL: string,
  details: PersonDetailsJson,
  { waitForPage = true } = {},
): Promise<void> {
  const popular = await standinJson<PeoplePageJson>(baseURL, 'person/popular');
  const first = { ...popular.results[0]!, id: details.id, name: details.name };
  await seedOnce(standin, POPULAR_PEOPLE, { ...popular, results: [first, ...popular.results.slice(1)] });
  await standin.addFault({ path: `/3/person/${details.id}`, status: 200, body: details });
  await openCelebritiesTab(page);
  await page
    .getByRole('region', { name: 'Popular', exact: true })
    .getByRole('button', { name: details.name, exact: true })
    .first()
    .click();
  if (waitForPage) await page.locator('.celebrity-details__name').filter({ hasText: details.name }).waitFor();
}
