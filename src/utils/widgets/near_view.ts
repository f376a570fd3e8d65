import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

/**
 * The window's size, kept as it changes. Rows are attached while a screen is committed, with its layout
 * still to do, and reading the size there would lay the whole screen out on the spot.
 */
const windowSize = { width: 0, height: 0 };
if (typeof window !== 'undefined') {
  const read = () => {
    windowSize.width = innerWidth;
    windowSize.height = innerHeight;
  };
  read();
  addEventListener('resize', read);
}

/**
 * Tells the pictures inside a sideways-scrolling row when they come near view: within one screen width of
 * the row's visible part, in a row within half a screen height of the page's. The browser's own lazy
 * loading looks more than a thousand pixels ahead in both directions, which is the whole of a row of twenty
 * and every strip of a tab: every picture of the tab would be asked for at once.
 */
export class NearView {
  private readonly listeners = new Map<Element, () => void>();
  private observer: IntersectionObserver | null = null;
  private attached = false;

  /** The row, which scrolls sideways. */
  attach(row: Element): void {
    this.attached = true;
    if (typeof IntersectionObserver === 'undefined') {
      for (const onNear of [...this.listeners.values()]) onNear();
      this.listeners.clear();
      return;
    }
    const onChange = (entries: IntersectionObserverEntry[]) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const listener = this.listeners.get(entry.target);
        this.unwatch(entry.target);
        listener?.();
      }
    };
    const margin = `${Math.round(windowSize.height / 2)}px ${windowSize.width}px`;
    // Each scrolling box on the way (the row, the page) is widened by the margin; a browser that cannot
    // widen them watches the row alone, and leaves the page's direction to its own lazy loading.
    this.observer =
      'scrollMargin' in IntersectionObserver.prototype
        ? new IntersectionObserver(onChange, { rootMargin: margin, scrollMargin: margin })
        : new IntersectionObserver(onChange, { root: row, rootMargin: '0px 100%' });
    for (const element of this.listeners.keys()) this.observer.observe(element);
  }

  /** Calls `onNear` once, when `element` first comes near; at once where the browser cannot tell. */
  watch(element: Element, onNear: () => void): () => void {
    if (this.attached && this.observer === null) {
      onNear();
      return () => {};
    }
    this.listeners.set(element, onNear);
    this.observer?.observe(element);
    return () => this.unwatch(element);
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.attached = false;
    this.listeners.clear();
  }

  private unwatch(element: Element): void {
    this.listeners.delete(element);
    this.observer?.unobserve(element);
  }
}

/** The row a view sits in; none outside a sideways row. */
export const NearViewContext = createContext<NearView | null>(null);

/**
 * Whether the element is near enough to its row's visible part to be loaded; always true outside a row
 * and for `always`. Once near, it stays so.
 */
export function useNearView(element: RefObject<Element | null>, always = false): boolean {
  const nearView = useContext(NearViewContext);
  const [near, setNear] = useState(always || nearView === null);
  useEffect(() => {
    if (near || nearView === null || element.current === null) return undefined;
    return nearView.watch(element.current, () => setNear(true));
  }, [near, nearView, element]);
  return near || always || nearView === null;
}
