import { type WatchRegion, watchRegionName } from '#/models/watch_region';
import type { ChoiceItem } from '#/ui/bottom_navigation/tmdb/choice_page/choice_rows';

/** Shown once a region is chosen, to let the region follow the device's language again. */
export const followDeviceText = (deviceRegionName: string) => `Use this device's region: ${deviceRegionName}`;

/** A region's row: its English name, and its own name below where that differs. */
export function regionChoice(region: WatchRegion): ChoiceItem {
  return { key: region.code, name: region.englishName, detail: region.nativeName };
}

/** The row of a region TMDB does not list (it has no offers there), named by the platform. */
export function regionPlaceholder(code: string): ChoiceItem {
  return { key: code, name: watchRegionName(code), detail: null };
}
