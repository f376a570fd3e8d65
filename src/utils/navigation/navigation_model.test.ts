/*
 * Drives NavigationModel, a plain-data model, through short scripted user journeys and compares
 * its final state with a table of expectations. Each table row is a list of steps that run plays
 * on a fresh model; keys then reduces the stacks to page names for comparison. Separate tests
 * cover what a final state can't show: the order of history entries, the number of change
 * notifications and the counting of holds. The last group wires BottomNavigationProvider to a real
 * model through a small navigator, so tab taps and backs go from the provider to the model and tab
 * state returns through the subscription.
 */
import { describe, expect, it } from 'vitest';

import { BottomNavigationProvider, TabItem, type TabNavigator } from '#/provider/bottom_navigation_provider';

import type { AppLink } from './app_link';
import { NavigationModel, type BackOutcome, type StackId } from './navigation_model';

const { movies, tvShows, celebs, search, account } = TabItem;

/** One thing a user or the system does. Pages are named by their key; a key of the form kind:id has a link. */
type Step =
  /** A tap that opens a page; `shown` when its transition runs to its end before the next step. */
  | { open: string; on?: StackId; shown?: boolean }
  /** The end of every running transition. */
  | { settle: true }
  | { back: BackOutcome['kind']; source?: 'system' | 'key' }
  /** The page's own back or close control, on the top page of `on`. */
  | { bar: StackId }
  | { swipe: StackId }
  | { tab: TabItem }
  | { overlay: 'open' | 'close' }
  | { hold: StackId };

/**
 * One table row. Only `tab`, `tabHistory` and `shown` go unchecked when left out; `stacks` and
 * `overlays` have defaults that are still asserted.
 */
interface Flow {
  name: string;
  android?: boolean;
  steps: Step[];
  /** Keys on each stack at the end (stacks not named are empty). */
  stacks?: Partial<Record<StackId, string[]>>;
  tab?: TabItem;
  tabHistory?: TabItem[];
  /**
   * Overlays still open at the end; left out, it means none may remain.
   */
  overlays?: number;
  /**
   * Undefined skips the address check, while null asserts that the visible tab's own root address
   * shows.
   */
  shown?: string | null;
}

/**
 * Derives the link from the key, so a step names its page once: `movie:550` gives kind movie with
 * id 550, and `tv:1` gives kind tvShow with id 1. A kind outside these four, as in
 * `seeAll:popular`, or a key without a colon, as in `signIn`, gives null, which stands for a page
 * without an address.
 */
function linkOf(key: string): AppLink | null {
  const [kind, id] = key.split(':');
  if (kind === 'movie' || kind === 'person' || kind === 'collection') return { kind, id: Number(id) };
  if (kind === 'tv') return { kind: 'tvShow', id: Number(id) };
  return null;
}

/**
 * Plays the steps in order on a new model and returns it for the final checks. Back outcomes are
 * asserted on the way, because the end state alone can't tell `held` from `stay`. A hold taken by
 * a step lasts for the rest of the flow.
 */
function run(flow: Flow) {
  // Flows that don't say otherwise run in Android style, so a `tabHistory` expectation grows with
  // each tab change.
  const model = new NavigationModel(flow.android ?? true);
  // Ids of the overlays opened by steps, newest last, so a close step closes the most recent one.
  const overlays: number[] = [];
  const releases: (() => void)[] = [];
  // Ends the transition of every page on every stack, not just the newest one. Pages already shown
  // are left alone by the model, so settling repeatedly is harmless. Replacing a page with its
  // shown copy keeps the array's length, so the loop can run over the live list.
  const settle = () => {
    for (const stack of ['root', movies, tvShows, celebs, search, account] as const)
      for (const page of model.pages(stack)) model.shown(page);
  };
  // The property a step carries decides its kind. A `bar` step needs a page on its stack, since it
  // closes whatever is on top there.
  for (const step of flow.steps) {
    if ('open' in step) {
      // The result is ignored on purpose: a dropped open is a valid step, and the stacks at the
      // end tell whether it was taken.
      model.open(step.on ?? model.currentTab, step.open, linkOf(step.open));
      // Leaving `shown` out counts as a finished transition. With `shown: false` the page stays
      // opening, and the model then drops every further open on any stack until a settle, or until
      // that page is closed.
      if (step.shown !== false) settle();
    } else if ('settle' in step) settle();
    else if ('back' in step) expect(model.back(step.source).kind, `back ${step.back}`).toBe(step.back);
    else if ('bar' in step) model.close(model.pages(step.bar).at(-1)!);
    else if ('swipe' in step) model.swiped(step.swipe);
    else if ('tab' in step) model.selectTab(step.tab);
    else if ('overlay' in step) {
      if (step.overlay === 'open') overlays.push(model.overlayOpened());
      else model.overlayClosed(overlays.pop()!);
    } else releases.push(model.hold(step.hold));
  }
  return model;
}

