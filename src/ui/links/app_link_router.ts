import { useEffect } from 'react';

import { listenToAppUrlOpen } from '#/platform/app_url_open';
import { TabItem, tabName, type BottomNavigationProvider } from '#/provider/bottom_navigation_provider';
import { debugLog } from '#/utils/logger/logger';
import {
  appLinkFromUrl,
  appLinkTab,
  MOVIES_ROOT,
  sameAppLink,
  type AppLink,
} from '#/utils/navigation/app_link';
import type { WebAddress } from '#/utils/navigation/back_action';
import { onStacksChanged, type IonNavStack } from '#/utils/navigation/ion_nav_stack';

/*
 * Opens the pages that addresses name: the address the web build was opened with, app links the native
 * shells receive, and pages browser forward returns to. A link opens on its own tab, on top of what that tab
 * shows (at the start, its root page). Until the tab shell exists (the sign-in screen comes first on a first
 * start) the link waits, and the address keeps showing it.
 */

// The page openers load with the first link to open, beside the tab's own chunk; the start never needs them.
const linkedPages = () => import('./linked_pages');

interface Shell {
  tabs: BottomNavigationProvider;
  root: IonNavStack;
}

let shell: Shell | null = null;
let pending: AppLink | null = null;
const tabStacks = new Map<TabItem, IonNavStack>();
const registered = new Set<() => void>();

// The Search tab's part: the text whose results it shows, and a text a link asks it to search.
let searchShown = '';
const searchShownListeners = new Set<() => void>();
let searchRequest: { query: string } | null = null;
const searchRequestListeners = new Set<() => void>();

/** A tab's stack, once it is built and has its root page. */
function tabStackReady(tab: TabItem): Promise<IonNavStack> {
  return new Promise((resolve) => {
    let stop = () => {};
    const check = async () => {
      const stack = tabStacks.get(tab);
      if (stack && (await stack.length()) >= 1 && !stack.changing) {
        stop();
        resolve(stack);
      }
    };
    const recheck = () => void check();
    const stopStacks = onStacksChanged(recheck);
    registered.add(recheck);
    stop = () => {
      stopStacks();
      registered.delete(recheck);
    };
    void check();
  });
}

async function openOnShell({ tabs, root }: Shell, link: AppLink): Promise<void> {
  const tab = appLinkTab(link);
  // A page that covers the tab bar gives way, unless its work must finish first.
  if (!root.isHeld) await root.popToRoot();
  if (tabs.currentIndex !== tab) tabs.selectTab(tab);
  if (link.kind === 'tab') return;
  if (link.kind === 'search') return requestSearch(link.query);
  const [stack, pages] = await Promise.all([tabStackReady(tab), linkedPages()]);
  await stack.settled();
  pages.openLinkedPage({ stack, root }, link, tabName[tab]);
}

/** Opens `link` now, or as soon as the tab shell is there. */
export async function openAppLink(link: AppLink): Promise<void> {
  if (shell === null) {
    pending = link;
    return;
  }
  try {
    await openOnShell(shell, link);
  } catch (error) {
    debugLog('Opening a link:', error);
  }
}

/**
 * The start: the address the app was opened with. Its tab is chosen before anything is drawn, so the shell
 * builds that tab first; its page opens once the shell is there.
 */
export function startWithLink(tabs: BottomNavigationProvider, link: AppLink): void {
  if (sameAppLink(link, MOVIES_ROOT)) return;
  const tab = appLinkTab(link);
  if (tabs.currentIndex !== tab) tabs.selectTab(tab);
  if (link.kind === 'tab') return;
  if (link.kind === 'search') return requestSearch(link.query);
  pending = link;
  void linkedPages().catch(() => undefined);
}

function requestSearch(query: string): void {
  if (query === '') return;
  searchRequest = { query };
  for (const listener of [...searchRequestListeners]) listener();
}

/** The Search tab's root: runs `search` for a text a link asks for, now and whenever another one comes. */
export function useSearchRequests(search: (query: string) => void): void {
  useEffect(() => {
    const take = () => {
      const request = searchRequest;
      searchRequest = null;
      if (request) search(request.query);
    };
    searchRequestListeners.add(take);
    take();
    return () => void searchRequestListeners.delete(take);
  }, [search]);
}

/** A results view: while it shows `query`, the address is that search's. */
export function useSearchAddress(query: string): void {
  useEffect(() => {
    const show = (text: string) => {
      searchShown = text;
      for (const listener of [...searchShownListeners]) listener();
    };
    show(query);
    return () => show('');
  }, [query]);
}

/** Native shells: the links the system hands the app. Returns the function that stops listening. */
export function listenToAppLinks(): () => void {
  return listenToAppUrlOpen((address) => void openAppLink(appLinkFromUrl(address)));
}

/** The tab shell is there: a waiting link opens. Returns the shell's leave. */
export function attachLinkShell(tabs: BottomNavigationProvider, root: IonNavStack): () => void {
  const attached = { tabs, root };
  shell = attached;
  const waiting = pending;
  if (waiting !== null) void openAppLink(waiting).finally(() => pending === waiting && (pending = null));
  return () => {
    if (shell === attached) shell = null;
  };
}

/** A tab's stack, for the address of what it shows. */
export function registerTabStack(tab: TabItem, stack: IonNavStack): () => void {
  tabStacks.set(tab, stack);
  for (const listener of [...registered]) listener();
  return () => {
    if (tabStacks.get(tab) === stack) tabStacks.delete(tab);
  };
}

/** What the web build's address shows: the visible tab's topmost page that has an address, or the tab. */
export function webAddress(tabs: BottomNavigationProvider, root: IonNavStack): WebAddress {
  return {
    current: async () => {
      if (pending !== null) return { shown: pending, top: null };
      if (shell === null) return { shown: MOVIES_ROOT, top: null };
      const tab = tabs.currentIndex as TabItem;
      const stack = tabStacks.get(tab);
      const tabRoot: AppLink =
        tab === TabItem.search && searchShown !== ''
          ? { kind: 'search', query: searchShown }
          : { kind: 'tab', tab };
      const shown = (await stack?.topLink()) ?? tabRoot;
      const covered = (await root.length()) > 1;
      return { shown, top: covered ? null : ((await stack?.ownTopLink()) ?? null) };
    },
    subscribe: (listener) => {
      tabs.addListener(listener);
      searchShownListeners.add(listener);
      return () => {
        tabs.removeListener(listener);
        searchShownListeners.delete(listener);
      };
    },
    reopen: (link) => openAppLink(link),
  };
}
