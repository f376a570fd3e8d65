import { useSyncExternalStore } from 'react';

import { isIosStyle, safeAreaInsets, type SafeAreaInsets } from '#/platform/device_info';
import type { ScreenContext } from './screen_utils';

let cached: { key: string; insets: SafeAreaInsets } | null = null;
// Reading the insets makes the browser work out the page's styles there and then, which in the middle of a
// draw costs as much as the draw: every view drawn in one frame shares one reading. The next frame reads
// them again, as the device's bars can move them without the window changing size.
let readThisFrame = false;

// The snapshot must stay the same object while the insets do not change.
function currentInsets(): SafeAreaInsets {
  if (!readThisFrame || cached === null) {
    const insets = safeAreaInsets();
    const key = `${insets.top},${insets.right},${insets.bottom},${insets.left}`;
    if (cached?.key !== key) cached = { key, insets };
    readThisFrame = true;
    requestAnimationFrame(() => {
      readThisFrame = false;
    });
  }
  return cached.insets;
}

function onResize(listener: () => void): () => void {
  const resized = () => {
    readThisFrame = false;
    listener();
  };
  window.addEventListener('resize', resized);
  return () => window.removeEventListener('resize', resized);
}

/** The style and the live safe-area insets, for `ScreenUtils`. */
export function useScreenContext(): ScreenContext {
  const insets = useSyncExternalStore(onResize, currentInsets);
  return { isIos: isIosStyle(), insets };
}