/**
 * Reduces the model to page keys, bottom page first. Empty stacks are omitted because an
 * expectation names only the stacks that hold pages, and toEqual would treat an extra empty array
 * as a difference.
 */
function keys(model: NavigationModel) {
  const stacks: Partial<Record<StackId, string[]>> = {};
  for (const stack of ['root', movies, tvShows, celebs, search, account] as const) {
    const pages = model.pages(stack).map((page) => page.key);
    if (pages.length > 0) stacks[stack] = pages;
  }
  return stacks;
}

const movie = (id: number) => `movie:${id}`;

// The tab history rows follow one array: choosing celebs then search gives [movies, celebs,
// search], two backs shorten it to [movies], and the third back leaves. Returning to movies by a
// tap gives [movies, search, movies], yet back leaves at once, because the visible tab is tested
// before the history is popped.
describe('NavigationModel', () => {
  it.each<Flow>([
    // One page per tap.
    {
      name: 'a double tap on a poster opens one page',
      steps: [{ open: movie(1), shown: false }, { open: movie(1), shown: false }, { settle: true }],
      stacks: { [movies]: [movie(1)] },
    },
    {
      name: 'twenty taps within one transition open one page',
      steps: Array.from({ length: 20 }, () => ({ open: movie(1), shown: false })),
      stacks: { [movies]: [movie(1)] },
    },
    {
      name: 'a tap on something else while a page is opening is dropped too',
      steps: [
        { open: movie(1), shown: false },
        { open: 'seeAll:popular', shown: false },
      ],
      stacks: { [movies]: [movie(1)] },
    },
    {
      name: 'the same page again once it is on top is dropped; another page opens',
      steps: [{ open: movie(1) }, { open: movie(1) }, { open: movie(2) }, { open: movie(1) }],
      stacks: { [movies]: [movie(1), movie(2), movie(1)] },
    },
    {
      name: 'a double tap on "Sign In / Sign Up" opens one sign-in dialog',
      steps: [
        { tab: account },
        { open: 'signIn', on: 'root', shown: false },
        { open: 'signIn', on: 'root', shown: false },
      ],
      stacks: { root: ['signIn'] },
    },
    // Back closes the topmost thing first.
    {
      name: 'back with a dialog open closes the dialog only',
      steps: [{ open: movie(1) }, { overlay: 'open' }, { back: 'overlay' }],
      stacks: { [movies]: [movie(1)] },
      overlays: 0,
    },
    {
      name: 'back with a dialog over a tab root closes the dialog and stays on the tab',
      steps: [{ tab: account }, { overlay: 'open' }, { back: 'overlay' }],
      tab: account,
      tabHistory: [movies, account],
    },
    {
      name: 'a page covering the tab bar closes before the tab’s own pages',
      steps: [{ open: 'person:1', on: celebs }, { open: 'photo', on: 'root' }, { back: 'page' }],
      stacks: { [celebs]: ['person:1'] },
    },
    {
      name: 'a held page stays through back and its own control',
      steps: [{ open: 'rate', on: 'root' }, { hold: 'root' }, { back: 'held' }, { bar: 'root' }],
      stacks: { root: ['rate'] },
    },
    {
      name: 'back right after a tap closes the page that is opening, and only that one',
      steps: [{ open: movie(1) }, { open: movie(2), shown: false }, { back: 'page' }],
      stacks: { [movies]: [movie(1)] },
    },
    {
      name: 'a tap after back has closed the opening page opens normally',
      steps: [{ open: movie(1), shown: false }, { back: 'page' }, { open: movie(2) }],
      stacks: { [movies]: [movie(2)] },
    },
    // Android tab history.
    {
      name: 'Android: back walks the tab history, then leaves from Movies',
      steps: [{ tab: celebs }, { tab: search }, { back: 'tab' }, { back: 'tab' }, { back: 'leave' }],
      tab: movies,
      tabHistory: [movies],
    },
    {
      name: 'Android: back on Movies leaves whatever the history holds',
      steps: [{ tab: search }, { tab: movies }, { back: 'leave' }],
      tab: movies,
      tabHistory: [movies, search, movies],
    },
    {
      name: 'Android: pages close one at a time before any tab change',
      steps: [{ tab: tvShows }, { open: 'tv:1' }, { open: 'season:1' }, { back: 'page' }, { back: 'page' }],
      tab: tvShows,
      tabHistory: [movies, tvShows],
    },
    {
      name: 'Android: a tab reached by back keeps its pages',
      steps: [{ tab: tvShows }, { open: 'tv:1' }, { tab: search }, { back: 'tab' }],
      stacks: { [tvShows]: ['tv:1'] },
      tab: tvShows,
      tabHistory: [movies, tvShows],
    },
    {
      name: 'Android: changing tabs does not close the pages of the new tab',
      steps: [{ tab: search }, { open: 'a' }, { open: 'b' }, { tab: movies }, { tab: search }],
      stacks: { [search]: ['a', 'b'] },
      tab: search,
      tabHistory: [movies, search, movies, search],
    },
    {
      name: 'Escape closes pages but neither changes tab nor leaves',
      steps: [
        { tab: celebs },
        { open: 'person:1' },
        { back: 'page', source: 'key' },
        { back: 'stay', source: 'key' },
      ],
      tab: celebs,
    },
    // iOS style.
    {
      name: 'iOS: the history stays [Movies] and back at a tab root stays',
      android: false,
      steps: [{ tab: celebs }, { tab: search }, { back: 'stay' }],
      tab: search,
      tabHistory: [movies],
    },
    {
      name: 'iOS: a swipe from a season closes the season only',
      android: false,
      steps: [{ tab: tvShows }, { open: 'tv:1' }, { open: 'season:2' }, { swipe: tvShows }],
      stacks: { [tvShows]: ['tv:1'] },
    },
    {
      name: 'iOS: re-tap returns to the root page',
      android: false,
      steps: [{ tab: account }, { open: 'a' }, { open: 'b' }, { open: 'c' }, { tab: account }],
      tab: account,
      tabHistory: [movies],
    },
    // Tab re-tap.
    {
      name: 're-tapping the visible tab returns to its root and keeps the tab; again does nothing',
      steps: [{ open: movie(1) }, { open: movie(2) }, { open: movie(3) }, { tab: movies }, { tab: movies }],
      tab: movies,
      tabHistory: [movies],
    },
    {
      name: 'switching tabs keeps every tab’s pages',
      steps: [{ open: movie(1) }, { tab: celebs }, { open: 'person:1' }, { tab: movies }],
      stacks: { [movies]: [movie(1)], [celebs]: ['person:1'] },
      tab: movies,
    },
    // Addresses.
    {
      name: 'a movie opened from a list that covers the tab bar shows its own address',
      steps: [{ tab: account }, { open: 'favourites', on: 'root' }, { open: movie(550), on: 'root' }],
      shown: '/movie/550',
    },
    {
      name: 'a page without an address keeps the address below it',
      steps: [{ open: movie(7) }, { open: 'credits' }],
      shown: '/movie/7',
    },
    {
      name: 'a list covering the tab bar over a tab root shows the tab’s own address',
      steps: [{ tab: account }, { open: 'favourites', on: 'root' }],
      shown: null,
    },
  ])('$name', (flow) => {
    const model = run(flow);
    // Without `stacks`, a flow asserts that every stack is empty. The exception is a flow that
    // gives `shown`: its stacks are compared with themselves, so the address alone decides it.
    expect(keys(model)).toEqual(flow.stacks ?? (flow.shown === undefined ? {} : keys(model)));
    if (flow.tab !== undefined) expect(model.currentTab).toBe(flow.tab);
    if (flow.tabHistory !== undefined) expect(model.tabHistory).toEqual(flow.tabHistory);
    expect(model.overlays).toHaveLength(flow.overlays ?? 0);
    if (flow.shown !== undefined) {
      const link = model.shownLink;
      // A null link passes through as null, so it can match an expected null. The path is put
      // together here from the link's kind and id just for comparison, for example `/movie/550`.
      expect(link && `/${link.kind}/${'id' in link ? link.id : ''}`).toBe(flow.shown);
    }
    // Every page has its history entry, from the moment it opens.
    expect(model.historyEntries).toHaveLength(1 + model.pageCount);
  });

  // The leading null is the guard entry, present even with no page open. The movie's entry is
  // there before its transition ends, and a page without an address still adds an entry, as null.
  it('writes each page’s entry as it opens, in the order pages were opened, with its address', () => {
    const model = new NavigationModel(true);
    model.open(movies, movie(1), { kind: 'movie', id: 1 });
    expect(model.historyEntries).toEqual([null, { kind: 'movie', id: 1 }]);
    // The movie must finish opening first, or the open on celebs would be dropped although it is
    // on another stack.
    for (const page of model.pages(movies)) model.shown(page);
    model.selectTab(celebs);
    model.open(celebs, 'seeAll', null);
    expect(model.historyEntries).toEqual([null, { kind: 'movie', id: 1 }, null]);
  });

  // Only real changes may reach listeners. Of the four later calls, the first open and the first
  // shown count, giving 2; the repeated open and the repeated shown don't.
  it('tells its listeners of every change and of nothing else', () => {
    const model = new NavigationModel(true);
    let changes = 0;
    model.subscribe(() => (changes += 1));
    model.back(); // leave: nothing changes
    model.selectTab(movies); // the visible tab at its root
    expect(changes).toBe(0);
    const page = model.open(movies, movie(1))!;
    model.open(movies, movie(1)); // dropped
    model.shown(page);
    // `page` still says `shown: false`, since the model replaced its own copy instead of altering
    // this one. The repeat is recognised by id against the stored copy.
    model.shown(page);
    expect(changes).toBe(2);
  });

  // Two holds make a count of 2. Calling the first release twice lowers it to 1, not 0, so one
  // caller can't undo another's hold; the second release brings it to 0, and only then can the
  // root stack be cleared.
  it('a held stack is released once, whatever the number of calls', () => {
    const model = new NavigationModel(true);
    model.open('root', 'rate');
    const release = model.hold('root');
    const second = model.hold('root');
    release();
    release();
    expect(model.isHeld('root')).toBe(true);
    second();
    expect(model.isHeld('root')).toBe(false);
    expect(model.clearRoot()).toBe(true);
    expect(model.pages('root')).toEqual([]);
  });
});

