import { ChangeNotifier } from './change_notifier';

/** The five tabs in bar order; the member's value is its index in the bar. */
export enum TabItem {
  movies = 0,
  tvShows = 1,
  celebs = 2,
  search = 3,
  account = 4,
}

export const tabName: Readonly<Record<TabItem, string>> = {
  [TabItem.movies]: 'Movies',
  [TabItem.tvShows]: 'Tv Shows',
  [TabItem.celebs]: 'Celebrities',
  [TabItem.search]: 'Search',
  [TabItem.account]: 'TMDB',
};

export const TAB_COUNT = 5;

/** What carries out the tab rules; the app's navigation attaches itself. */
export interface TabNavigator {
  selectTab(index: number): void;
  /** True lets the system leave the app. */
  onPopBack(): Promise<boolean>;
  mayPop(index: number): Promise<boolean>;
}

/**
 * The tab state the screens read: the visible tab and, in Android style, the order in which tabs were
 * chosen. The navigation keeps it (and the rules of tab taps and back); this is its observable face.
 */
export class BottomNavigationProvider extends ChangeNotifier {
  private _tabHistory: readonly number[] = [0];
  private _currentIndex = 0;
  private navigator: TabNavigator | null = null;

  get currentIndex(): number {
    return this._currentIndex;
  }

  get tabHistory(): readonly number[] {
    return this._tabHistory;
  }

  attachNavigator(navigator: TabNavigator): void {
    this.navigator = navigator;
  }

  /** The navigation's new tab state; listeners hear of a change. */
  update(currentIndex: number, tabHistory: readonly number[]): void {
    const same =
      currentIndex === this._currentIndex &&
      tabHistory.length === this._tabHistory.length &&
      tabHistory.every((tab, index) => tab === this._tabHistory[index]);
    if (same) return;
    this._currentIndex = currentIndex;
    this._tabHistory = [...tabHistory];
    this.notifyListeners();
  }

  /** The tab bar's tap action. Tapping the visible tab again returns its stack to the root page. */
  selectTab(index: number): void {
    const before = this._currentIndex;
    this.navigator?.selectTab(index);
    // A re-tap is a tab change too for those who listen.
    if (this._currentIndex === before) this.notifyListeners();
  }

  /** The Android back action; true lets the system leave the app. */
  onPopBack(): Promise<boolean> {
    return this.navigator?.onPopBack() ?? Promise.resolve(false);
  }

  /** Asks tab `index`'s stack to close its top page; true when it did. */
  mayPop(index: number): Promise<boolean> {
    return this.navigator?.mayPop(index) ?? Promise.resolve(false);
  }
}
