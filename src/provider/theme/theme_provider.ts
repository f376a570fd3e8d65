import { debugLog } from '#/utils/logger/logger';
import { SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';
import { ChangeNotifier } from '#/provider/change_notifier';

import { AppThemes } from '#/models/app_themes';

export { AppThemes, appThemeFromIndex, appThemeName } from '#/models/app_themes';

export type ThemeLook = 'light' | 'dark';

/** The chosen appearance for the whole run. */
export class ThemeProvider extends ChangeNotifier {
  private _appTheme: AppThemes = AppThemes.DeviceTheme;
  private _materialTheme: ThemeLook = 'light';

  get appTheme(): AppThemes {
    return this._appTheme;
  }

  /** The Android-style look: dark only for `DarkTheme`; the frame itself follows the device for `DeviceTheme`. */
  get materialTheme(): ThemeLook {
    return this._materialTheme;
  }

  get isDeviceTheme(): boolean {
    return this._appTheme === AppThemes.DeviceTheme;
  }

  get isLightTheme(): boolean {
    return this._appTheme === AppThemes.LightTheme;
  }

  get isDarkTheme(): boolean {
    return this._appTheme === AppThemes.DarkTheme;
  }

  /**
   * Applies and announces the appearance at once; the stored copy is written in the background (with
   * `store: false`, not at all). The returned promise settles when the write has, and never fails.
   */
  setTheme(theme: AppThemes, { store = true }: { store?: boolean } = {}): Promise<void> {
    this._appTheme = theme;
    this._materialTheme = theme === AppThemes.DarkTheme ? 'dark' : 'light';
    this.notifyListeners();
    if (!store) return Promise.resolve();
    return SharedPrefUtils.setAppTheme(theme).catch((error: unknown) =>
      debugLog('Saving the appearance failed:', error),
    );
  }

  /** The iOS-style look; `DeviceTheme` follows the device's setting. */
  cupertinoTheme(isDeviceLight: boolean): ThemeLook {
    if (this._appTheme === AppThemes.DarkTheme) return 'dark';
    if (this._appTheme === AppThemes.LightTheme) return 'light';
    return isDeviceLight ? 'light' : 'dark';
  }
}
