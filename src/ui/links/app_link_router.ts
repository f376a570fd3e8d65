import { useEffect } from 'react';

import { listenToAppUrlOpen } from '#/platform/app_url_open';
import { TabItem } from '#/provider/bottom_navigation_provider';
import { debugLog } from '#/utils/logger/logger';
import {
  appLinkFromUrl,
  appLinkTab,
  MOVIES_ROOT,
  sameAppLink,
  type AppLink,
} from '#/utils/navigation/app_link';
import type { AppNavigator } from '#/utils/navigation/app_navigator';
import type { WebAddress } from '#/utils/navigation/back_action';
import { openLinkedPage } from '#/ui/routes/route_table';

/*
 * Opens the pages that addresses name: the address the web build was opened with, app links the native
 * shells receive, and pages browser forward returns to. A link opens on its own tab, on top of what that tab
 * shows (at the start, its root page). Until the tab shell exists (the sign-in screen comes first on a first
 * start) the link waits, and the address keeps showing it.
 */

let shell: AppNavigator | null = null;
let pending: AppLink | null = null;

// The Search tab's part: the text whose results it shows, and a text a link asks it to search.
let searchShown = '';
const addressListeners = new Set<() => void>();
const addressChanged = () => {
  for (const listener of [...addressListeners]) listener();
};
let searchRequest: { query: string } | null = null;
const searchRequestListeners = new Set<() => void>();

function openOnShell(navigator: AppNavigator, link: AppLink): void {
  const tab = appLinkTab(link);
  // A page that covers the tab bar gives way, unless its work must finish first.
  if (!navigator.showTabOf(tab)) return;
  if (link.kind === 'tab') return;
  if (link.kind === 'search') return requestSearch(link.query);
  // At once: browser forward counts on the page being open when it has moved on.
  openLinkedPage({ stack: navigator.stack(tab), root: navigator.stack('root'), navigator }, link);
}

/** Opens `link` now, or as soon as the tab shell is there. */
export function openAppLink(link: AppLink): void {
  if (shell === null) {
    pending = link;
    return;
  }
  try {
    openOnShell(shell, link);
  } catch (error) {
    debugLog('Opening a link:', error);
  }
}

/**
 * The start: the address the app was opened with. Its tab is chosen before anything is drawn, so the shell
 * builds that tab first; its page opens once the shell is there.
 */
export function startWithLink(navigator: AppNavigator, link: AppLink): void {
  if (sameAppLink(link, MOVIES_ROOT)) return;
  navigator.showTabOf(appLinkTab(link));
  if (link.kind === 'tab') return;
  if (link.kind === 'search') return requestSearch(link.query);
  pending = link;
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
      addressChanged();
    };
    show(query);
    return () => show('');
  }, [query]);
}

/** Native shells: the links the system hands the app. Returns the function that stops listening. */
export function listenToAppLinks(): () => void {
  return listenToAppUrlOpen((address) => openAppLink(appLinkFromUrl(address)));
}

/** The tab shell is there: a waiting link opens. Returns the shell's leave. */
export function attachLinkShell(navigator: AppNavigator): () => void {
  shell = navigator;
  const waiting = pending;
  pending = null;
  if (waiting !== null) openAppLink(waiting);
  // The address was the waiting link's; now it is what the shell shows.
  else addressChanged();
  return () => {
    if (shell === navigator) shell = null;
  };
}

/** What the web build's address shows: the topmost page on screen that has an address, or the tab. */
export function webAddress(navigator: AppNavigator): WebAddress {
  return {
    current: () => {
      // Before the tab shell is there (the sign-in screen first), the start's tab or waiting page shows.
      if (pending !== null) return pending;
      const shown = navigator.model.shownLink;
      if (shown) return shown;
      const tab = navigator.model.currentTab;
      return tab === TabItem.search && searchShown !== ''
        ? { kind: 'search', query: searchShown }
        : { kind: 'tab', tab };
    },
    subscribe: (listener) => {
      addressListeners.add(listener);
      return () => void addressListeners.delete(listener);
    },
    reopen: (link) => openAppLink(link),
  };
}
