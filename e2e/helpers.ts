// The steps browser tests share: opening the app in a given state, finding what the shown page draws, seeding
// a case through the stand-in, reading its request log. Tests take `test` and `expect` from `./fixtures`.
import type { Locator, Page, Route } from '@playwright/test';

import { STANDIN_API_KEY } from '#/config/defaults';
import { WELL_KNOWN } from '../standin/fixtures';
import { PREFS_PREFIX } from './harness/harness_loader';

import { expect, type StandinFixture } from './fixtures';

export { storedPrefs } from './harness/startup_harness_page';

// Opening the app -------------------------------------------------------------------------------------------

/** Preference values by key without the store's prefix, as the web store keeps them. */
export type Prefs = Record<string, string>;

/** What a start leaves in the preferences: the sign-in screen has been passed once. */
export const RETURNING_USER_PREFS: Prefs = { app_started_first_time: 'false' };

/** The address query of Ionic's test mode, which turns its animations off. */
export const TEST_MODE_QUERY = '?ionic:_testing=true';

/** The app's address in browser tests. */
export const APP_ADDRESS = `/${TEST_MODE_QUERY}`;

export type TabName = 'Movies' | 'Tv Shows' | 'Celebrities' | 'Search' | 'TMDB';

let seeds = 0;

/**
 * Writes `prefs` into the preferences store before the app's scripts run on the page's next load, as an
 * earlier session would have left them; later loads keep whatever the app wrote since. `clear` first removes
 * every stored preference, as a fresh install has none.
 */
export async function seedPrefs(page: Page, prefs: Prefs, options: { clear?: boolean } = {}): Promise<void> {
  await page.addInitScript(
    ({ marker, prefs, prefix, clear }) => {
      // about:blank and other origins have no store of the app's.
      if (!location.protocol.startsWith('http') || sessionStorage.getItem(marker) !== null) return;
      sessionStorage.setItem(marker, '1');
      if (clear) {
        for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
      }
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(prefix + key, value);
    },
    { marker: `e2e-seed-${++seeds}`, prefs, prefix: PREFS_PREFIX, clear: options.clear ?? false },
  );
}

export interface AppOpening {
  /** Further preferences, such as `app_theme`. */
  prefs?: Prefs;
  /** Opens as a fresh install instead: no stored preferences, so the sign-in screen comes first. */
  freshInstall?: boolean;
}

/**
 * Opens the app as someone who has started it before, so it opens on the tab bar with Movies shown; or, with
 * `freshInstall`, on the sign-in screen. Returns once that first screen is there.
 */
export async function openApp(page: Page, opening: AppOpening = {}): Promise<void> {
  const prefs = opening.freshInstall ? (opening.prefs ?? {}) : { ...RETURNING_USER_PREFS, ...opening.prefs };
  // Opening the app anew over a running one: its last history move must be over first.
  await waitForHistorySettled(page);
  await seedPrefs(page, prefs, { clear: opening.freshInstall });
  await page.goto(APP_ADDRESS);
  if (opening.freshInstall) await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
  else await expect(tab(page, 'Movies')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Waits until the app's history has caught up with its pages. A test that goes back and then opens the app
 * anew calls it first: a page.goto while the app still moves through the history is aborted or undone.
 */
export async function waitForHistorySettled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.__tmdbHistorySettled?.() ?? true), { intervals: [50, 100, 200] })
    .toBe(true);
}

/**
 * Waits until every animation and transition that ends has ended (a spinner's, which never does, and a held
 * one are left alone): what is read next is the page at rest, not a fade or a slide halfway through. Those
 * inside Ionic's components are asked of their shadow roots, which the document's list leaves out.
 */
export async function waitForAnimationsEnded(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scopes: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < scopes.length; i++) {
      for (const element of scopes[i]!.querySelectorAll('*'))
        if (element.shadowRoot) scopes.push(element.shadowRoot);
    }
    const ending = scopes
      .flatMap((scope) => scope.getAnimations())
      .filter(
        (animation) =>
          animation.playState !== 'paused' &&
          Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
      );
    return Promise.all(ending.map((animation) => animation.finished.catch(() => undefined))).then(
      () => undefined,
    );
  });
}

