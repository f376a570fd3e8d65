import { TAB_COUNT, TabItem } from '#/provider/bottom_navigation_provider';

import type { AppLink } from './app_link';

/** A tab's stack, or the root stack above the tab shell (pages that cover the tab bar). */
export type StackId = TabItem | 'root';

/** A pushed page as the model knows it; the tab roots and the first screen are not pushed pages. */
export interface ModelPage {
  readonly id: number;
  /** What the page shows: a second open of the same page on top of its stack is dropped. */
  readonly key: string;
  /** The page's own address, when it has one. */
  readonly link: AppLink | null;
  readonly stack: StackId;
  /** False until its transition has ended: while one page is opening, no other opens. */
  readonly shown: boolean;
}

/** Where a back came from: every source closes the topmost thing first. */
export type BackSource =
  /** The Android back button, or the browser's back (one history step). */
  | 'system'
  /** The Escape key: closes what is open, but never changes tab or leaves. */
  | 'key';

/** What one back did. */
export type BackOutcome =
  | { kind: 'overlay'; overlay: number }
  | { kind: 'page'; page: ModelPage }
  | { kind: 'tab'; tab: TabItem }
  /** The top page is busy with work that must finish (a write, a sign-in). */
  | { kind: 'held' }
  /** Nothing to close: iOS style at a tab root, or Escape with nothing open. */
  | { kind: 'stay' }
  /** Android style on the Movies root: the app goes to the background. */
  | { kind: 'leave' };

const TABS: readonly TabItem[] = Array.from({ length: TAB_COUNT }, (_, index) => index as TabItem);

/**
 * The app's navigation as plain data: the five tab stacks, the root stack, the open overlays (alerts and
 * other dialogs over the pages), the visible tab and, in Android style, the tab history. Every source of
 * navigation (taps, the bar's back, the Android back button, the iOS swipe, the browser's history, links)
 * goes through it; the Ionic stacks and the browser history are made to follow it.
 */
export class NavigationModel {
  private readonly tabStacks: ModelPage[][] = TABS.map(() => []);
  private readonly rootStack: ModelPage[] = [];
  private readonly overlayIds: number[] = [];
  private readonly holds = new Map<StackId, number>();
  private current: TabItem = TabItem.movies;
  private readonly history: TabItem[] = [TabItem.movies];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** `tabHistory` is kept in Android style only; iOS style has no tab history and back never leaves. */
  constructor(readonly androidStyle: boolean) {}

  // What is there ------------------------------------------------------------------------------------------

  get currentTab(): TabItem {
    return this.current;
  }

  get tabHistory(): readonly TabItem[] {
    return this.history;
  }

  get overlays(): readonly number[] {
    return this.overlayIds;
  }

  pages(stack: StackId): readonly ModelPage[] {
    return stack === 'root' ? this.rootStack : this.tabStacks[stack]!;
  }

  /** Every pushed page of every stack: one history entry each. */
  get pageCount(): number {
    return this.tabStacks.reduce((sum, pages) => sum + pages.length, this.rootStack.length);
  }

  /** The page on screen: the root stack's top, else the visible tab's top; null on a tab root. */
  get topPage(): ModelPage | null {
    return this.rootStack.at(-1) ?? this.tabStacks[this.current]!.at(-1) ?? null;
  }

  /**
   * The address the screen shows: that of the topmost page on screen that has one (a page without its own
   * keeps the address of the page below it); null where that is the visible tab's root.
   */
  get shownLink(): AppLink | null {
    for (const pages of [this.rootStack, this.tabStacks[this.current]!])
      for (let index = pages.length - 1; index >= 0; index -= 1) {
        const link = pages[index]!.link;
        if (link) return link;
      }
    return null;
  }

  /**
   * The browser history entries above the one the app was opened with: a guard, so that a back at a tab
   * root still reaches the app, then one per pushed page in the order they were opened, each with the
   * address that page has (browser forward opens it again).
   */
  get historyEntries(): readonly (AppLink | null)[] {
    const pages = this.allPages().sort((a, b) => a.id - b.id);
    return [null, ...pages.map((page) => page.link)];
  }

  /** Whether a page is between its open and the end of its transition. */
  get opening(): boolean {
    return this.allPages().some((page) => !page.shown);
  }

  isHeld(stack: StackId): boolean {
    return (this.holds.get(stack) ?? 0) > 0;
  }

