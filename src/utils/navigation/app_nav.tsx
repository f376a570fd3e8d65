import type { FrameworkDelegate } from '@ionic/core/components';
import { useCallback, useState, type ReactElement, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';

interface PortalViews {
  add(view: ReactPortal): void;
  remove(view: ReactPortal): void;
  /** The first page is to go: Ionic put another in its place. */
  firstGone(): void;
}

let stacks = 0;

/**
 * How Ionic puts a page into the stack: a page given as a function is drawn into a box of its own through a
 * portal, in the stack's React tree; the first page, already drawn, is taken as it is.
 */
class PortalDelegate implements FrameworkDelegate {
  /** The first page's element, drawn by React itself. */
  first: HTMLElement | null = null;
  private readonly portals = new WeakMap<HTMLElement, ReactPortal>();
  private readonly prefix = `app-nav-${(stacks += 1)}`;
  private count = 0;

  constructor(private readonly views: PortalViews) {}

  holdFirst(element: HTMLElement | null): void {
    this.first = element;
  }

  async attachViewToDom(
    container: HTMLElement,
    component: unknown,
    props?: unknown,
    classes?: string[],
  ): Promise<HTMLElement> {
    // Already on screen: hiding it while Ionic settles it in would make it blink.
    if (component === this.first && this.first !== null) return this.first;
    const box = document.createElement('div');
    if (classes) box.classList.add(...classes);
    container.appendChild(box);
    const page = (component as (props: unknown) => ReactElement)(props);
    const portal = createPortal(page, box, `${this.prefix}-${(this.count += 1)}`);
    this.portals.set(box, portal);
    this.views.add(portal);
    return box;
  }

  async removeViewFromDom(_container: unknown, element: HTMLElement): Promise<void> {
    if (element === this.first) {
      // React's own element: React takes it away.
      this.views.firstGone();
      return;
    }
    const portal = this.portals.get(element);
    if (portal) this.views.remove(portal);
    element.remove();
  }
}

interface AppNavProps {
  /** The stack's first page. */
  root: () => ReactElement;
  swipeGesture: boolean;
  /** The element, once it is there (and null once it is gone). */
  navRef: (element: HTMLIonNavElement | null) => void;
}

/**
 * A navigation stack whose first page React draws in the same pass as everything around it, so the first
 * screen does not wait for the stack to load before its page is drawn; Ionic takes that page over as the
 * stack's first. Pages pushed later are drawn through portals, as Ionic's own React stack draws them.
 */
export function AppNav({ root, swipeGesture, navRef }: AppNavProps) {
  const [views, setViews] = useState<readonly ReactPortal[]>([]);
  const [firstShown, setFirstShown] = useState(true);
  const [delegate] = useState(
    () =>
      new PortalDelegate({
        add: (view) => setViews((list) => [...list, view]),
        remove: (view) => setViews((list) => list.filter((item) => item !== view)),
        firstGone: () => setFirstShown(false),
      }),
  );
  const holdFirst = useCallback((element: HTMLElement | null) => delegate.holdFirst(element), [delegate]);
  const attach = useCallback(
    (element: HTMLIonNavElement | null) => {
      if (element) {
        element.swipeGesture = swipeGesture;
        if (element.delegate !== delegate) {
          element.delegate = delegate;
          // Taken over when the stack has loaded.
          if (delegate.first) element.root = delegate.first;
        }
      }
      navRef(element);
    },
    [delegate, swipeGesture, navRef],
  );
  return (
    <ion-nav ref={attach}>
      {firstShown && (
        <div ref={holdFirst} className="ion-page">
          {root()}
        </div>
      )}
      {views}
    </ion-nav>
  );
}
