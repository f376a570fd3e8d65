/*
 * Pins how raw build settings become checked ones, and how a resulting address becomes a policy
 * source. The address cases run with a page origin, without one, and with some settings given
 * explicitly. The refusal cases break one setting at a time and expect readConfig itself to throw,
 * so a bad value never gets as far as a config object.
 */
import { describe, expect, it } from 'vitest';

import { STANDIN_API_KEY } from './defaults';
import { policySource, readConfig } from './read_config';

/**
 * The website and public addresses lack their final slash here and the thumbnail address has one,
 * so the expected values also show the normalising: the first two gain a slash, the last loses it.
 */
const TMDB = {
  VITE_TMDB_API_BASE_URL: 'https://api.themoviedb.org/3/',
  VITE_TMDB_API_KEY: '0123456789abcdef0123456789abcdef',
  VITE_TMDB_IMAGE_BASE_URL: 'https://image.tmdb.org/t/p/',
  VITE_TMDB_WEBSITE_URL: 'https://www.themoviedb.org',
  VITE_VIDEO_THUMBNAIL_BASE_URL: 'https://img.youtube.com/',
  VITE_APP_PUBLIC_URL: 'https://films.example.app',
};

/**
 * Picks the five address fields, so a whole-object comparison covers them together while keys and
 * ad units stay out of it.
 */
const addresses = (config: ReturnType<typeof readConfig>) => ({
  api: config.apiBaseUrl,
  images: config.imageBaseUrl,
  website: config.websiteUrl,
  thumbnails: config.videoThumbnailBaseUrl,
  public: config.publicUrl,
});

