import { createContext } from 'react';

import type { AppLink } from './app_link';
import type { AppNavigator } from './app_navigator';
import type { IonNavStack } from './ion_nav_stack';

/** The stacks a page can reach: its own and the root stack above the tab shell. */
export interface Navigation {
  stack: IonNavStack;
  root: IonNavStack;
  navigator: AppNavigator;
}

export const NavigationContext = createContext<Navigation | null>(null);

/** How the page itself was opened; the page frame draws its back or close control from it. */
export interface PageRoute {
  /** False for the first page of a stack. */
  canGoBack: boolean;
  fullScreenDialog: boolean;
  /** The `previousPageTitle` the page was opened with, for a frame drawn without the page's own props. */
  previousPageTitle?: string;
  /** The page's own address, when it has one (what Share hands on). */
  link?: AppLink;
  close(): void;
}

export const FIRST_PAGE_ROUTE: PageRoute = {
  canGoBack: false,
  fullScreenDialog: false,
  close: () => undefined,
};

export const PageRouteContext = createContext<PageRoute>(FIRST_PAGE_ROUTE);
