// The vertical wheel of a mouse over a side-scrolling row: the row moves sideways, and the page only scrolls
// once the row has reached its end that way. Sideways gestures (a trackpad's) and zooming are the browser's.

const LINE_HEIGHT = 16;

/** The wheel's turn in CSS pixels, whatever unit the browser reports it in. */
function wheelPixels(event: WheelEvent, pageWidth: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_HEIGHT;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * pageWidth;
  return event.deltaY;
}

export function wheelSideScroll(event: WheelEvent): void {
  const row = event.currentTarget as HTMLElement;
  if (event.ctrlKey || event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
  const delta = wheelPixels(event, row.clientWidth);
  const end = row.scrollWidth - row.clientWidth;
  if (delta > 0 ? Math.ceil(row.scrollLeft) >= end : row.scrollLeft <= 0) return;
  event.preventDefault();
  row.scrollBy({ left: delta });
}
