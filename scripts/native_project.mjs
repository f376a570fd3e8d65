// What the generated Android and iOS projects need beyond what `cap add` writes: the ad network's app id,
// without which its SDK stops the app at launch. Each step leaves a project that has it already alone.

const ANDROID_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const IOS_APP_ID_KEY = 'GADApplicationIdentifier';

const escapeXml = (text) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );

/** AndroidManifest.xml with the app id as a meta-data entry of its <application>. */
export function withAndroidAdAppId(manifest, appId) {
  if (manifest.includes(ANDROID_APP_ID_KEY)) return manifest;
  const application = /<application\b[^>]*>/.exec(manifest);
  if (!application) throw new Error('AndroidManifest.xml has no <application> element');
  const end = application.index + application[0].length;
  const entry = `\n        <meta-data android:name="${ANDROID_APP_ID_KEY}" android:value="${escapeXml(appId)}" />`;
  return manifest.slice(0, end) + entry + manifest.slice(end);
}

/** Info.plist with the app id as a top-level key. */
export function withIosAdAppId(plist, appId) {
  if (plist.includes(`<key>${IOS_APP_ID_KEY}</key>`)) return plist;
  const close = plist.lastIndexOf('</dict>');
  if (close < 0) throw new Error('Info.plist has no top-level <dict>');
  const entry = `\t<key>${IOS_APP_ID_KEY}</key>\n\t<string>${escapeXml(appId)}</string>\n`;
  return plist.slice(0, close) + entry + plist.slice(close);
}

/** The Capacitor CLI 8 stops on Node older than 22. */
export const NODE_MAJOR_NEEDED = 22;

export function nodeIsRecentEnough(version) {
  return Number(version.replace(/^v/, '').split('.')[0]) >= NODE_MAJOR_NEEDED;
}
