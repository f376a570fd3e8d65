import { useContext, type ReactElement } from 'react';

import { debugLog } from '#/utils/logger/logger';

import type { AppLink } from './app_link';
import { riseFromBottom } from './ion_nav_stack';
import { NavigationContext, PageRouteContext, type Navigation, type PageRoute } from './navigation_context';
import { PageErrorBoundary } from './page_error_boundary';

export interface NavigateOptions {
  /**
   * What the page shows (its kind and record), for example `movie:550`: a second open of the same page
   * while it is opening or on top is dropped.
   */
  key: string;
  /** Rises from the bottom and has a close action instead of back. */
  fullScreenDialog?: boolean;
  /** Goes on the root stack, above the tab shell, so it covers the tab bar. */
  rootNavigator?: boolean;
  /** The page's own address, shown while it is the page on top. */
  link?: AppLink;
  /** The `previousPageTitle` of the page, for its frame. */
  previousPageTitle?: string;
}

/** The caller's stacks; every page sits inside one. */
export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation outside a navigation stack');
  return navigation;
}

/** How the calling page was opened. */
export function usePageRoute(): PageRoute {
  return useContext(PageRouteContext);
}

/** One page of a stack: its stacks, how it was opened, and its own error boundary. */
export function PageScope({
  navigation,
  route,
  title,
  children,
}: {
  navigation: Navigation;
  route: PageRoute;
  /** The bar title for the error view, where the stack knows it. */
  title?: string;
  children: ReactElement;
}) {
  return (
    <NavigationContext.Provider value={navigation}>
      <PageRouteContext.Provider value={route}>
        <PageErrorBoundary title={title}>{children}</PageErrorBoundary>
      </PageRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

export class NavigationUtils {
  /**
   * Opens a page: by default on the caller's tab stack, with the tab bar still showing. `build` runs only
   * when the open is taken (it sends the page's first request and may wait for the page's code); false
   * when the open is dropped.
   */
  static navigate(
    nav: Navigation,
    options: NavigateOptions,
    build: () => ReactElement | Promise<ReactElement>,
  ): boolean {
    const { fullScreenDialog = false, rootNavigator = false, link } = options;
    const stack = rootNavigator ? nav.root : nav.stack;
    const page = nav.navigator.begin(stack.id, options.key, link ?? null);
    if (!page) return false;
    const scope: Navigation = { ...nav, stack };
    void Promise.resolve()
      .then(build)
      .then((element) => {
        const { previousPageTitle = (element.props as { previousPageTitle?: unknown }).previousPageTitle } =
          options;
        const route: PageRoute = {
          canGoBack: true,
          fullScreenDialog,
          previousPageTitle: typeof previousPageTitle === 'string' ? previousPageTitle : undefined,
          link,
          close: () => nav.navigator.close(page),
        };
        nav.navigator.provide(
          page,
          <PageScope navigation={scope} route={route}>
            {element}
          </PageScope>,
          fullScreenDialog ? riseFromBottom : undefined,
        );
      })
      .catch((error: unknown) => {
        debugLog('A page could not open:', error);
        nav.navigator.close(page);
      });
    return true;
  }

  /** Puts `page` in place of the first page of the caller's stack (the sign-in screen giving way). */
  static async replaceFirstPage(nav: Navigation, page: ReactElement): Promise<void> {
    await nav.stack.replace(
      <PageScope navigation={nav} route={{ canGoBack: false, fullScreenDialog: false, close: () => {} }}>
        {page}
      </PageScope>,
    );
  }
}
