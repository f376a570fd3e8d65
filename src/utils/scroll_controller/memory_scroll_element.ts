import type { ScrollDirection, ScrollElement } from './scroll_element';

/**
 * A scroll view without layout, for logic tests: the test moves it as a user would and reads back the
 * animations the helpers asked for (they complete at once).
 */
export class MemoryScrollElement implements ScrollElement {
  private _offset = 0;
  private _direction: ScrollDirection = 'idle';
  private readonly listeners = new Set<() => void>();
  readonly animations: { offset: number; durationMs: number }[] = [];

  constructor(public maxScrollExtent: number) {}

  get offset(): number {
    return this._offset;
  }

  get direction(): ScrollDirection {
    return this._direction;
  }

  addScrollListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A user's drag to the offset; it may go past either end, as a bounce does. */
  dragTo(offset: number): void {
    if (offset !== this._offset) this._direction = offset > this._offset ? 'towardEnd' : 'towardStart';
    this._offset = offset;
    this.notify();
  }

  settle(): void {
    this._direction = 'idle';
  }

  animateTo(offset: number, durationMs: number): Promise<void> {
    this.animations.push({ offset, durationMs });
    this._offset = offset;
    this.notify();
    return Promise.resolve();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
