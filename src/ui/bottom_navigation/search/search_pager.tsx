import { Children, useEffect, useRef, type ReactNode } from 'react';

import type { SearchTabController } from './search_tab_controller';

interface SearchPagerProps {
  controller: SearchTabController;
  /** Android style: a horizontal swipe changes the page; iOS style pages change only by the controls. */
  swipeable: boolean;
  children: ReactNode;
}

/** The result pages side by side, one in view; every page stays mounted, so each keeps its list and place. */
export function SearchPager({ controller, swipeable, children }: SearchPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const index = controller.index;

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' });
  }, [index]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    // A swipe ends on a page boundary (scroll snapping); the controller, and with it the strip, follows.
    const settle = () => {
      if (element.clientWidth > 0) controller.animateTo(element.scrollLeft / element.clientWidth);
    };
    // A new width keeps the shown page in view.
    const keepPage = new ResizeObserver(() => {
      element.scrollTo({ left: controller.index * element.clientWidth });
    });
    element.addEventListener('scrollend', settle);
    keepPage.observe(element);
    return () => {
      element.removeEventListener('scrollend', settle);
      keepPage.disconnect();
    };
  }, [controller]);

  return (
    <div
      ref={pager}
      className={swipeable ? 'search-pager search-pager--swipeable' : 'search-pager'}
      data-testid="search-pager"
    >
      {Children.map(children, (page, position) => (
        <div className="search-pager__page" aria-hidden={position !== index} inert={position !== index}>
          {page}
        </div>
      ))}
    </div>
  );
}
