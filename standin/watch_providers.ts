// Where a title can be watched, by region, as TMDB's `watch/providers` answers (data TMDB takes from
// JustWatch). Derived from each title's id by a hash of its own, not from the catalogue's generator, so the
// rest of the catalogue (and the ids tests rely on) stays as it was.
import type { ImageInfo, MovieRec, TvRec } from './catalogue';
import type { JsonValue } from './json_writer';

type Obj = { [key: string]: JsonValue | undefined };

export interface WatchProviderRec {
  id: number;
  name: string;
  logoPath: string;
  /** TMDB's default order of providers; lower first. */
  priority: number;
  hue: number;
}

// Invented services, with the awkward names real ones have (`&`, `+`, accents).
const PROVIDERS: readonly Omit<WatchProviderRec, 'logoPath'>[] = [
  { id: 8, name: 'Nimbus Stream', priority: 1, hue: 350 },
  { id: 9, name: 'ReelHouse', priority: 2, hue: 200 },
  { id: 15, name: 'Kinora+', priority: 3, hue: 140 },
  { id: 337, name: 'Lanterna', priority: 4, hue: 260 },
  { id: 2, name: 'Marquee Store', priority: 5, hue: 30 },
  { id: 3, name: 'Silverframe', priority: 6, hue: 0 },
  { id: 10, name: 'Vista & Co. Video', priority: 7, hue: 80 },
  { id: 68, name: 'Cinéma Chez Soi', priority: 8, hue: 300 },
  { id: 531, name: 'Popcorn Free', priority: 9, hue: 50 },
  { id: 1899, name: 'Tube TV (with ads)', priority: 10, hue: 180 },
];

export const WATCH_PROVIDERS: readonly WatchProviderRec[] = PROVIDERS.map((p) => ({
  ...p,
  logoPath: `/${alphanumeric(hash(`logo ${p.id}`), 27)}.jpg`,
}));

const STREAMING = WATCH_PROVIDERS.slice(0, 4);
const STORES = WATCH_PROVIDERS.slice(4, 8);
const FREE = WATCH_PROVIDERS[8]!;
const WITH_ADS = WATCH_PROVIDERS[9]!;

/** The regions TMDB has watch data for (a part of its list), with their names. */
export const WATCH_REGIONS: readonly { code: string; english: string; native: string }[] = [
  { code: 'AR', english: 'Argentina', native: 'Argentina' },
  { code: 'AT', english: 'Austria', native: 'Österreich' },
  { code: 'AU', english: 'Australia', native: 'Australia' },
  { code: 'BE', english: 'Belgium', native: 'Belgium' },
  { code: 'BR', english: 'Brazil', native: 'Brasil' },
  { code: 'CA', english: 'Canada', native: 'Canada' },
  { code: 'CH', english: 'Switzerland', native: 'Schweiz' },
  { code: 'CZ', english: 'Czech Republic', native: 'Česko' },
  { code: 'DE', english: 'Germany', native: 'Deutschland' },
  { code: 'DK', english: 'Denmark', native: 'Danmark' },
  { code: 'ES', english: 'Spain', native: 'España' },
  { code: 'FI', english: 'Finland', native: 'Suomi' },
  { code: 'FR', english: 'France', native: 'France' },
  { code: 'GB', english: 'United Kingdom', native: 'United Kingdom' },
  { code: 'IE', english: 'Ireland', native: 'Ireland' },
  { code: 'IN', english: 'India', native: 'India' },
  { code: 'IT', english: 'Italy', native: 'Italia' },
  { code: 'JP', english: 'Japan', native: 'Japan' },
  { code: 'KR', english: 'South Korea', native: 'South Korea' },
  { code: 'MX', english: 'Mexico', native: 'México' },
  { code: 'NL', english: 'Netherlands', native: 'Nederland' },
  { code: 'NO', english: 'Norway', native: 'Norge' },
  { code: 'NZ', english: 'New Zealand', native: 'New Zealand' },
  { code: 'PL', english: 'Poland', native: 'Polska' },
  { code: 'PT', english: 'Portugal', native: 'Portugal' },
  { code: 'SE', english: 'Sweden', native: 'Sverige' },
  { code: 'TR', english: 'Turkey', native: 'Türkiye' },
  { code: 'US', english: 'United States', native: 'United States' },
];

/** FNV-1a: small, fast and the same on every run. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function alphanumeric(seed: number, length: number): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let out = '';
  let h = seed;
  while (out.length < length) {
    h = hash(`${h}`);
    out += letters[h % letters.length];
  }
  return out;
}

/** The providers' logos, for the image service. */
export function addWatchProviderLogos(images: Map<string, ImageInfo>): void {
  for (const p of WATCH_PROVIDERS) images.set(p.logoPath, { kind: 'provider', label: p.name, hue: p.hue });
}

function providerJson(p: WatchProviderRec, priority = p.priority): Obj {
  return { logo_path: p.logoPath, provider_id: p.id, provider_name: p.name, display_priority: priority };
}

// Picks the providers whose bit is set, in an order of its own: TMDB lists them unsorted.
function chosen(from: readonly WatchProviderRec[], bits: number): WatchProviderRec[] {
  return from.filter((_, i) => (bits >> i) & 1).reverse();
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

type Title = { kind: 'movie'; x: MovieRec } | { kind: 'tv'; x: TvRec };

/**
 * The `results` of a title's watch providers: none for a title without a poster and for about one in five
 * others; otherwise the United States and some other regions, each with some of stream, rent and buy
 * (a few with free or ad-supported offers), and the title's watch page on TMDB.
 */
export function watchProviderResults(title: Title): Obj {
  const { kind, x } = title;
  const h = hash(`${kind} ${x.id}`);
  if (x.posterPath === null || h % 5 === 0) return {};
  const page = `https://www.themoviedb.org/${kind}/${x.id}-${slug(kind === 'movie' ? title.x.title : title.x.name)}/watch`;
  const results: Obj = {};
  for (const [index, region] of WATCH_REGIONS.entries()) {
    const r = hash(`${kind} ${x.id} ${region.code}`);
    if (region.code !== 'US' && r % 3 !== 0) continue;
    // Every title with offers has all three kinds in the United States.
    const all = region.code === 'US';
    const stream = chosen(STREAMING, all ? (r >> 4) % 15 || 1 : (r >> 4) % 16);
    const rent = chosen(STORES, all ? (r >> 8) % 15 || 1 : (r >> 8) % 16);
    const buy = chosen(STORES, all ? (r >> 12) % 15 || 2 : (r >> 12) % 16);
    const entry: Obj = { link: `${page}?locale=${region.code}` };
    if (stream.length > 0) entry.flatrate = stream.map((p) => providerJson(p, p.priority + (index % 3)));
    if (rent.length > 0) entry.rent = rent.map((p) => providerJson(p));
    if (buy.length > 0) entry.buy = buy.map((p) => providerJson(p));
    if ((r >> 16) % 4 === 0) entry.free = [providerJson(FREE)];
    if ((r >> 18) % 4 === 0) entry.ads = [providerJson(WITH_ADS)];
    results[region.code] = entry;
  }
  return results;
}

/** `watch/providers/regions`: every region, with its name in English and in its own language. */
export function watchRegionsJson(): Obj {
  return {
    results: WATCH_REGIONS.map((r) => ({
      iso_3166_1: r.code,
      english_name: r.english,
      native_name: r.native,
    })),
  };
}
