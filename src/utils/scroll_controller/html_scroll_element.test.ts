// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { htmlScrollElement } from './html_scroll_element';

// jsdom lays nothing out, so the container's geometry is given here as a browser would report it.
function container(scrollHeight: number, clientHeight: number) {
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  // An own property hides the inherited scrollTop. The setter clamps as a real container does, to
  // 0 through 2200 for heights 3000 and 800, and dispatches the event synchronously, so the
  // listeners have run by the time the assignment returns.
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = Math.min(Math.max(value, 0), scrollHeight - clientHeight);
      element.dispatchEvent(new Event('scroll'));
    },
  });
  return element;
}

describe('htmlScrollElement', () => {
  it('reads the extent and the direction of each movement, idle once it settles', () => {
    // Must come before the first movement, because the idle timer is started by the scroll
    // handler.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const element = container(3000, 800);
    const scroll = htmlScrollElement(element);
    const seen: string[] = [];
    scroll.addScrollListener(() => seen.push(`${scroll.offset}:${scroll.direction}`));
    expect(scroll.maxScrollExtent).toBe(2200);
    element.scrollTop = 300;
    element.scrollTop = 500;
    element.scrollTop = 200;
    expect(seen).toEqual(['300:towardEnd', '500:towardEnd', '200:towardStart']);
    // Each scroll event restarts the 150 ms wait, so the count runs from the last movement: at 149
    // ms the direction still holds, and one more millisecond makes it idle.
    vi.advanceTimersByTime(149);
    expect(scroll.direction).toBe('towardStart');
    vi.advanceTimersByTime(1);
    expect(scroll.direction).toBe('idle');
    scroll.release();
    vi.useRealTimers();
  });

  it('animates to the offset and resolves; a newer animation ends the older one', async () => {
    const element = container(1000, 500);
    const scroll = htmlScrollElement(element);
    // The second call cancels the first one's frame and resolves its promise. If it only
    // cancelled, Promise.all would wait until the test timed out.
    const first = scroll.animateTo(400, 200);
    const second = scroll.animateTo(250, 50);
    await Promise.all([first, second]);
    // The last step runs with t = 1, where the easing gives exactly 1, so the offset lands on 250
    // without a rounding remainder.
    expect(scroll.offset).toBe(250);
    scroll.release();
  });

  it('stops telling its listeners once released', () => {
    const element = container(1000, 500);
    const scroll = htmlScrollElement(element);
    let calls = 0;
    scroll.addScrollListener(() => (calls += 1));
    scroll.release();
    // The element still dispatches its scroll event here; the count stays 0 because release() took
    // the handler off.
    element.scrollTop = 100;
    expect(calls).toBe(0);
  });
});
