/*
 * Opens an account list on the root navigator, fetching the screen's code on first use and showing
 * a loading indicator meanwhile.
 */
import { lazy, Suspense } from 'react';

import type { Navigation } from '#/utils/navigation/navigation_context';
import { NavigationUtils } from '#/utils/navigation/navigation_utils';
import { LoadingWidget } from '#/utils/widgets/loading_widget';

export enum AccountListKind {
  /**
   * These strings must match the screen's own enum, whose values key its table.
   */
  Favourite = 'Favourite',
  Rating = 'Rating',
  WatchList = 'WatchList',
}

/**
 * Created once at module level; inside a render it would be a new component each time and remount
 * the screen.
 */
const AccountListLazy = lazy(() =>
  import('./account_list/account_list_screen').then((module) => ({ default: module.AccountListScreen })),
);

/** Opens one of the signed-in user's lists above the tab bar. */
export function openAccountList(nav: Navigation, kind: AccountListKind, username: string): void {
  NavigationUtils.navigate(nav, { key: `accountList:${kind}`, rootNavigator: true }, () => (
    <Suspense fallback={<LoadingWidget />}>
      <AccountListLazy kind={kind} previousPageTitle={username} />
    </Suspense>
  ));
}
