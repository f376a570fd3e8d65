import { ChangeNotifier } from '#/provider/change_notifier';

/** The result pages' tab strip as the holder sees it; the result screens implement it. */
export interface TabController {
  readonly length: number;
  index: number;
  dispose(): void;
}

/** The Search tab's memory of the result tabs: outlives each results view, one per Search tab. */
export class SearchDetailsProvider extends ChangeNotifier {
  private _isInitial = true;
  private _tabController: TabController | null = null;
  private _isAll = false;
  private _isMovies = false;
  private _isTvShows = false;
  private _isCelebrities = false;
  private disposed = false;

  get isInitial(): boolean {
    return this._isInitial;
  }
  get tabController(): TabController | null {
    return this._tabController;
  }
  get isAll(): boolean {
    return this._isAll;
  }
  get isMovies(): boolean {
    return this._isMovies;
  }
  get isTvShows(): boolean {
    return this._isTvShows;
  }
  get isCelebrities(): boolean {
    return this._isCelebrities;
  }

  searchDetailsLoaded(
    isAll: boolean,
    isCelebrities: boolean,
    isMovies: boolean,
    isTvShows: boolean,
    tabController: TabController,
  ): void {
    this._isAll = isAll;
    this._isCelebrities = isCelebrities;
    this._isMovies = isMovies;
    this._isTvShows = isTvShows;
    this._tabController = tabController;
    this._isInitial = false;
    this.notifyListeners();
  }

  /**
   * Called by a results view as it goes away. The notification waits one turn of the event loop so that
   * listeners are not redrawn while that view is still being torn down. The flags keep their values.
   */
  clearDetails(): void {
    this._isInitial = false;
    this._tabController?.dispose();
    this._tabController = null;
    setTimeout(() => {
      if (!this.disposed) this.notifyListeners();
    }, 0);
  }

  dispose(): void {
    this._tabController?.dispose();
    this._tabController = null;
    this.disposed = true;
  }
}
