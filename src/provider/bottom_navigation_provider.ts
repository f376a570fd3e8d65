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

/** What a tab's navigation stack offers the tab state; the shell attaches the real stack once it exists. */
export interface NavStack {
  /** Pages on the stack, the root page included. */
  length(): Promise<number>;
  pop(): Promise<void>;
  popToRoot(): Promise<void>;
}

/** Reaches one tab's stack; empty until the stack is built. */
export class NavigatorHandle {
  stack: NavStack | null = null;

  attach(stack: NavStack | null): void {
    this.stack = stack;
  }
}

/**
 * The tab state: the visible tab and, in Android style, the order in which tabs were chosen, which the back
 * action walks backwards.
 */
export class BottomNavigationProvider extends ChangeNotifier {
  readonly navigatorKeys: readonly NavigatorHandle[] = Array.from(
    { length: TAB_COUNT },
    () => new NavigatorHandle(),
  );
  private readonly _tabHistory: number[] = [0];
  private _currentIndex = 0;

  /** `trackHistory` is true in Android style only: iOS style keeps the history at [0]. */
  constructor(private readonly trackHistory: boolean) {
    super();
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  get tabHistory(): readonly number[] {
    return this._tabHistory;
  }

  /** The tab bar's tap action. Tapping the visible tab again returns its stack to the root page. */
  selectTab(index: number): void {
    if (this.trackHistory && index !== this._currentIndex) this._tabHistory.push(index);
    this.show(index);
  }

  /** The Android back action; true lets the system leave the app. */
  async onPopBack(): Promise<boolean> {
    if (await this.mayPop(this._currentIndex)) return false;
    if (this._currentIndex === TabItem.movies) return true;
    this._tabHistory.pop();
    // The history never runs dry while a tab other than Movies is visible: Movies is its first entry.
    this.show(this._tabHistory.at(-1) ?? TabItem.movies);
    return false;
  }

  /** Asks tab `index`'s stack to close its top page; true when it did. */
  async mayPop(index: number): Promise<boolean> {
    const stack = this.navigatorKeys[index]?.stack;
    if (!stack || (await stack.length()) <= 1) return false;
    await stack.pop();
    return true;
  }

  private show(index: number): void {
    const stack = this.navigatorKeys[index]?.stack;
    if (stack && index === this._currentIndex) void stack.popToRoot();
    this._currentIndex = index;
    this.notifyListeners();
  }
}
