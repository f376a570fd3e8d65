import { URLS } from '#/utils/urls';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { LazyPage, requestNow } from '#/ui/common/lazy_page';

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
