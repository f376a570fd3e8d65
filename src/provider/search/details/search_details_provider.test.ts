/*
 * Checks which result tabs each mix of result kinds produces, and how the holder of those tabs
 * stores, clears and disposes them. A fake tab controller records its disposal, and a listener
 * counter shows when notifications arrive. Installing details notifies synchronously, while
 * clearing them notifies from a timer, so the later cases wait a turn before their final count.
 */
import { describe, expect, it } from 'vitest';

import { SearchDetailsProvider, type TabController } from './search_details_provider';
import { SearchResultTab, searchResultTabs, type SearchResultKinds } from './search_result_tabs';

class Tabs implements TabController {
  index = 0;
  disposed = false;
  constructor(readonly length: number) {}
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Timers with equal delays run in the order they were set, so awaiting this after clearDetails
 * resumes once that method's own zero-delay callback has run.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('searchResultTabs', () => {
  const { All, Movies, TvShows, Celebs } = SearchResultTab;
  it.each([
    {
      kinds: { isMovies: true, isTvShows: true, isCelebrities: true },
      tabs: [All, Movies, TvShows, Celebs],
    },
    { kinds: { isMovies: true, isTvShows: false, isCelebrities: true }, tabs: [Movies, Celebs] },
    { kinds: { isMovies: false, isTvShows: true, isCelebrities: true }, tabs: [TvShows, Celebs] },
    { kinds: { isMovies: true, isTvShows: true, isCelebrities: false }, tabs: [Movies, TvShows] },
    { kinds: { isMovies: false, isTvShows: false, isCelebrities: true }, tabs: [Celebs] },
  ] satisfies { kinds: SearchResultKinds; tabs: SearchResultTab[] }[])(
    '$kinds gives $tabs',
    ({ kinds, tabs }) => {
      expect(searchResultTabs(kinds)).toEqual(tabs);
    },
  );
});

describe('SearchDetailsProvider', () => {
  it('stores what a results view installs and notifies at once', () => {
    const provider = new SearchDetailsProvider();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    const tabs = new Tabs(2);
    // The flags are positional: all, celebrities, movies, TV shows. Celebrities come before movies
    // here, unlike the tab order.
    provider.searchDetailsLoaded(false, true, true, false, tabs);
    expect(notified).toBe(1);
    expect(provider).toMatchObject({
      isInitial: false,
      isAll: false,
      isCelebrities: true,
      isMovies: true,
      isTvShows: false,
      tabController: tabs,
    });
  });

  it.each([
    { name: 'with a controller', installed: true },
    { name: 'without a controller', installed: false },
  ])(
    'clearDetails $name disposes it, keeps the flags and notifies once on the next turn',
    async ({ installed }) => {
      const provider = new SearchDetailsProvider();
      const tabs = new Tabs(4);
      if (installed) provider.searchDetailsLoaded(true, true, true, true, tabs);
      let notified = 0;
      // Subscribed after the install, so its immediate notification stays out of the count.
      provider.addListener(() => (notified += 1));
      provider.clearDetails();
      expect(notified).toBe(0);
      expect(provider.isInitial).toBe(false);
      expect(provider.tabController).toBeNull();
      // Without an install the holder never received this controller, so it stays undisposed, and
      // isAll below keeps its initial false.
      expect(tabs.disposed).toBe(installed);
      expect(provider.isAll).toBe(installed);
      await nextTurn();
      expect(notified).toBe(1);
    },
  );

  it('disposes the held controller with itself and stays quiet afterwards', async () => {
    const provider = new SearchDetailsProvider();
    const tabs = new Tabs(1);
    provider.searchDetailsLoaded(false, false, true, false, tabs);
    let notified = 0;
    provider.addListener(() => (notified += 1));
    // Queues a notification that is still pending when dispose sets the flag; the timer callback
    // checks that flag and skips the listeners, leaving the count at 0.
    provider.clearDetails();
    provider.dispose();
    await nextTurn();
    expect(tabs.disposed).toBe(true);
    expect(notified).toBe(0);
  });
});
