// What the Android and iOS projects need beyond what `cap add` and `cap sync` write, written from the settings
// (scripts/native_settings.mjs) on every `npm run native:*`, so a project holds exactly what its settings say
// and a second run changes nothing: the app's name, the app links and the URL scheme, the ad network's app id
// (its SDK stops an app that has none at launch), the launch themes and bar colours, the icons and the launch
// pictures (scripts/native_images.mjs).
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BACKGROUND, hex } from './app_icon.mjs';
import { writeNativeImages } from './native_images.mjs';
import { buildPlist, parsePlist } from './plist.mjs';

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_RES = 'android/app/src/main/res';
export const IOS_PLIST = 'ios/App/App/Info.plist';
export const IOS_ENTITLEMENTS = 'ios/App/App/App.entitlements';
export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

const ANDROID_AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const APP_LINKS_START =
  '<!-- App links: npm run native:sync writes them from the settings; edits here are lost. -->';
const APP_LINKS_END = '<!-- End of app links -->';

const escapeXml = (text) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );
// Android reads quotes, backslashes and a leading @ or ? in string resources as syntax.
const androidString = (text) => escapeXml(text.replace(/[\\'"]/g, '\\$&').replace(/^[@?]/, '\\$&'));

function mainActivity(manifest) {
  const start = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest);
  if (!start) throw new Error('AndroidManifest.xml has no .MainActivity <activity> element');
  const end = manifest.indexOf('</activity>', start.index);
  if (end < 0) throw new Error('AndroidManifest.xml: the .MainActivity <activity> is not closed');
  return { start, end };
}

/** AndroidManifest.xml with the ad network's app id as a meta-data entry of its <application>. */
export function withAndroidAdAppId(manifest, appId) {
  const entry = `<meta-data android:name="${ANDROID_AD_APP_ID_KEY}" android:value="${escapeXml(appId)}" />`;
  const existing = new RegExp(
    `<meta-data android:name="${ANDROID_AD_APP_ID_KEY.replace(/\./g, '\\.')}"[^>]*/>`,
  );
  if (existing.test(manifest)) return manifest.replace(existing, entry);
  const application = /<application\b[^>]*>/.exec(manifest);
  if (!application) throw new Error('AndroidManifest.xml has no <application> element');
  const end = application.index + application[0].length;
  return `${manifest.slice(0, end)}\n        ${entry}${manifest.slice(end)}`;
}

/** The main activity's start tag with `name` set to `value`. */
export function withMainActivityAttribute(manifest, name, value) {
  const { start } = mainActivity(manifest);
  const tag = start[0];
  const attribute = `${name}="${escapeXml(value)}"`;
  const present = new RegExp(`${name}="[^"]*"`);
  // A new attribute goes last, on a line of its own when the tag has one per line.
  const indent = /\n([ \t]+)[^\n]*$/.exec(tag)?.[1];
  const changed = present.test(tag)
    ? tag.replace(present, attribute)
    : tag.replace(/\s*>$/, `${indent === undefined ? ' ' : `\n${indent}`}${attribute}>`);
  return manifest.slice(0, start.index) + changed + manifest.slice(start.index + tag.length);
}

function intentFilter(lines, autoVerify) {
  const pad = ' '.repeat(16);
  return [
    `            <intent-filter${autoVerify ? ' android:autoVerify="true"' : ''}>`,
    `${pad}<action android:name="android.intent.action.VIEW" />`,
    `${pad}<category android:name="android.intent.category.DEFAULT" />`,
    `${pad}<category android:name="android.intent.category.BROWSABLE" />`,
    ...lines.map((line) => pad + line),
    '            </intent-filter>',
  ];
}

/**
 * The main activity's app links: the https addresses of `host`, verified against its assetlinks.json, and
 * the app's own scheme. A block written before is replaced, so a changed or removed host leaves nothing.
 */
export function withAndroidAppLinks(manifest, { host, scheme }) {
  const cleared = manifest.replace(
    new RegExp(
      `\\n[ \\t]*${escapeRegExp(APP_LINKS_START)}[\\s\\S]*?${escapeRegExp(APP_LINKS_END)}[ \\t]*(?=\\n)`,
    ),
    '',
  );
  const { end } = mainActivity(cleared);
  const lineStart = cleared.lastIndexOf('\n', end) + 1;
  const block = [
    `            ${APP_LINKS_START}`,
    ...(host === null
      ? []
      : intentFilter(
          [`<data android:scheme="https" />`, `<data android:host="${escapeXml(host)}" />`],
          true,
        )),
    ...intentFilter([`<data android:scheme="${escapeXml(scheme)}" />`], false),
    `            ${APP_LINKS_END}`,
  ];
  return `${cleared.slice(0, lineStart).replace(/\n$/, '')}\n${block.join('\n')}\n${cleared.slice(lineStart)}`;
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The Android system bars' icons: light on a dark page, dark on a light one, else the theme's. */
const lightBars = (style) => ({ DARK: 'false', LIGHT: 'true' })[style];

function androidStyles(barStyle) {
  const light = lightBars(barStyle);
  const bars =
    light === undefined
      ? []
      : [
          `        <item name="android:windowLightStatusBar">${light}</item>`,
          `        <item name="android:windowLightNavigationBar" tools:targetApi="27">${light}</item>`,
        ];
  return `<?xml version="1.0" encoding="utf-8"?>
<resources xmlns:tools="http://schemas.android.com/tools">

    <!-- Base application theme. -->
    <style name="AppTheme" parent="Theme.AppCompat.Light.DarkActionBar">
        <item name="colorPrimary">@color/colorPrimary</item>
        <item name="colorPrimaryDark">@color/colorPrimaryDark</item>
        <item name="colorAccent">@color/colorAccent</item>
    </style>

    <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="windowActionBar">false</item>
        <item name="windowNoTitle">true</item>
        <item name="android:background">@null</item>
${[...bars, ''].join('\n')}    </style>

    <!-- The launch: Android 12 and newer draw the launcher icon on the page colour, older ones the picture. -->
    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="android:background">@drawable/splash</item>
        <item name="windowSplashScreenBackground">@color/launch_background</item>
${[...bars, ''].join('\n')}    </style>
</resources>
`;
}

const androidColor = (name, rgb) => `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="${name}">${hex(rgb).toUpperCase()}</color>
</resources>
`;

const ADAPTIVE_ICON = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;

/** The Android project's own files, by path under `android/`, or null for a template file that must go. */
export function androidFiles(settings) {
  const strings = `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">${androidString(settings.appName)}</string>
    <string name="title_activity_main">${androidString(settings.appName)}</string>
    <string name="package_name">${androidString(settings.appId)}</string>
    <string name="custom_url_scheme">${androidString(settings.urlScheme)}</string>
</resources>
`;
  return {
    [`${ANDROID_RES}/values/strings.xml`]: strings,
    [`${ANDROID_RES}/values/styles.xml`]: androidStyles(settings.androidBarStyle),
    [`${ANDROID_RES}/values/ic_launcher_background.xml`]: androidColor('ic_launcher_background', BACKGROUND),
    [`${ANDROID_RES}/values/launch_background.xml`]: androidColor('launch_background', BACKGROUND),
    [`${ANDROID_RES}/mipmap-anydpi-v26/ic_launcher.xml`]: ADAPTIVE_ICON,
    [`${ANDROID_RES}/mipmap-anydpi-v26/ic_launcher_round.xml`]: ADAPTIVE_ICON,
    // The template's sample drawings, which nothing names once the icons are the app's.
    [`${ANDROID_RES}/drawable/ic_launcher_background.xml`]: null,
    [`${ANDROID_RES}/drawable-v24/ic_launcher_foreground.xml`]: null,
  };
}

/** The manifest with the settings' entries. */
export function androidManifest(manifest, settings) {
  let text = withAndroidAdAppId(manifest, settings.adAppIds.android);
  // The page ends above the keyboard; the system bars' inset handling pads the web view for it.
  text = withMainActivityAttribute(text, 'android:windowSoftInputMode', 'adjustResize');
  return withAndroidAppLinks(text, { host: settings.appLinkHost, scheme: settings.urlScheme });
}

const IOS_STATUS_BAR = { DARK: 'UIStatusBarStyleLightContent', LIGHT: 'UIStatusBarStyleDarkContent' };

/** Info.plist with the settings' keys, laid out as Xcode writes it (keys sorted). */
export function iosInfoPlist(text, settings) {
  const plist = parsePlist(text);
  if (!(plist instanceof Map)) throw new Error('Info.plist does not hold a dictionary');
  plist.set('CFBundleDisplayName', settings.appName);
  plist.set('CFBundleURLTypes', [
    new Map([
      ['CFBundleURLName', settings.appId],
      ['CFBundleURLSchemes', [settings.urlScheme]],
    ]),
  ]);
  plist.set('GADApplicationIdentifier', settings.adAppIds.ios);
  // The launch screen's bar, before the status bar plugin sets it; the plugin needs the view controllers'.
  plist.set('UIStatusBarStyle', IOS_STATUS_BAR[settings.iosStatusBarStyle] ?? 'UIStatusBarStyleDefault');
  plist.set('UIViewControllerBasedStatusBarAppearance', true);
  return buildPlist(sortedKeys(plist));
}

function sortedKeys(value) {
  if (Array.isArray(value)) return value.map(sortedKeys);
  if (!(value instanceof Map)) return value;
  return new Map(
    [...value].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([k, v]) => [k, sortedKeys(v)]),
  );
}

/** The app's entitlements: the associated domain of the app-link host, when there is one. */
export function iosEntitlements(settings) {
  const entitlements = new Map();
  if (settings.appLinkHost !== null)
    entitlements.set('com.apple.developer.associated-domains', [`applinks:${settings.appLinkHost}`]);
  return buildPlist(entitlements);
}

const ENTITLEMENTS_REF = 'E17A11E5E17A11E5E17A11E5';
const ENTITLEMENTS_SETTING = 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;';

/**
 * project.pbxproj with the entitlements file in the App group and signed into both builds of the app, and
 * those builds signed by the team when one is set (`iosTeamId`), so Xcode need not be told by hand.
 * @param {string} project
 * @param {{ iosTeamId?: string | null }} [options]
 */
export function iosProject(project, { iosTeamId = null } = {}) {
  let text = project;
  if (!text.includes(`${ENTITLEMENTS_REF} /* App.entitlements */ = {`)) {
    const endOfRefs = text.indexOf('/* End PBXFileReference section */');
    const infoChild = /\n(\t+)\w+ \/\* Info\.plist \*\/,\n/.exec(text);
    if (endOfRefs < 0 || !infoChild)
      throw new Error('project.pbxproj has no file references or no Info.plist in a group');
    const childEnd = infoChild.index + infoChild[0].length;
    text = `${text.slice(0, childEnd)}${infoChild[1]}${ENTITLEMENTS_REF} /* App.entitlements */,\n${text.slice(childEnd)}`;
    const refs = text.indexOf('/* End PBXFileReference section */');
    text = `${text.slice(0, refs)}\t\t${ENTITLEMENTS_REF} /* App.entitlements */ = {isa = PBXFileReference; lastKnownFileType = text.plist.entitlements; path = App.entitlements; sourceTree = "<group>"; };\n${text.slice(refs)}`;
  }
  // The app target's configurations are those that name its Info.plist; Xcode keeps their keys sorted.
  let found = 0;
  text = text.replace(/buildSettings = \{\n[\s\S]*?\n\t+\};/g, (block) => {
    if (!block.includes('INFOPLIST_FILE = App/Info.plist;')) return block;
    found += 1;
    const lines = block
      .split('\n')
      .filter((line) => !/^\t+(?:CODE_SIGN_ENTITLEMENTS|DEVELOPMENT_TEAM) = /.test(line));
    const indent = /^\t+/.exec(lines[1])[0];
    const keyOf = (line) =>
      line.startsWith(indent) && line[indent.length] !== '\t' ? line.slice(indent.length).split(' ')[0] : '';
    const insert = (key, setting) => {
      let at = lines.findIndex((line, i) => i > 0 && keyOf(line) > key);
      if (at < 0) at = lines.length - 1;
      lines.splice(at, 0, `${indent}${setting}`);
    };
    insert('CODE_SIGN_ENTITLEMENTS', ENTITLEMENTS_SETTING);
    if (iosTeamId !== null) insert('DEVELOPMENT_TEAM', `DEVELOPMENT_TEAM = ${iosTeamId};`);
    return lines.join('\n');
  });
  if (found === 0) throw new Error('project.pbxproj has no build configuration of the App target');
  return text;
}

const read = (root, file) => readFileSync(join(root, file), 'utf8');

/** Writes `text` unless the file holds it already; null removes the file. Returns whether it changed. */
function put(root, file, text) {
  const path = join(root, file);
  if (text === null) {
    if (!existsSync(path)) return false;
    rmSync(path);
    return true;
  }
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return false;
  writeFileSync(path, text);
  return true;
}

/**
 * Writes the settings into the shells under `root` that exist, and the pictures unless `images` is false.
 * Returns the files it changed.
 */
export function writeProjectSettings(root, settings, { images = true } = {}) {
  const changed = [];
  const write = (file, text) => put(root, file, text) && changed.push(file);
  if (existsSync(join(root, 'android'))) {
    write(ANDROID_MANIFEST, androidManifest(read(root, ANDROID_MANIFEST), settings));
    for (const [file, text] of Object.entries(androidFiles(settings))) write(file, text);
  }
  if (existsSync(join(root, 'ios'))) {
    write(IOS_PLIST, iosInfoPlist(read(root, IOS_PLIST), settings));
    write(IOS_ENTITLEMENTS, iosEntitlements(settings));
    write(IOS_PROJECT, iosProject(read(root, IOS_PROJECT), settings));
  }
  return images ? [...changed, ...writeNativeImages(root)] : changed;
}

/** The Capacitor CLI 8 stops on Node older than 22. */
export const NODE_MAJOR_NEEDED = 22;

export function nodeIsRecentEnough(version) {
  return Number(version.replace(/^v/, '').split('.')[0]) >= NODE_MAJOR_NEEDED;
}
