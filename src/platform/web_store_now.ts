/** The prefix the preferences plugin gives its keys in the browser's localStorage. */
export const WEB_PREFERENCE_PREFIX = 'CapacitorStorage.';

// The shells' bridge is on the page before any script of ours runs; the platform library reads the same.
function insideShell(): boolean {
  const page = globalThis as {
    CapacitorCustomPlatform?: { name?: unknown } | null;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  if (page.CapacitorCustomPlatform) return page.CapacitorCustomPlatform.name !== 'web';
  return Boolean(page.androidBridge || page.webkit?.messageHandlers?.bridge);
}

/**
 * A stored text read at once, before the store is opened, as the browser keeps it; null when absent, and
 * always in the shells, where the values live in the device's own store. Small and free of the plugin's
 * code, so the page's first script can read it too.
 */
export function readWebPreferenceNow(key: string): string | null {
  if (insideShell()) return null;
  try {
    return localStorage.getItem(WEB_PREFERENCE_PREFIX + key);
  } catch {
    return null;
  }
}
