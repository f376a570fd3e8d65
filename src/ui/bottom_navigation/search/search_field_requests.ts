import { useEffect, useRef } from 'react';

/*
 * Asks the Search tab to put the keyboard in its search field (the "/" key). The field's owner that came
 * last takes the ask: Android style's search page over the tab's root. A root without a field of its own
 * (Android style's) opens the page that has one, and the ask waits for that page, as an ask made before
 * the tab is drawn waits for the tab; a page on its way out passes the ask on.
 */

/** What an owner did with the ask: took it, opened the page that will, or has no field on screen. */
export type SearchFieldAnswer = 'focused' | 'opening' | 'away';

let pending = false;
const takers: (() => SearchFieldAnswer)[] = [];

function deliver(): void {
  for (const taker of [...takers].reverse()) {
    const answer = taker();
    if (answer === 'away') continue;
    if (answer === 'focused') pending = false;
    return;
  }
}

export function requestSearchField(): void {
  pending = true;
  deliver();
}

/** The field's owner: `take` answers the ask, now or whenever it is made. */
export function useSearchFieldRequests(take: () => SearchFieldAnswer): void {
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    const taker = () => latest.current();
    takers.push(taker);
    if (pending) deliver();
    return () => void takers.splice(takers.indexOf(taker), 1);
  }, []);
}

/** Tries for about two seconds at most: a page or tab drawn for the first time is hidden until it is in. */
const FOCUS_FRAMES = 120;

/** Puts the keyboard in `field` as soon as it can take it. */
export function focusWhenShown(field: HTMLElement): void {
  let frames = 0;
  const attempt = () => {
    field.focus();
    if (document.activeElement !== field && ++frames < FOCUS_FRAMES) requestAnimationFrame(attempt);
  };
  attempt();
}
