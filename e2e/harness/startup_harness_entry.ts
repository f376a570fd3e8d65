// Entry of a test-only bundle (never part of the app build): lets browser tests drive the real start sequence
// and stores in a real page, then read back what they wrote.
import { UserInfoModel } from '#/models/user_info_model';
import { isDeviceLightMode, isIosStyle, onDeviceThemeChange } from '#/platform/device_info';
import { openPreferences } from '#/platform/preferences_store';
import { openSecureStore } from '#/platform/secure_store';
import { launchUrl, URL_LAUNCHER_EVENT } from '#/platform/url_launcher';
import { LoginInfoProvider } from '#/provider/login_info_provider';
import { SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';
import { runStartSequence } from '#/startup/start_sequence';
import { loadIonic, markStartStyle } from '#/startup/start_style';

/**
 * Bare fields only, because a class instance would not cross between page and test with its
 * prototype. It serves in both directions: as a result, and as the constructor argument for
 * `UserInfoModel`.
 */
export interface PlainUser {
  userId: number;
  username: string;
  sessionId: string;
}

export interface StartOutcome {
  isFirstStart: boolean;
  userInfo: PlainUser | null;
  opensSignInFirst: boolean;
  appTheme: number;
  materialTheme: string;
  iosStyle: boolean;
}

/**
 * Null stays null, so a test can tell "no user" from a user with empty fields.
 */
const plain = (user: UserInfoModel | null): PlainUser | null =>
  user === null ? null : { userId: user.userId, username: user.username, sessionId: user.sessionId };

export const harness = {
  async runStart(): Promise<StartOutcome> {
    markStartStyle();
    await loadIonic();
    const { startupInfo, themeProvider } = await runStartSequence();
    // Values are copied out after the sequence has finished; later theme or sign-in changes do not
    // show in an outcome already returned.
    return {
      isFirstStart: startupInfo.isFirstStart,
      userInfo: plain(startupInfo.userInfo),
      opensSignInFirst: startupInfo.opensSignInFirst,
      appTheme: themeProvider.appTheme,
      materialTheme: themeProvider.materialTheme,
      iosStyle: isIosStyle(),
    };
  },
  /** Launches `url` and reports the announcements seen and any refusal. */
  async launch(url: string): Promise<{ announced: string[]; error: string | null }> {
    // Listening starts before the launch, so an announcement made during the call is caught.
    const announced: string[] = [];
    const onOpen = (event: Event) => announced.push((event as CustomEvent<{ url: string }>).detail.url);
    window.addEventListener(URL_LAUNCHER_EVENT, onOpen);
    try {
      await launchUrl(url);
      return { announced, error: null };
    } catch (caught) {
      // A refusal becomes text instead of a rejection, which keeps the addresses announced before
      // it in the result.
      return { announced, error: String(caught) };
    } finally {
      // Runs on both returns; otherwise each further launch would leave one more listener behind.
      window.removeEventListener(URL_LAUNCHER_EVENT, onOpen);
    }
  },
  deviceIsLight(): boolean {
    return isDeviceLightMode();
  },
  /** Records the device's light/dark changes in `window.deviceThemeChanges`. */
  watchDeviceTheme(): void {
    // Each call starts a new list and adds another listener, while earlier listeners go on filling
    // their old lists.
    const changes: boolean[] = [];
    (window as unknown as { deviceThemeChanges: boolean[] }).deviceThemeChanges = changes;
    onDeviceThemeChange((isLight) => changes.push(isLight));
  },
  deviceThemeChanges(): boolean[] {
    // Gives an empty list when watching was never started.
    return (window as unknown as { deviceThemeChanges?: boolean[] }).deviceThemeChanges ?? [];
  },
  async secureGet(key: string): Promise<string | null> {
    return (await openSecureStore()).get(key);
  },
  async secureSet(key: string, value: string): Promise<void> {
    // The Node side also seeds its `secure` values through here, one key at a time.
    await (await openSecureStore()).set(key, value);
  },
  async saveUserDetails(user: PlainUser): Promise<void> {
    await SharedPrefUtils.saveUserDetails(await openPreferences(), new UserInfoModel(user));
  },
  async isUserDetailsEmpty(): Promise<boolean> {
    return SharedPrefUtils.isUserDetailsEmpty(await openPreferences());
  },
  async loadUserDetails(): Promise<PlainUser | null> {
    return plain(await SharedPrefUtils.loadUserDetails(await openPreferences()));
  },
  /** Signs `user` out through the holder; reports what the holder shows afterwards and any failure. */
  async signOut(
    user: PlainUser,
  ): Promise<{ error: string | null; userInfo: PlainUser | null; notified: number }> {
    // A new holder per call, so the count starts at 0 and covers this sign-out alone.
    const provider = new LoginInfoProvider(new UserInfoModel(user));
    let notified = 0;
    provider.addListener(() => (notified += 1));
    let error: string | null = null;
    try {
      await provider.signOut();
    } catch (caught) {
      // The failure is kept as text so that the user and the count can still be reported after it.
      error = String(caught);
    }
    return { error, userInfo: plain(provider.userInfo), notified };
  },
};

export type Harness = typeof harness;

(window as unknown as { harness: Harness }).harness = harness;