/**
 * Waits until every scrolling box in `scope` has stopped moving (the same offsets over several frames), so
 * that a wheel turn the other way is not added to the end of a smooth scroll still under way.
 */
export async function waitForScrollEnd(scope: Locator): Promise<void> {
  await scope.evaluate(
    (root) =>
      new Promise<void>((resolve) => {
        const boxes = [root, ...root.querySelectorAll('*')].filter(
          (node) => node.scrollHeight > node.clientHeight,
        );
        const offsets = () => boxes.map((box) => box.scrollTop).join(',');
        let last = offsets();
        let still = 0;
        const frame = () => {
          const now = offsets();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 6) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** A tab of the tab bar, by its label. */
export function tab(page: Page, name: TabName): Locator {
  return page.getByRole('tab', { name, exact: true });
}

/** Taps a tab and returns once it is the selected one. */
export async function openTab(page: Page, name: TabName): Promise<void> {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

// The shown page ---------------------------------------------------------------------------------------------
// Pages that are covered, and the pages of other tabs, are hidden, so role queries find only the shown page;
// `last()` picks the top one while a page is still being covered.

/** The title bar of the shown page. */
export function titleBar(page: Page): Locator {
  return page.getByRole('banner').last();
}

/** The title in the shown page's bar (iOS-style tab roots: the large title). */
export function pageTitle(page: Page): Locator {
  return titleBar(page).locator('ion-title');
}

/**
 * The shown page's back control. Its name is the label beside the iOS-style chevron (the previous page's
 * title), or "Back" in Android style, where it is an arrow.
 */
export function backButton(page: Page): Locator {
  // The bar's end holds buttons of its own (the account buttons of a details page).
  return titleBar(page).locator('button.app-page-back');
}

/**
 * Marks a test that only writes pictures for people to look at: `npm run screenshots` runs these, the
 * browser suite leaves them out (playwright.screenshots.config.ts says why).
 */
export const SCREENSHOTS = { tag: '@screenshots' };

/** Whether `element` draws its text shortened (an ellipsis): the text is wider than the box showing it. */
export function textCut(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().width > node.getBoundingClientRect().width + 0.01;
  });
}

/** The text as drawn, after the page's styles (capitals included), where the DOM holds it as written. */
export function drawnText(element: Locator): Promise<string> {
  // A role query on an Ionic button finds the button inside its shadow tree; the text is the host's.
  return element.evaluate((node) => {
    const root = node.getRootNode();
    return ((root instanceof ShadowRoot ? root.host : node) as HTMLElement).innerText.trim();
  });
}

/** The scrolling content of the shown page. */
export function pageContent(page: Page): Locator {
  return page.getByRole('main').last();
}

/** A titled block of a page (a strip, a details section), by its heading. */
export function section(scope: Page | Locator, title: string): Locator {
  return scope.getByRole('region', { name: title, exact: true });
}

/** The entries of a strip, list or section: every button in it but its "See all". */
export function entries(scope: Locator): Locator {
  return scope.getByRole('button', { name: /^(?!See all\b)/ });
}

/**
 * The card an entry's button opens: the row or tile around the picture that is the button, with the texts
 * beside it, which open it too.
 */
export function card(entry: Locator): Locator {
  return entry.locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " card-opened ")][1]');
}

/** Taps a block's "See all" and returns once the list's page is shown. */
export async function openSeeAll(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: `See all ${title}`, exact: true }).click();
  await expect(pageTitle(page)).toHaveText(title);
}

/** Jumps the shown page's content to its current end; returns once the page has seen the scroll. */
export function scrollToEnd(page: Page): Promise<void> {
  return scrollShownPage(page, null);
}

/** Scrolls the shown page's content by `y` CSS pixels; returns once the page has seen the scroll. */
export function scrollBy(page: Page, y: number): Promise<void> {
  return scrollShownPage(page, y);
}

