import { ApiProvider } from '#/network/api_provider';
import { ContentLanguageChoice } from '#/models/content_language_choice';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

/** The answers of the two configuration requests the Content Language page is made from. */
export interface ContentLanguageResponses {
  primaryTranslations: Promise<unknown>;
  languages: Promise<unknown>;
}

export class ContentLanguagesRepo extends BaseRepo {
  /** The codes TMDB has translations in, named from its languages; both asked for at once. */
  async loadContentLanguages(sent: ContentLanguageResponses | null = null): Promise<ContentLanguageChoice[]> {
    const [primaryTranslations, languages] = await Promise.all([
      sent?.primaryTranslations ?? ApiProvider.get(this.client, URLS.primaryTranslations()),
      sent?.languages ?? ApiProvider.get(this.client, URLS.languages()),
    ]);
    return ContentLanguageChoice.listFromJson(primaryTranslations, languages);
  }
}
