import type { AnimationBuilder } from '@ionic/react';
import type { ReactElement } from 'react';

import type { StackId } from './navigation_model';

// Ionic's animation code is not on the start path: it comes with the first dialog (it is prefetched with
// every pushed screen, beside the page transitions that share it). Ionic asks a builder for its animation
// at once, so the stack loads it before it opens or closes a dialog.
let rise: AnimationBuilder | undefined;

/** A full-screen dialog rises from the bottom and sinks back. */
export const riseFromBottom: AnimationBuilder = (base, opts) => rise!(base, opts);

/** `animation` once it can run: the rise loaded, or, where its file cannot come, Ionic's own transition. */
async function runnable(animation?: AnimationBuilder): Promise<AnimationBuilder | undefined> {
  if (animation !== riseFromBottom || rise) return animation;
  try {
    rise = (await import('./rise_from_bottom')).riseFromBottomNow;
    return animation;
  } catch {
    return undefined;
  }
}

/**
 * Resolves once Ionic has upgraded its stacks: the first screen is drawn before Ionic's code has come, and
 * a stack's methods are there only then.
 */
const upgraded = (): Promise<unknown> => customElements.whenDefined('ion-nav');

/** What a stack asks of the navigation it belongs to. */
export interface StackHost {
  /** Keeps the stack's top page from closing until the release is called. */
  hold(stack: StackId): () => void;
  isHeld(stack: StackId): boolean;
  /** Ionic finished a change of its own accord or of ours; a swipe back is noticed here. */
  stackChanged(stack: StackId): void;
}

/**
 * One navigation stack: an <ion-nav> element seen through the few operations the navigation needs. What the
 * stack should hold is decided elsewhere (the navigation model); this only carries it out.
 */
export class IonNavStack {
  private element: HTMLIonNavElement | null = null;
  private readonly attachListeners = new Set<() => void>();
  /** True while Ionic is between pages. */
  changing = false;
  private readonly onWillChange = () => {
    this.changing = true;
  };
  private readonly onDidChange = () => {
    this.changing = false;
    this.wake();
    this.host.stackChanged(this.id);
  };
  private waiters: (() => void)[] = [];

  private wake(): void {
    for (const resolve of this.waiters.splice(0)) resolve();
  }

  /** Resolves once the stack is on screen with its first page and not between pages. */
  async ready(): Promise<void> {
    await upgraded();
    for (;;) {
      const element = this.element;
      if (element && !this.changing && (await element.getLength()) >= 1 && !this.changing) return;
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  constructor(
    readonly id: StackId,
    private readonly host: StackHost,
  ) {}

  get attached(): boolean {
    return this.element !== null;
  }

  /** Told once the element is there. */
  onAttach(listener: () => void): () => void {
    this.attachListeners.add(listener);
    return () => this.attachListeners.delete(listener);
  }

  /**
   * Ionic's React wrapper calls refs with null and the element again on every render, so a null here is
   * ignored; `detach` is for the stack's real unmount.
   */
  attach(element: HTMLIonNavElement | null): void {
    if (element === null || element === this.element) return;
    this.detach();
    this.element = element;
    element.addEventListener('ionNavWillChange', this.onWillChange);
    element.addEventListener('ionNavDidChange', this.onDidChange);
    this.wake();
    for (const listener of [...this.attachListeners]) listener();
  }

  detach(): void {
    if (!this.element) return;
    this.element.removeEventListener('ionNavWillChange', this.onWillChange);
    this.element.removeEventListener('ionNavDidChange', this.onDidChange);
    this.element = null;
    this.changing = false;
  }

  /** Pages Ionic holds, the first page included. */
  async length(): Promise<number> {
    await upgraded();
    return this.element ? this.element.getLength() : 0;
  }

  /** Resolves once the page has come in. */
  async push(page: ReactElement, animation?: AnimationBuilder): Promise<void> {
    const builder = await runnable(animation);
    await upgraded();
    await this.element?.push(() => page, null, builder ? { animationBuilder: builder } : null);
  }

  /** Closes every page above the one at `index` (0: the first page). */
  async popTo(index: number, animation?: AnimationBuilder): Promise<void> {
    await upgraded();
    const element = this.element;
    if (!element || (await element.getLength()) <= index + 1) return;
    const builder = await runnable(animation);
    await element.popTo(index, builder ? { animationBuilder: builder } : null);
  }

  /** Puts `page` in place of the first page, so that back does not return to the page replaced. */
  async replace(page: ReactElement): Promise<void> {
    await upgraded();
    await this.element?.setRoot(() => page, null, { animated: true, direction: 'forward' });
  }

  /**
   * Keeps the top page from being closed (back, close control, swipe) until the returned release is called,
   * for a page whose work must finish first.
   */
  holdTop(): () => void {
    const release = this.host.hold(this.id);
    const element = this.element;
    const swipe = element?.swipeGesture;
    if (element) element.swipeGesture = false;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      release();
      if (element && !this.host.isHeld(this.id)) element.swipeGesture = swipe;
    };
  }

  get isHeld(): boolean {
    return this.host.isHeld(this.id);
  }

  /** Whether `element` is on the top page and no page is coming or going. */
  async isOnTopPage(element: Element): Promise<boolean> {
    if (!this.element || this.changing || customElements.get('ion-nav') === undefined) return false;
    const active = await this.element.getActive();
    return !this.changing && active?.element?.contains(element) === true;
  }
}