describe('readConfig', () => {
  // Values are trimmed before use, so a key of two spaces counts as absent and gives way to the
  // default.
  it('falls back to the stand-in defaults for absent or blank settings', () => {
    const config = readConfig({ VITE_TMDB_API_KEY: '  ', VITE_FIREBASE_CONFIG: '' });
    expect(config.apiKey).toBe(STANDIN_API_KEY);
    expect(config.videoSiteHost).toBe('www.youtube.com');
    expect(config.firebaseConfig).toBeNull();
  });

  // The origins vary in scheme, port and host form, including a bracketed IPv6 address, since the
  // default paths must keep whatever origin they are resolved on.
  it.each([
    'http://127.0.0.1:8813',
    'http://localhost:9000',
    'http://[::1]:8787',
    'http://192.168.1.20',
    'https://tmdb.example.test',
  ])('by default asks the page origin %s for everything', (origin) => {
    // The thumbnail address is the bare origin: its default path resolves to the origin plus a
    // slash, and trailing slashes are then stripped from that setting.
    expect(addresses(readConfig({}, origin))).toEqual({
      api: `${origin}/3/`,
      images: `${origin}/t/p/`,
      website: `${origin}/`,
      thumbnails: origin,
      public: `${origin}/`,
    });
  });

  // With no origin to resolve on, paths stay as written. The thumbnail path "/" loses its only
  // slash and ends up empty, which is why policySource has to accept an empty text: new URL would
  // throw on it.
  it('read without a page, as at build time, keeps the defaults as paths that policies read as self', () => {
    const config = addresses(readConfig({}));
    expect(config).toEqual({ api: '/3/', images: '/t/p/', website: '/', thumbnails: '', public: '/' });
    expect(Object.values(config).map(policySource)).toEqual([
      "'self'",
      "'self'",
      "'self'",
      "'self'",
      "'self'",
    ]);
  });

  it.each([
    {
      name: 'real TMDB settings win over the page origin',
      settings: TMDB,
      expected: {
        api: 'https://api.themoviedb.org/3/',
        images: 'https://image.tmdb.org/t/p/',
        website: 'https://www.themoviedb.org/',
        thumbnails: 'https://img.youtube.com',
        public: 'https://films.example.app/',
      },
    },
    {
      name: 'a path setting is read on the page origin',
      settings: { VITE_TMDB_IMAGE_BASE_URL: '/pictures/t/p/', VITE_VIDEO_THUMBNAIL_BASE_URL: '/thumbs/' },
      expected: {
        api: 'http://127.0.0.1:9000/3/',
        images: 'http://127.0.0.1:9000/pictures/t/p/',
        website: 'http://127.0.0.1:9000/',
        thumbnails: 'http://127.0.0.1:9000/thumbs',
        public: 'http://127.0.0.1:9000/',
      },
    },
    {
      name: 'one explicit address leaves the others on the page',
      settings: { VITE_TMDB_API_BASE_URL: 'http://10.0.0.5:8787/3/' },
      expected: {
        api: 'http://10.0.0.5:8787/3/',
        images: 'http://127.0.0.1:9000/t/p/',
        website: 'http://127.0.0.1:9000/',
        thumbnails: 'http://127.0.0.1:9000',
        public: 'http://127.0.0.1:9000/',
      },
    },
  ])('$name', ({ settings, expected }) => {
    expect(addresses(readConfig(settings, 'http://127.0.0.1:9000'))).toEqual(expected);
  });

  it('reads the Firebase options', () => {
    const config = readConfig({ VITE_FIREBASE_CONFIG: '{"apiKey":"k","projectId":"p","appId":"1:2:web:3"}' });
    expect(config.firebaseConfig).toEqual({ apiKey: 'k', projectId: 'p', appId: '1:2:web:3' });
  });

  // The expected message shows which check refuses the value. "not a url/3/" has the right ending
  // but fails as an address, because the address is resolved before its suffix is tested. The
  // "javascript:" and "ftp:" values do parse as URLs and are stopped by the protocol check, and
  // "[1, 2]" is valid JSON but an array.
  it.each([
    { setting: 'VITE_TMDB_API_KEY', value: '0123456789ABCDEF0123456789ABCDEF', error: /32 lowercase hex/ },
    { setting: 'VITE_TMDB_API_KEY', value: 'short', error: /32 lowercase hex/ },
    {
      setting: 'VITE_TMDB_API_BASE_URL',
      value: 'https://api.themoviedb.org/3',
      error: /must end in "\/3\/"/,
    },
    { setting: 'VITE_TMDB_API_BASE_URL', value: '/api/', error: /must end in "\/3\/"/ },
    {
      setting: 'VITE_TMDB_IMAGE_BASE_URL',
      value: 'https://image.tmdb.org/',
      error: /must end in "\/t\/p\/"/,
    },
    {
      setting: 'VITE_TMDB_API_BASE_URL',
      value: 'not a url/3/',
      error: /VITE_TMDB_API_BASE_URL must be an http/,
    },
    // Two slashes name another host, not a path on the page's own.
    { setting: 'VITE_TMDB_IMAGE_BASE_URL', value: '//cdn.example/t/p/', error: /must be an http/ },
    { setting: 'VITE_TMDB_WEBSITE_URL', value: 'javascript:alert(1)', error: /must be an http/ },
    { setting: 'VITE_VIDEO_THUMBNAIL_BASE_URL', value: 'ftp://thumbs.example', error: /must be an http/ },
    { setting: 'VITE_VIDEO_SITE_HOST', value: 'www.youtube.com/evil?x=', error: /host name/ },
    {
      setting: 'VITE_APP_PUBLIC_URL',
      value: 'capacitor://localhost',
      error: /VITE_APP_PUBLIC_URL must be an http/,
    },
    { setting: 'VITE_FIREBASE_CONFIG', value: '[1, 2]', error: /JSON object/ },
  ] satisfies { setting: string; value: string; error: RegExp }[])(
    'refuses $setting = $value',
    ({ setting, value, error }) => {
      // The other settings fall back to valid defaults, so the error can come only from the one
      // under test.
      expect(() => readConfig({ [setting]: value }, 'http://127.0.0.1:9000')).toThrow(error);
    },
  );
});

describe('policySource', () => {
  it.each([
    ['/3/', "'self'"],
    ['', "'self'"],
    ['https://api.themoviedb.org/3/', 'https://api.themoviedb.org'],
    ['http://127.0.0.1:8787/t/p/', 'http://127.0.0.1:8787'],
    ['https://img.youtube.com', 'https://img.youtube.com'],
  ])('%s is reached through %s', (url, source) => {
    expect(policySource(url)).toBe(source);
  });
});
