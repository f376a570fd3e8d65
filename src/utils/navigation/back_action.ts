import { listenToNativeBackButton } from '#/platform/back_button';
import { isNativePlatform } from '#/platform/platform';
import { debugLog } from '#/utils/logger/logger';
import { anyStackChanging, onStacksChanged, pushedPageCount } from './ion_nav_stack';

/** The back action: closes a page or changes tab and answers false, or answers true to leave the app. */
export type BackAction = () => Promise<boolean>;

interface HistoryMark {
  tmdbIndex: number;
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
export function installBackAction(action: BackAction): () => void {
  if (isNativePlatform()) return listenToNativeBackButton(action);
  return installWebBack(action);
}

const SETTLE_MS = 50;

function installWebBack(action: BackAction): () => void {
  let current = 0;
  // A history move of our own: its popstate is not a back press, and the next move waits for it.
  let ownMove: { index: number; landed: () => void } | null = null;
  let leaving = false;
  let queue = Promise.resolve();
  const serial = (task: () => Promise<void>) => {
    queue = queue.then(task).catch((error: unknown) => debugLog(error));
  };

  // Ionic still lists a replaced page for a moment after its change ended; count once things are quiet.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const syncSoon = () => {
    clearTimeout(timer);
    timer = setTimeout(() => serial(sync), SETTLE_MS);
  };

  const mark = (index: number): HistoryMark => ({ tmdbIndex: index });
  window.history.replaceState(mark(0), '');

  // Brings the entries above the base in line with the pages on the stacks: one guard plus one per page.
  const sync = async () => {
    // A stack between pages counts both; the change's end brings another sync.
    if (leaving || anyStackChanging()) return;
    const wanted = 1 + (await pushedPageCount());
    while (current < wanted) {
      current += 1;
      window.history.pushState(mark(current), '');
    }
    if (current > wanted) {
      const delta = wanted - current;
      await new Promise<void>((landed) => {
        ownMove = { index: wanted, landed };
        window.history.go(delta);
        // A move the browser refuses sends no popstate.
        setTimeout(landed, 1000);
      });
      ownMove = null;
      current = wanted;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const index = indexOf(event.state) ?? 0;
    if (ownMove !== null && index === ownMove.index) {
      ownMove.landed();
      return;
    }
    const wentBack = index < current;
    current = index;
    if (!wentBack) {
      serial(sync);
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
  syncSoon();
  return () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState);
    stopListening();
  };
}
