/*
 * Drives the load-more trigger through an in-memory scroll view: a drag notifies the controller,
 * which runs the trigger's listener, which compares the offset with three fifths of the extent. A
 * counter stands in for the loading callback, so the tests can tell how often it fired as well as
 * whether it did.
 */
import { describe, expect, it } from 'vitest';

import { MemoryScrollElement } from './memory_scroll_element';
import { ScrollControllerUtil } from './scroll_controller_util';

/**
 * The listener is added before a view is attached, which works because the controller holds the
 * listeners itself and forwards the view's changes to them.
 */
function listWithTrigger(maxScrollExtent: number) {
  const util = new ScrollControllerUtil();
  const element = new MemoryScrollElement(maxScrollExtent);
  let calls = 0;
  util.addScrollListenerForLoadMore(() => (calls += 1));
  util.scrollController.attach(element);
  return { util, element, calls: () => calls };
}

describe('ScrollControllerUtil load-more trigger', () => {
  // For extent 1000 the threshold is 1000 * 3 / 5 = 600, and 600 itself does not count. For extent
  // 0 it is 0, so resting at 0 stays quiet while a pull to 12 fires. A drag notifies even when the
  // offset is unchanged, so the row at rest does reach the comparison.
  it.each([
    { name: 'below three fifths', extent: 1000, offset: 599, fires: false },
    { name: 'exactly three fifths', extent: 1000, offset: 600, fires: false },
    { name: 'just beyond three fifths', extent: 1000, offset: 601, fires: true },
    { name: 'at the end', extent: 1000, offset: 1000, fires: true },
    { name: 'a list shorter than the screen, at rest', extent: 0, offset: 0, fires: false },
    { name: 'a list shorter than the screen, pulled past its end', extent: 0, offset: 12, fires: true },
  ] satisfies { name: string; extent: number; offset: number; fires: boolean }[])(
    '$name: fires $fires',
    ({ extent, offset, fires }) => {
      const { element, calls } = listWithTrigger(extent);
      element.dragTo(offset);
      expect(calls()).toBe(fires ? 1 : 0);
    },
  );

  it('fires on every change beyond the threshold, and never once disposed', () => {
    const { util, element, calls } = listWithTrigger(1000);
    for (const offset of [700, 800, 900]) element.dragTo(offset);
    expect(calls()).toBe(3);
    util.dispose();
    element.dragTo(950);
    expect(calls()).toBe(3);
    expect(util.scrollController.hasClients).toBe(false);
  });

  it('keeps its listener when the list view is replaced', () => {
    const { util, element, calls } = listWithTrigger(1000);
    const next = new MemoryScrollElement(500);
    // Attaching detaches the earlier view first, so its drag to 900 goes unheard. The one call
    // comes from the new view, where 400 is past 500 * 3 / 5 = 300.
    util.scrollController.attach(next);
    element.dragTo(900);
    next.dragTo(400);
    expect(calls()).toBe(1);
  });
});
