import { listenToNativeBackButton } from '#/platform/back_button';
import { isNativePlatform } from '#/platform/platform';
import { debugLog } from '#/utils/logger/logger';
import { appLinkPath, parseAppLink, type AppLink } from './app_link';
import { anyStackChanging, onStacksChanged, pushedPageCount } from './ion_nav_stack';

/** The back action: closes a page or changes tab and answers false, or answers true to leave the app. */
export type BackAction = () => Promise<boolean>;

interface HistoryMark {
  tmdbIndex: number;
  /** The address of the page this entry was made for, when that page has one; forward opens it again. */
  tmdbPage?: string;
}

/** Where the user is, for the web build's address bar. */
export interface WebAddress {
  /** The address to show, and the address of the page on top itself (null when it has none). */
  current(): Promise<{ shown: AppLink; top: AppLink | null }>;
  /** Told when the address changes without a page coming or going: a tab change. */
  subscribe(listener: () => void): () => void;
  /** Opens a page again that browser forward returns to. */
  reopen(link: AppLink): Promise<void>;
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

function indexOf(state: unknown): number | null {
  const index = (state as Partial<HistoryMark> | null)?.tmdbIndex;
  return typeof index === 'number' ? index : null;
}

/**
 * Feeds the back action: Capacitor's back-button event in the native Android shell, the browser's history
 * on the web in both styles (a browser back, or Safari's edge swipe, is one back press). On the web the
 * history holds the entry the app was opened with (index 0), one guard entry (index 1) and one entry per
 * pushed page, so every browser back reaches the app; when the back action answers true, the app steps
 * behind its own entries and the browser leaves.
 */
export function installBackAction(action: BackAction, address?: WebAddress): () => void {
  if (isNativePlatform()) return listenToNativeBackButton(action);
  return installWebBack(action, address);
}

const SETTLE_MS = 50;

function installWebBack(action: BackAction, address?: WebAddress): () => void {
  let current = 0;
  const kept = ionicQuery();
  // A history move of our own: its popstate is not a back press, and the next move waits for it.
  let ownMove: { index: number; landed: () => void } | null = null;
  let leaving = false;
  let queue = Promise.resolve();
  let running = 0;
  const serial = (task: () => Promise<void>) => {
    running += 1;
    queue = queue
      .then(task)
      .catch((error: unknown) => debugLog(error))
      .finally(() => (running -= 1));
  };

  // Ionic still lists a replaced page for a moment after its change ended; count once things are quiet.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const syncSoon = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      serial(sync);
    }, SETTLE_MS);
  };
  // Whether the history has caught up with the pages: nothing moving, nothing queued, one entry a page.
  const settled = async () =>
    !leaving &&
    running === 0 &&
    timer === undefined &&
    !anyStackChanging() &&
    current === 1 + (await pushedPageCount());
  window.__tmdbHistorySettled = settled;

  const mark = (index: number, page?: AppLink | null): HistoryMark =>
    page ? { tmdbIndex: index, tmdbPage: appLinkPath(page) } : { tmdbIndex: index };
  window.history.replaceState(mark(0), '');

  // The current entry shows where the user is; an entry pushed for a page that has an address remembers it.
  const showAddress = async () => {
    if (!address || leaving || anyStackChanging()) return;
    const { shown, top } = await address.current();
    const url = addressOf(shown, kept);
    const state = mark(current, top);
    const same = (window.history.state as HistoryMark | null)?.tmdbPage === state.tmdbPage;
    if (url !== location.pathname + location.search || !same) window.history.replaceState(state, '', url);
  };

  // Brings the entries above the base in line with the pages on the stacks: one guard plus one per page.
  const sync = async () => {
    // A stack between pages counts both; the change's end brings another sync.
    if (leaving || anyStackChanging()) return;
    const wanted = 1 + (await pushedPageCount());
    while (current < wanted) {
      current += 1;
      window.history.pushState(mark(current), '');
    }
    if (current === wanted) await showAddress();
    else {
      const delta = wanted - current;
      await new Promise<void>((landed) => {
        ownMove = { index: wanted, landed };
        window.history.go(delta);
        // A move the browser refuses sends no popstate.
        setTimeout(landed, 1000);
      });
      ownMove = null;
      current = wanted;
      await showAddress();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const index = indexOf(event.state) ?? 0;
    if (ownMove !== null && index === ownMove.index) {
      ownMove.landed();
      return;
    }
    const wentBack = index < current;
    const oneForward = index === current + 1;
    current = index;
    if (!wentBack) {
      // Forward by one to a page with an address opens it again; other pages cannot be rebuilt.
      const page = (event.state as Partial<HistoryMark> | null)?.tmdbPage;
      serial(async () => {
        if (oneForward && page !== undefined && address) {
          const [path, query] = page.split('?');
          await address.reopen(parseAppLink(path!, query ?? ''));
          // The page's arrival brings the count in line.
          return;
        }
        await sync();
      });
      return;
    }
    serial(async () => {
      if (await action()) {
        leaving = true;
        window.history.go(-(current + 1));
        return;
      }
      // At once, so that the next back press has its entry; a late correction follows the stacks' change.
      await sync();
    });
  };

  window.addEventListener('popstate', onPopState);
  const stopListening = onStacksChanged(syncSoon);
  const stopAddress = address?.subscribe(syncSoon);
  syncSoon();
  return () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState);
    stopListening();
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
