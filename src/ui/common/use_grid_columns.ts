import { useLayoutEffect, useState } from 'react';

import { gridColumns } from './paged_list_grid';

/** How many grid columns a list's box holds inside its padding, followed as it is resized. */
export function useGridColumns(box: HTMLElement | null): number {
  const [columns, setColumns] = useState(1);
  // Before paint, so that a wide list never shows one column first.
  useLayoutEffect(() => {
    if (box === null) return undefined;
    const measure = () => {
      const style = getComputedStyle(box);
      setColumns(
        gridColumns(box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)),
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);
  return columns;
}
