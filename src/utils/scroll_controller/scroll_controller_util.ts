import { ScrollController } from './scroll_controller';

/** Strictly beyond three fifths, so a list that cannot scroll (extent 0) does not fire at rest. */
export function isBeyondLoadMoreThreshold(offset: number, maxScrollExtent: number): boolean {
  return offset > (maxScrollExtent * 3) / 5;
}

/** One list's controller and its load-more trigger. */
export class ScrollControllerUtil {
  readonly scrollController = new ScrollController();

  /**
   * Fires on every scroll change past the threshold, so many times per page; the screens' loading and
   * last-page checks keep it to one request at a time.
   */
  addScrollListenerForLoadMore(callback: () => void): void {
    this.scrollController.addListener(() => {
      const { offset, maxScrollExtent } = this.scrollController;
      if (isBeyondLoadMoreThreshold(offset, maxScrollExtent)) callback();
    });
  }

  dispose(): void {
    this.scrollController.dispose();
  }
}
