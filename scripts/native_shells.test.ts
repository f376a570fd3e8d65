// The committed Android and iOS projects, read as the systems read them, against the settings they are
// written from; and the same files written from other settings.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config.ts';

import {
  ANDROID_MANIFEST,
  IOS_ENTITLEMENTS,
  IOS_PLIST,
  IOS_PROJECT,
  writeProjectSettings,
} from './native_project.mjs';
import { loadNativeEnv, readNativeSettings } from './native_settings.mjs';
import { parsePlist } from './plist.mjs';

/**
 * One element as written, with its namespace prefix kept in the name, attribute values unescaped,
 * and children in document order.
 */
interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
}

/** Elements and attributes of an XML file (no text nodes: the manifest holds none that matter). */
function parseXml(text: string): XmlElement {
  // A made-up root above the real one, so the first real element has a parent to be added to like
  // all the others.
  const document: XmlElement = { name: '#document', attributes: {}, children: [] };
  // The stack of elements still open; its last entry receives the next child.
  const open = [document];
  // Comments go first, so that tags inside them are not taken for elements.
  const body = text.replace(/<!--[\s\S]*?-->|<\?[\s\S]*?\?>/g, '');
  for (const [, close, name, attributes, empty] of body.matchAll(
    /<(\/?)([\w:.-]+)((?:\s+[\w:.-]+="[^"]*")*)\s*(\/?)>/g,
  )) {
    if (close) {
      // A closing tag must name the element opened last. For <a><b></a> the pop gives b, which
      // differs from a, and the parse throws.
      if (open.pop()?.name !== name) throw new Error(`</${name}> closes another element`);
      continue;
    }
    // The ampersand is unescaped last: &amp;lt; must become the text &lt;, and doing it first
    // would go one step too far and give a plain bracket.
    const element: XmlElement = {
      name: name!,
      attributes: Object.fromEntries(
        [...attributes!.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, key, value]) => [
          key!,
          value!
            .replace(/&quot;/g, '"')
            .replace(/&lt;/g, '<')
            .replace(/&gt;/g, '>')
            .replace(/&amp;/g, '&'),
        ]),
      ),
      children: [],
    };
    open.at(-1)!.children.push(element);
    // A self-closing element has no closing tag to pop it, so it never goes on the stack.
    if (!empty) open.push(element);
  }
  // After a balanced file just the made-up root is left; anything above it was never closed.
  if (open.length !== 1) throw new Error(`<${open.at(-1)!.name}> is not closed`);
  return document.children[0]!;
}

const childrenNamed = (element: XmlElement, name: string) =>
  element.children.filter((child) => child.name === name);

