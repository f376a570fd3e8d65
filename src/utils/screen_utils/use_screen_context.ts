import { useSyncExternalStore } from 'react';

import { isIosStyle, safeAreaInsets, type SafeAreaInsets } from '#/platform/device_info';
import type { ScreenContext } from './screen_utils';

let cached: { key: string; insets: SafeAreaInsets } | null = null;

// Insets change with rotation; the snapshot must stay the same object while they do not.
function currentInsets(): SafeAreaInsets {
  const insets = safeAreaInsets();
  const key = `${insets.top},${insets.right},${insets.bottom},${insets.left}`;
  if (cached?.key !== key) cached = { key, insets };
  return cached.insets;
}

function onResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The style and the live safe-area insets, for `ScreenUtils`. */
export function useScreenContext(): ScreenContext {
  const insets = useSyncExternalStore(onResize, currentInsets);
  return { isIos: isIosStyle(), insets };
}
