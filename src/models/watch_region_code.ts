/** An ISO 3166-1 alpha-2 region code, upper case: the keys of TMDB's watch offers. */
export const REGION_CODE = /^[A-Z]{2}$/;

/** Where watch offers are shown for when the device's language names no region. */
export const FALLBACK_WATCH_REGION = 'US';

/** A stored or chosen region code as TMDB keys its offers, or none when it is not one. */
export function watchRegionOrNull(code: string | null | undefined): string | null {
  return code != null && REGION_CODE.test(code) ? code : null;
}

/**
 * The region of the device's language tag ("en-GB" gives GB, "zh-Hant-TW" gives TW). A tag without a
 * country ("en"), with a wider area ("es-419", Latin America) or that is not a tag gives the fallback.
 */
export function deviceWatchRegion(languageTag: string | null | undefined): string {
  if (!languageTag) return FALLBACK_WATCH_REGION;
  let region: string | undefined;
  try {
    region = new Intl.Locale(languageTag).region;
  } catch {
    return FALLBACK_WATCH_REGION;
  }
  return watchRegionOrNull(region?.toUpperCase()) ?? FALLBACK_WATCH_REGION;
}