  /** Told after every change. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Pages --------------------------------------------------------------------------------------------------

  /**
   * Opens a page on `stack`; null when the open is dropped: another page is still opening, or the same page
   * is already on top of that stack (a double tap).
   */
  open(stack: StackId, key: string, link: AppLink | null = null): ModelPage | null {
    if (this.opening) return null;
    const pages = this.mutablePages(stack);
    if (pages.at(-1)?.key === key) return null;
    const page: ModelPage = { id: this.nextId++, key, link, stack, shown: false };
    pages.push(page);
    this.changed();
    return page;
  }

  /** The page's transition has ended. */
  shown(page: ModelPage): void {
    const pages = this.mutablePages(page.stack);
    const index = pages.findIndex((candidate) => candidate.id === page.id);
    if (index < 0 || pages[index]!.shown) return;
    pages[index] = { ...pages[index]!, shown: true };
    this.changed();
  }

  /** Whether the page is still open (back may have closed it before its screen arrived). */
  has(page: ModelPage): boolean {
    return this.pages(page.stack).some((candidate) => candidate.id === page.id);
  }

  /** The page's own back or close control: closes it when it is the top of its stack and not held. */
  close(page: ModelPage): boolean {
    const pages = this.mutablePages(page.stack);
    if (pages.at(-1)?.id !== page.id || this.isHeld(page.stack)) return false;
    pages.pop();
    this.changed();
    return true;
  }

  /** The iOS swipe has already taken the top page of `stack` away; the model follows. */
  swiped(stack: StackId): ModelPage | null {
    const page = this.mutablePages(stack).pop() ?? null;
    if (page) this.changed();
    return page;
  }

  /**
   * Keeps the top page of `stack` from being closed (back, swipe, its own control) until the returned
   * release is called.
   */
  hold(stack: StackId): () => void {
    this.holds.set(stack, (this.holds.get(stack) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds.set(stack, (this.holds.get(stack) ?? 1) - 1);
    };
  }

  /** Closes every page that covers the tab bar, unless the top one is held. False when it is. */
  clearRoot(): boolean {
    if (this.rootStack.length === 0) return true;
    if (this.isHeld('root')) return false;
    this.rootStack.length = 0;
    this.changed();
    return true;
  }

  // Overlays -----------------------------------------------------------------------------------------------

  overlayOpened(): number {
    const overlay = this.nextId++;
    this.overlayIds.push(overlay);
    this.changed();
    return overlay;
  }

  overlayClosed(overlay: number): void {
    const index = this.overlayIds.indexOf(overlay);
    if (index < 0) return;
    this.overlayIds.splice(index, 1);
    this.changed();
  }

  // Tabs ---------------------------------------------------------------------------------------------------

  /** The tab bar's tap. Tapping the visible tab again closes its pages down to its root. */
  selectTab(tab: TabItem): void {
    if (tab === this.current) {
      const pages = this.tabStacks[tab]!;
      if (pages.length === 0 || this.isHeld(tab)) return;
      pages.length = 0;
      this.changed();
      return;
    }
    this.showTab(tab);
  }

  /** Makes `tab` the visible one, as a tap on another tab does, keeping its pages (a link opening there). */
  showTab(tab: TabItem): void {
    if (tab === this.current) return;
    if (this.androidStyle) this.history.push(tab);
    this.current = tab;
    this.changed();
  }

  // Back ---------------------------------------------------------------------------------------------------

  /**
   * One back: the top overlay, else the top page covering the tab bar, else the visible tab's top page; at a
   * tab root, Android style walks the tab history back and leaves from Movies, iOS style stays.
   */
  back(source: BackSource = 'system'): BackOutcome {
    const overlay = this.overlayIds.pop();
    if (overlay !== undefined) {
      this.changed();
      return { kind: 'overlay', overlay };
    }
    for (const stack of ['root', this.current] as const) {
      const pages = this.mutablePages(stack);
      if (pages.length === 0) continue;
      if (this.isHeld(stack)) return { kind: 'held' };
      const page = pages.pop()!;
      this.changed();
      return { kind: 'page', page };
    }
    if (source === 'key' || !this.androidStyle) return { kind: 'stay' };
    if (this.current === TabItem.movies) return { kind: 'leave' };
    this.history.pop();
    // Movies is the history's first entry, so it never runs dry while another tab is visible.
    this.current = this.history.at(-1) ?? TabItem.movies;
    this.changed();
    return { kind: 'tab', tab: this.current };
  }

  private mutablePages(stack: StackId): ModelPage[] {
    return stack === 'root' ? this.rootStack : this.tabStacks[stack]!;
  }

  private allPages(): ModelPage[] {
    return [...this.tabStacks.flat(), ...this.rootStack];
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
