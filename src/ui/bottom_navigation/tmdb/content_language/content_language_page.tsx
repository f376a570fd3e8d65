/*
 * Loads TMDB's languages through a bloc, hands them to a `ChoicePage` as rows and writes the pick
 * to the content-language holder. The first load event carries the responses the page was opened
 * with; a retry carries none, so it asks again. Until the list is loaded the rows are null, but
 * the marked row and the device's language are still worked out, from an empty list of codes.
 */
import { useHttpClient, useContentLanguage } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { ContentLanguagesBloc } from '#/bloc/home/tmdb/content_languages/content_languages_bloc';
import { LoadContentLanguages } from '#/bloc/home/tmdb/content_languages/content_languages_event';
import {
  ContentLanguagesLoaded,
  ContentLanguagesLoadingError,
} from '#/bloc/home/tmdb/content_languages/content_languages_state';
import { shownContentLanguage } from '#/models/content_language_choice';
import {
  ContentLanguagesRepo,
  type ContentLanguageResponses,
} from '#/repositories/home/tmdb/content_languages_repo';
import { ChoicePage } from '#/ui/bottom_navigation/tmdb/choice_page/choice_page';

import { CONTENT_LANGUAGE_TITLE } from '#/ui/bottom_navigation/tmdb/settings_page_titles';

import { followDeviceLanguageText, languageChoice, languagePlaceholder } from './content_language_rows';

export interface ContentLanguagePageArgs {
  /** The two requests sent on the tap that opened the page; the page sends its own without them. */
  responses?: ContentLanguageResponses | null;
}

/** Where the user picks the language of TMDB's titles, overviews and biographies. */
export function ContentLanguagePage({ responses = null }: ContentLanguagePageArgs) {
  const client = useHttpClient();
  const contentLanguage = useContentLanguage();
  const bloc = useBlocs(
    () => new ContentLanguagesBloc(new ContentLanguagesRepo(client)),
    (created) => created.add(new LoadContentLanguages(responses)),
  );
  const state = useBlocState(bloc);
  const languages = state instanceof ContentLanguagesLoaded ? state.languages : null;
  // Empty while loading and after a failure, so `shownContentLanguage` below must cope with no
  // codes at all.
  const codes = languages?.map((language) => language.code) ?? [];
  // A language the user picked is marked exactly as stored, even when the list lacks it; only the
  // device's language is matched against the list.
  const { language, isChosen } = contentLanguage;
  // Following the device, the row marked is the translation TMDB answers the device's language with.
  const current = language === null || isChosen ? language : shownContentLanguage(language, codes);
  // Worked out even while another language is chosen, because the follow-device text names the
  // language the user would go back to.
  const deviceCode = shownContentLanguage(contentLanguage.deviceLanguage, codes);
  const device = languages?.find((choice) => choice.code === deviceCode);
  // Without a matching entry, as before the list arrives, the placeholder gives the name.
  const deviceName = (device ? languageChoice(device) : languagePlaceholder(deviceCode)).name;
  return (
    <ChoicePage
      title={CONTENT_LANGUAGE_TITLE}
      items={languages?.map(languageChoice) ?? null}
      failed={state instanceof ContentLanguagesLoadingError}
      onRetry={() => bloc.add(new LoadContentLanguages())}
      current={current}
      placeholder={languagePlaceholder}
      onChoose={(code) => contentLanguage.setLanguage(code)}
      followDeviceText={isChosen ? followDeviceLanguageText(deviceName) : null}
      onFollowDevice={() => contentLanguage.followDevice()}
      searchLabel="Search languages"
      noMatchText={(query) => `No language matches “${query}”`}
    />
  );
}
