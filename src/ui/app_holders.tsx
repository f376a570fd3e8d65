import { createContext, useContext, type ReactNode } from 'react';

import type { StartupInfo } from '#/models/startup_info/startup_info';
import { createHttpClient, type HttpClient } from '#/network/main_api';
import { LoginStateBloc } from '#/bloc/login_state/login_state_bloc';
import { MediaStateChangesBloc } from '#/bloc/media_state_changes/media_state_changes_bloc';
import { BottomNavigationProvider } from '#/provider/bottom_navigation_provider';
import { LoginInfoProvider } from '#/provider/login_info_provider';
import type { ThemeProvider } from '#/provider/theme/theme_provider';
import { useNotifier } from '#/provider/use_notifier';
import { isIosStyle } from '#/platform/device_info';

/** Made on first use and then kept for the run. */
class Lazy<T> {
  private value: T | undefined;
  constructor(private readonly create: () => T) {}
  get(): T {
    if (this.value === undefined) this.value = this.create();
    return this.value;
  }
}

// The one HTTP client of the run, also for code outside React.
const httpClient = new Lazy(createHttpClient);

export function getHttpClient(): HttpClient {
  return httpClient.get();
}

const StartupInfoContext = createContext<StartupInfo | null>(null);
const ThemeProviderContext = createContext<ThemeProvider | null>(null);
const HttpClientContext = createContext<Lazy<HttpClient> | null>(null);
const LoginInfoContext = createContext<Lazy<LoginInfoProvider> | null>(null);
const BottomNavigationContext = createContext<Lazy<BottomNavigationProvider> | null>(null);
const LoginStateBlocContext = createContext<Lazy<LoginStateBloc> | null>(null);
const MediaStateChangesBlocContext = createContext<Lazy<MediaStateChangesBloc> | null>(null);

/** The holders below `StartupInfo` and `ThemeProvider`, made once for the run. */
export interface AppHolders {
  loginInfo: Lazy<LoginInfoProvider>;
  bottomNavigation: Lazy<BottomNavigationProvider>;
  loginStateBloc: Lazy<LoginStateBloc>;
  mediaStateChangesBloc: Lazy<MediaStateChangesBloc>;
}

export function createAppHolders(startupInfo: StartupInfo): AppHolders {
  return {
    loginInfo: new Lazy(() => new LoginInfoProvider(startupInfo.userInfo)),
    // The tab history exists in Android style only.
    bottomNavigation: new Lazy(() => new BottomNavigationProvider(!isIosStyle())),
    loginStateBloc: new Lazy(() => new LoginStateBloc()),
    mediaStateChangesBloc: new Lazy(() => new MediaStateChangesBloc()),
  };
}

/** Installs the app-wide holders, outermost first, above every screen. */
export function AppHoldersScope({
  startupInfo,
  themeProvider,
  holders,
  children,
}: {
  startupInfo: StartupInfo;
  themeProvider: ThemeProvider;
  holders: AppHolders;
  children: ReactNode;
}) {
  return (
    <StartupInfoContext.Provider value={startupInfo}>
      <ThemeProviderContext.Provider value={themeProvider}>
        <HttpClientContext.Provider value={httpClient}>
          <LoginInfoContext.Provider value={holders.loginInfo}>
            <BottomNavigationContext.Provider value={holders.bottomNavigation}>
              <LoginStateBlocContext.Provider value={holders.loginStateBloc}>
                <MediaStateChangesBlocContext.Provider value={holders.mediaStateChangesBloc}>
                  {children}
                </MediaStateChangesBlocContext.Provider>
              </LoginStateBlocContext.Provider>
            </BottomNavigationContext.Provider>
          </LoginInfoContext.Provider>
        </HttpClientContext.Provider>
      </ThemeProviderContext.Provider>
    </StartupInfoContext.Provider>
  );
}

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} looked up outside MyApp`);
  return value;
}

/** Read once, without listening. */
export function useStartupInfo(): StartupInfo {
  return required(useContext(StartupInfoContext), 'StartupInfo');
}

/** The appearance holder; the caller redraws on every change. */
export function useThemeProvider(): ThemeProvider {
  return useNotifier(required(useContext(ThemeProviderContext), 'ThemeProvider'));
}

export function useHttpClient(): HttpClient {
  return required(useContext(HttpClientContext), 'HttpClient').get();
}

/** The signed-in user; the caller redraws on sign-in and sign-out. */
export function useLoginInfo(): LoginInfoProvider {
  return useNotifier(required(useContext(LoginInfoContext), 'LoginInfoProvider').get());
}

/** The tab state; the caller redraws on every tab change. */
export function useBottomNavigation(): BottomNavigationProvider {
  return useNotifier(required(useContext(BottomNavigationContext), 'BottomNavigationProvider').get());
}

/** The tab state without redrawing on changes, for callers that only act on it. */
export function useBottomNavigationActions(): BottomNavigationProvider {
  return required(useContext(BottomNavigationContext), 'BottomNavigationProvider').get();
}

export function useLoginStateBloc(): LoginStateBloc {
  return required(useContext(LoginStateBlocContext), 'LoginStateBloc').get();
}

export function useMediaStateChangesBloc(): MediaStateChangesBloc {
  return required(useContext(MediaStateChangesBlocContext), 'MediaStateChangesBloc').get();
}