/** What Android reads from the manifest: the main activity's link filters, the ad id, the keyboard mode. */
function androidReading(root: string) {
  const manifest = parseXml(readFileSync(join(root, ANDROID_MANIFEST), 'utf8'));
  const [application] = childrenNamed(manifest, 'application');
  const activity = childrenNamed(application!, 'activity').find(
    (element) => element.attributes['android:name'] === '.MainActivity',
  )!;
  // Keeps the filters with a VIEW action, so the launcher filter, which answers MAIN, is not
  // reported as a link.
  const views = childrenNamed(activity, 'intent-filter').filter((filter) =>
    childrenNamed(filter, 'action').some(
      (action) => action.attributes['android:name'] === 'android.intent.action.VIEW',
    ),
  );
  // Scheme and host may sit in separate data elements, so they are gathered into separate lists,
  // and an element lacking one adds nothing to that list. An https element followed by a host
  // element gives one scheme and one host.
  const link = (filter: XmlElement) => ({
    autoVerify: filter.attributes['android:autoVerify'] === 'true',
    categories: childrenNamed(filter, 'category').map((category) => category.attributes['android:name']),
    schemes: childrenNamed(filter, 'data').flatMap((data) => data.attributes['android:scheme'] ?? []),
    hosts: childrenNamed(filter, 'data').flatMap((data) => data.attributes['android:host'] ?? []),
  });
  return {
    links: views.map(link),
    launcher: childrenNamed(activity, 'intent-filter').some((filter) =>
      childrenNamed(filter, 'category').some(
        (category) => category.attributes['android:name'] === 'android.intent.category.LAUNCHER',
      ),
    ),
    adAppId: childrenNamed(application!, 'meta-data').find(
      (data) => data.attributes['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    )?.attributes['android:value'],
    softInput: activity.attributes['android:windowSoftInputMode'],
  };
}

/** What iOS reads from Info.plist and the entitlements. */
function iosReading(root: string) {
  const info = parsePlist(readFileSync(join(root, IOS_PLIST), 'utf8')) as Map<string, unknown>;
  const entitlements = parsePlist(readFileSync(join(root, IOS_ENTITLEMENTS), 'utf8')) as Map<string, unknown>;
  // A file without URL types reads as an empty list, so the comparison fails with a clear
  // difference instead of a type error.
  const urlTypes = (info.get('CFBundleURLTypes') ?? []) as Map<string, unknown>[];
  return {
    name: info.get('CFBundleDisplayName'),
    schemes: urlTypes.flatMap((type) => type.get('CFBundleURLSchemes') as string[]),
    domains: entitlements.get('com.apple.developer.associated-domains') ?? [],
    adAppId: info.get('GADApplicationIdentifier'),
    statusBar: info.get('UIStatusBarStyle'),
    controllerStatusBar: info.get('UIViewControllerBasedStatusBarAppearance'),
  };
}

type Settings = ReturnType<typeof readNativeSettings>;

/**
 * The order counts, because the lists are compared element by element.
 */
const BROWSABLE = ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'];

/**
 * Compares both platforms with one settings object. It serves the committed files and the
 * rewritten copy alike, so the two are held to the same rules.
 */
function expectLinks(root: string, settings: Settings) {
  const android = androidReading(root);
  expect(android.launcher).toBe(true);
  // The verified https filter is expected first and disappears entirely without a host; the app's
  // own scheme is always there and is never verified.
  expect(android.links).toEqual([
    ...(settings.appLinkHost === null
      ? []
      : [{ autoVerify: true, categories: BROWSABLE, schemes: ['https'], hosts: [settings.appLinkHost] }]),
    { autoVerify: false, categories: BROWSABLE, schemes: [settings.urlScheme], hosts: [] },
  ]);
  expect(android.adAppId).toBe(settings.adAppIds.android);
  expect(android.softInput).toBe('adjustResize');
  expect(iosReading(root)).toEqual({
    name: settings.appName,
    schemes: [settings.urlScheme],
    domains: settings.appLinkHost === null ? [] : [`applinks:${settings.appLinkHost}`],
    adAppId: settings.adAppIds.ios,
    // Light icons over the dark launch screen, as the status bar plugin's style has them.
    statusBar: 'UIStatusBarStyleLightContent',
    controllerStatusBar: true,
  });
}

/**
 * Asks git for the files it tracks under the paths, relative to the working directory, so build
 * output and local files stay out. The output ends in a newline, and the filter drops the empty
 * string that splitting leaves.
 */
const tracked = (...paths: string[]) =>
  execFileSync('git', ['ls-files', '--', ...paths], { encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);

/**
 * Keeps the relative paths under the target, creating directories on the way because git lists
 * files, not folders.
 */
function copyTracked(paths: string[], to: string) {
  for (const file of tracked(...paths)) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(file, join(to, file));
  }
}

/**
 * Both are filled in beforeAll, so they can be read inside tests but not while the describe blocks
 * are being collected.
 */
let envRoot: string;
let committed: Settings;

beforeAll(() => {
  // The settings of the repository (its committed .env files and the environment), not a machine's
  // .env.local.
  envRoot = mkdtempSync(join(tmpdir(), 'native-env-'));
  copyTracked(['.env', '.env.production'], envRoot);
  committed = readNativeSettings(loadNativeEnv('production', envRoot));
});
afterAll(() => rmSync(envRoot, { recursive: true, force: true }));

describe('the committed shells', () => {
  it('carry the app id and name of capacitor.config.ts', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(gradle).toContain(`namespace = "${capacitorConfig.appId}"`);
    // Exactly two matches are expected, both with the configured id; one left behind after a
    // rename would fail.
    const ids = [...readFileSync(IOS_PROJECT, 'utf8').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)];
    expect(ids.map((match) => match[1])).toEqual([capacitorConfig.appId, capacitorConfig.appId]);
    expect(readFileSync('android/app/src/main/res/values/strings.xml', 'utf8')).toContain(
      `<string name="app_name">${capacitorConfig.appName}</string>`,
    );
  });

  it("open the app's links and carry the ad ids as the settings have them", () => {
    // The dot is the repository itself, so this reads the checked-out files in place.
    expectLinks('.', committed);
  });

  it('hold the ads SDK in the Android shell only', () => {
    expect(readFileSync('android/capacitor.settings.gradle', 'utf8')).toContain(
      "include ':capacitor-community-admob'",
    );
    const swiftPackage = readFileSync('ios/App/CapApp-SPM/Package.swift', 'utf8');
    expect(swiftPackage).not.toMatch(/admob/i);
    expect(swiftPackage).toContain('CapacitorFirebaseApp');
  });
});

// The pictures do not follow these settings; native_images.test.ts checks the committed ones.
const TEXT_ONLY = { images: false };

describe('the shells written from other settings', () => {
  let root: string;
  // The rewriting happens in a temporary copy, and the checkout stays untouched to be compared
  // with at the end.
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'native-shells-'));
    copyTracked(['android', 'ios'], root);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('are what the settings say, and return to the committed files without them', { timeout: 60_000 }, () => {
    // The committed files hold what the scripts write: nothing to do.
    expect(writeProjectSettings(root, committed, TEXT_ONLY)).toEqual([]);

    const linked = readNativeSettings({
      VITE_APP_PUBLIC_URL: 'https://links.example.org/',
      APP_URL_SCHEME: 'tmdbtest',
      ADMOB_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1111111111',
      ADMOB_APP_ID_IOS: 'ca-app-pub-1234567890123456~2222222222',
    });
    // The list is compared in order and in full. With no team id among these settings, the Xcode
    // project is not in it.
    expect(writeProjectSettings(root, linked, TEXT_ONLY)).toEqual([
      ANDROID_MANIFEST,
      expect.stringContaining('strings.xml'),
      IOS_PLIST,
      IOS_ENTITLEMENTS,
    ]);
    expectLinks(root, linked);

    // Goes back from the other settings, not from a fresh copy, so a leftover of the test host,
    // scheme or ad ids would show up in the comparison below.
    writeProjectSettings(root, committed, TEXT_ONLY);
    // Compares raw bytes for all tracked files, including those the scripts should not touch. The
    // file name is passed as the message, so a failure says which one differs.
    for (const file of tracked('android', 'ios'))
      expect(readFileSync(join(root, file)).equals(readFileSync(file)), file).toBe(true);
  });
});
