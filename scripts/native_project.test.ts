/*
 * Checks the text edits that put the ad network's app id into the Android manifest and the iOS
 * plist, and the Node version gate for the Capacitor CLI. The edits take a file's text and return
 * new text, so small strings stand in for real projects and nothing touches the disk. The paired
 * tables hold both platforms to the same rules on escaping and on files of the wrong shape.
 */
import { describe, expect, it } from 'vitest';

import { nodeIsRecentEnough, withAndroidAdAppId, withIosAdAppId } from './native_project.mjs';

// Shaped like the projects `cap add` writes, cut to what the steps touch.
const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application
        android:allowBackup="true"
        android:label="@string/app_name">
        <activity android:name=".MainActivity" android:exported="true" />
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`;
/**
 * The nested dictionary closes before the outer one, so an edit that took the first closing tag
 * would land in the wrong place.
 */
const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
	<key>CFBundleDisplayName</key>
	<string>TMDB Client</string>
	<key>UISupportedInterfaceOrientations</key>
	<dict>
		<key>nested</key>
		<string>value</string>
	</dict>
</dict>
</plist>
`;
const APP_ID = 'ca-app-pub-0000000000000000~1111111111';

describe('the ad network app id in the native projects', () => {
  it('Android: a meta-data entry inside <application>, written once', () => {
    const once = withAndroidAdAppId(MANIFEST, APP_ID);
    const application = once.slice(once.indexOf('<application'), once.indexOf('</application>'));
    expect(application).toContain(
      `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${APP_ID}" />`,
    );
    // Passing a different id shows that the one already in the file wins and the text comes back
    // unchanged.
    expect(withAndroidAdAppId(once, 'another')).toBe(once);
  });

  it('iOS: a key of the top-level dictionary, not of a nested one, written once', () => {
    const once = withIosAdAppId(PLIST, APP_ID);
    // The match runs from the nested closing tag through the new key to the outer one, which pins
    // the position as well as the content.
    expect(once).toMatch(
      new RegExp(
        `</dict>\\n\\t<key>GADApplicationIdentifier</key>\\n\\t<string>${APP_ID}</string>\\n</dict>\\n</plist>`,
      ),
    );
    expect(withIosAdAppId(once, 'another')).toBe(once);
  });

  it.each([
    { name: 'Android', write: withAndroidAdAppId, file: MANIFEST, text: 'android:value="a&amp;b&lt;c"' },
    { name: 'iOS', write: withIosAdAppId, file: PLIST, text: '<string>a&amp;b&lt;c</string>' },
  ])('$name: an id is written as XML text', ({ write, file, text }) => {
    expect(write(file, 'a&b<c')).toContain(text);
  });

  it.each([
    { name: 'Android', write: withAndroidAdAppId, message: 'no <application>' },
    { name: 'iOS', write: withIosAdAppId, message: 'no top-level <dict>' },
  ])('$name: a file of another shape stops the step', ({ write, message }) => {
    expect(() => write('<?xml version="1.0"?><other/>', APP_ID)).toThrow(message);
  });
});

// Covers both sides of the limit, 21 and 22, and a version with no leading v.
it.each([
  ['v20.20.2', false],
  ['v21.7.3', false],
  ['v22.0.0', true],
  ['22.12.0', true],
  ['v24.1.0', true],
])('Node %s is recent enough for the Capacitor CLI: %s', (version, enough) => {
  expect(nodeIsRecentEnough(version)).toBe(enough);
});
