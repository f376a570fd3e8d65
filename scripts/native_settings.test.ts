/*
 * Checks how raw environment strings become the settings object for the native shells. Most tests
 * pass a plain object straight to readNativeSettings, so they depend on neither files nor the
 * process environment. The last one goes through loadNativeEnv with a temporary directory, to pin
 * down which source wins and which names are let through.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  DEFAULT_URL_SCHEME,
  SAMPLE_AD_APP_IDS,
  loadNativeEnv,
  readNativeSettings,
} from './native_settings.mjs';

/**
 * Already in the form the reader returns: 32 bytes as upper-case hex pairs joined by colons.
 */
const FINGERPRINT =
  'AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89';

describe('the native settings', () => {
  it('default to no app-link host, the app scheme and the sample ad ids', () => {
    // With an empty environment the id and name come from capacitor.config.ts, the default for the
    // second parameter.
    expect(readNativeSettings({})).toMatchObject({
      appId: 'org.tmdbclient.app',
      appName: 'TMDB Client',
      urlScheme: DEFAULT_URL_SCHEME,
      appLinkHost: null,
      androidCertFingerprints: [],
      iosTeamId: null,
      adAppIds: SAMPLE_AD_APP_IDS,
    });
  });

  // Parsing as a URL lower-cases the host, hence the second row. Rows with a null host also give
  // part of the note that explains it.
  it.each([
    { url: 'https://tmdb.example.org/', host: 'tmdb.example.org' },
    { url: 'https://Tmdb.Example.org', host: 'tmdb.example.org' },
    // The systems verify https hosts on the default port only.
    { url: 'http://192.168.1.5:8787/', host: null, note: 'is not https' },
    { url: 'https://tmdb.example.org:8443/', host: null, note: 'is not https on its default port' },
    { url: '/', host: null, note: 'is not set' },
  ])('take the app-link host of VITE_APP_PUBLIC_URL $url: $host', ({ url, host, note }) => {
    const settings = readNativeSettings({ VITE_APP_PUBLIC_URL: url });
    expect(settings.appLinkHost).toBe(host);
    if (note) expect(settings.appLinkNote).toContain(note);
  });

  it('read certificate fingerprints in either case, with or without colons, several at once', () => {
    // Replacing AB without the global flag changes just the first pair, so the second fingerprint
    // starts 00:CD and differs from the first. The result keeps the input order.
    const bare = FINGERPRINT.replace(/:/g, '').toLowerCase();
    expect(
      readNativeSettings({ ANDROID_SIGNING_CERT_SHA256: ` ${bare}, ${FINGERPRINT.replace('AB', '00')} ` })
        .androidCertFingerprints,
    ).toEqual([FINGERPRINT, FINGERPRINT.replace('AB', '00')]);
  });

  it.each([
    {
      env: { ANDROID_SIGNING_CERT_SHA256: 'AB:CD' },
      message: 'ANDROID_SIGNING_CERT_SHA256 must be SHA-256 fingerprints',
    },
    { env: { IOS_TEAM_ID: 'abc123' }, message: 'IOS_TEAM_ID must be 10 capital letters or digits' },
    { env: { APP_URL_SCHEME: 'https' }, message: 'APP_URL_SCHEME must be a URL scheme of the app' },
    { env: { APP_URL_SCHEME: 'capacitor' }, message: 'APP_URL_SCHEME must be' },
    { env: { APP_URL_SCHEME: '1up' }, message: 'APP_URL_SCHEME must be' },
    { env: { APP_URL_SCHEME: 'my app' }, message: 'APP_URL_SCHEME must be' },
    {
      env: { ADMOB_APP_ID_ANDROID: 'ca-app-pub-3940256099942544/6300978111' },
      message: 'ADMOB_APP_ID_ANDROID must be an ad network app id',
    },
    { env: { ADMOB_APP_ID_IOS: 'x" />' }, message: 'ADMOB_APP_ID_IOS must be' },
    {
      env: { VITE_APP_PUBLIC_URL: 'ftp://example.org/' },
      message: 'VITE_APP_PUBLIC_URL must be an http(s) URL',
    },
  ])('stop on a bad value: $env', ({ env, message }) => {
    // Bad input throws while reading, before any file could be written from it. The value x" />
    // would otherwise end an attribute early, and 1up fails because a scheme has to start with a
    // letter.
    expect(() => readNativeSettings(env)).toThrow(message);
  });

  it('are read from the .env files with the environment winning, and nothing else is', () => {
    const root = mkdtempSync(join(tmpdir(), 'native-env-'));
    try {
      writeFileSync(join(root, '.env'), `IOS_TEAM_ID=ABCDE12345\nAPP_URL_SCHEME=fromfile\nOTHER_SECRET=x\n`);
      writeFileSync(join(root, '.env.local'), `ADMOB_APP_ID_IOS=ca-app-pub-1234567890123456~2222222222\n`);
      // Set before loading, since the environment is read during the call; it then beats
      // APP_URL_SCHEME=fromfile.
      process.env.APP_URL_SCHEME = 'fromenv';
      const env = loadNativeEnv('production', root);
      expect(env).not.toHaveProperty('OTHER_SECRET');
      expect(env).toMatchObject({
        IOS_TEAM_ID: 'ABCDE12345',
        APP_URL_SCHEME: 'fromenv',
        ADMOB_APP_ID_IOS: 'ca-app-pub-1234567890123456~2222222222',
      });
    } finally {
      // Deleted rather than set to undefined, which process.env would store as the text
      // "undefined" and pass on to later tests.
      delete process.env.APP_URL_SCHEME;
      rmSync(root, { recursive: true, force: true });
    }
  });
});
