import { createAnimation, type AnimationBuilder } from '@ionic/react';
import type { ReactElement } from 'react';

import type { NavStack } from '#/provider/bottom_navigation_provider';

import type { AppLink } from './app_link';

/** A pushed page as Ionic keeps it, with the address the page was opened for. */
type LinkedComponent = (() => ReactElement) & { appLink?: AppLink };

/** Every stack that is on screen, so that the browser history can mirror how many pages are pushed. */
const liveStacks = new Set<IonNavStack>();
const changeListeners = new Set<() => void>();

/** True while a stack is between pages; its count is only right once it has settled. */
export function anyStackChanging(): boolean {
  return [...liveStacks].some((stack) => stack.changing);
}

export function pushedPageCount(): Promise<number> {
  return Promise.all([...liveStacks].map((stack) => stack.length())).then((lengths) =>
    lengths.reduce((sum, length) => sum + Math.max(0, length - 1), 0),
  );
}

/** Told after any stack changed: a push, a pop, a swipe back, a removed stack. */
export function onStacksChanged(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function stacksChanged(): void {
  for (const listener of [...changeListeners]) listener();
}

/** A full-screen dialog rises from the bottom and sinks back. */
export const riseFromBottom: AnimationBuilder = (
  _base,
  opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement; direction?: string },
) => {
  const back = opts.direction === 'back';
  const moving = back ? opts.leavingEl : opts.enteringEl;
  const animation = createAnimation().duration(300).easing('cubic-bezier(0.32, 0.72, 0, 1)');
  if (moving)
    animation.addAnimation(
      createAnimation()
        .addElement(moving)
        .fromTo(
          'transform',
          back ? 'translateY(0)' : 'translateY(100%)',
          back ? 'translateY(100%)' : 'translateY(0)',
        ),
    );
  // The page underneath stays where it is and stays visible.
  const still = back ? opts.enteringEl : opts.leavingEl;
  if (still)
    animation.addAnimation(createAnimation().addElement(still).beforeRemoveClass('ion-page-invisible'));
  return animation;
};

/** One navigation stack: an <ion-nav> element seen through the operations the app needs. */
export class IonNavStack implements NavStack {
  private element: HTMLIonNavElement | null = null;
  private holds = 0;
  changing = false;
  private readonly onWillChange = () => {
    this.changing = true;
  };
  private settledWaiters: (() => void)[] = [];
  private readonly onDidChange = () => {
    this.changing = false;
    for (const resolve of this.settledWaiters.splice(0)) resolve();
    stacksChanged();
  };

  /** Resolves once the stack is not between pages. */
  settled(): Promise<void> {
    if (!this.changing) return Promise.resolve();
    return new Promise((resolve) => this.settledWaiters.push(resolve));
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
    liveStacks.add(this);
    stacksChanged();
  }

  detach(): void {
    if (!this.element) return;
    this.element.removeEventListener('ionNavWillChange', this.onWillChange);
    this.element.removeEventListener('ionNavDidChange', this.onDidChange);
    this.element = null;
    this.changing = false;
    for (const resolve of this.settledWaiters.splice(0)) resolve();
    liveStacks.delete(this);
    stacksChanged();
  }

  async length(): Promise<number> {
    return this.element ? this.element.getLength() : 0;
  }

  /** `link` is the page's own address, when it has one. */
  async push(page: ReactElement, animation?: AnimationBuilder, link?: AppLink): Promise<void> {
    const component: LinkedComponent = Object.assign(() => page, { appLink: link });
    await this.element?.push(component, null, animation ? { animationBuilder: animation } : null);
  }

  /** The address of the topmost page that has one, or null when none has. */
  async topLink(): Promise<AppLink | null> {
    const element = this.element;
    if (!element) return null;
    for (let index = (await element.getLength()) - 1; index >= 0; index -= 1) {
      const view = await element.getByIndex(index);
      const link = (view?.component as Partial<LinkedComponent> | undefined)?.appLink;
      if (link) return link;
    }
    return null;
  }

  /** The address of the top page itself, or null when it has none. */
  async ownTopLink(): Promise<AppLink | null> {
    const view = await this.element?.getActive();
    return (view?.component as Partial<LinkedComponent> | undefined)?.appLink ?? null;
  }

  /**
   * Keeps the top page from being closed (back, close control, swipe) until the returned release is called,
   * for a page whose work must finish first.
   */
  holdTop(): () => void {
    this.holds += 1;
    const element = this.element;
    const swipe = element?.swipeGesture;
    if (element) element.swipeGesture = false;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (element && this.holds === 0) element.swipeGesture = swipe;
    };
  }

  /** Whether `element` is on the top page and no page is coming or going. */
  async isOnTopPage(element: Element): Promise<boolean> {
    if (!this.element || this.changing) return false;
    const active = await this.element.getActive();
    return !this.changing && active?.element?.contains(element) === true;
  }

  get isHeld(): boolean {
    return this.holds > 0;
  }

  async pop(animation?: AnimationBuilder): Promise<void> {
    if (this.holds > 0) return;
    await this.element?.pop(animation ? { animationBuilder: animation } : null);
  }

  async popToRoot(): Promise<void> {
    if ((await this.length()) > 1) await this.element?.popToRoot();
  }

  /** Puts `page` in place of the top page, so that back does not return to the page replaced. */
  async replace(page: ReactElement): Promise<void> {
    const element = this.element;
    if (!element) return;
    const length = await element.getLength();
    if (length <= 1) {
      await element.setRoot(() => page, null, { animated: true, direction: 'forward' });
    } else {
      await element.push(() => page);
      await element.removeIndex(length - 1);
    }
  }
}
