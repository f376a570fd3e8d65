/*
 * Opens the rate screen through the root navigator, loading its code on first use and showing a
 * loader until it arrives.
 */
import { lazy, Suspense, type ComponentProps } from 'react';

import type { Navigation } from '#/utils/navigation/navigation_context';
import { NavigationUtils } from '#/utils/navigation/navigation_utils';
import { LoadingWidget } from '#/utils/widgets/loading_widget';

/**
 * `lazy` expects a module with a default export, so the named `Rate` is wrapped as one.
 */
const RateLazy = lazy(() => import('./rate/rate').then((module) => ({ default: module.Rate })));

export type RateArgs = ComponentProps<typeof RateLazy>;

/** Opens the rate screen above the tab bar. */
export function openRate(nav: Navigation, args: RateArgs): void {
  NavigationUtils.navigate(nav, { key: 'rate', rootNavigator: true }, () => (
    <Suspense fallback={<LoadingWidget />}>
      <RateLazy {...args} />
    </Suspense>
  ));
}
