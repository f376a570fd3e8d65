import { createContext } from 'react';

import type { IonNavStack } from './ion_nav_stack';

/** The stacks a page can reach: its own and the root stack above the tab shell. */
export interface Navigation {
  stack: IonNavStack;
  root: IonNavStack;
}

export const NavigationContext = createContext<Navigation | null>(null);

/** How the page itself was opened; the page frame draws its back or close control from it. */
export interface PageRoute {
  /** False for the first page of a stack. */
  canGoBack: boolean;
  fullScreenDialog: boolean;
  /** The `previousPageTitle` the page was opened with, for a frame drawn without the page's own props. */
  previousPageTitle?: string;
  close(): void;
}

export const PageRouteContext = createContext<PageRoute>({
  canGoBack: false,
  fullScreenDialog: false,
  close: () => undefined,
});