/** The provider over the navigation model, wired as the app's navigation wires them. */
function providerOverModel(android = true) {
  const provider = new BottomNavigationProvider();
  const model = new NavigationModel(android);
  // Runs on every model change, page opens and closes included, and not only when the tab changes.
  model.subscribe(() => provider.update(model.currentTab, model.tabHistory));
  const navigator: TabNavigator = {
    selectTab: (index) => model.selectTab(index),
    // True only when the app should go to the background; a closed page, a tab change, a held page
    // and a stay all answer false.
    onPopBack: async () => model.back().kind === 'leave',
    mayPop: async (index) => {
      // Looks at the given tab whether or not it is visible. An empty stack answers false, and so
      // does a held top page, because close refuses it.
      const top = model.pages(index as TabItem).at(-1);
      return top !== undefined && model.close(top);
    },
  };
  provider.attachNavigator(navigator);
  return { provider, model };
}

describe('BottomNavigationProvider', () => {
  it('shows the navigation’s tab state and notifies on every tab change, re-taps included', async () => {
    const { provider } = providerOverModel();
    let calls = 0;
    provider.addListener(() => (calls += 1));
    provider.selectTab(TabItem.search);
    provider.selectTab(TabItem.search);
    // The second tap finds search already at its root, where the model reports no change, so that
    // notification can't have come through the subscription.
    expect(calls).toBe(2);
    expect(provider.currentIndex).toBe(TabItem.search);
    expect(provider.tabHistory).toEqual([TabItem.movies, TabItem.search]);
    // The first back returns from search to movies, which is handled inside the app; the next one
    // finds movies at its root and answers true.
    expect(await provider.onPopBack()).toBe(false);
    expect(provider.currentIndex).toBe(TabItem.movies);
    expect(await provider.onPopBack()).toBe(true);
  });

  it.each([
    { above: 0, popped: false, left: 0 },
    { above: 2, popped: true, left: 1 },
  ])('mayPop with $above pages above the root answers $popped', async ({ above, popped, left }) => {
    const { provider, model } = providerOverModel();
    for (let page = 0; page < above; page += 1) {
      const opened = model.open(TabItem.tvShows, `page ${page}`)!;
      // Each page has to finish opening before the next, or the second open would return null.
      model.shown(opened);
    }
    expect(await provider.mayPop(TabItem.tvShows)).toBe(popped);
    expect(model.pages(TabItem.tvShows)).toHaveLength(left);
  });

  // With no navigator attached, a tap leaves the tab at movies and a back answers false, so it
  // isn't taken as a request to leave the app.
  it('before the navigation is there, taps and backs do nothing', async () => {
    const provider = new BottomNavigationProvider();
    provider.selectTab(TabItem.search);
    expect(provider.currentIndex).toBe(TabItem.movies);
    expect(await provider.onPopBack()).toBe(false);
    expect(await provider.mayPop(TabItem.search)).toBe(false);
  });
});
