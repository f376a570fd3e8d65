import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { debugLog } from '../logger/logger';
import { onStacksChanged, pushedPageCount } from './ion_nav_stack';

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
 * Feeds the Android back action: Capacitor's back-button event in the native shell, the browser's history
 * on the web. On the web the history holds the entry the app was opened with (index 0), one guard entry
 * (index 1) and one entry per pushed page, so every browser back reaches the app; when the back action
 * answers true, the app steps behind its own entries and the browser leaves.
 */
export function installAndroidBack(action: BackAction): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('backButton', () => {
      void action().then((leave) => (leave ? App.exitApp() : undefined));
    });
    return () => void listener.then((handle) => handle.remove());
  }
  return installWebBack(action);
}

function installWebBack(action: BackAction): () => void {
  let current = 0;
  // The index a history move of our own will land on; its popstate is not a back press.
  let ownMove: number | null = null;
  let leaving = false;
  let queue = Promise.resolve();
  const serial = (task: () => Promise<void>) => {
    queue = queue.then(task).catch((error: unknown) => debugLog(error));
  };

  const mark = (index: number): HistoryMark => ({ tmdbIndex: index });
  window.history.replaceState(mark(0), '');

  // Brings the entries above the base in line with the pages on the stacks: one guard plus one per page.
  const sync = async () => {
    if (leaving) return;
    const wanted = 1 + (await pushedPageCount());
    while (current < wanted) {
      current += 1;
      window.history.pushState(mark(current), '');
    }
    if (current > wanted) {
      ownMove = wanted;
      window.history.go(wanted - current);
      current = wanted;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const index = indexOf(event.state) ?? 0;
    if (ownMove !== null && index === ownMove) {
      ownMove = null;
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
      await sync();
    });
  };

  window.addEventListener('popstate', onPopState);
  const stopListening = onStacksChanged(() => serial(sync));
  serial(sync);
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopListening();
  };
}
