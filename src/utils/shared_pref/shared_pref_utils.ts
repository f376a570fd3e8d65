import { UserInfoModel } from '#/models/user_info_model';
import { openPreferences, type PreferencesStore } from '#/platform/preferences_store';
import { openSecureStore } from '#/platform/secure_store';
import { appThemeFromIndex, type AppThemes } from '#/models/app_themes';

import { PrefKeys } from './pref_keys';

export { PrefKeys };

function readSessionList(text: string | null): string[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value)
      ? value.filter((id): id is string => typeof id === 'string' && id !== '')
      : [];
  } catch {
    return [];
  }
}

// A sign-out may add a session while a start's pass drops another: each change reads the list anew, one
// after the other, so neither is lost.
let sessionListChanges: Promise<unknown> = Promise.resolve();

function changeSessionsToRevoke(change: (ids: string[]) => string[]): Promise<void> {
  const next = sessionListChanges.then(async () => {
    const secure = await openSecureStore();
    const ids = readSessionList(await secure.get(PrefKeys.sessionsToRevoke));
    const changed = change(ids);
    if (changed.length === ids.length && changed.every((id, index) => id === ids[index])) return;
    if (changed.length === 0) await secure.remove(PrefKeys.sessionsToRevoke);
    else await secure.set(PrefKeys.sessionsToRevoke, JSON.stringify(changed));
  });
  sessionListChanges = next.catch(() => undefined);
  return next;
}

/** Where a choice is kept on the device. */
export interface StoredChoice {
  /** The stored choice; none when nothing (or nothing of the right form) is stored. */
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
}

/**
 * The values kept on the device. The session id lives in the secure store; the rest in the preferences.
 * Operations that take `prefs` use the store the caller opened; the others open it themselves.
 */
export class SharedPrefUtils {
  static async isAppStartedForFirstTime(prefs: PreferencesStore): Promise<boolean> {
    return (await prefs.getBool(PrefKeys.appStartedFirstTime)) ?? true;
  }

  /** The sign-in screen's "continue without signing in" ends the first start this way. */
  static async setAppStartedForFirstTime(prefs: PreferencesStore, value: boolean): Promise<void> {
    await prefs.setBool(PrefKeys.appStartedFirstTime, value);
  }

  /** False only when a non-zero user id, a non-empty user name and a non-empty session id are all stored. */
  static async isUserDetailsEmpty(prefs: PreferencesStore): Promise<boolean> {
    const [userId, username, sessionId] = await SharedPrefUtils._loginValues(prefs);
    return !userId || !username || !sessionId;
  }

  /** Call only after `isUserDetailsEmpty` returned false. */
  static async loadUserDetails(prefs: PreferencesStore): Promise<UserInfoModel> {
    const [userId, username, sessionId] = await SharedPrefUtils._loginValues(prefs);
    if (!userId || !username || !sessionId) throw new Error('No saved user to load');
    return new UserInfoModel({ userId, username, sessionId });
  }

  static async saveUserDetails(prefs: PreferencesStore, user: UserInfoModel): Promise<void> {
    await prefs.setInt(PrefKeys.userId, user.userId);
    await prefs.setString(PrefKeys.username, user.username);
    const secure = await openSecureStore();
    await secure.set(PrefKeys.sessionId, user.sessionId);
    // A first start never reads the login values, so an older build's clear-text copy may still be here.
    await prefs.remove(PrefKeys.sessionId);
    await prefs.setBool(PrefKeys.appStartedFirstTime, false);
  }

  /** "Continue without signing in": the first start is over, with no user saved. */
  static async endFirstStart(): Promise<void> {
    await SharedPrefUtils.setAppStartedForFirstTime(await openPreferences(), false);
  }

  /** The sign-in flow's save: the same writes, with the store opened here. */
  static async saveSignedInUser(user: UserInfoModel): Promise<void> {
    await SharedPrefUtils.saveUserDetails(await openPreferences(), user);
  }

  /** Overwrites the login values; the first-start flag and the appearance stay. */
  static async deleteLoginDetails(): Promise<void> {
    const prefs = await openPreferences();
    const secure = await openSecureStore();
    await secure.set(PrefKeys.sessionId, '');
    await prefs.setInt(PrefKeys.userId, 0);
    await prefs.setString(PrefKeys.username, '');
    await prefs.remove(PrefKeys.sessionId);
  }

  /**
   * Sessions a sign-out could not end on the service yet, oldest first. Kept in the secure store: each is a
   * live credential until TMDB ends it.
   */
  static async sessionsToRevoke(): Promise<string[]> {
    return readSessionList(await (await openSecureStore()).get(PrefKeys.sessionsToRevoke));
  }

  /** Adds a session to end later. */
  static keepSessionToRevoke(sessionId: string): Promise<void> {
    return changeSessionsToRevoke((ids) => (ids.includes(sessionId) ? ids : [...ids, sessionId]));
  }

  /** Drops a session the service has answered for. */
  static forgetSessionToRevoke(sessionId: string): Promise<void> {
    return changeSessionsToRevoke((ids) => ids.filter((id) => id !== sessionId));
  }

  static async appTheme(prefs: PreferencesStore): Promise<AppThemes> {
    return appThemeFromIndex(await prefs.getInt(PrefKeys.appTheme));
  }

  static async setAppTheme(theme: AppThemes): Promise<void> {
    const prefs = await openPreferences();
    await prefs.setInt(PrefKeys.appTheme, theme);
  }

  /**
   * A choice kept as a text under `key` (the watch region, the content language): none until one is
   * chosen, or for a stored value `accepted` refuses.
   */
  static storedChoice(key: string, accepted: (value: string | null) => string | null): StoredChoice {
    return {
      read: async () => accepted(await (await openPreferences()).getString(key)),
      write: async (value) => (await openPreferences()).setString(key, value),
      remove: async () => (await openPreferences()).remove(key),
    };
  }

  /** The stored language and watch region as they are, side by side, for the start. */
  static async contentChoices(prefs: PreferencesStore): Promise<[string | null, string | null]> {
    return Promise.all([prefs.getString(PrefKeys.contentLanguage), prefs.getString(PrefKeys.watchRegion)]);
  }

  /**
   * The three login values, read side by side. The session id comes from the secure store, the slow one (a
   * database in the browser), so it is read only where it can matter: with a user id and name stored, or
   * with an older build's clear-text copy to move over.
   */
  private static async _loginValues(
    prefs: PreferencesStore,
  ): Promise<[number | null, string | null, string]> {
    const [userId, username, clearSessionId] = await Promise.all([
      prefs.getInt(PrefKeys.userId),
      prefs.getString(PrefKeys.username),
      prefs.getString(PrefKeys.sessionId),
    ]);
    const matters = (!!userId && !!username) || clearSessionId !== null;
    return [userId, username, matters ? await SharedPrefUtils._sessionId(prefs) : ''];
  }

  /**
   * The secure store's session id. A clear-text one left in the preferences by an older build is moved over:
   * written to the secure store first, so a failed write loses nothing, then removed.
   */
  private static async _sessionId(prefs: PreferencesStore): Promise<string> {
    const secure = await openSecureStore();
    const sealed = await secure.get(PrefKeys.sessionId);
    if (sealed !== null) return sealed;
    const clear = await prefs.getString(PrefKeys.sessionId);
    if (clear === null) return '';
    await secure.set(PrefKeys.sessionId, clear);
    await prefs.remove(PrefKeys.sessionId);
    return clear;
  }
}
