import { listenToNativeBackButton } from '#/platform/back_button';
import { isNativePlatform } from '#/platform/platform';
import { debugLog } from '#/utils/logger/logger';

import { appLinkPath, parseAppLink, type AppLink } from './app_link';
import type { AppNavigator } from './app_navigator';

interface HistoryMark {
  tmdbIndex: number;
  /** The address of the page this entry was made for, when that page has one; forward opens it again. */
  tmdbPage?: string;
}

/** Where the user is, for the web build's address bar. */
export interface WebAddress {
  /** The address to show now. */
  current(): AppLink;
  /** Told when the address changes without a page coming or going: a new search text. */
  subscribe(listener: () => void): () => void;
  /** Opens a page again that browser forward returns to. */
  reopen(link: AppLink): void;
}

// Ionic's own address options (`ionic:mode`) stay in the address, so a reload draws in the same style.
function ionicQuery(): URLSearchParams {
  const kept = new URLSearchParams();
  for (const [key, value] of new URLSearchParams(location.search))
    if (key.startsWith('ionic:')) kept.append(key, value);
  return kept;
}

function addressOf(link: AppLink, kept: URLSearchParams): string {
  const [path, query = ''] = appLinkPath(link).split('?');
  const params = new URLSearchParams(query);
  for (const [key, value] of kept) params.append(key, value);
  // Ionic's keys are read as they are written: no escaped colon.
  const search = params.toString().replace(/%3A/g, ':');
  return search === '' ? path! : `${path}?${search}`;
}

function markOf(state: unknown): Partial<HistoryMark> {
  return typeof state === 'object' && state !== null ? (state as Partial<HistoryMark>) : {};
}

/**
 * Feeds back presses to the navigation: Capacitor's back-button event in the native Android shell, the
 * browser's history on the web in both styles (a browser back, or Safari's edge swipe, is one back press).
 */
export function installBackAction(navigator: AppNavigator, address?: WebAddress): () => void {
  if (isNativePlatform()) return listenToNativeBackButton(async () => navigator.back().kind === 'leave');
  return installWebHistory(navigator, address);
}

/** How long a history move of our own may take before the next one goes ahead all the same. */
const MOVE_PATIENCE_MS = 3_000;

/**
 * Keeps the browser history in step with the navigation model: the entry the app was opened with (index 0),
 * a guard entry (index 1), so that a back at a tab root still reaches the app, and one entry per open page.
 * A page's entry is written as soon as it opens, before its transition; a page closed inside the app takes
 * its entry back with it. When the model answers a back with "leave", the app steps behind its own entries
 * and the browser leaves.
 */
function installWebHistory(navigator: AppNavigator, address?: WebAddress): () => void {
  const model = navigator.model;
  const kept = ionicQuery();
  let current = 0;
  let leaving = false;
  // A move of our own through the history: its popstate is no back press.
  let landing: { index: number; landed: () => void } | null = null;
  let queue = Promise.resolve();
  let queued = 0;
  const serial = (task: () => Promise<void> | void) => {
    queued += 1;
    queue = queue
      .then(task)
      .catch((error: unknown) => debugLog(error))
      .finally(() => (queued -= 1));
  };

  const mark = (index: number, page?: AppLink | null): HistoryMark =>
    page ? { tmdbIndex: index, tmdbPage: appLinkPath(page) } : { tmdbIndex: index };
  const urlNow = () => (address ? addressOf(address.current(), kept) : location.pathname + location.search);
  window.history.replaceState(mark(0), '');

  const move = (delta: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, MOVE_PATIENCE_MS);
      landing = {
        index: current + delta,
        landed: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      window.history.go(delta);
    });

  const sync = async () => {
    if (leaving) return;
    const entries = model.historyEntries;
    // The entry of the last page opened; the base entry is below the guard.
    const top = entries.length;
    if (current > top) {
      await move(top - current);
      current = top;
    }
    while (current < top) {
      current += 1;
      window.history.pushState(mark(current, entries[current - 1]), '', urlNow());
    }
    const state = mark(current, entries[current - 1]);
    const url = urlNow();
    if (
      url !== location.pathname + location.search ||
      markOf(window.history.state).tmdbPage !== state.tmdbPage
    )
      window.history.replaceState(state, '', url);
  };

  const onPopState = (event: PopStateEvent) => {
    const index = markOf(event.state).tmdbIndex ?? 0;
    if (landing !== null && index === landing.index) {
      const { landed } = landing;
      landing = null;
      landed();
      return;
    }
    leaving = false;
    if (index < current) {
      // One back per entry left behind (a long press on the browser's back can skip several). At once, so
      // that a history step queued before this press already counts without the page.
      const steps = current - index;
      current = index;
      for (let step = 0; step < steps; step += 1) {
        const outcome = navigator.back();
        if (outcome.kind === 'leave') {
          leaving = true;
          window.history.go(-(current + 1));
          return;
        }
        if (outcome.kind === 'stay' || outcome.kind === 'held') break;
      }
      serial(sync);
      return;
    }
    if (index === current) return;
    // Forward by one to a page with an address opens it again; other pages cannot be rebuilt.
    const page = index === current + 1 ? markOf(event.state).tmdbPage : undefined;
    current = index;
    if (page !== undefined && address) {
      const [path, query] = page.split('?');
      address.reopen(parseAppLink(path!, query ?? ''));
    }
    serial(sync);
  };

  const onChange = () => {
    // Still here after a leave the browser had nowhere to go for: the app carries on.
    leaving = false;
    serial(sync);
  };
  window.addEventListener('popstate', onPopState);
  const stopModel = model.subscribe(onChange);
  const stopAddress = address?.subscribe(onChange);
  serial(sync);

  // Whether the history has caught up with the pages: nothing moving, nothing queued, one entry a page.
  const settled = async () =>
    !leaving && queued === 0 && landing === null && navigator.idle && current === model.historyEntries.length;
  window.__tmdbHistorySettled = settled;

  return () => {
    window.removeEventListener('popstate', onPopState);
    stopModel();
    stopAddress?.();
    if (window.__tmdbHistorySettled === settled) delete window.__tmdbHistorySettled;
  };
}

declare global {
  interface Window {
    /** Read by the browser tests before they leave the page: a navigation away mid-move races it. */
    __tmdbHistorySettled?: () => Promise<boolean>;
  }
}
