import { createContext, useContext, type ReactNode } from 'react';

import type { StartupInfo } from '#/models/startup_info/startup_info';
import { createHttpClient, type HttpClient } from '#/network/main_api';
import { LoginStateBloc } from '#/bloc/login_state/login_state_bloc';
import { MediaStateChangesBloc } from '#/bloc/media_state_changes/media_state_changes_bloc';
import { BottomNavigationProvider } from '#/provider/bottom_navigation_provider';
import { LoginInfoProvider } from '#/provider/login_info_provider';
import type { ThemeProvider } from '#/provider/theme/theme_provider';
import { WatchRegionProvider } from '#/provider/watch_region/watch_region_provider';
import { ContentLanguageProvider } from '#/provider/content_language/content_language_provider';
import { useNotifier } from '#/provider/use_notifier';
import { deviceLanguageTag, isIosStyle } from '#/platform/device_info';
import { AppNavigator } from '#/utils/navigation/app_navigator';
import { configureContent } from '#/utils/urls';

let httpClient: HttpClient | undefined;

/** The one HTTP client of the run, made on first use; also for code outside React. */
export function getHttpClient(): HttpClient {
  httpClient ??= createHttpClient();
  return httpClient;
}

/**
 * The app-wide holders, outermost first: the start-up record and the appearance holder from the start
 * sequence, then the HTTP client, the signed-in user, the tab state and the two app-wide blocs, each made on
 * first look-up and kept for the run.
 */
export class AppHolders {
  private _loginInfo?: LoginInfoProvider;
  private _bottomNavigation?: BottomNavigationProvider;
  private _navigator?: AppNavigator;
  private _loginStateBloc?: LoginStateBloc;
  private _mediaStateChangesBloc?: MediaStateChangesBloc;
  // Read from the start, so a details page's first frame already knows whose offers to show and its
  // section does not push the page down a moment later.
  private readonly _watchRegion = new WatchRegionProvider(deviceLanguageTag());
  private readonly _contentLanguage = new ContentLanguageProvider(deviceLanguageTag());

  constructor(
    readonly startupInfo: StartupInfo,
    readonly themeProvider: ThemeProvider,
  ) {
    // Content requests carry the language, and the release lists the region, from the next load on (the
    // start set both from the same stored values already).
    this._watchRegion.addListener(() => {
      const { region } = this._watchRegion;
      if (region !== null) configureContent({ region });
    });
    this._contentLanguage.addListener(() => {
      const { language } = this._contentLanguage;
      if (language !== null) configureContent({ language });
    });
    void this._watchRegion.load();
    void this._contentLanguage.load();
  }

  get httpClient(): HttpClient {
    return getHttpClient();
  }

  get loginInfo(): LoginInfoProvider {
    this._loginInfo ??= new LoginInfoProvider(this.startupInfo.userInfo);
    return this._loginInfo;
  }

  get bottomNavigation(): BottomNavigationProvider {
    this._bottomNavigation ??= new BottomNavigationProvider();
    return this._bottomNavigation;
  }

  /** The stacks, overlays and tab state, and the rules that move them. */
  get navigator(): AppNavigator {
    // The tab history exists in Android style only.
    this._navigator ??= new AppNavigator(this.bottomNavigation, !isIosStyle());
    return this._navigator;
  }

  get loginStateBloc(): LoginStateBloc {
    this._loginStateBloc ??= new LoginStateBloc();
    return this._loginStateBloc;
  }

  get mediaStateChangesBloc(): MediaStateChangesBloc {
    this._mediaStateChangesBloc ??= new MediaStateChangesBloc();
    return this._mediaStateChangesBloc;
  }

  get watchRegion(): WatchRegionProvider {
    return this._watchRegion;
  }

  get contentLanguage(): ContentLanguageProvider {
    return this._contentLanguage;
  }
}

const AppHoldersContext = createContext<AppHolders | null>(null);

/** Installs the app-wide holders above every screen. */
export function AppHoldersScope({ holders, children }: { holders: AppHolders; children: ReactNode }) {
  return <AppHoldersContext.Provider value={holders}>{children}</AppHoldersContext.Provider>;
}

function useHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  if (holders === null) throw new Error('App-wide holders looked up outside MyApp');
  return holders;
}

/** The appearance holder; the caller redraws on every change. */
export function useThemeProvider(): ThemeProvider {
  return useNotifier(useHolders().themeProvider);
}

export function useHttpClient(): HttpClient {
  return useHolders().httpClient;
}

/** The signed-in user; the caller redraws on sign-in and sign-out. */
export function useLoginInfo(): LoginInfoProvider {
  return useNotifier(useHolders().loginInfo);
}

/** The tab state; the caller redraws on every tab change. */
export function useBottomNavigation(): BottomNavigationProvider {
  return useNotifier(useHolders().bottomNavigation);
}

/** The tab state without redrawing on changes, for callers that only act on it. */
export function useBottomNavigationActions(): BottomNavigationProvider {
  return useHolders().bottomNavigation;
}

export function useLoginStateBloc(): LoginStateBloc {
  return useHolders().loginStateBloc;
}

export function useMediaStateChangesBloc(): MediaStateChangesBloc {
  return useHolders().mediaStateChangesBloc;
}

/** The region of the watch offers; the caller redraws when it is read or changed. */
export function useWatchRegion(): WatchRegionProvider {
  return useNotifier(useHolders().watchRegion);
}

/** The language of TMDB's texts; the caller redraws when it is read or changed. */
export function useContentLanguage(): ContentLanguageProvider {
  return useNotifier(useHolders().contentLanguage);
}
