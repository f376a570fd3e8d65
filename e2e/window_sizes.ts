// The three window sizes the wide-screen tests run at, one per Material window class: a phone, a tablet held
// upright, a desktop window. The phone and the tablet are touch screens; the desktop has a mouse.
import { test } from './fixtures';

export interface WindowSize {
  name: 'compact' | 'medium' | 'expanded';
  width: number;
  height: number;
  touch: boolean;
}

export const WINDOW_SIZES: readonly WindowSize[] = [
  { name: 'compact', width: 412, height: 915, touch: true },
  { name: 'medium', width: 820, height: 1180, touch: true },
  { name: 'expanded', width: 1440, height: 900, touch: false },
];

/** Runs `body`'s tests once per window size, each in a describe block of its own named after the size. */
export function forEachWindowSize(body: (size: WindowSize) => void): void {
  for (const size of WINDOW_SIZES) {
    test.describe(`${size.name} ${size.width}×${size.height}`, () => {
      test.use({
        viewport: { width: size.width, height: size.height },
        isMobile: size.touch,
        hasTouch: size.touch,
      });
      body(size);
    });
  }
}
