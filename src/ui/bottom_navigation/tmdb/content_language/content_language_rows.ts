import { ContentLanguageChoice } from '#/models/content_language_choice';
import type { ChoiceItem } from '#/ui/bottom_navigation/tmdb/choice_page/choice_rows';

/** Shown once a language is chosen, to let TMDB's texts follow the device's language again. */
export const followDeviceLanguageText = (ownName: string) => `Use this device's language: ${ownName}`;

/** The TMDB tab row's second line. */
export const contentLanguageSubtitle = (language: string | null) =>
  language === null
    ? 'Titles and overviews'
    : `Titles and overviews in ${ContentLanguageChoice.named(language).ownName}`;

/** A language's row: its name in itself, and its English name below where that differs. */
export function languageChoice(language: ContentLanguageChoice): ChoiceItem {
  return {
    key: language.code,
    name: language.ownName,
    detail: language.englishName === language.ownName ? null : language.englishName,
  };
}

/** The row of a language TMDB's list lacks (a stored choice it has dropped), named by the platform. */
export function languagePlaceholder(code: string): ChoiceItem {
  return languageChoice(ContentLanguageChoice.named(code));
}
