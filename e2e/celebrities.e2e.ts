import type { Page } from '@playwright/test';

import { expect, test, type StandinFixture } from './fixtures';
import {
  openCelebritiesTab,
  popularPeople,
  POPULAR_PEOPLE,
  seedOnce,
  TRENDING_PEOPLE,
  type PeoplePageJson,
} from './celebrity_test_data';
import { standinJson } from './movie_test_data';

const block = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
const strips = (page: Page) => block(page, 'Popular').getByTestId('popular-strip');

/** The pages of one list the app asked for, in order. */
async function pagesAsked(standin: StandinFixture, path: string): Promise<string[]> {
  const requests = await standin.requests({ pathPrefix: path });
  return requests.filter((r) => r.path === path).map((r) => r.query.page ?? '');
}

test('the tab shows Popular in two strips, then the banner slot or a divider, then Trending', async ({
  page,
}, testInfo) => {
  await openCelebritiesTab(page);
  await expect(page.locator('.celebrities-content section h2')).toHaveText(['Popular', 'Trending']);
  const kinds = await page
    .locator('.celebrities-content > *')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        node.tagName === 'SECTION'
          ? 'block'
          : (node.getAttribute('data-testid') ?? node.getAttribute('role')),
      ),
    );
  const between = testInfo.project.name === 'ios' ? 'separator' : 'celebrities-banner-slot';
  expect(kinds).toEqual(['block', between, 'block']);
  await expect(page.locator('ion-title.title-large', { hasText: 'Celebrities' })).toHaveCount(
    testInfo.project.name === 'ios' ? 1 : 0,
  );
  // Strip cards and trending rows show the profile at w185.
  await expect(strips(page).first().locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
  await expect(block(page, 'Trending').locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
});

for (const row of [
  { people: 21, first: 11, second: 10 },
  { people: 20, first: 10, second: 10 },
] satisfies { people: number; first: number; second: number }[]) {
  test(`${row.people} popular people give strips of ${row.first} and ${row.second}, in order`, async ({
    page,
    standin,
    baseURL,
  }) => {
    const people = await popularPeople(baseURL!, row.people);
    await seedOnce(standin, POPULAR_PEOPLE, { page: 1, total_pages: 30, results: people });
    await openCelebritiesTab(page);
    const cards = (strip: number) => strips(page).nth(strip).locator('.popular-celebs__name');
    await expect(cards(0)).toHaveText(people.slice(0, row.first).map((p) => p.name));
    await expect(cards(1)).toHaveText(people.slice(row.first).map((p) => p.name));
  });
}

