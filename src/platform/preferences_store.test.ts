// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { openPreferences } from './preferences_store';

// Capacitor's web Preferences keeps text in localStorage under this prefix; the readers must be strict about it.
const raw = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);

// openPreferences hands every test the same store object, so clearing localStorage is what
// separates them: the last test expects n to be absent although the one before it stored 42.
afterEach(() => localStorage.clear());

describe('PreferencesStore readers', () => {
  it.each([
    { stored: 'true', bool: true, int: null },
    { stored: 'false', bool: false, int: null },
    { stored: '2', bool: null, int: 2 },
    { stored: '-5', bool: null, int: -5 },
    { stored: '0', bool: null, int: 0 },
    { stored: '2.5', bool: null, int: null },
    { stored: ' 1', bool: null, int: null },
    { stored: '1e3', bool: null, int: null },
    { stored: 'TRUE', bool: null, int: null },
    { stored: '', bool: null, int: null },
  ] satisfies { stored: string; bool: boolean | null; int: number | null }[])(
    'reads "$stored" as bool $bool and int $int',
    async ({ stored, bool, int }) => {
      // Written straight to localStorage, because setBool and setInt could not produce most of
      // these forms. Number would turn ' 1' into 1 and '1e3' into 1000, but neither matches the
      // digits-only pattern, so getInt gives null.
      raw('k', stored);
      const prefs = await openPreferences();
      expect(await prefs.getBool('k')).toBe(bool);
      expect(await prefs.getInt('k')).toBe(int);
    },
  );

  it('reads an absent key as null of every kind', async () => {
    const prefs = await openPreferences();
    expect([await prefs.getBool('none'), await prefs.getInt('none'), await prefs.getString('none')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('writes values back in the forms it reads', async () => {
    const prefs = await openPreferences();
    await prefs.setBool('flag', false);
    await prefs.setInt('n', 42);
    // An empty string counts as a stored value and must come back as '', not as the null of an
    // absent key.
    await prefs.setString('s', '');
    expect([await prefs.getBool('flag'), await prefs.getInt('n'), await prefs.getString('s')]).toEqual([
      false,
      42,
      '',
    ]);
    // The round trip would pass with any matching pair of encodings; this pins the stored text
    // itself.
    expect(localStorage.getItem('CapacitorStorage.flag')).toBe('false');
  });

  it('refuses to store a number that is not an integer', async () => {
    const prefs = await openPreferences();
    // setInt is async, so its RangeError arrives as a rejection. It is thrown before the write,
    // which is why the key is still absent afterwards.
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow('n must be an integer');
    expect(localStorage.getItem('CapacitorStorage.n')).toBeNull();
  });
});
