/*
 * Runs a BottomNavigationProvider against in-memory stacks of page names and compares the visible
 * tab, the tab history and the stack depths with a table of flows. setUp attaches one stack to
 * each navigator handle; a flow's steps then run in order, taps through selectTab and back presses
 * through onPopBack. The tests after the table call mayPop directly, with and without a stack
 * attached, and count notifications.
 */
import { describe, expect, it } from 'vitest';

import { BottomNavigationProvider, TabItem, type NavStack } from './bottom_navigation_provider';

/** A stack of page names, as a tab's navigation stack holds them. */
class PageStack implements NavStack {
  constructor(readonly pages: string[]) {}
  async length(): Promise<number> {
    return this.pages.length;
  }
  /**
   * Never removes the root page, so a stack's depth cannot fall below 1 here.
   */
  async pop(): Promise<void> {
    if (this.pages.length > 1) this.pages.pop();
  }
  /**
   * Cuts everything from index 1 on, so ['root', 'page 1', 'page 2'] becomes ['root']. There is no
   * await inside, so the cut is done when the call returns; the flows rely on that, because
   * selectTab does not wait for popToRoot.
   */
  async popToRoot(): Promise<void> {
    this.pages.splice(1);
  }
}

/**
 * For a back step the boolean is the answer expected from onPopBack: false when the app used the
 * press itself, true when the system may leave the app.
 */
type Step = { tap: TabItem } | { back: boolean };

interface Flow {
  name: string;
  android: boolean;
  /** Pages above the root page of each tab at the start. */
  pushed?: Partial<Record<TabItem, number>>;
  steps: Step[];
  /**
   * The tab expected to be visible after the last step.
   */
  tab: TabItem;
  /**
   * The expected tab indexes, oldest first; [0, 3] means Movies, then Search.
   */
  history: number[];
  /** Pages on each stack at the end, root included. */
  depth?: Partial<Record<TabItem, number>>;
}

/**
 * A handle's position in navigatorKeys is its tab index, which is how `pushed` finds its stack.
 * With { [TabItem.celebs]: 2 }, stack 2 starts as ['root', 'page 1', 'page 2'] and the others as
 * ['root'].
 */
function setUp(flow: Flow) {
  const provider = new BottomNavigationProvider(flow.android);
  const stacks = provider.navigatorKeys.map((handle, index) => {
    const above = flow.pushed?.[index as TabItem] ?? 0;
    const stack = new PageStack(['root', ...Array.from({ length: above }, (_, n) => `page ${n + 1}`)]);
    handle.stack = stack;
    return stack;
  });
  return { provider, stacks };
}

