// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppThemes } from '#/models/app_themes';
import { openPreferences } from '#/platform/preferences_store';

import { readStoredStart, startThemeProvider } from './start_sequence';

// Capacitor's web Preferences keeps each value in localStorage under this prefix.
const KEY = 'CapacitorStorage.app_theme';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/** Makes the store's reads of `key` fail, as a storage fault would; every other key reads as usual. */
function failReadsOf(key: string) {
  const getItem = Storage.prototype.getItem;
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, name: string) {
    if (name === key) throw new DOMException('The operation is insecure.', 'SecurityError');
    return getItem.call(this, name);
  });
}

/** Starts as the start sequence does, and waits for what the appearance holder writes. */
async function startWith(saved: AppThemes | null) {
  const writes = vi.spyOn(Storage.prototype, 'setItem');
  const provider = startThemeProvider(saved);
  // What setTheme began writing, if anything, is done once a later write of the same store is.
  await (await openPreferences()).setString('probe', '');
  return { provider, themeWrites: writes.mock.calls.filter(([name]) => name === KEY) };
}

describe('the appearance at start', () => {
  it.each([
    { stored: '2', look: AppThemes.DarkTheme },
    { stored: '1', look: AppThemes.LightTheme },
    { stored: null, look: AppThemes.DeviceTheme },
  ])('a saved $stored is read as $look and written back unchanged', async ({ stored, look }) => {
    if (stored !== null) localStorage.setItem(KEY, stored);
    const read = await readStoredStart(await openPreferences());
    expect(read.appTheme).toBe(look);
    const { provider, themeWrites } = await startWith(read.appTheme);
    expect(provider.appTheme).toBe(look);
    expect(themeWrites).toEqual([[KEY, String(look)]]);
  });

  it('a read that fails follows the device for this run and leaves the saved choice alone', async () => {
    localStorage.setItem(KEY, '2');
    failReadsOf(KEY);
    const read = await readStoredStart(await openPreferences());
    expect(read.appTheme).toBeNull();
    const { provider, themeWrites } = await startWith(read.appTheme);
    expect(provider.appTheme).toBe(AppThemes.DeviceTheme);
    expect(themeWrites).toEqual([]);
    vi.restoreAllMocks();
    expect(localStorage.getItem(KEY)).toBe('2');
  });

  it('a choice made later in the run is written as usual', async () => {
    localStorage.setItem(KEY, '2');
    const provider = startThemeProvider(null);
    await provider.setTheme(AppThemes.LightTheme);
    expect(localStorage.getItem(KEY)).toBe('1');
  });
});
