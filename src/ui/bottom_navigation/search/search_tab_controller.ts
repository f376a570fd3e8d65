import { ChangeNotifier } from '#/provider/change_notifier';
import type { TabController } from '#/provider/search/details/search_details_provider';

/** Which result page shows; the pager, the tab strip and the segments all follow it. */
export class SearchTabController extends ChangeNotifier implements TabController {
  private _index = 0;
  private _disposed = false;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    const next = Math.min(Math.max(0, Math.round(value)), this.length - 1);
    if (this._disposed || next === this._index) return;
    this._index = next;
    this.notifyListeners();
  }

  /** Shows page `index` (clamped to the pages there are). */
  animateTo(index: number): void {
    this.index = index;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    this._disposed = true;
  }
}
