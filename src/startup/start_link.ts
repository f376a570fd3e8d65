import { TabItem } from '#/provider/bottom_navigation_provider';
import { appLinkTab, startAppLink } from '#/utils/navigation/app_link';

/** Whether the address the app was opened with shows the Movies tab, whose load can start at once. */
export function startsOnMoviesTab(): boolean {
  return appLinkTab(startAppLink()) === TabItem.movies;
}
