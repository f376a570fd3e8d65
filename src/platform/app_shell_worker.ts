import { debugLog } from '#/utils/logger/logger';

import { isNativePlatform } from './platform';

export interface AppShellWorkerSetting {
  /** Only a production build has the worker and its precache list. */
  production: boolean;
  /** The shells serve the app from the device already, so they get no worker. */
  native: boolean;
  /** Absent where the browser has no service workers (or a private window turned them off). */
  container: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Runs the registration once the page has loaded and the browser has a quiet moment. */
  whenIdle: (task: () => void) => void;
}

export const WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;

/** Runs `task` once the page has loaded and the browser has a quiet moment. */
export function afterLoadWhenIdle(task: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 5_000 })
      : setTimeout(task, 1_000);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

function browserSetting(): AppShellWorkerSetting {
  return {
    production: import.meta.env.PROD,
    native: isNativePlatform(),
    container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    whenIdle: afterLoadWhenIdle,
  };
}

/**
 * Registers the worker that keeps the app's own files for a start without network. It is registered after
 * the first screen, so its precache downloads never compete with the start. A new build's worker waits
 * until every window of the app is closed: the update shows on the next start, never mid-session.
 */
export function registerAppShellWorker(setting: AppShellWorkerSetting = browserSetting()): void {
  const { production, native, container, whenIdle } = setting;
  if (!production || native || !container) return;
  whenIdle(() => {
    container
      .register(WORKER_URL, { scope: import.meta.env.BASE_URL, updateViaCache: 'none' })
      .catch((error: unknown) => debugLog('Service worker:', error));
  });
}
