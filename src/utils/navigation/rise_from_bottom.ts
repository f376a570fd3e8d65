import { createAnimation, type AnimationBuilder } from '@ionic/react';

/** A full-screen dialog rises from the bottom and sinks back. */
export const riseFromBottomNow: AnimationBuilder = (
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