describe('BottomNavigationProvider', () => {
  // In the first flow the taps build [0, 2, 3]; one back drops 3 and shows Celebrities, the next
  // drops 2 and shows Movies, and the third answers true with [0] left. In the second flow the
  // history is [0, 3, 0], yet back answers true at once and drops nothing, since the visible tab
  // is Movies.
  it.each([
    {
      name: 'Android: back walks the tab history, then leaves from Movies',
      android: true,
      steps: [
        { tap: TabItem.celebs },
        { tap: TabItem.search },
        { back: false },
        { back: false },
        { back: true },
      ],
      tab: TabItem.movies,
      history: [0],
    },
    {
      name: 'Android: back on Movies leaves whatever the history holds',
      android: true,
      steps: [{ tap: TabItem.search }, { tap: TabItem.movies }, { back: true }],
      tab: TabItem.movies,
      history: [0, 3, 0],
    },
    {
      name: 'Android: pages close one at a time before any tab change',
      android: true,
      pushed: { [TabItem.celebs]: 2 },
      steps: [{ tap: TabItem.celebs }, { back: false }, { back: false }, { back: false }],
      tab: TabItem.movies,
      history: [0],
      depth: { [TabItem.celebs]: 1 },
    },
    {
      name: 'Android: a tab reached by back keeps its pushed pages',
      android: true,
      pushed: { [TabItem.tvShows]: 1 },
      steps: [{ tap: TabItem.tvShows }, { tap: TabItem.search }, { back: false }],
      tab: TabItem.tvShows,
      history: [0, 1],
      depth: { [TabItem.tvShows]: 2 },
    },
    {
      name: 'Android: re-tap with three pages returns to the root and adds no history',
      android: true,
      pushed: { [TabItem.movies]: 3 },
      steps: [{ tap: TabItem.movies }, { tap: TabItem.movies }],
      tab: TabItem.movies,
      history: [0],
      depth: { [TabItem.movies]: 1 },
    },
    {
      name: 'Android: changing tabs does not close the pages of the new tab',
      android: true,
      pushed: { [TabItem.search]: 2 },
      steps: [{ tap: TabItem.search }],
      tab: TabItem.search,
      history: [0, 3],
      depth: { [TabItem.search]: 3 },
    },
    {
      name: 'iOS: taps only switch; the history stays [0]',
      android: false,
      steps: [{ tap: TabItem.tvShows }, { tap: TabItem.account }, { tap: TabItem.movies }],
      tab: TabItem.movies,
      history: [0],
    },
    {
      name: 'iOS: re-tap returns to the root page',
      android: false,
      pushed: { [TabItem.account]: 3 },
      steps: [{ tap: TabItem.account }, { tap: TabItem.account }],
      tab: TabItem.account,
      history: [0],
      depth: { [TabItem.account]: 1 },
    },
  ] satisfies Flow[])('$name', async (flow: Flow) => {
    const { provider, stacks } = setUp(flow);
    // Each back is awaited before the next step, because it reads the tab, history and stack depth
    // the previous step left behind.
    for (const step of flow.steps) {
      if ('tap' in step) provider.selectTab(step.tap);
      else expect(await provider.onPopBack()).toBe(step.back);
    }
    expect(provider.currentIndex).toBe(flow.tab);
    expect(provider.tabHistory).toEqual(flow.history);
    // Object.entries gives the keys as strings, hence the Number(tab) for the stack lookup. Tabs a
    // flow does not list go unchecked.
    for (const [tab, depth] of Object.entries(flow.depth ?? {})) {
      expect(stacks[Number(tab)]?.pages.length, `pages of tab ${tab}`).toBe(depth);
    }
  });

  // With nothing above the root the length is 1, so mayPop answers false and leaves the page
  // alone. With two above it the length is 3, and one pop leaves 2.
  it.each([
    { above: 0, popped: false, left: 1 },
    { above: 2, popped: true, left: 2 },
  ])('mayPop with $above pages above the root answers $popped', async ({ above, popped, left }) => {
    // Only `android` and `pushed` matter to setUp; the other fields are there to satisfy Flow.
    const { provider, stacks } = setUp({
      name: '',
      android: true,
      pushed: { [TabItem.tvShows]: above },
      steps: [],
      tab: 0,
      history: [],
    });
    // Movies is the visible tab here, so this also shows that mayPop works on the tab it is given
    // and not on the visible one.
    expect(await provider.mayPop(TabItem.tvShows)).toBe(popped);
    expect(stacks[TabItem.tvShows]?.pages.length).toBe(left);
  });

  // setUp is left out on purpose: a new handle's stack is null, and mayPop must answer before
  // asking it for a length.
  it('mayPop on a tab whose stack is not built yet answers false', async () => {
    expect(await new BottomNavigationProvider(true).mayPop(TabItem.search)).toBe(false);
  });

  // The second tap does not change the index, but listeners are told all the same, so two taps
  // make two calls.
  it('notifies on every tab change, re-taps included', () => {
    const provider = new BottomNavigationProvider(true);
    let calls = 0;
    provider.addListener(() => (calls += 1));
    provider.selectTab(TabItem.search);
    provider.selectTab(TabItem.search);
    expect(calls).toBe(2);
  });
});
