import type { AnimationBuilder } from '@ionic/react';
import type { ReactElement } from 'react';

import type { BottomNavigationProvider, TabItem, TabNavigator } from '#/provider/bottom_navigation_provider';
import { watchOverlays, type OpenOverlay } from '#/utils/dialogs/open_overlays';
import { debugLog } from '#/utils/logger/logger';

import type { AppLink } from './app_link';
import { IonNavStack, type StackHost } from './ion_nav_stack';
import {
  NavigationModel,
  type BackOutcome,
  type BackSource,
  type ModelPage,
  type StackId,
} from './navigation_model';

/** A page's screen, once its code is there, and how it comes in and goes. */
interface PageView {
  element: ReactElement;
  animation?: AnimationBuilder;
}

/**
 * The Ionic side of the navigation model: every change of the model is carried out on the <ion-nav> stacks,
 * one step at a time per stack, and what Ionic does of its own accord (the iOS swipe back) is told to the
 * model. Screens never push or pop Ionic's stacks themselves.
 */
export class AppNavigator implements StackHost, TabNavigator {
  readonly model: NavigationModel;
  private readonly stacks = new Map<StackId, IonNavStack>();
  /** The pages each Ionic stack holds above its first page, as far as this knows. */
  private readonly onIonic = new Map<StackId, ModelPage[]>();
  private readonly views = new Map<number, PageView>();
  private readonly queues = new Map<StackId, Promise<void>>();
  private readonly busy = new Set<StackId>();
  private readonly overlays = new Map<number, OpenOverlay>();
  private readonly idleListeners = new Set<() => void>();
  private readonly changeListeners = new Set<() => void>();

  constructor(
    private readonly tabs: BottomNavigationProvider,
    androidStyle: boolean,
  ) {
    this.model = new NavigationModel(androidStyle);
    tabs.attachNavigator(this);
    this.model.subscribe(() => {
      tabs.update(this.model.currentTab, this.model.tabHistory);
      for (const id of this.stacks.keys()) this.reconcile(id);
    });
    watchOverlays({
      opened: (overlay) => this.overlays.set(this.model.overlayOpened(), overlay),
      closed: (overlay) => {
        for (const [id, open] of this.overlays)
          if (open === overlay) {
            this.overlays.delete(id);
            this.model.overlayClosed(id);
          }
      },
    });
  }

  /** The stack `id`, made on first use; the view that draws it attaches its element. */
  stack(id: StackId): IonNavStack {
    let stack = this.stacks.get(id);
    if (!stack) {
      stack = new IonNavStack(id, this);
      this.stacks.set(id, stack);
      this.onIonic.set(id, []);
      // A new element holds only its first page: what the model has there comes in again.
      stack.onAttach(() => {
        this.onIonic.set(id, []);
        this.reconcile(id);
      });
    }
    return stack;
  }

  // Opening and closing ------------------------------------------------------------------------------------

  /** Starts opening a page on `stack`; null when the open is dropped (a double tap, a page still opening). */
  begin(stack: StackId, key: string, link: AppLink | null): ModelPage | null {
    return this.model.open(stack, key, link);
  }

  /** The page's screen is ready: it comes in as soon as its stack can take it. */
  provide(page: ModelPage, element: ReactElement, animation?: AnimationBuilder): void {
    if (!this.model.has(page)) return;
    this.views.set(page.id, { element, animation });
    this.reconcile(page.stack);
  }

  /** The page's own back or close control. */
  close(page: ModelPage): void {
    this.model.close(page);
  }

  /** One back from the system, the browser or the keyboard: closes the topmost thing. */
  back(source: BackSource = 'system'): BackOutcome {
    const outcome = this.model.back(source);
    if (outcome.kind === 'overlay') {
      this.overlays.get(outcome.overlay)?.close();
      this.overlays.delete(outcome.overlay);
    }
    return outcome;
  }

  /** Shows `tab`, closing what covers the tab bar (for a link), unless the covering page is busy. */
  showTabOf(tab: TabItem): boolean {
    if (!this.model.clearRoot()) return false;
    this.model.showTab(tab);
    return true;
  }

  // The tab state's rules --------------------------------------------------------------------------------

  selectTab(index: number): void {
    this.model.selectTab(index as TabItem);
  }

  async onPopBack(): Promise<boolean> {
    return this.back().kind === 'leave';
  }

  async mayPop(index: number): Promise<boolean> {
    const pages = this.model.pages(index as TabItem);
    const top = pages.at(-1);
    return top !== undefined && this.model.close(top);
  }

  // StackHost ----------------------------------------------------------------------------------------------

  hold(stack: StackId): () => void {
    return this.model.hold(stack);
  }

  isHeld(stack: StackId): boolean {
    return this.model.isHeld(stack);
  }

  stackChanged(id: StackId): void {
    for (const listener of [...this.changeListeners]) listener();
    // Ionic changes while a step of ours runs are that step's own.
    if (this.busy.has(id)) return;
    void this.noticeSwipe(id);
  }

  /** Told after any stack changed on screen: a page came or went, a swipe back ended. */
  onStacksChanged(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Whether every stack has caught up with the model and no page is still coming in. */
  get idle(): boolean {
    return this.busy.size === 0 && !this.model.opening;
  }

  /** Told whenever the stacks have caught up. */
  onIdle(listener: () => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }

  // Carrying the model out ---------------------------------------------------------------------------------

  private reconcile(id: StackId): void {
    const before = this.queues.get(id) ?? Promise.resolve();
    const next = before.then(() => this.reconcileNow(id)).catch((error: unknown) => debugLog(error));
    this.queues.set(id, next);
  }

  private async reconcileNow(id: StackId): Promise<void> {
    const stack = this.stacks.get(id);
    if (!stack?.attached) return;
    this.busy.add(id);
    try {
      // Ionic sets a stack's first page once it is on screen; nothing may go on top before that.
      await stack.ready();
      const have = this.onIonic.get(id)!;
      let want = this.model.pages(id);
      let common = 0;
      while (common < have.length && common < want.length && have[common]!.id === want[common]!.id)
        common += 1;
      if (have.length > common) {
        const leaving = have.splice(common);
        // One page goes as it came (a full-screen dialog sinks); several go at once.
        const animation = leaving.length === 1 ? this.views.get(leaving[0]!.id)?.animation : undefined;
        for (const page of leaving) this.views.delete(page.id);
        await stack.popTo(common, animation);
      }
      want = this.model.pages(id);
      for (const page of want.slice(have.length)) {
        const view = this.views.get(page.id);
        if (!view || !this.model.has(page)) break;
        have.push(page);
        try {
          await stack.push(view.element, view.animation);
        } finally {
          this.model.shown(page);
        }
        // Back may have closed it while it came in; the next step takes it away again.
        if (!this.model.has(page)) break;
      }
    } finally {
      this.busy.delete(id);
      if (this.idle) for (const listener of [...this.idleListeners]) listener();
    }
  }

  /** The iOS swipe closed a page without us: the model follows, so the history does too. */
  private async noticeSwipe(id: StackId): Promise<void> {
    const stack = this.stacks.get(id);
    const have = this.onIonic.get(id);
    if (!stack || !have) return;
    const pushed = Math.max(0, (await stack.length()) - 1);
    if (this.busy.has(id)) return;
    while (have.length > pushed) {
      const page = have.pop()!;
      this.views.delete(page.id);
      if (this.model.pages(id).at(-1)?.id === page.id) this.model.swiped(id);
    }
  }
}
