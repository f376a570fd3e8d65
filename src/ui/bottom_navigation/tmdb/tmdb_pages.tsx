import { URLS } from '#/utils/urls';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { NavigationCategory } from '#/utils/navigation/navigation_category';
import { LazyPage, requestNow } from '#/ui/common/lazy_page';
import { loginScreen } from '#/ui/login/login_screen';

import { WATCH_REGION_TITLE } from './watch_region/watch_region_rows';
import type { WatchRegionPageArgs } from './watch_region/watch_region_page';

/*
 * The TMDB tab's pushed settings pages, each in its own chunk (the pattern is described in
 * `movies/movie_pages.tsx`).
 */
const watchRegionPage = new LazyPage(() => import('./watch_region/watch_region_page'));

/** The region page's chunk, fetched when the browser is idle. */
export function prefetchWatchRegionPage(): void {
  watchRegionPage.prefetch();
}

/** Opens the region page on the TMDB tab's stack; the regions request leaves on the tap. */
export function openWatchRegionPage(nav: Navigation): void {
  const options = { key: 'watchRegion', title: WATCH_REGION_TITLE, previousPageTitle: 'TMDB' };
  watchRegionPage.open(nav, options, () => {
    const args: WatchRegionPageArgs = { regionsResponse: requestNow(URLS.watchProviderRegions()) };
    return ({ WatchRegionPage }) => <WatchRegionPage {...args} />;
  });
}

/** The sign-in screen's chunk, fetched when the browser is idle, while nobody is signed in. */
export function prefetchSignIn(): void {
  loginScreen.prefetch();
}

/**
 * Opens the sign-in screen as a full-screen dialog over the tab bar; a sign-in closes it. The one way in for
 * the TMDB tab's button and for a session that has ended.
 */
export function openSignIn(nav: Navigation): void {
  loginScreen.open(nav, { key: 'signIn', rootNavigator: true, fullScreenDialog: true }, () => ({ Login }) => (
    <Login navigationCategory={NavigationCategory.BackWard} />
  ));
}
