// The web build's app-link files, from the plugin as the project's Vite config sets it up.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, type Plugin, type PluginOption, type UserConfig } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import viteConfig from '../vite.config.ts';

/**
 * Two values, joined with a comma in the setting, so the first test also shows that the list is
 * split again and keeps its order.
 */
const FINGERPRINTS = [
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5',
  'AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99',
];
const SETTINGS = { ANDROID_SIGNING_CERT_SHA256: FINGERPRINTS.join(','), IOS_TEAM_ID: 'ABCDE12345' };

/** The app-link plugin of the project's build, made with `env` in the environment. */
async function wellKnownPlugin(env: Record<string, string>): Promise<Plugin> {
  // A name that was not set is kept here as undefined, which tells the finally block to delete it
  // instead of putting a value back.
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    // The settings have to be read while this function runs, because the environment is put back
    // before the build starts.
    const config = (await (viteConfig as (env: object) => UserConfig | Promise<UserConfig>)({
      mode: 'production',
      command: 'build',
    })) as UserConfig;
    // Vite accepts nested plugin lists and falsy entries, hence the flattening here and the
    // optional access in the search.
    const plugins = (config.plugins as PluginOption[]).flat(3) as Plugin[];
    return plugins.find((plugin) => plugin?.name === 'well-known')!;
  } finally {
    // Assigning undefined to an entry of process.env would store the text undefined, so a name
    // that was unset is deleted.
    for (const [name, value] of Object.entries(saved))
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
  }
}

let root: string;
let builds = 0;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'well-known-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function builtWith(env: Record<string, string>): Promise<string> {
  // Numbers the output folders dist-1, dist-2 and so on, so a test can build twice and still look
  // at both results.
  builds += 1;
  const outDir = join(root, `dist-${builds}`);
  await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [await wellKnownPlugin(env)],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

describe('the web build', () => {
  it('serves the app-link files of the package, its certificates and the team id when they are set', async () => {
    const dist = await builtWith(SETTINGS);
    expect(JSON.parse(readFileSync(join(dist, '.well-known/assetlinks.json'), 'utf8'))).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'org.tmdbclient.app',
          sha256_cert_fingerprints: FINGERPRINTS,
        },
      },
    ]);
    expect(JSON.parse(readFileSync(join(dist, '.well-known/apple-app-site-association'), 'utf8'))).toEqual({
      applinks: { details: [{ appIDs: ['ABCDE12345.org.tmdbclient.app'], components: [{ '/': '*' }] }] },
    });
  });

  it('leaves each out without its setting', async () => {
    const dist = await builtWith({});
    // Shows that the build did write its output, so the missing folder below is due to the
    // settings.
    expect(existsSync(join(dist, 'index.html'))).toBe(true);
    expect(existsSync(join(dist, '.well-known'))).toBe(false);
    const androidOnly = await builtWith({ ANDROID_SIGNING_CERT_SHA256: FINGERPRINTS[0]! });
    expect(existsSync(join(androidOnly, '.well-known/assetlinks.json'))).toBe(true);
    expect(existsSync(join(androidOnly, '.well-known/apple-app-site-association'))).toBe(false);
  });

  it('stops on a malformed setting, naming it', async () => {
    // The rejection comes from making the config, before any build, and the finally block has
    // still restored the environment.
    await expect(wellKnownPlugin({ IOS_TEAM_ID: 'team' })).rejects.toThrow('IOS_TEAM_ID');
  });
});
