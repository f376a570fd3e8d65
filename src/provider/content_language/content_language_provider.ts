import { contentLanguageOrNull, deviceContentLanguage } from '#/models/content_language';
import { PrefKeys, SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';
import { DeviceFollowingChoice } from '#/provider/device_following/device_following_choice';

/**
 * The language of TMDB's texts (titles, overviews, biographies): the one the user chose, kept in the
 * preferences, else the device's language. None until the stored choice has been read.
 */
export class ContentLanguageProvider extends DeviceFollowingChoice {
  constructor(private readonly deviceLanguageTag: string | null | undefined) {
    super('content language', SharedPrefUtils.storedChoice(PrefKeys.contentLanguage, contentLanguageOrNull));
  }

  /** A TMDB code, such as `de-DE`. */
  get language(): string | null {
    return this.value;
  }

  /** The TMDB code of the device's language, whatever is chosen. */
  get deviceLanguage(): string {
    return deviceContentLanguage(this.deviceLanguageTag);
  }

  protected get deviceValue(): string {
    return this.deviceLanguage;
  }

  protected accepted(language: string): string | null {
    return contentLanguageOrNull(language);
  }

  /** Applies and announces the language at once; the stored copy is written in the background. */
  setLanguage(language: string, write?: (language: string) => Promise<void>): void {
    this.choose(language, write);
  }
}