test('an empty popular page keeps the header and two empty strips of full height; See all opens empty', async ({
  page,
  standin,
}) => {
  await seedOnce(standin, POPULAR_PEOPLE, { page: 1, total_pages: 1, results: [] });
  await openCelebritiesTab(page);
  await expect(block(page, 'Popular').locator('h2')).toHaveText('Popular');
  await expect(strips(page)).toHaveCount(2);
  for (const strip of await strips(page).all()) {
    await expect(strip.locator('button')).toHaveCount(0);
    expect((await strip.boundingBox())!.height).toBe(200);
  }
  await page.getByRole('button', { name: 'See all Popular', exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Popular' })).toBeVisible();
  await expect(page.locator('.see-all-list .person-item')).toHaveCount(0);
});

test('trending page 1 with 5 people of 3 pages asks pages 2 and 3; the block shows three pages of four', async ({
  page,
  standin,
  baseURL,
}) => {
  const people = await popularPeople(baseURL!, 15);
  for (const [index, number] of [1, 2, 3].entries())
    await seedOnce(standin, TRENDING_PEOPLE, {
      page: number,
      total_pages: 3,
      results: people.slice(index * 5, index * 5 + 5),
    });
  await openCelebritiesTab(page);
  const pages = block(page, 'Trending').getByTestId('trending-page');
  await expect(pages).toHaveCount(3);
  expect(await pagesAsked(standin, TRENDING_PEOPLE)).toEqual(['1', '2', '3']);
  for (const [index, trendingPage] of (await pages.all()).entries()) {
    await expect(trendingPage.locator('.trending-celebs__name')).toHaveText(
      people.slice(index * 4, index * 4 + 4).map((p) => p.name),
    );
  }
});

test('fewer than 12 trending people leave the missing rows empty', async ({ page, standin, baseURL }) => {
  const people = await popularPeople(baseURL!, 6);
  await seedOnce(standin, TRENDING_PEOPLE, { page: 1, total_pages: 1, results: people });
  await openCelebritiesTab(page);
  const pages = block(page, 'Trending').getByTestId('trending-page');
  await expect(pages.nth(0).locator('button')).toHaveCount(4);
  await expect(pages.nth(1).locator('button')).toHaveCount(2);
  await expect(pages.nth(2).locator('button')).toHaveCount(0);
  // Every page still has its four rows, empty or not.
  await expect(pages.nth(2).locator('.trending-celebs__row')).toHaveCount(4);
});

test('a person without a profile shows the placeholder and asks for no picture', async ({
  page,
  standin,
  baseURL,
}) => {
  const people = await popularPeople(baseURL!, 20);
  const bare = { ...people[0]!, profile_path: null };
  await seedOnce(standin, POPULAR_PEOPLE, { page: 1, total_pages: 30, results: [bare, ...people.slice(1)] });
  await seedOnce(standin, TRENDING_PEOPLE, { page: 1, total_pages: 1, results: [bare, ...people.slice(1)] });
  await openCelebritiesTab(page);
  const card = strips(page).first().getByRole('button', { name: bare.name, exact: true });
  await expect(card.locator('.picture-placeholder')).toBeVisible();
  await expect(card.locator('img')).toHaveCount(0);
  const row = block(page, 'Trending').getByRole('button', { name: bare.name, exact: true });
  await expect(row.locator('.picture-placeholder')).toBeVisible();
  await expect(row.locator('img')).toHaveCount(0);
  await expect(strips(page).first().locator('img').first()).toHaveJSProperty('complete', true);
  const pictures = await standin.requests({ pathPrefix: '/t/p/' });
  expect(pictures.filter((r) => /\/(null|undefined)$/.test(r.path))).toEqual([]);
});

test('a failed load shows the error view; retry shows the busy view, then the lists', async ({
  page,
  standin,
}) => {
  await standin.addFault({ path: TRENDING_PEOPLE, status: 500, times: 1 });
  await openCelebritiesTab(page);
  await expect(page.getByText('Check your internet connection !')).toBeVisible();
  await standin.addFault({ path: POPULAR_PEOPLE, delayMs: 400, times: 1 });
  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(page.getByRole('progressbar').or(page.locator('ion-spinner')).first()).toBeVisible();
  await expect(block(page, 'Trending')).toBeVisible();
});

test('a person opens with "Celebrities" as the back label', async ({ page }, testInfo) => {
  await openCelebritiesTab(page);
  const card = strips(page).first().locator('.popular-celebs__card').first();
  const name = (await card.locator('.popular-celebs__name').textContent())!;
  await card.click();
  await expect(page.locator('.celebrity-details__name')).toHaveText(name);
  await expect(page.locator('ion-title', { hasText: name })).toBeVisible();
  if (testInfo.project.name === 'ios')
    await expect(page.locator('.app-page-back-label').last()).toHaveText('Celebrities');
});

/** Jumps the see-all page (the top page) to its current end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const scroller = await [...document.querySelectorAll('ion-content')].at(-1)!.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('See all Popular starts with the whole popular list and pages on from it', async ({
  page,
  standin,
  baseURL,
}, testInfo) => {
  const people = await popularPeople(baseURL!, 21);
  await seedOnce(standin, POPULAR_PEOPLE, { page: 1, total_pages: 30, results: people });
  const second = await standinJson<PeoplePageJson>(baseURL!, 'person/popular', 'page=2');
  await openCelebritiesTab(page);
  await page.getByRole('button', { name: 'See all Popular', exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Popular' })).toBeVisible();
  if (testInfo.project.name === 'ios')
    await expect(page.locator('.app-page-back-label').last()).toHaveText('Celebrities');
  const names = page.locator('.see-all-list .person-item__name');
  await expect(names.first()).toHaveText(people[0]!.name);
  expect(await pagesAsked(standin, POPULAR_PEOPLE)).toEqual(['1']);

  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(standin, POPULAR_PEOPLE)).toEqual(['1', '2']);
  await expect(page.getByRole('button', { name: second.results[0]!.name }).first()).toBeAttached();
  // The 21 people of the first page, then page 2's, in one list.
  await expect(page.getByRole('button', { name: people[20]!.name, exact: true })).toBeAttached();
});

test('See all Trending continues after the pages the tab used; a person opens with "Trending"', async ({
  page,
  standin,
  baseURL,
}, testInfo) => {
  const people = await popularPeople(baseURL!, 15);
  for (const [index, number] of [1, 2, 3].entries())
    await seedOnce(standin, TRENDING_PEOPLE, {
      page: number,
      total_pages: 6,
      results: people.slice(index * 5, index * 5 + 5),
    });
  await openCelebritiesTab(page);
  await page.getByRole('button', { name: 'See all Trending', exact: true }).click();
  await expect(page.locator('.see-all-list .person-item__name').first()).toHaveText(people[0]!.name);
  expect(await pagesAsked(standin, TRENDING_PEOPLE)).toEqual(['1', '2', '3']);
  await scrollToEnd(page);
  await expect
    .poll(async () => (await pagesAsked(standin, TRENDING_PEOPLE)).slice(0, 4))
    .toEqual(['1', '2', '3', '4']);

  await page.evaluate(async () => {
    const scroller = await [...document.querySelectorAll('ion-content')].at(-1)!.getScrollElement();
    scroller.scrollTop = 0;
  });
  await page.getByRole('button', { name: people[0]!.name, exact: true }).click();
  await expect(page.locator('.celebrity-details__name')).toHaveText(people[0]!.name);
  if (testInfo.project.name === 'ios')
    await expect(page.locator('.app-page-back-label').last()).toHaveText('Trending');
});

test('a people list whose first page is its last never asks for more', async ({ page, standin, baseURL }) => {
  const people = await popularPeople(baseURL!, 20);
  await seedOnce(standin, POPULAR_PEOPLE, { page: 1, total_pages: 1, results: people });
  await openCelebritiesTab(page);
  await page.getByRole('button', { name: 'See all Popular', exact: true }).click();
  await expect(page.locator('.see-all-list .person-item').first()).toBeVisible();
  // Rows settle to their heights as they come in, so the end moves until the last row is in view.
  const last = page.getByRole('button', { name: people[19]!.name, exact: true });
  await expect(async () => {
    await scrollToEnd(page);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
  expect(await pagesAsked(standin, POPULAR_PEOPLE)).toEqual(['1']);
});
