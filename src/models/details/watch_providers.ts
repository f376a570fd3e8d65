import { JsonReader, type FieldsOf } from '#/models/json_reader';
import { REGION_CODE } from '#/models/watch_region_code';

/** A service that offers a title. */
export class WatchProvider {
  readonly providerId!: number;
  readonly providerName!: string;
  readonly logoPath!: string | null;
  /** TMDB's order within the region; lower first. */
  readonly displayPriority!: number;

  constructor(fields: FieldsOf<WatchProvider>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): WatchProvider {
    const r = JsonReader.of(json, path);
    return new WatchProvider({
      providerId: r.int('provider_id'),
      providerName: r.text('provider_name'),
      // TMDB sends a path; a null or missing one is read as no logo, drawn as the placeholder.
      logoPath: r.optText('logo_path'),
      // TMDB sends an integer; a provider without one goes last rather than failing the page.
      displayPriority: r.optInt('display_priority') ?? Number.MAX_SAFE_INTEGER,
    });
  }
}

/** The offers of one region, each row in TMDB's display order. */
export class RegionWatchProviders {
  /** TMDB's watch page for the title in this region, as TMDB gave it. */
  readonly link!: string | null;
  /** Subscription, free and ad-supported offers: the ones watched without paying for the title. */
  readonly stream!: readonly WatchProvider[];
  readonly rent!: readonly WatchProvider[];
  readonly buy!: readonly WatchProvider[];

  constructor(fields: FieldsOf<RegionWatchProviders>) {
    Object.assign(this, fields);
  }

  isEmpty(): boolean {
    return this.stream.length === 0 && this.rent.length === 0 && this.buy.length === 0;
  }

  static fromJson(json: unknown, path = '$'): RegionWatchProviders {
    const r = JsonReader.of(json, path);
    // TMDB leaves a kind out when the region has none of it (a null reads the same); kinds unknown to the
    // app are skipped.
    const kind = (key: string) => r.listOrEmpty(key, WatchProvider.fromJson);
    return new RegionWatchProviders({
      link: r.optText('link'),
      stream: inDisplayOrder([...kind('flatrate'), ...kind('free'), ...kind('ads')]),
      rent: inDisplayOrder(kind('rent')),
      buy: inDisplayOrder(kind('buy')),
    });
  }
}

/** One entry per provider (a service can offer a title free and with ads), in display order. */
function inDisplayOrder(providers: WatchProvider[]): WatchProvider[] {
  const seen = new Set<number>();
  return [...providers]
    .sort((a, b) => a.displayPriority - b.displayPriority || a.providerId - b.providerId)
    .filter((p) => !seen.has(p.providerId) && seen.add(p.providerId));
}

/** Where a title can be watched, by region (TMDB's `watch/providers`, data from JustWatch). */
export class WatchProviders {
  constructor(private readonly regions: ReadonlyMap<string, RegionWatchProviders>) {}

  static empty(): WatchProviders {
    return new WatchProviders(new Map());
  }

  /** The region's offers; none when the region has no offer at all. */
  forRegion(region: string): RegionWatchProviders | null {
    const offers = this.regions.get(region);
    return offers === undefined || offers.isEmpty() ? null : offers;
  }

  static fromJson(json: unknown, path = '$'): WatchProviders {
    const r = JsonReader.of(json, path);
    // TMDB answers a title nobody offers with an empty `results`; a null region reads as no offers. Keys
    // that are not region codes are not regions a user can choose, so they are not read.
    const regions = r
      .entriesOrEmpty(
        'results',
        (value, at) => (value === null ? null : RegionWatchProviders.fromJson(value, at)),
        (member) => REGION_CODE.test(member),
      )
      .filter((entry): entry is [string, RegionWatchProviders] => entry[1] !== null);
    return new WatchProviders(new Map(regions));
  }
}
