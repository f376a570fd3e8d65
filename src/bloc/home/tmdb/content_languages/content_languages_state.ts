import type { ContentLanguageChoice } from '#/models/content_language_choice';

/** Also the initial state. These states compare by identity: every emission redraws. */
export class ContentLanguagesState {}

export class ContentLanguagesLoading extends ContentLanguagesState {}

export class ContentLanguagesLoaded extends ContentLanguagesState {
  constructor(readonly languages: readonly ContentLanguageChoice[]) {
    super();
  }
}

/** The failure is logged by the bloc; the state carries nothing. */
export class ContentLanguagesLoadingError extends ContentLanguagesState {}
