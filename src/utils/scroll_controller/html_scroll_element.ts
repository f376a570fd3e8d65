import type { ScrollDirection, ScrollElement } from './scroll_element';

// Scroll events carry no direction and no end; a short quiet spell counts as the end of a movement.
const IDLE_AFTER_MS = 150;

function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

export interface HtmlScrollElement extends ScrollElement {
  /** Removes the DOM listener; call it when the view goes away. */
  release(): void;
}

/** Wraps a DOM scroll container, such as the element `IonContent.getScrollElement()` resolves to. */
export function htmlScrollElement(element: HTMLElement): HtmlScrollElement {
  const listeners = new Set<() => void>();
  let direction: ScrollDirection = 'idle';
  let lastOffset = element.scrollTop;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  let animation = 0;
  // A newer animation or release() ends the running one; its caller must not wait forever.
  let finishAnimation: (() => void) | null = null;
  const stopAnimation = () => {
    cancelAnimationFrame(animation);
    finishAnimation?.();
    finishAnimation = null;
  };

  const onScroll = () => {
    const offset = element.scrollTop;
    if (offset !== lastOffset) direction = offset > lastOffset ? 'towardEnd' : 'towardStart';
    lastOffset = offset;
    clearTimeout(idleTimer);
    idleTimer = setTimeout(() => {
      direction = 'idle';
    }, IDLE_AFTER_MS);
    for (const listener of [...listeners]) listener();
  };
  element.addEventListener('scroll', onScroll, { passive: true });

  return {
    get offset() {
      return element.scrollTop;
    },
    get maxScrollExtent() {
      return Math.max(0, element.scrollHeight - element.clientHeight);
    },
    get direction() {
      return direction;
    },
    addScrollListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    animateTo(offset, durationMs) {
      stopAnimation();
      const from = element.scrollTop;
      const start = performance.now();
      return new Promise<void>((resolve) => {
        finishAnimation = resolve;
        const step = (now: number) => {
          const t = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, now - start) / durationMs);
          element.scrollTop = from + (offset - from) * easeOut(t);
          if (t < 1) {
            animation = requestAnimationFrame(step);
          } else {
            finishAnimation = null;
            resolve();
          }
        };
        animation = requestAnimationFrame(step);
      });
    },
    release() {
      stopAnimation();
      clearTimeout(idleTimer);
      element.removeEventListener('scroll', onScroll);
      listeners.clear();
    },
  };
}
