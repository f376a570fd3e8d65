import { useSyncExternalStore } from 'react';

import { isDeviceLightMode, onDeviceThemeChange } from '#/platform/device_info';
import type { ThemeLook } from '#/provider/theme/theme_provider';
import { Palette } from '#/utils/colors/color_utils';

export type Look = ThemeLook;

export class ThemeUtils {
  /** The device's brightness setting, not the app's look. */
  static isLightMode(): boolean {
    return isDeviceLightMode();
  }
}

/** The device's setting, redrawing the caller when it changes. */
export function useDeviceLightMode(): boolean {
  return useSyncExternalStore(onDeviceThemeChange, ThemeUtils.isLightMode);
}

/** The Android-style looks; the stylesheet draws them, these values name them for code that needs one. */
export const MaterialThemeUtils = {
  light: {
    primaryColor: Palette.lightBar,
    scaffoldBackgroundColor: Palette.lightPageBackground,
    appBarColor: Palette.lightBar,
    statusBarColor: Palette.lightStatusBar,
    secondaryColor: Palette.accent,
  },
  dark: {
    primaryColor: Palette.black,
    scaffoldBackgroundColor: Palette.black,
    appBarColor: Palette.black,
    statusBarColor: Palette.black,
    secondaryColor: Palette.accent,
  },
} as const;

export const CupertinoThemeUtils = {
  light: {
    brightness: 'light',
    primaryColor: Palette.accent,
    barBackgroundColor: Palette.lightIosBar,
    scaffoldBackgroundColor: Palette.lightPageBackground,
  },
  dark: {
    brightness: 'dark',
    primaryColor: Palette.accent,
    barBackgroundColor: Palette.darkIosBar,
    scaffoldBackgroundColor: Palette.black,
  },
} as const;

/** Status bar colour per look, for the browser's theme-color and the native status bar. */
export function statusBarColor(look: Look): string {
  return MaterialThemeUtils[look].statusBarColor;
}
