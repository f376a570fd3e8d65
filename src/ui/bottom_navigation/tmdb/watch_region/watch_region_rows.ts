import { WatchRegion, watchRegionName } from '#/models/watch_region';

export const WATCH_REGION_TITLE = 'Watch Region';

/** Shown once a region is chosen, to let the region follow the device's language again. */
export const followDeviceText = (deviceRegionName: string) => `Use this device's region: ${deviceRegionName}`;

// Accents and case do not count in a search: "osterreich" finds Österreich.
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The rows of the region page: the current region first, so it is in view when the page opens (listed even
 * when TMDB has no offers there, as a device's own region may be), then the others in the list's order;
 * with a search text, only the regions whose English or own name, or code, holds it.
 */
export function regionRows(
  regions: readonly WatchRegion[],
  current: string | null,
  query: string,
): readonly WatchRegion[] {
  const chosen =
    current === null
      ? []
      : [
          regions.find((region) => region.code === current) ??
            new WatchRegion({ code: current, englishName: watchRegionName(current), nativeName: null }),
        ];
  const rows = [...chosen, ...regions.filter((region) => region.code !== current)];
  const wanted = folded(query.trim());
  if (wanted === '') return rows;
  return rows.filter((region) =>
    [region.englishName, region.nativeName ?? '', region.code].some((name) => folded(name).includes(wanted)),
  );
}
