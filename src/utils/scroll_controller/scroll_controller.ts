import type { ScrollDirection, ScrollElement } from './scroll_element';

/**
 * A handle the screen attaches to one scroll view. Listeners survive re-attaching, so a helper can
 * listen before the view exists (Ionic hands out its scroll element asynchronously).
 */
export class ScrollController {
  private element: ScrollElement | null = null;
  private stopListening: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  attach(element: ScrollElement): void {
    if (this.disposed) return;
    this.detach();
    this.element = element;
    this.stopListening = element.addScrollListener(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  detach(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.element = null;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.offset ?? 0;
  }

  get maxScrollExtent(): number {
    return this.element?.maxScrollExtent ?? 0;
  }

  get direction(): ScrollDirection {
    return this.element?.direction ?? 'idle';
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Does nothing while no view is attached. */
  async animateTo(offset: number, durationMs: number): Promise<void> {
    if (this.element === null) return;
    const target = Math.min(Math.max(offset, 0), this.element.maxScrollExtent);
    await this.element.animateTo(target, durationMs);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.disposed = true;
  }
}
