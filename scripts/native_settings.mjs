// The settings the native shells are written from, read once for `npm run native:*` and the web build (which
// serves the app-link files): from `.env`, `.env.local`, `.env.production` or the environment, as Vite reads
// them. A bad value stops with a message naming it; an empty one keeps the default.
import { loadEnv } from 'vite';

import capacitorConfig from '../capacitor.config.ts';
import { readConfig } from '../src/config/read_config.ts';

const SETTING_PREFIXES = [
  'VITE_APP_PUBLIC_URL',
  'APP_URL_SCHEME',
  'ANDROID_SIGNING_CERT_SHA256',
  'IOS_TEAM_ID',
  'ADMOB_APP_ID_',
];

/** The ad network's public sample app ids, which serve test ads only. */
export const SAMPLE_AD_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

export const DEFAULT_URL_SCHEME = 'tmdbclient';

// Schemes the system or the shells' web views already answer.
const TAKEN_SCHEMES = new Set([
  'http',
  'https',
  'file',
  'content',
  'intent',
  'data',
  'javascript',
  'about',
  'blob',
  'capacitor',
  'mailto',
  'tel',
  'sms',
  'ws',
  'wss',
]);

/** The settings as the build and the native scripts see them, for `mode` (the build's, by default production). */
export function loadNativeEnv(mode = 'production', root = process.cwd()) {
  return loadEnv(mode, root, SETTING_PREFIXES);
}

const pick = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

function fingerprints(text) {
  if (text === '') return [];
  return text
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((one) => {
      const hex = one.replace(/:/g, '').toUpperCase();
      if (!/^[0-9A-F]{64}$/.test(hex))
        throw new Error(
          `ANDROID_SIGNING_CERT_SHA256 must be SHA-256 fingerprints (32 hex bytes, colons allowed), comma-separated, not "${one}"`,
        );
      return hex.match(/../g).join(':');
    });
}

function adAppId(env, name, fallback) {
  const value = pick(env, name) || fallback;
  // The SDK stops the app at launch on an id of another shape.
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(value))
    throw new Error(
      `${name} must be an ad network app id (ca-app-pub-<16 digits>~<10 digits>), not "${value}"`,
    );
  return value;
}

/**
 * The app-link host: that of `VITE_APP_PUBLIC_URL` when it is an https address on the default port, which is
 * all the systems verify. Otherwise null, with the reason.
 */
function appLink(env) {
  const { publicUrl } = readConfig({ VITE_APP_PUBLIC_URL: pick(env, 'VITE_APP_PUBLIC_URL') });
  if (publicUrl.startsWith('/')) return { host: null, note: 'VITE_APP_PUBLIC_URL is not set' };
  const url = new URL(publicUrl);
  if (url.protocol !== 'https:' || url.port !== '')
    return { host: null, note: `VITE_APP_PUBLIC_URL (${url.origin}) is not https on its default port` };
  return { host: url.hostname, note: null };
}

/**
 * Everything the shells and the app-link files are written from. `config` is capacitor.config.ts's:
 * the app id (Android's package name and iOS's bundle id), the name and the plugins' settings.
 */
export function readNativeSettings(env, config = capacitorConfig) {
  const urlScheme = (pick(env, 'APP_URL_SCHEME') || DEFAULT_URL_SCHEME).toLowerCase();
  if (!/^[a-z][a-z0-9+.-]*$/.test(urlScheme) || TAKEN_SCHEMES.has(urlScheme))
    throw new Error(
      `APP_URL_SCHEME must be a URL scheme of the app's own (letters, digits, + . -), not "${urlScheme}"`,
    );
  const iosTeamId = pick(env, 'IOS_TEAM_ID');
  if (iosTeamId !== '' && !/^[A-Z0-9]{10}$/.test(iosTeamId))
    throw new Error(`IOS_TEAM_ID must be 10 capital letters or digits, not "${iosTeamId}"`);
  const { host, note } = appLink(env);
  return {
    appId: config.appId,
    appName: config.appName,
    urlScheme,
    appLinkHost: host,
    appLinkNote: note,
    androidCertFingerprints: fingerprints(pick(env, 'ANDROID_SIGNING_CERT_SHA256')),
    iosTeamId: iosTeamId || null,
    adAppIds: {
      android: adAppId(env, 'ADMOB_APP_ID_ANDROID', SAMPLE_AD_APP_IDS.android),
      ios: adAppId(env, 'ADMOB_APP_ID_IOS', SAMPLE_AD_APP_IDS.ios),
    },
    // The bars' icons before the plugins set them at start: Android's from the system bars' style.
    androidBarStyle: config.plugins?.SystemBars?.style ?? config.plugins?.StatusBar?.style ?? 'DEFAULT',
    iosStatusBarStyle: config.plugins?.StatusBar?.style ?? 'DEFAULT',
  };
}
