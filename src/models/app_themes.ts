/** The appearance, stored by index in `app_theme`. */
export enum AppThemes {
  DeviceTheme = 0,
  LightTheme = 1,
  DarkTheme = 2,
}

export const appThemeName: Readonly<Record<AppThemes, string>> = {
  [AppThemes.DeviceTheme]: 'Device Theme',
  [AppThemes.LightTheme]: 'Light Theme',
  [AppThemes.DarkTheme]: 'Dark Theme',
};

/** The member for a stored index; absent or unknown values (never written by the app) follow the device. */
export function appThemeFromIndex(index: number | null): AppThemes {
  switch (index) {
    case AppThemes.LightTheme:
      return AppThemes.LightTheme;
    case AppThemes.DarkTheme:
      return AppThemes.DarkTheme;
    default:
      return AppThemes.DeviceTheme;
  }
}
