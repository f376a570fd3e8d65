import { DEFAULT_SETTINGS, type SettingName } from './defaults.ts';

export interface AdUnits {
  movies: string;
  tvShows: string;
  celebrities: string;
  search: string;
  account: string;
}

/**
 * The address settings are absolute, or, read without a page origin (at build time), paths on the page's own
 * origin: `/3/`, `/t/p/`, `/`, and `''` for the thumbnail service.
 */
export interface AppConfig {
  apiBaseUrl: string;
  apiKey: string;
  imageBaseUrl: string;
  websiteUrl: string;
  videoSiteHost: string;
  /** No trailing slash. */
  videoThumbnailBaseUrl: string;
  adUnits: AdUnits;
  /** Firebase web options, or null when none are configured. */
  firebaseConfig: Record<string, string> | null;
  /** The web address of the app itself, ending in `/`: shared links start with it. */
  publicUrl: string;
}

export type RawSettings = Partial<Record<string, string | boolean | undefined>>;

function pick(raw: RawSettings, name: SettingName): string {
  const value = raw[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_SETTINGS[name];
}

const isOriginPath = (value: string): boolean => value.startsWith('/') && !value.startsWith('//');

/** An absolute URL, or a path on the page's own origin, resolved when that origin is known. */
function address(name: SettingName, value: string, pageOrigin: string | undefined): string {
  if (isOriginPath(value)) return pageOrigin === undefined ? value : new URL(value, pageOrigin).href;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    // named below
  }
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:')
    throw new Error(`${name} must be an http(s) URL or a path on the page's origin, not "${value}"`);
  return url.href;
}

function withSuffix(name: SettingName, value: string, suffix: string): string {
  if (!value.endsWith(suffix)) throw new Error(`${name} must end in "${suffix}"`);
  return value;
}

/** The Content-Security-Policy source that lets the page reach an address setting of `readConfig`. */
export function policySource(url: string): string {
  return url === '' || isOriginPath(url) ? "'self'" : new URL(url).origin;
}

function parseFirebaseConfig(text: string): Record<string, string> | null {
  if (text === '') return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('VITE_FIREBASE_CONFIG must be a JSON object');
  }
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)]));
}

/**
 * Reads and checks the build settings; a bad setting fails at start, not on the first request. Address
 * settings given as paths (the defaults) are resolved on `pageOrigin`, the origin of the page that runs.
 */
export function readConfig(raw: RawSettings, pageOrigin?: string): AppConfig {
  const apiKey = pick(raw, 'VITE_TMDB_API_KEY');
  if (!/^[0-9a-f]{32}$/.test(apiKey))
    throw new Error('VITE_TMDB_API_KEY must be 32 lowercase hex characters');
  const videoSiteHost = pick(raw, 'VITE_VIDEO_SITE_HOST');
  if (!/^[a-z0-9.-]+$/i.test(videoSiteHost)) throw new Error('VITE_VIDEO_SITE_HOST must be a host name');
  const url = (name: SettingName) => address(name, pick(raw, name), pageOrigin);
  const websiteUrl = url('VITE_TMDB_WEBSITE_URL');
  const publicUrl = url('VITE_APP_PUBLIC_URL');
  return {
    apiBaseUrl: withSuffix('VITE_TMDB_API_BASE_URL', url('VITE_TMDB_API_BASE_URL'), '/3/'),
    apiKey,
    imageBaseUrl: withSuffix('VITE_TMDB_IMAGE_BASE_URL', url('VITE_TMDB_IMAGE_BASE_URL'), '/t/p/'),
    websiteUrl: websiteUrl.endsWith('/') ? websiteUrl : `${websiteUrl}/`,
    videoSiteHost,
    videoThumbnailBaseUrl: url('VITE_VIDEO_THUMBNAIL_BASE_URL').replace(/\/+$/, ''),
    adUnits: {
      movies: pick(raw, 'VITE_AD_UNIT_MOVIES'),
      tvShows: pick(raw, 'VITE_AD_UNIT_TV_SHOWS'),
      celebrities: pick(raw, 'VITE_AD_UNIT_CELEBRITIES'),
      search: pick(raw, 'VITE_AD_UNIT_SEARCH'),
      account: pick(raw, 'VITE_AD_UNIT_ACCOUNT'),
    },
    firebaseConfig: parseFirebaseConfig(pick(raw, 'VITE_FIREBASE_CONFIG')),
    publicUrl: publicUrl.endsWith('/') ? publicUrl : `${publicUrl}/`,
  };
}
