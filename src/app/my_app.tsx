import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import type { StartupInfo } from '#/models/startup_info/startup_info';
import { isIosStyle } from '#/platform/device_info';
import { isNativePlatform } from '#/platform/platform';
import { applyStatusBarLook } from '#/platform/status_bar';
import type { ThemeProvider } from '#/provider/theme/theme_provider';
import { useNotifier } from '#/provider/use_notifier';
import { MovieTvShowApp, type TabRoots } from '#/ui/movie_tv_show_app';
import { loginScreen } from '#/ui/login/login_screen';
import { listenToAppLinks, startWithLink, webAddress } from '#/ui/links/app_link_router';
import { debugLog } from '#/utils/logger/logger';
import { startAppLink } from '#/utils/navigation/app_link';
import { AppNav } from '#/utils/navigation/app_nav';
import { installBackAction } from '#/utils/navigation/back_action';
import { FIRST_PAGE_ROUTE } from '#/utils/navigation/navigation_context';
import { NavigationCategory } from '#/utils/navigation/navigation_category';
import { NavigationUtils, PageScope } from '#/utils/navigation/navigation_utils';
import { PageErrorViewContext } from '#/utils/navigation/page_error_boundary';
import {
  CupertinoThemeUtils,
  statusBarColor,
  useDeviceLightMode,
  type Look,
} from '#/utils/theme/theme_utils';
import { PageErrorView } from '#/utils/widgets/page_error_view';
import { AppHolders, AppHoldersScope } from '#/ui/app_holders';

export interface MyAppProps {
  startupInfo: StartupInfo;
  themeProvider: ThemeProvider;
  /** Replaces the tabs' root pages; for the shell's own browser tests. */
  tabRoots?: TabRoots;
}

/**
 * The look to draw. iOS style: the iOS theme `cupertinoTheme` picks. Android style: the frame follows the
 * device between its light theme (the holder's) and its dark theme (the dark one for `DeviceTheme`, else
 * the holder's again).
 */
function useLook(themeProvider: ThemeProvider): Look {
  useNotifier(themeProvider);
  const deviceLight = useDeviceLightMode();
  if (isIosStyle()) return CupertinoThemeUtils[themeProvider.cupertinoTheme(deviceLight)].brightness;
  const darkTheme = themeProvider.isDeviceTheme ? 'dark' : themeProvider.materialTheme;
  return deviceLight ? themeProvider.materialTheme : darkTheme;
}

function useApplyLook(look: Look): void {
  // Before paint, so that the first frame already has the saved look.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.toggle('theme-dark', look === 'dark');
    root.classList.toggle('theme-light', look === 'light');
    for (const meta of document.querySelectorAll('meta[name="theme-color"]'))
      meta.setAttribute('content', statusBarColor(look));
    applyStatusBarLook(statusBarColor(look)).catch((error: unknown) => debugLog('Status bar:', error));
  }, [look]);
  // Changes fade; the first frame is drawn in the saved look at once.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      requestAnimationFrame(() => document.documentElement.classList.add('theme-animate')),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** The root stack: the first screen, and above it the pages that cover the tab bar. */
function RootStack({ startupInfo, holders, tabRoots }: MyAppProps & { holders: AppHolders }) {
  const navigator = holders.navigator;
  const root = navigator.stack('root');
  const navigation = useMemo(() => ({ stack: root, root, navigator }), [root, navigator]);
  // Chosen once: later sign-ins and sign-outs do not change the first screen.
  const [opensSignInFirst] = useState(() => startupInfo.opensSignInFirst);

  useEffect(() => {
    // The native iOS shell goes back by the edge swipe alone: no back button, no browser history.
    if (isIosStyle() && isNativePlatform()) return undefined;
    return installBackAction(navigator, webAddress(navigator));
  }, [navigator]);
  useEffect(() => listenToAppLinks(), []);

  const firstPage = useCallback(
    () => (
      <PageScope navigation={navigation} route={FIRST_PAGE_ROUTE}>
        {opensSignInFirst ? (
          loginScreen.element(({ Login }) => (
            <Login
              navigationCategory={NavigationCategory.Forward}
              onDone={(nav) => NavigationUtils.replaceFirstPage(nav, <MovieTvShowApp tabRoots={tabRoots} />)}
            />
          ))
        ) : (
          <MovieTvShowApp tabRoots={tabRoots} />
        )}
      </PageScope>
    ),
    [navigation, opensSignInFirst, tabRoots],
  );

  const attach = useCallback((element: HTMLIonNavElement | null) => root.attach(element), [root]);
  useEffect(() => () => root.detach(), [root]);
  return <AppNav navRef={attach} root={firstPage} swipeGesture={isIosStyle()} />;
}

/** The root view: installs the app-wide holders, applies the look and shows the first screen. */
export function MyApp({ startupInfo, themeProvider, tabRoots }: MyAppProps) {
  const [holders] = useState(() => {
    const created = new AppHolders(startupInfo, themeProvider);
    // Before the first frame, so that the shell builds the address's tab first.
    startWithLink(created.navigator, startAppLink());
    return created;
  });
  useApplyLook(useLook(themeProvider));
  return (
    <AppHoldersScope holders={holders}>
      <PageErrorViewContext.Provider value={PageErrorView}>
        <ion-app>
          <RootStack
            startupInfo={startupInfo}
            themeProvider={themeProvider}
            holders={holders}
            tabRoots={tabRoots}
          />
        </ion-app>
      </PageErrorViewContext.Provider>
    </AppHoldersScope>
  );
}
