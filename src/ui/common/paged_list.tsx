import { useEffect, useRef, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

import { htmlScrollElement } from '#/utils/scroll_controller/html_scroll_element';
import { ScrollControllerUtil } from '#/utils/scroll_controller/scroll_controller_util';

import { ListSeparator } from './list_separator';

interface PagedListProps<T> {
  /** The page's scroll element; the list draws nothing until it is known. */
  scrollParent: HTMLElement | null;
  items: readonly T[];
  itemKey: (item: T) => number;
  renderItem: (item: T) => ReactNode;
  /**
   * Runs on every scroll past the load-more threshold; the caller decides whether a page is due. Absent
   * for a complete list (a person's credits).
   */
  onLoadMore?: () => void;
  padding: { left: number; top: number; bottom: number };
}

/**
 * A see-all list: virtualized rows under the page's own scroll element, a thin separator between rows, and
 * the load-more trigger on that element. Loading and failures are silent: the rows stay as they are.
 */
export function PagedList<T>({
  scrollParent,
  items,
  itemKey,
  renderItem,
  onLoadMore,
  padding,
}: PagedListProps<T>) {
  const onLoadMoreRef = useRef(onLoadMore);
  useEffect(() => {
    onLoadMoreRef.current = onLoadMore;
  });

  // Made with the scroll element and released with it, so a remount never reuses a disposed helper.
  const pages = onLoadMore !== undefined;
  useEffect(() => {
    if (scrollParent === null || !pages) return;
    const scrollControllerUtil = new ScrollControllerUtil();
    const element = htmlScrollElement(scrollParent);
    scrollControllerUtil.scrollController.attach(element);
    scrollControllerUtil.addScrollListenerForLoadMore(() => onLoadMoreRef.current?.());
    return () => {
      scrollControllerUtil.dispose();
      element.release();
    };
  }, [scrollParent, pages]);

  return (
    <div
      className="see-all-list"
      style={{ paddingLeft: padding.left, paddingTop: padding.top, paddingBottom: padding.bottom }}
    >
      {scrollParent !== null && (
        <Virtuoso
          customScrollParent={scrollParent}
          data={items}
          computeItemKey={(index, item) => `${itemKey(item)}-${index}`}
          defaultItemHeight={105}
          increaseViewportBy={400}
          itemContent={(index, item) => (
            <div>
              {index > 0 && <ListSeparator />}
              {renderItem(item)}
            </div>
          )}
        />
      )}
    </div>
  );
}
