import { CONTENT_LANGUAGE, FALLBACK_CONTENT_LANGUAGE } from '#/models/content_language';
import { JsonReader, readText, type FieldsOf } from '#/models/json_reader';
import { watchRegionName } from '#/models/watch_region';

/** A name from the platform, in the language `locale` names; none where it has none. */
function platformName(locale: string, type: 'language' | 'region', code: string): string | null {
  try {
    const name = new Intl.DisplayNames([locale], { type, fallback: 'none' }).of(code);
    return name === undefined || name === '' ? null : name;
  } catch {
    return null;
  }
}

/** A language TMDB has translations in, as the Content Language page lists it. */
export class ContentLanguageChoice {
  /** TMDB's code, such as `de-DE`. */
  readonly code!: string;
  /** In the language itself, with its region: "Deutsch (Deutschland)". */
  readonly ownName!: string;
  /** In English: "German (Germany)"; the list is sorted by it. */
  readonly englishName!: string;

  constructor(fields: FieldsOf<ContentLanguageChoice>) {
    Object.assign(this, fields);
  }

  /** The code named from TMDB's `configuration/languages` entry of its language, else by the platform. */
  static named(code: string, language?: { englishName: string; ownName: string }): ContentLanguageChoice {
    const [lang = '', region = ''] = code.split('-');
    const english = language?.englishName || platformName('en', 'language', lang) || lang;
    const own = language?.ownName || platformName(code, 'language', lang) || english;
    const ownRegion = platformName(code, 'region', region) ?? watchRegionName(region);
    return new ContentLanguageChoice({
      code,
      ownName: `${own} (${ownRegion})`,
      englishName: `${english} (${watchRegionName(region)})`,
    });
  }

  /**
   * The page's list from TMDB's two configuration answers: each code of `primary_translations` once (codes
   * of another form are passed over), named from `languages`, sorted by the English name.
   */
  static listFromJson(primaryTranslations: unknown, languages: unknown): ContentLanguageChoice[] {
    const names = new Map(
      JsonReader.listOf(languages, (json, path) => {
        const r = JsonReader.of(json, path);
        // TMDB leaves many own names empty, and writes some English ones null.
        return [
          r.text('iso_639_1'),
          { englishName: r.textOrEmpty('english_name'), ownName: r.textOrEmpty('name') },
        ] as const;
      }),
    );
    return [...new Set(JsonReader.listOf(primaryTranslations, readText))]
      .filter((code) => CONTENT_LANGUAGE.test(code))
      .map((code) => ContentLanguageChoice.named(code, names.get(code.slice(0, 2))))
      .sort((a, b) => a.englishName.localeCompare(b.englishName, 'en'));
  }
}

/**
 * The code of `choices` whose texts TMDB answers `code` with: the code itself, else its language's main
 * region (`de-DE` for `de-LU`), else another region of its language, else English.
 */
export function shownContentLanguage(code: string, choices: readonly string[]): string {
  if (choices.includes(code)) return code;
  const language = code.slice(0, 2);
  let main: string | undefined;
  try {
    const region = new Intl.Locale(language).maximize().region;
    main = `${language}-${region}`;
  } catch {
    main = undefined;
  }
  return (
    choices.find((choice) => choice === main) ??
    choices.find((choice) => choice.startsWith(`${language}-`)) ??
    FALLBACK_CONTENT_LANGUAGE
  );
}
