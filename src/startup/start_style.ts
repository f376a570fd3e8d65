import { thisPage } from '#/platform/ionic_settings';

import { launchStyle } from './launch_look';

/**
 * Fixes the page's style, as Ionic would (its `mode` on the page), before anything is drawn: the first
 * screen is drawn before Ionic's code has come, and Ionic, once set up, keeps the mode the page already names.
 */
export function markStartStyle(): void {
  const style = launchStyle(thisPage());
  document.documentElement.setAttribute('mode', style);
  document.documentElement.classList.add(style);
}

/** The longest pause before Ionic's file is asked for again. */
const LONGEST_PAUSE_MS = 30_000;

/** Resolves when the device is back online, or after `ms`, whichever comes first. */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    addEventListener('online', done);
  });
}

/**
 * Ionic's code; once it has come, Ionic is set up and upgrades the page. Until then no page opens, so a
 * failed fetch (a first visit, with nothing cached yet) is tried again, as soon as the device is back online
 * or after a pause that doubles each time.
 */
async function fetchIonic(): Promise<void> {
  for (let wait = 1_000; ; wait = Math.min(wait * 2, LONGEST_PAUSE_MS)) {
    try {
      const { firstScreenUpgraded } = await import('./ionic_start');
      return await firstScreenUpgraded;
    } catch {
      await pause(wait);
    }
  }
}

let ionic: Promise<void> | null = null;

/** Asks for Ionic's code, once however often it is called; resolves once it has come and is set up. */
export function loadIonic(): Promise<void> {
  return (ionic ??= fetchIonic());
}
