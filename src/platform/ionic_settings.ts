// Ionic's settings as Ionic reads them, for the code that runs before Ionic's own has come.

/** What the page knows of itself before any script of the app has run. */
export interface LaunchPage {
  /** `location.search`. */
  search: string;
  /** Ionic's configuration kept in the session (`ionic-persist-config`), as stored. */
  persistedConfig: string | null;
  userAgent: string;
  /** Whether any pointer is coarse: a touch screen. */
  coarsePointer: boolean;
}

const QUERY_PREFIX = 'ionic:';

/**
 * A setting of Ionic's as Ionic reads it once its code runs: `ionic:NAME` in the address, else the one kept
 * in the session (`ionic-persist-config`); none when neither has it.
 */
export function ionicSetting(page: LaunchPage, name: string): unknown {
  let value: unknown = undefined;
  try {
    const persisted: unknown = page.persistedConfig === null ? null : JSON.parse(page.persistedConfig);
    if (typeof persisted === 'object' && persisted !== null)
      value = (persisted as Record<string, unknown>)[name];
  } catch {
    // Not Ionic's: Ionic ignores it too.
  }
  // Read as Ionic reads it: each `&` part split at `=`, both sides decoded (a missing value is the text
  // "undefined"), the last of a name winning.
  for (const part of page.search.slice(1).split('&')) {
    const [key = '', text] = part.split('=');
    try {
      if (decodeURIComponent(key) === `${QUERY_PREFIX}${name}`) value = decodeURIComponent(String(text));
    } catch {
      // A malformed escape: Ionic drops the part.
    }
  }
  return value;
}

/** This page, as ionicSetting (and the launch screen's style) read it. */
export function thisPage(): LaunchPage {
  let persistedConfig: string | null = null;
  try {
    persistedConfig = sessionStorage.getItem('ionic-persist-config');
  } catch {
    // No storage: Ionic finds none either.
  }
  return {
    search: location.search,
    persistedConfig,
    userAgent: navigator.userAgent,
    coarsePointer: matchMedia('(any-pointer: coarse)').matches,
  };
}
