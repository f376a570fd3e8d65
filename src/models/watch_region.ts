import { JsonReader, type FieldsOf } from '#/models/json_reader';
import { REGION_CODE } from '#/models/watch_region_code';

let regionNames: Intl.DisplayNames | null | undefined;

/** The region's English name ("United Kingdom"); the code itself where the platform has no names. */
export function watchRegionName(code: string): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      regionNames = null;
    }
  }
  try {
    return regionNames?.of(code) ?? code;
  } catch {
    return code;
  }
}

/** A region TMDB has watch offers for. */
export class WatchRegion {
  readonly code!: string;
  /** The English name, which the list is sorted and searched by. */
  readonly englishName!: string;
  /** The name in the region's own language; shown when it differs. */
  readonly nativeName!: string | null;

  constructor(fields: FieldsOf<WatchRegion>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): WatchRegion {
    const r = JsonReader.of(json, path);
    const code = r.text('iso_3166_1');
    // TMDB sends both names; a missing or empty English one is taken from the platform instead.
    const englishName = r.optText('english_name') || watchRegionName(code);
    const nativeName = r.optText('native_name');
    return new WatchRegion({
      code,
      englishName,
      nativeName: nativeName && nativeName !== englishName ? nativeName : null,
    });
  }

  /** TMDB's `watch/providers/regions`: one entry per region code, sorted by English name. */
  static listFromJson(json: unknown, path = '$'): WatchRegion[] {
    const regions = new Map<string, WatchRegion>();
    for (const region of JsonReader.of(json, path).list('results', WatchRegion.fromJson)) {
      if (REGION_CODE.test(region.code) && !regions.has(region.code)) regions.set(region.code, region);
    }
    return [...regions.values()].sort((a, b) => a.englishName.localeCompare(b.englishName, 'en'));
  }
}
