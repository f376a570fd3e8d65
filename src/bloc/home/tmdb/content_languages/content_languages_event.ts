import { EqualByFields } from '#/bloc/equatable_value';
import type { ContentLanguageResponses } from '#/repositories/home/tmdb/content_languages_repo';

export abstract class ContentLanguagesEvent extends EqualByFields {}

export class LoadContentLanguages extends ContentLanguagesEvent {
  /** `responses`: the two requests already sent on the tap that opened the screen, taken over. */
  constructor(readonly responses: ContentLanguageResponses | null = null) {
    super();
  }
}
