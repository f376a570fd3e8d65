import { StartupInfo } from '#/models/startup_info/startup_info';
import type { UserInfoModel } from '#/models/user_info_model';
import { isIosStyle } from '#/platform/device_info';
import { initFirebaseCore } from '#/platform/firebase_core';
import { initializeMobileAds } from '#/platform/mobile_ads';
import { openPreferences, type PreferencesStore } from '#/platform/preferences_store';
import { AppThemes } from '#/models/app_themes';
import { ThemeProvider } from '#/provider/theme/theme_provider';
import { debugLog } from '#/utils/logger/logger';
import { SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';
import { applyStoredContent } from './content_start';

export interface StartResult {
  startupInfo: StartupInfo;
  themeProvider: ThemeProvider;
}

export interface StoredStart {
  isFirstStart: boolean;
  userInfo: UserInfoModel | null;
  /** None when it could not be read: the store holds a choice this run does not know. */
  appTheme: AppThemes | null;
}

const UNREAD_START: StoredStart = { isFirstStart: true, userInfo: null, appTheme: null };

// A service that fails to start is left out for this run rather than leaving the user with no screen.
async function attempt<T>(what: string, step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    debugLog(`${what} failed:`, error);
    return undefined;
  }
}

/** Told as soon as the first screen is known, before the rest of the start is done. */
export interface FirstScreenListener {
  /** The tab shell comes first. */
  onTabsFirst?: () => void;
  /** The sign-in screen comes first (a first start). */
  onSignInFirst?: () => void;
}

/**
 * Reads the first-start flag, the saved user (not on a first start), the saved appearance and the content
 * language and region, side by side where the rules allow: the login values wait for the flag, the others
 * do not. `listener` hears the first screen as soon as the flag and the content choices are in (the tabs'
 * first requests leave then, and carry those), before the other reads are done.
 */
export async function readStoredStart(
  prefs: PreferencesStore,
  listener: FirstScreenListener = {},
): Promise<StoredStart> {
  const appTheme = attempt('Reading the appearance', () => SharedPrefUtils.appTheme(prefs));
  const content = attempt('Reading the content language and region', () =>
    SharedPrefUtils.contentChoices(prefs),
  );
  const firstStart = await attempt('Reading the first-start flag', () =>
    SharedPrefUtils.isAppStartedForFirstTime(prefs),
  );
  applyStoredContent(...((await content) ?? [null, null]));
  const isFirstStart = firstStart ?? true;
  let userInfo: UserInfoModel | null = null;
  if (isFirstStart) listener.onSignInFirst?.();
  else {
    listener.onTabsFirst?.();
    userInfo =
      (await attempt('Reading the saved user', async () =>
        (await SharedPrefUtils.isUserDetailsEmpty(prefs)) ? null : SharedPrefUtils.loadUserDetails(prefs),
      )) ?? null;
  }
  return { isFirstStart, userInfo, appTheme: (await appTheme) ?? null };
}

/**
 * The run's appearance holder, given the saved appearance: that one, written back unchanged. When it could
 * not be read the run follows the device and writes nothing, so a passing fault does not erase the choice.
 */
export function startThemeProvider(saved: AppThemes | null): ThemeProvider {
  const themeProvider = new ThemeProvider();
  if (saved === null) themeProvider.setTheme(AppThemes.DeviceTheme, { store: false });
  else themeProvider.setTheme(saved);
  return themeProvider;
}

/**
 * Everything before the first frame, one step after another: Firebase core, the ads SDK
 * (not in iOS style, which shows no banners), then the stored state. Rendering is left to the caller.
 */
export async function runStartSequence(listener: FirstScreenListener = {}): Promise<StartResult> {
  await attempt('Starting Firebase core', () => initFirebaseCore());
  if (!isIosStyle()) await attempt('Starting the mobile ads SDK', () => initializeMobileAds());
  const prefs = await attempt('Opening the preferences store', () => openPreferences());
  if (prefs === undefined) listener.onSignInFirst?.();
  const stored = prefs === undefined ? UNREAD_START : await readStoredStart(prefs, listener);

  const startupInfo = new StartupInfo(stored.userInfo, stored.isFirstStart);
  return { startupInfo, themeProvider: startThemeProvider(stored.appTheme) };
}
