import { createAnimation, type AnimationBuilder } from '@ionic/react';
import type { ReactElement } from 'react';

import type { NavStack } from '../../provider/bottom_navigation_provider';

/** Every stack that is on screen, so that the browser history can mirror how many pages are pushed. */
const liveStacks = new Set<IonNavStack>();
const changeListeners = new Set<() => void>();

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
  private readonly onChange = () => stacksChanged();

  attach(element: HTMLIonNavElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener('ionNavDidChange', this.onChange);
    this.element = element;
    if (element) {
      element.addEventListener('ionNavDidChange', this.onChange);
      liveStacks.add(this);
    } else {
      liveStacks.delete(this);
    }
    stacksChanged();
  }

  async length(): Promise<number> {
    return this.element ? this.element.getLength() : 0;
  }

  async push(page: ReactElement, animation?: AnimationBuilder): Promise<void> {
    await this.element?.push(() => page, null, animation ? { animationBuilder: animation } : null);
  }

  async pop(animation?: AnimationBuilder): Promise<void> {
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
