import { useContext, useMemo, type ReactElement } from 'react';

import type { AppLink } from './app_link';
import { riseFromBottom, type IonNavStack } from './ion_nav_stack';
import { NavigationContext, PageRouteContext, type Navigation, type PageRoute } from './navigation_context';
import { PageErrorBoundary } from './page_error_boundary';

export interface NavigateOptions {
  /** Rises from the bottom and has a close action instead of back. */
  fullScreenDialog?: boolean;
  /** Takes the caller's place instead of going on top of it. */
  replacePage?: boolean;
  /** Goes on the root stack, above the tab shell, so it covers the tab bar. */
  rootNavigator?: boolean;
  /** The page's own address, shown while it is the page on top. */
  link?: AppLink;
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
  stack,
  root,
  route,
  title,
  children,
}: {
  stack: IonNavStack;
  root: IonNavStack;
  route: PageRoute;
  /** The bar title for the error view, where the stack knows it. */
  title?: string;
  children: ReactElement;
}) {
  const navigation = useMemo(() => ({ stack, root }), [stack, root]);
  return (
    <NavigationContext.Provider value={navigation}>
      <PageRouteContext.Provider value={route}>
        <PageErrorBoundary title={title}>{children}</PageErrorBoundary>
      </PageRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

export class NavigationUtils {
  /** Opens `page`: by default on the caller's tab stack, with the tab bar still showing. */
  static async navigate(nav: Navigation, page: ReactElement, options: NavigateOptions = {}): Promise<void> {
    const { fullScreenDialog = false, replacePage = false, rootNavigator = false, link } = options;
    const stack = rootNavigator ? nav.root : nav.stack;
    const animation = fullScreenDialog ? riseFromBottom : undefined;
    const { previousPageTitle } = page.props as { previousPageTitle?: unknown };
    const route: PageRoute = {
      // A page that replaces the first page of its stack becomes the first page itself.
      canGoBack: !replacePage || (await stack.length()) > 1,
      fullScreenDialog,
      previousPageTitle: typeof previousPageTitle === 'string' ? previousPageTitle : undefined,
      close: () => void stack.pop(animation),
    };
    const scoped = (
      <PageScope stack={stack} root={nav.root} route={route}>
        {page}
      </PageScope>
    );
    await (replacePage ? stack.replace(scoped) : stack.push(scoped, animation, link));
  }
}
