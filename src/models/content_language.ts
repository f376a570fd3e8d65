/** A TMDB language code: an ISO 639-1 language and an ISO 3166-1 region, such as `de-DE`. */
export const CONTENT_LANGUAGE = /^[a-z]{2}-[A-Z]{2}$/;

/** TMDB's own language, for a device whose language has no code of that form. */
export const FALLBACK_CONTENT_LANGUAGE = 'en-US';

/** A stored or chosen language as TMDB names it, or none when it is not of that form. */
export function contentLanguageOrNull(code: string | null | undefined): string | null {
  return code != null && CONTENT_LANGUAGE.test(code) ? code : null;
}

const ALPHA_2 = /^[A-Z]{2}$/;

/**
 * The TMDB code of the device's language tag: `de-AT` as it is, a bare `de` with the language's main
 * region (`de-DE`), `zh-Hant` with its script's (`zh-TW`). A language without a two-letter code, or a
 * tag that is none, gives English.
 */
export function deviceContentLanguage(languageTag: string | null | undefined): string {
  try {
    const locale = new Intl.Locale(languageTag ?? '');
    // A wider area, such as Latin America's 419, is no region of TMDB's: the language's main one instead.
    const region = [
      locale.region,
      locale.maximize().region,
      new Intl.Locale(locale.language).maximize().region,
    ]
      .map((code) => code?.toUpperCase())
      .find((code) => code !== undefined && ALPHA_2.test(code));
    return contentLanguageOrNull(`${locale.language}-${region}`) ?? FALLBACK_CONTENT_LANGUAGE;
  } catch {
    return FALLBACK_CONTENT_LANGUAGE;
  }
}
