import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

import { isNativePlatform } from './platform';

/**
 * The key-value preferences store. The plugin keeps text only, so booleans and integers are written as their
 * text forms and read back strictly: a value of another form reads as absent.
 */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Capacitor's Preferences runs on the device stores natively and on localStorage ("CapacitorStorage." keys)
// in the browser, so one implementation serves every platform. The plugin would fetch its browser half as a
// chunk of its own on the first read, in the middle of the start; it is built in instead.
class CapacitorPreferencesStore implements PreferencesStore {
  constructor(private readonly plugin: PreferencesPlugin) {}

  async getBool(key: string): Promise<boolean | null> {
    const text = await this.getString(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async getInt(key: string): Promise<number | null> {
    const text = await this.getString(key);
    if (text === null || !/^-?\d{1,15}$/.test(text)) return null;
    return Number(text);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key} must be an integer`);
    await this.setString(key, String(value));
  }

  async getString(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}

export { readWebPreferenceNow } from './web_store_now';

let store: PreferencesStore | undefined;

/** Opens the store once for the run; later calls return the same object. */
export async function openPreferences(): Promise<PreferencesStore> {
  store ??= new CapacitorPreferencesStore(isNativePlatform() ? Preferences : new PreferencesWeb());
  return store;
}
