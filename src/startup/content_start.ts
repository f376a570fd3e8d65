import { contentLanguageOrNull, deviceContentLanguage } from '#/models/content_language';
import { deviceWatchRegion, watchRegionOrNull } from '#/models/watch_region_code';
import { configureContent } from '#/utils/urls';

/** The language tag the device gives; none outside a browser. */
export const deviceLanguage = (): string | null =>
  typeof navigator === 'undefined' ? null : navigator.language;

/**
 * Sets what the content requests carry from the stored choices, else from the device's language, as the
 * language and region holders decide once they have read the same values. Every start path does this
 * before its first request: the page's first script, the app's head start and the start sequence.
 */
export function applyStoredContent(storedLanguage: string | null, storedRegion: string | null): void {
  configureContent({
    language: contentLanguageOrNull(storedLanguage) ?? deviceContentLanguage(deviceLanguage()),
    region: watchRegionOrNull(storedRegion) ?? deviceWatchRegion(deviceLanguage()),
  });
}
