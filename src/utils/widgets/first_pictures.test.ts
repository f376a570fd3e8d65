// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as FirstPicturesModule from './first_pictures';

type FirstPictures = typeof FirstPicturesModule;

/** A fresh copy of the module: its state lasts for the page's life. */
async function freshModule(): Promise<FirstPictures> {
  vi.resetModules();
  return import('./first_pictures');
}

/** Whether the promise has settled once the pending frames and timers have run. */
async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('whenFirstPicturesDrawn', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the first screen and every picture it holds, then for the frame that draws the last', async () => {
    const pictures = await freshModule();
    const first = pictures.holdFirstPicture();
    const drawn = pictures.whenFirstPicturesDrawn();
    first();
    // Pictures in, but no screen yet.
    expect(await settledAfter(drawn, 100)).toBe(false);

    const second = pictures.holdFirstPicture();
    const third = pictures.holdFirstPicture();
    pictures.firstScreenShown();
    second();
    // Released twice, counted once: the third is still on its way.
    second();
    expect(await settledAfter(drawn, 100)).toBe(false);
    third();
    // Not in the same frame: the next one draws it.
    expect(await settledAfter(drawn, 0)).toBe(false);
    expect(await settledAfter(drawn, 100)).toBe(true);
  });

  it('gives up on pictures that never come a second after the screen is shown', async () => {
    const pictures = await freshModule();
    pictures.holdFirstPicture();
    pictures.firstScreenShown();
    const drawn = pictures.whenFirstPicturesDrawn();
    expect(await settledAfter(drawn, 999)).toBe(false);
    expect(await settledAfter(drawn, 1)).toBe(true);
  });

  it('lets pictures of later screens wait for nothing', async () => {
    const pictures = await freshModule();
    pictures.firstScreenShown();
    await settledAfter(pictures.whenFirstPicturesDrawn(), 100);
    pictures.holdFirstPicture();
    // A picture held now does not stop what already began, and whoever asks now is not kept waiting.
    expect(await settledAfter(pictures.whenFirstPicturesDrawn(), 0)).toBe(true);
  });
});