async function scrollShownPage(page: Page, by: number | null): Promise<void> {
  await page.evaluate(async (by) => {
    const shown = [...document.querySelectorAll('ion-content')].filter((content) =>
      content.checkVisibility(),
    );
    const scroller = await shown.at(-1)!.getScrollElement();
    const before = scroller.scrollTop;
    // The app's own scroll listeners were added before this one, so they have run when it fires.
    const seen = new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
    if (by === null) scroller.scrollTop = scroller.scrollHeight;
    else scroller.scrollBy(0, by);
    if (scroller.scrollTop !== before) await seen;
  }, by);
}

/**
 * Takes a screenshot once the page has settled: fonts loaded, every picture in view loaded (or failed), and
 * transitions run to their end.
 */
export async function settledScreenshot(page: Page, path: string, options: { fullPage?: boolean } = {}) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => {
    // What of the picture the window shows: its box cut by the window and by every box around it that
    // clips (a pager's hidden pages lie beside the shown one, inside the pager's clip).
    const inView = (image: HTMLImageElement) => {
      let { left, top, right, bottom } = image.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, 0),
        Math.max(top, 0),
        Math.min(right, innerWidth),
        Math.min(bottom, innerHeight),
      ];
      for (let box = image.parentElement; box && right > left && bottom > top; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clip = box.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        if (style.overflowY !== 'visible')
          [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      return right > left && bottom > top;
    };
    return [...document.images].every(
      // A picture in a sideways row gets its address once it comes near view: one in view without it is
      // still to be asked for.
      (image) => (image.complete && image.hasAttribute('src')) || !image.checkVisibility() || !inView(image),
    );
  });
  await page.screenshot({ path, animations: 'disabled', ...options });
}

// Stand-in answers ---------------------------------------------------------------------------------------------
// Cases are seeded by serving changed copies of the stand-in's own answers, so every picture path in them
// still exists in its image service. Paths are request paths as the log shows them (`/3/movie/popular`).

/** One entry of a list answer: movies carry a `title`, TV shows and people a `name`. */
export interface ListRecordJson {
  id: number;
  [key: string]: unknown;
}

export interface MovieJson extends ListRecordJson {
  title: string;
  release_date: string;
  genre_ids: number[];
  poster_path: string | null;
  backdrop_path: string | null;
}

export interface TvShowJson extends ListRecordJson {
  name: string;
  first_air_date: string;
  genre_ids: number[];
  poster_path: string | null;
  backdrop_path: string | null;
}

export interface PersonJson extends ListRecordJson {
  name: string;
  known_for_department: string;
  profile_path: string | null;
}

/** A page of a list answer. */
export interface PageJson<R extends ListRecordJson = MovieJson> {
  page: number;
  total_pages: number;
  total_results?: number;
  results: R[];
  [key: string]: unknown;
}

/** A TV show's details as its details screen gets them. */
export interface TvDetailsJson extends ListRecordJson {
  name: string;
  first_air_date: string;
  poster_path: string | null;
  backdrop_path: string | null;
  vote_average: number;
  vote_count: number;
  overview: string | null;
  original_language: string;
  origin_country: string[];
  seasons: SeasonJson[];
  created_by: Record<string, unknown>[];
  networks: Record<string, unknown>[];
  production_companies: Record<string, unknown>[];
  genres: { id: number; name: string }[];
  credits: { cast: Record<string, unknown>[]; crew: Record<string, unknown>[] };
  videos: { results: { key: string }[] };
  recommendations: PageJson<TvShowJson>;
  similar: PageJson<TvShowJson>;
}

/** A season as a show's details list it. */
export interface SeasonJson {
  season_number: number;
  name: string;
  poster_path: string | null;
  [key: string]: unknown;
}

