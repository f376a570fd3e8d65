/*
 * Drags in-memory lists attached to a ScrollControllerProvider and checks which animations reach
 * the outer element, which plays the header. twoTabScreen wires up the three elements, and each
 * test then moves a list or sends a scroll notification. The last tests cover a provider without a
 * header and a disposed one.
 */
import { describe, expect, it } from 'vitest';

import { MemoryScrollElement } from '#/utils/scroll_controller/memory_scroll_element';
import { ScrollControllerProvider } from './scroll_controller_provider';

/**
 * The outer element's extent, and so the furthest the header can be moved.
 */
const HEADER_HEIGHT = 250;

/**
 * Passing false leaves the outer controller with no element, while both tab lists are still
 * attached.
 */
function twoTabScreen(attachOuter = true) {
  const provider = new ScrollControllerProvider();
  const outer = new MemoryScrollElement(HEADER_HEIGHT);
  const movies = new MemoryScrollElement(3000);
  const tvShows = new MemoryScrollElement(3000);
  if (attachOuter) provider.outerController.attach(outer);
  provider.firstTabController.scrollController.attach(movies);
  provider.secondTabController.scrollController.attach(tvShows);
  return { provider, outer, movies, tvShows };
}

describe('ScrollControllerProvider header following', () => {
  // The target is the list's offset plus the header's current one. The first drag gives 100 + 0 =
  // 100, which is why the second starts from a header already at 100.
  it('moves the header up while a tab list scrolls down, within the header height', () => {
    const { outer, movies } = twoTabScreen();
    movies.dragTo(100);
    expect(outer.animations.at(-1)).toEqual({ offset: 100, durationMs: 200 });
    movies.dragTo(180);
    // inner 180 + outer 100, held at the header's height
    expect(outer.animations.at(-1)).toEqual({ offset: HEADER_HEIGHT, durationMs: 200 });
  });

  // The drag to 400 first moves the header to its limit of 250. Going to 300 then returns it
  // because of the direction, and going to 0 is the case of a list back at its top; both target 0.
  it.each([
    { name: 'scrolling back toward the top', moves: [400, 300] },
    { name: 'reaching offset 0', moves: [400, 0] },
  ] satisfies { name: string; moves: number[] }[])('brings the header back on $name', ({ moves }) => {
    const { outer, tvShows } = twoTabScreen();
    for (const offset of moves) tvShows.dragTo(offset);
    expect(outer.offset).toBe(0);
    expect(outer.animations.at(-1)).toEqual({ offset: 0, durationMs: 200 });
  });

  // An offset of 30 leaves the header at 200, and only 0 sends it back. The answer is true either
  // way.
  it('returns the header when a tab list reports offset 0, and keeps the notification', () => {
    const { provider, outer, movies } = twoTabScreen();
    movies.dragTo(200);
    expect(provider.onScrollNotification({ offset: 30 })).toBe(true);
    expect(outer.offset).toBe(200);
    expect(provider.onScrollNotification({ offset: 0 })).toBe(true);
    expect(outer.offset).toBe(0);
  });

  // Load-more listeners sit on the tab's own controller, so they must work whether or not a header
  // is attached.
  it('moves nothing without a header, and the tab lists still page', () => {
    const { provider, outer, movies } = twoTabScreen(false);
    let loadMore = 0;
    provider.firstTabController.addScrollListenerForLoadMore(() => (loadMore += 1));
    movies.dragTo(2500);
    provider.onScrollNotification({ offset: 0 });
    expect(outer.animations).toEqual([]);
    expect(loadMore).toBe(1);
  });

  // The list is dragged after dispose, so an empty animation record means the link to the header
  // is cut.
  it('follows nothing after dispose', () => {
    const { provider, outer, movies } = twoTabScreen();
    provider.dispose();
    movies.dragTo(100);
    expect(outer.animations).toEqual([]);
    expect(provider.isDisposed).toBe(true);
  });
});
