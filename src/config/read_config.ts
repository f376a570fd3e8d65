import { DEFAULT_SETTINGS, type SettingName } from './defaults.ts';

export interface AdUnits {
  movies: string;
  tvShows: string;
  celebrities: string;
  search: string;
  account: string;
}

export interface AppConfig {
  apiBaseUrl: string;
  apiKey: string;
  imageBaseUrl: string;
  websiteUrl: string;
  videoSiteHost: string;
  videoThumbnailBaseUrl: string;
  adUnits: AdUnits;
  /** Firebase web options, or null when none are configured. */
  firebaseConfig: Record<string, string> | null;
}

export type RawSettings = Partial<Record<string, string | boolean | undefined>>;

function pick(raw: RawSettings, name: SettingName): string {
  const value = raw[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_SETTINGS[name];
}

function requireSuffix(name: SettingName, value: string, suffix: string): string {
  if (!value.endsWith(suffix)) throw new Error(`${name} must end in "${suffix}"`);
  new URL(value);
  return value;
}

function parseFirebaseConfig(text: string): Record<string, string> | null {
  if (text === '') return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('VITE_FIREBASE_CONFIG must be a JSON object');
  }
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)]));
}

/** Reads and checks the build settings; a bad setting fails at start, not on the first request. */
export function readConfig(raw: RawSettings): AppConfig {
  const apiKey = pick(raw, 'VITE_TMDB_API_KEY');
  if (!/^[0-9a-f]{32}$/.test(apiKey))
    throw new Error('VITE_TMDB_API_KEY must be 32 lowercase hex characters');
  const videoSiteHost = pick(raw, 'VITE_VIDEO_SITE_HOST');
  if (!/^[a-z0-9.-]+$/i.test(videoSiteHost)) throw new Error('VITE_VIDEO_SITE_HOST must be a host name');
  const websiteUrl = pick(raw, 'VITE_TMDB_WEBSITE_URL');
  new URL(websiteUrl);
  const videoThumbnailBaseUrl = pick(raw, 'VITE_VIDEO_THUMBNAIL_BASE_URL').replace(/\/+$/, '');
  new URL(videoThumbnailBaseUrl);
  return {
    apiBaseUrl: requireSuffix('VITE_TMDB_API_BASE_URL', pick(raw, 'VITE_TMDB_API_BASE_URL'), '/3/'),
    apiKey,
    imageBaseUrl: requireSuffix('VITE_TMDB_IMAGE_BASE_URL', pick(raw, 'VITE_TMDB_IMAGE_BASE_URL'), '/t/p/'),
    websiteUrl: websiteUrl.endsWith('/') ? websiteUrl : `${websiteUrl}/`,
    videoSiteHost,
    videoThumbnailBaseUrl,
    adUnits: {
      movies: pick(raw, 'VITE_AD_UNIT_MOVIES'),
      tvShows: pick(raw, 'VITE_AD_UNIT_TV_SHOWS'),
      celebrities: pick(raw, 'VITE_AD_UNIT_CELEBRITIES'),
      search: pick(raw, 'VITE_AD_UNIT_SEARCH'),
      account: pick(raw, 'VITE_AD_UNIT_ACCOUNT'),
    },
    firebaseConfig: parseFirebaseConfig(pick(raw, 'VITE_FIREBASE_CONFIG')),
  };
}
