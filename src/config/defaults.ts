// Defaults reach the local stand-in only; the key below is the stand-in's own, not a TMDB key.
export const STANDIN_API_KEY = '5f3c1e9a7b2d4c6e8f0a1b3c5d7e9f21';

// The ad network's public test banner unit: safe to ship, never bills.
export const TEST_BANNER_AD_UNIT = 'ca-app-pub-3940256099942544/6300978111';

// Where there is no page to take an origin from (Node, a page opened from a file): the stand-in's own
// default address.
export const STANDIN_DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

// A path means the page's own origin: the stand-in that serves the build, on whatever port and host.
export const DEFAULT_SETTINGS = {
  VITE_TMDB_API_BASE_URL: '/3/',
  VITE_TMDB_API_KEY: STANDIN_API_KEY,
  VITE_TMDB_IMAGE_BASE_URL: '/t/p/',
  VITE_TMDB_WEBSITE_URL: '/',
  VITE_VIDEO_SITE_HOST: 'www.youtube.com',
  VITE_VIDEO_THUMBNAIL_BASE_URL: '/',
  VITE_AD_UNIT_MOVIES: TEST_BANNER_AD_UNIT,
  VITE_AD_UNIT_TV_SHOWS: TEST_BANNER_AD_UNIT,
  VITE_AD_UNIT_CELEBRITIES: TEST_BANNER_AD_UNIT,
  VITE_AD_UNIT_SEARCH: TEST_BANNER_AD_UNIT,
  VITE_AD_UNIT_ACCOUNT: TEST_BANNER_AD_UNIT,
  VITE_FIREBASE_CONFIG: '',
  VITE_APP_PUBLIC_URL: '/',
} as const;

export type SettingName = keyof typeof DEFAULT_SETTINGS;
