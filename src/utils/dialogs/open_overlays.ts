/**
 * The dialogs open over the pages, so that a back from any source closes the top one first. A dialog
 * registers itself while it is open, with the function that closes it as a "cancel" would.
 */
export interface OpenOverlay {
  close(): void;
}

interface OverlayWatcher {
  opened(overlay: OpenOverlay): void;
  closed(overlay: OpenOverlay): void;
}

const watchers = new Set<OverlayWatcher>();

/** Registers an open dialog; the returned function says it has closed (by any means). */
export function overlayOpened(close: () => void): () => void {
  const overlay: OpenOverlay = { close };
  for (const watcher of [...watchers]) watcher.opened(overlay);
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    for (const watcher of [...watchers]) watcher.closed(overlay);
  };
}

/** The navigation's side: told of every dialog that opens and closes. */
export function watchOverlays(watcher: OverlayWatcher): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}
