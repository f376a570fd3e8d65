import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';

import { htmlScrollElement } from '#/utils/scroll_controller/html_scroll_element';
import { ScrollControllerUtil } from '#/utils/scroll_controller/scroll_controller_util';

import { ListSeparator } from './list_separator';
import { gridRows } from './paged_list_grid';
import { useGridColumns } from './use_grid_columns';

import './paged_list.css';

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

/** Keys that scroll a page down. */
const SCROLL_DOWN_KEYS = new Set(['ArrowDown', 'PageDown', 'End']);

/** What the page's bar covers of the scroll element's top (iOS style's content runs under it). */
function coveredTop(scrollParent: HTMLElement): number {
  return parseFloat(getComputedStyle(scrollParent).paddingTop) || 0;
}

/** The first entry whose row shows below the bar, as an index into the list; 0 at the top. */
function firstEntryInView(box: HTMLElement, scrollParent: HTMLElement, columns: number): number {
  const top = scrollParent.getBoundingClientRect().top + coveredTop(scrollParent);
  for (const row of box.querySelectorAll<HTMLElement>('[data-index]'))
    if (row.getBoundingClientRect().bottom > top) return Number(row.dataset.index) * columns;
  return 0;
}

/**
 * A see-all list: virtualized rows under the page's own scroll element, a thin separator between rows, and
 * the load-more trigger on that element. Where the page is wide enough, a row holds several entries side by
 * side, as a grid. Loading and failures are silent: the rows stay as they are.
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

  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const columns = useGridColumns(box);
  const rows = useMemo(() => gridRows(items, columns), [items, columns]);

  // A grid's first page can leave the page too short to scroll, and so to reach the threshold: then the next
  // page is due at once. Checked once the new height is laid out, and asked once for the entries there are:
  // the rows' heights are measured after they are first laid out, and a page that failed meanwhile is not
  // asked for again by itself.
  const [listHeight, setListHeight] = useState(0);
  const askedAfter = useRef(-1);
  const entryCount = useRef(items.length);
  useEffect(() => {
    entryCount.current = items.length;
  });
  useEffect(() => {
    if (columns === 1 || scrollParent === null || box === null) return undefined;
    const frame = requestAnimationFrame(() => {
      // The list's end is in view: the page cannot scroll down to it (iOS style's overscroll adds a pixel).
      const end = box.getBoundingClientRect().bottom;
      if (askedAfter.current === entryCount.current || end > scrollParent.getBoundingClientRect().bottom + 1)
        return;
      askedAfter.current = entryCount.current;
      onLoadMoreRef.current?.();
    });
    return () => cancelAnimationFrame(frame);
  }, [listHeight, columns, scrollParent, box]);

  // A page too short to scroll has no scroll to ask again for a page that failed: there, a try to scroll on
  // down (a wheel, a finger drawn up, a key) asks, as a scroll past the threshold does in a longer list. The
  // caller still decides whether a page is due, and a failure stays as silent as ever.
  useEffect(() => {
    if (columns === 1 || scrollParent === null || !pages) return undefined;
    const tried = () => {
      if (scrollParent.scrollHeight <= scrollParent.clientHeight + 1) onLoadMoreRef.current?.();
    };
    const wheel = (event: WheelEvent) => {
      if (event.deltaY > 0) tried();
    };
    let touchY: number | null = null;
    const touchStart = (event: TouchEvent) => {
      touchY = event.touches[0]?.clientY ?? null;
    };
    const touchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchY !== null && y !== undefined && y < touchY) tried();
    };
    const key = (event: KeyboardEvent) => {
      if (SCROLL_DOWN_KEYS.has(event.key)) tried();
    };
    scrollParent.addEventListener('wheel', wheel, { passive: true });
    scrollParent.addEventListener('touchstart', touchStart, { passive: true });
    scrollParent.addEventListener('touchmove', touchMove, { passive: true });
    scrollParent.addEventListener('keydown', key);
    return () => {
      scrollParent.removeEventListener('wheel', wheel);
      scrollParent.removeEventListener('touchstart', touchStart);
      scrollParent.removeEventListener('touchmove', touchMove);
      scrollParent.removeEventListener('keydown', key);
    };
  }, [columns, scrollParent, pages]);

  // A resize or a rotation that changes the columns keeps the first entry in view where it was, below the
  // bar. That entry is noted as the list scrolls: by the time a resize is heard, the rows have already been
  // laid out anew at the new width.
  const virtuoso = useRef<VirtuosoHandle>(null);
  const anchor = useRef(0);
  const shownColumns = useRef(columns);
  useEffect(() => {
    if (scrollParent === null || box === null) return undefined;
    let frame = 0;
    const note = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        anchor.current = firstEntryInView(box, scrollParent, shownColumns.current);
      });
    };
    scrollParent.addEventListener('scroll', note, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      scrollParent.removeEventListener('scroll', note);
    };
  }, [scrollParent, box]);
  useLayoutEffect(() => {
    if (shownColumns.current === columns) return undefined;
    shownColumns.current = columns;
    if (anchor.current === 0 || scrollParent === null) return undefined;
    const index = Math.floor(anchor.current / columns);
    // Once the list holds the new rows: until then an index past the old ones' end would stop at it.
    const frame = requestAnimationFrame(() =>
      virtuoso.current?.scrollToIndex({ index, align: 'start', offset: -coveredTop(scrollParent) }),
    );
    return () => cancelAnimationFrame(frame);
  }, [columns, scrollParent]);

  return (
    <div
      ref={setBox}
      className="see-all-list"
      style={{ paddingLeft: padding.left, paddingTop: padding.top, paddingBottom: padding.bottom }}
    >
      {scrollParent !== null && (
        <Virtuoso
          ref={virtuoso}
          customScrollParent={scrollParent}
          data={rows}
          computeItemKey={(index, row) => `${itemKey(row[0]!)}-${index}`}
          defaultItemHeight={105}
          increaseViewportBy={400}
          totalListHeightChanged={setListHeight}
          itemContent={(index, row) =>
            columns === 1 ? (
              <div>
                {index > 0 && <ListSeparator />}
                {renderItem(row[0]!)}
              </div>
            ) : (
              <div>
                {index > 0 && <ListSeparator />}
                <div
                  className="see-all-list__row"
                  style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
                >
                  {row.map((item, column) => (
                    <div className="see-all-list__cell" key={`${itemKey(item)}-${column}`}>
                      {renderItem(item)}
                    </div>
                  ))}
                </div>
              </div>
            )
          }
        />
      )}
    </div>
  );
}
