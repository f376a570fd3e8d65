import { isNativePlatform } from './platform';
import { WebSecureStore } from './web_secure_store';

/** The platform's store for credentials: text values under text keys. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Keychain on iOS, Keystore-backed storage on Android; the plugin loads on demand, out of the web start bundle.
class NativeSecureStore implements SecureStore {
  private async plugin() {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return SecureStorage;
  }

  async get(key: string): Promise<string | null> {
    return (await this.plugin()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
}

let store: SecureStore | undefined;

/** The secure store of this platform, one object for the run. */
export async function openSecureStore(): Promise<SecureStore> {
  // The web store is small and read before the first frame, so it is not split into a chunk of its own.
  store ??= isNativePlatform() ? new NativeSecureStore() : new WebSecureStore();
  return store;
}