/** A season's own details, with its episodes. */
export interface SeasonDetailsJson {
  name: string;
  air_date: string | null;
  overview: string;
  poster_path: string | null;
  episodes: EpisodeJson[];
  [key: string]: unknown;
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

/** The request path of each list the Tv Shows tab shows, by the title of its block. */
export const TV_LISTS = {
  'Airing Today': '/3/tv/airing_today',
  Trending: '/3/trending/tv/day',
  'Top Rated': '/3/tv/top_rated',
  Popular: '/3/tv/popular',
} as const;

export type TvListTitle = keyof typeof TV_LISTS;

export type Query = Record<string, string | number>;

/**
 * The stand-in's own answer to `path`, as the app would get it (its key and language added, `query` after
 * them), whatever faults this test has added: the request carries no test tag.
 */
export async function standinJson<T>(standin: StandinFixture, path: string, query: Query = { page: 1 }) {
  const url = new URL(path, standin.baseURL);
  url.search = new URLSearchParams({
    api_key: STANDIN_API_KEY,
    language: 'en-US',
    ...Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
  }).toString();
  const response = await fetch(url);
  if (!response.ok) throw new Error(`stand-in GET ${path}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

export type DetailsKind = 'movie' | 'tv' | 'person';

// What each details screen asks to come with the record.
const DETAILS_APPEND: Record<DetailsKind, string> = {
  movie: 'credits,images,videos,recommendations,similar,watch/providers',
  tv: 'credits,images,videos,recommendations,similar,watch/providers',
  person: 'movie_credits,tv_credits',
};

/** A movie's, TV show's or person's details, as the details screen asks for them. */
export function detailsJson<T>(standin: StandinFixture, kind: DetailsKind, id: number): Promise<T> {
  return standinJson<T>(standin, `/3/${kind}/${id}`, { page: 1, append_to_response: DETAILS_APPEND[kind] });
}

// Seeding a case ---------------------------------------------------------------------------------------------

/** Serves `body` to this test's requests for `path`: the next `times` of them, or every one. */
export async function serve(
  standin: StandinFixture,
  path: string,
  body: unknown,
  times?: number,
): Promise<void> {
  await standin.addFault({ path, status: 200, body, ...(times === undefined ? {} : { times }) });
}

/**
 * Serves a changed copy of the stand-in's own answer to `path` (`query` picks it, the first page by default)
 * to this test's requests: the next `times` of them, or every one. Returns what is served.
 */
export async function serveChanged<T>(
  standin: StandinFixture,
  path: string,
  change: (answer: T) => T,
  options: { query?: Query; times?: number } = {},
): Promise<T> {
  const body = change(await standinJson<T>(standin, path, options.query));
  await serve(standin, path, body, options.times);
  return body;
}

export interface ListEntryOpening {
  /** The list's request path. */
  path: string;
  /** The list's heading on its tab. */
  list: string;
  /** The tab the list is on; Movies by default. */
  tab?: TabName;
  /** What the list's first entry says instead: at least its id and its title or name. */
  record: ListRecordJson & ({ title: string } | { name: string });
  /** Further preferences to open the app with, such as `app_theme`. */
  prefs?: Prefs;
}

/**
 * Opens the app as a returning user with a list whose first entry says what `record` says, and taps that
 * entry. The list is changed for its first request only, so its "See all" pages are the stand-in's own.
 */
export async function openFromList(page: Page, standin: StandinFixture, opening: ListEntryOpening) {
  const { record } = opening;
  await serveChanged<PageJson<ListRecordJson>>(
    standin,
    opening.path,
    (answer) => ({ ...answer, results: [{ ...answer.results[0], ...record }, ...answer.results.slice(1)] }),
    { times: 1 },
  );
  await openApp(page, { prefs: opening.prefs });
  if (opening.tab !== undefined && opening.tab !== 'Movies') await openTab(page, opening.tab);
  const name = String(typeof record.title === 'string' ? record.title : record.name);
  await section(page, opening.list).getByRole('button', { name, exact: true }).first().click();
}

/** Opens the app with Popular's first movie the catalogue's movie with every part, taps it, and returns it. */
export async function openMovieWithEverything(
  page: Page,
  standin: StandinFixture,
  prefs?: Prefs,
): Promise<MovieJson> {
  const movie = await detailsJson<MovieJson>(standin, 'movie', WELL_KNOWN.movieWithEverything);
  const { id, title, poster_path, backdrop_path } = movie;
  await openFromList(page, standin, {
    path: '/3/movie/popular',
    list: 'Popular',
    record: { id, title, poster_path, backdrop_path },
    prefs,
  });
  return movie;
}

/** Opens the app with Popular's first movie saying what `record` says, and taps it. */
export function openFromPopularMovies(
  page: Page,
  standin: StandinFixture,
  record: Pick<MovieJson, 'id' | 'title'> & Partial<MovieJson>,
): Promise<void> {
  return openFromList(page, standin, { path: '/3/movie/popular', list: 'Popular', record });
}

/**
 * Opens a show from the Tv Shows tab, put first in Airing Today with its name, pictures and genres (changed
 * by `listRecord`), and returns once its page is shown.
 */
export async function openFromAiringToday(
  page: Page,
  standin: StandinFixture,
  show: TvDetailsJson,
  options: { listRecord?: Partial<TvShowJson>; prefs?: Prefs } = {},
): Promise<void> {
  const { id, name, poster_path, backdrop_path } = show;
  const genre_ids = show.genres.map((genre) => genre.id);
  const record = { id, name, poster_path, backdrop_path, genre_ids, ...options.listRecord };
  const path = TV_LISTS['Airing Today'];
  await openFromList(page, standin, {
    tab: 'Tv Shows',
    list: 'Airing Today',
    path,
    record,
    prefs: options.prefs,
  });
  await expect(pageTitle(page)).toHaveText(record.name);
}

/** A person's details as the person screen gets them. */
export interface PersonDetailsJson extends ListRecordJson {
  name: string;
  known_for_department: string | null;
  profile_path: string | null;
  biography: string | null;
  birthday: string | null;
  deathday: string | null;
  place_of_birth: string | null;
  movie_credits: { cast: MovieJson[]; crew: MovieJson[] };
  tv_credits: { cast: TvShowJson[]; crew: TvShowJson[] };
}

/** The request paths of the Celebrities tab's two lists. */
export const PEOPLE_LISTS = { Popular: '/3/person/popular', Trending: '/3/trending/person/day' } as const;

/** The first `count` entries of the stand-in's list at `path`, from as many of its pages as it takes. */
export async function firstEntries<R extends ListRecordJson>(
  standin: StandinFixture,
  path: string,
  count: number,
): Promise<R[]> {
  const found: R[] = [];
  for (let number = 1; found.length < count; number += 1)
    found.push(...(await standinJson<PageJson<R>>(standin, path, { page: number })).results);
  return found.slice(0, count);
}

/**
 * Opens the Celebrities tab with Popular's first person being `details`' person, answers that person's page
 * with `details` (every time it is asked), taps the person and, unless told otherwise, returns once the
 * page shows the person.
 */
export async function openFromPopularPeople(
  page: Page,
  standin: StandinFixture,
  details: PersonDetailsJson,
  { waitForPage = true } = {},
): Promise<void> {
  await serve(standin, `/3/person/${details.id}`, details);
  await openFromList(page, standin, {
    tab: 'Celebrities',
    list: 'Popular',
    path: PEOPLE_LISTS.Popular,
    record: { id: details.id, name: details.name },
  });
  if (waitForPage)
    await expect(page.getByRole('heading', { name: details.name, exact: true, level: 1 })).toBeVisible();
}

/** Holds a test's requests on their way out of the page, so it can look at the page while they wait. */
export interface HeldRequests {
  /** How many are waiting. */
  count(): number;
  /** Sends the waiting ones on and holds no more. */
  release(): Promise<void>;
}

/**
 * Holds every request of the page that `matches` (from now until `release()`) before it reaches the
 * stand-in; the stand-in then answers it as usual.
 */
export async function holdRequests(page: Page, matches: (url: URL) => boolean): Promise<HeldRequests> {
  const waiting: Route[] = [];
  let holding = true;
  const predicate = (url: URL) => matches(url);
  await page.route(predicate, async (route) => {
    if (holding) waiting.push(route);
    else await route.continue();
  });
  return {
    count: () => waiting.length,
    release: async () => {
      holding = false;
      await Promise.all(waiting.map((route) => route.continue()));
      await page.unroute(predicate);
    },
  };
}

/** Matches a list request for one page: `path` with `page` in its query. */
export function listPage(path: string, page: number): (url: URL) => boolean {
  return (url) => url.pathname === path && url.searchParams.get('page') === String(page);
}

// Accounts ----------------------------------------------------------------------------------------------------

/** Signs a fresh account in at the stand-in, as the sign-in flow would, and returns it with its session. */
export async function signedInUser(standin: StandinFixture) {
  const { username, password } = await standin.addUser();
  const api = (path: string, sessionId?: string) => {
    const url = new URL(`3/${path}`, standin.baseURL);
    url.searchParams.set('api_key', STANDIN_API_KEY);
    if (sessionId) url.searchParams.set('session_id', sessionId);
    return url;
  };
  const post = async (url: URL, body: unknown) =>
    (await (
      await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, unknown>;
  const { request_token } = (await (await fetch(api('authentication/token/new'))).json()) as {
    request_token: string;
  };
  await post(api('authentication/token/validate_with_login'), { username, password, request_token });
  const sessionId = (await post(api('authentication/session/new'), { request_token })).session_id as string;
  const account = (await (await fetch(api('account', sessionId))).json()) as { id: number };
  return {
    username,
    password,
    sessionId,
    userId: account.id,
    /** Rates a movie or a TV show on this account. */
    rate: (kind: 'movie' | 'tv', id: number, value: number) =>
      post(api(`${kind}/${id}/rating`, sessionId), { value }),
  };
}

// The request log ----------------------------------------------------------------------------------------------

/** This test's requests to exactly `path`, in the order they reached the stand-in. */
export async function requestsTo(standin: StandinFixture, path: string) {
  return (await standin.requests({ pathPrefix: path })).filter((request) => request.path === path);
}

/** The pages of the list at `path` this test asked for, in order. */
export async function pagesAsked(standin: StandinFixture, path: string): Promise<string[]> {
  return (await requestsTo(standin, path)).map((request) => request.query.page ?? '');
}

let marks = 0;

/**
 * Returns once every request the page has started so far has reached the stand-in (held ones excepted), so a
 * test can tell that something was not asked for: the page sends a marker after them and the log shows it.
 */
export async function requestsDelivered(page: Page, standin: StandinFixture): Promise<void> {
  const marker = `/__e2e_marker/${++marks}`;
  // The marker goes out from a task of its own, after the tasks already queued (a scroll's handlers).
  await page.evaluate(
    (marker) => new Promise((sent) => setTimeout(() => sent(fetch(marker).then(() => undefined)))),
    marker,
  );
  await expect.poll(async () => (await requestsTo(standin, marker)).length).toBeGreaterThan(0);
}

// Layout ---------------------------------------------------------------------------------------------------

/**
 * What sticks out of the window sideways: the page being wider than the window, or a drawn element reaching
 * past its left or right edge (and so cut off, or scrolling the window). What lies inside a box that clips
 * or scrolls sideways (a strip, a pager) is that box's own business; the box itself is checked.
 */
export function horizontalOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width)
      found.push(`the page is ${document.documentElement.scrollWidth} wide in a window of ${width}`);
    const describe = (element: Element, box: DOMRect) => {
      const classes = typeof element.className === 'string' ? element.className.trim() : '';
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()} class="${classes}"> from ${Math.round(box.left)} to ${Math.round(box.right)}: ${text}`;
    };
    const visit = (element: Element) => {
      for (const child of element.children) {
        if (!child.checkVisibility()) continue;
        const box = child.getBoundingClientRect();
        if (box.width > 0 && (box.right > width + 1 || box.left < -1)) {
          found.push(describe(child, box));
          continue;
        }
        if (getComputedStyle(child).overflowX === 'visible') visit(child);
      }
    };
    visit(document.body);
    return found;
  });
}
