import { thisPage } from '#/platform/ionic_settings';

import { launchStyle } from './launch_look';

/**
 * Fixes the page's style before anything is drawn, as Ionic would (its `mode` on the page): the first screen
 * is drawn before Ionic's code has come, and Ionic, once set up, keeps the mode the page already names.
 */
export function markStartStyle(): void {
  const style = launchStyle(thisPage());
  document.documentElement.setAttribute('mode', style);
  document.documentElement.classList.add(style);
}

/** Ionic's code, which the first screen does without; once it has come, Ionic is set up and upgrades the page. */
export const loadIonic = (): Promise<unknown> => import('./ionic_start');
