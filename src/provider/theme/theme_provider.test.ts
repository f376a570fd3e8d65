// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppThemes, appThemeFromIndex, appThemeName, ThemeProvider } from './theme_provider';

// setTheme writes to localStorage, so a value left by one row could satisfy the next row's wait
// too early.
afterEach(() => localStorage.clear());

describe('appThemeFromIndex', () => {
  // A missing index and those outside 0 to 2, here 7 and -1, all fall back to the device theme.
  it.each([
    { index: 0, theme: AppThemes.DeviceTheme },
    { index: 1, theme: AppThemes.LightTheme },
    { index: 2, theme: AppThemes.DarkTheme },
    { index: null, theme: AppThemes.DeviceTheme },
    { index: 7, theme: AppThemes.DeviceTheme },
    { index: -1, theme: AppThemes.DeviceTheme },
  ] satisfies { index: number | null; theme: AppThemes }[])('reads $index as $theme', ({ index, theme }) => {
    expect(appThemeFromIndex(index)).toBe(theme);
  });

  // The list is compared in order, so moving a name fails as well as changing one.
  it('names every member for the appearance page', () => {
    expect(Object.values(appThemeName)).toEqual(['Device Theme', 'Light Theme', 'Dark Theme']);
  });
});

// Under the device theme the cupertino result follows the device's brightness, while the material
// one is expected to be light. The light and dark themes give the same answer whatever the device
// uses.
describe('ThemeProvider.setTheme', () => {
  it.each([
    {
      theme: AppThemes.DeviceTheme,
      material: 'light',
      cupertino: { deviceLight: 'light', deviceDark: 'dark' },
      flags: [true, false, false],
    },
    {
      theme: AppThemes.LightTheme,
      material: 'light',
      cupertino: { deviceLight: 'light', deviceDark: 'light' },
      flags: [false, true, false],
    },
    {
      theme: AppThemes.DarkTheme,
      material: 'dark',
      cupertino: { deviceLight: 'dark', deviceDark: 'dark' },
      flags: [false, false, true],
    },
  ] satisfies {
    theme: AppThemes;
    material: 'light' | 'dark';
    /**
     * Expected results of cupertinoTheme: `deviceLight` for the argument true, `deviceDark` for
     * false.
     */
    cupertino: { deviceLight: 'light' | 'dark'; deviceDark: 'light' | 'dark' };
    /**
     * In the order device, light, dark; exactly one is true in each row.
     */
    flags: [boolean, boolean, boolean];
  }[])('applies, announces and stores theme $theme', async ({ theme, material, cupertino, flags }) => {
    const provider = new ThemeProvider();
    const listener = vi.fn();
    provider.addListener(listener);

    provider.setTheme(theme);

    // Nothing is awaited between setTheme and these checks, so the new theme and the single
    // notification must be in place when the call returns. Only the stored value may arrive later,
    // which is why it alone is polled.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.appTheme).toBe(theme);
    expect(provider.materialTheme).toBe(material);
    expect([provider.isDeviceTheme, provider.isLightTheme, provider.isDarkTheme]).toEqual(flags);
    expect(provider.cupertinoTheme(true)).toBe(cupertino.deviceLight);
    expect(provider.cupertinoTheme(false)).toBe(cupertino.deviceDark);
    // Written in the background through the real web preferences store.
    await vi.waitFor(() => expect(localStorage.getItem('CapacitorStorage.app_theme')).toBe(String(theme)));
  });
});
