import { contentLanguageOrNull, deviceContentLanguage } from '#/models/content_language';
import { deviceWatchRegion, watchRegionOrNull } from '#/models/watch_region_code';
import { deviceLanguageTag } from '#/platform/device_info';
import { configureContent } from '#/utils/urls';

/**
 * Sets what the content requests carry from the stored choices, else from the device's language, as the
 * language and region holders decide once they have read the same values. Every start path does this
 * before its first request: the page's first script, the app's head start and the start sequence.
 */
export function applyStoredContent(storedLanguage: string | null, storedRegion: string | null): void {
  configureContent({
    language: contentLanguageOrNull(storedLanguage) ?? deviceContentLanguage(deviceLanguageTag()),
    region: watchRegionOrNull(storedRegion) ?? deviceWatchRegion(deviceLanguageTag()),
  });
}
