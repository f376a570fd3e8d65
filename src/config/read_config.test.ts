import { describe, expect, it } from 'vitest';

import { DEFAULT_SETTINGS, STANDIN_API_KEY } from './defaults';
import { readConfig } from './read_config';

describe('readConfig', () => {
  it('falls back to the stand-in defaults for absent or blank settings', () => {
    const config = readConfig({ VITE_TMDB_API_KEY: '  ', VITE_FIREBASE_CONFIG: '' });
    expect(config.apiBaseUrl).toBe(DEFAULT_SETTINGS.VITE_TMDB_API_BASE_URL);
    expect(config.apiKey).toBe(STANDIN_API_KEY);
    expect(config.firebaseConfig).toBeNull();
  });

  it('reads real TMDB settings', () => {
    const config = readConfig({
      VITE_TMDB_API_BASE_URL: 'https://api.themoviedb.org/3/',
      VITE_TMDB_API_KEY: '0123456789abcdef0123456789abcdef',
      VITE_TMDB_IMAGE_BASE_URL: 'https://image.tmdb.org/t/p/',
      VITE_TMDB_WEBSITE_URL: 'https://www.themoviedb.org',
      VITE_VIDEO_THUMBNAIL_BASE_URL: 'https://img.youtube.com/',
      VITE_FIREBASE_CONFIG: '{"apiKey":"k","projectId":"p","appId":"1:2:web:3"}',
    });
    expect(config).toMatchObject({
      apiBaseUrl: 'https://api.themoviedb.org/3/',
      websiteUrl: 'https://www.themoviedb.org/',
      videoThumbnailBaseUrl: 'https://img.youtube.com',
      firebaseConfig: { apiKey: 'k', projectId: 'p', appId: '1:2:web:3' },
    });
  });

  it.each([
    { setting: 'VITE_TMDB_API_KEY', value: '0123456789ABCDEF0123456789ABCDEF', error: /32 lowercase hex/ },
    { setting: 'VITE_TMDB_API_KEY', value: 'short', error: /32 lowercase hex/ },
    {
      setting: 'VITE_TMDB_API_BASE_URL',
      value: 'https://api.themoviedb.org/3',
      error: /must end in "\/3\/"/,
    },
    {
      setting: 'VITE_TMDB_IMAGE_BASE_URL',
      value: 'https://image.tmdb.org/',
      error: /must end in "\/t\/p\/"/,
    },
    { setting: 'VITE_TMDB_API_BASE_URL', value: 'not a url/3/', error: /Invalid URL/ },
    { setting: 'VITE_VIDEO_SITE_HOST', value: 'www.youtube.com/evil?x=', error: /host name/ },
    { setting: 'VITE_FIREBASE_CONFIG', value: '[1, 2]', error: /JSON object/ },
  ] satisfies { setting: string; value: string; error: RegExp }[])(
    'refuses $setting = $value',
    ({ setting, value, error }) => {
      expect(() => readConfig({ [setting]: value })).toThrow(error);
    },
  );
});
