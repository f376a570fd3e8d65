/*
 * Runs the functions that rewrite the native Android and iOS project files over small in-memory
 * fixtures, with no disk access. Each rewriter takes the text of a whole file and returns the new
 * text, so the tests chain them by feeding one result into the next call. That chaining checks the
 * rules the rewriters share: the same settings give back identical text, changed settings replace
 * the earlier entry instead of adding a second, and input without the expected anchor throws. A
 * table of version strings at the end covers the Node check.
 */
import { describe, expect, it } from 'vitest';

import {
  iosInfoPlist,
  iosProject,
  nodeIsRecentEnough,
  withAndroidAdAppId,
  withAndroidAppLinks,
  withMainActivityAttribute,
} from './native_project.mjs';
import { parsePlist } from './plist.mjs';

// Shaped like the projects `cap add` writes, cut to what the steps touch.
const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application
        android:allowBackup="true"
        android:label="@string/app_name">
        <activity
            android:name=".MainActivity"
            android:exported="true">

            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
            </intent-filter>

        </activity>
        <activity android:name=".Other" />
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`;
/**
 * The keys are deliberately unsorted (CFBundleIdentifier comes last) and the indentation is
 * uneven, so the sorting test has work to do. The nested dictionary is a key the settings know
 * nothing about and has to survive a rewrite.
 */
const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
  <key>CFBundleDisplayName</key>
        <string>Old name</string>
	<key>UIApplicationSceneManifest</key>
	<dict>
		<key>nested</key>
		<string>value</string>
	</dict>
	<key>CFBundleIdentifier</key>
	<string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
</dict>
</plist>
`;
/**
 * Three build configurations matter here. The first has no INFOPLIST_FILE and stands for the
 * project's own; the other two name App/Info.plist and belong to the app target. Of those, Debug
 * starts without an entitlements line and Release with an outdated one, so both inserting and
 * replacing are exercised.
 */
const PROJECT = `/* Begin PBXFileReference section */
		504EC3131FED79650016851F /* Info.plist */ = {isa = PBXFileReference; lastKnownFileType = text.plist.xml; path = Info.plist; sourceTree = "<group>"; };
/* End PBXFileReference section */
		504EC3061FED79650016851F /* App */ = {
			isa = PBXGroup;
			children = (
				504EC3131FED79650016851F /* Info.plist */,
			);
		};
		504EC3141FED79650016851F /* Debug */ = {
			isa = XCBuildConfiguration;
			buildSettings = {
				ALWAYS_SEARCH_USER_PATHS = NO;
				CODE_SIGN_IDENTITY = "iPhone Developer";
			};
			name = Debug;
		};
		504EC3171FED79650016851F /* Debug */ = {
			isa = XCBuildConfiguration;
			buildSettings = {
				ASSETCATALOG_COMPILER_APPICON_NAME = AppIcon;
				CODE_SIGN_STYLE = Automatic;
				INFOPLIST_FILE = App/Info.plist;
				LD_RUNPATH_SEARCH_PATHS = (
					"$(inherited)",
				);
			};
			name = Debug;
		};
		504EC3181FED79650016851F /* Release */ = {
			isa = XCBuildConfiguration;
			buildSettings = {
				CODE_SIGN_ENTITLEMENTS = Old/Path.entitlements;
				CODE_SIGN_STYLE = Automatic;
				INFOPLIST_FILE = App/Info.plist;
			};
			name = Release;
		};
`;
const APP_ID = 'ca-app-pub-0000000000000000~1111111111';
const SETTINGS = {
  appId: 'org.example.app',
  appName: 'Example',
  urlScheme: 'example',
  adAppIds: { ios: APP_ID },
  iosStatusBarStyle: 'DARK',
};

/**
 * Cuts out the main activity, from its name attribute to the first closing activity tag. That tag
 * is its own because the other activity closes itself. If the name were missing, the slice would
 * come out empty and the matches on it would fail.
 */
const mainActivityOf = (manifest: string) =>
  manifest.slice(manifest.indexOf('android:name=".MainActivity"'), manifest.indexOf('</activity>'));

describe('the Android manifest', () => {
  it('carries the ad network app id inside <application>, once, and follows a changed id', () => {
    const once = withAndroidAdAppId(MANIFEST, APP_ID);
    const entry = `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${APP_ID}" />`;
    // The slice stops at the closing tag, so an entry written after the application element would
    // fail here.
    expect(once.slice(once.indexOf('<application'), once.indexOf('</application>'))).toContain(entry);
    expect(withAndroidAdAppId(once, APP_ID)).toBe(once);
    const changed = withAndroidAdAppId(once, 'ca-app-pub-0000000000000000~2222222222');
    // A count of one shows that the new id took the place of the old entry; toContain alone would
    // also pass with both present.
    expect(changed.match(/APPLICATION_ID/g)).toHaveLength(1);
    expect(changed).toContain('~2222222222');
  });

  it('holds the https filter of a host and the scheme filter; a later host or none replaces them', () => {
    const linked = withAndroidAppLinks(MANIFEST, { host: 'one.example', scheme: 'example' });
    const activity = mainActivityOf(linked);
    // The gap before the https data element may hold the categories, but the scheme, the host and
    // the closing tag have to follow one another with nothing but whitespace between them.
    expect(activity).toMatch(
      /<intent-filter android:autoVerify="true">\s*<action android:name="android.intent.action.VIEW" \/>[\s\S]*<data android:scheme="https" \/>\s*<data android:host="one.example" \/>\s*<\/intent-filter>/,
    );
    // The opening tag must have no attributes and be followed directly by the VIEW action. That
    // rules out the verified https filter, which has autoVerify, and the launcher filter, which
    // starts with MAIN.
    expect(activity).toMatch(
      /<intent-filter>\s*<action android:name="android.intent.action.VIEW" \/>[\s\S]*<data android:scheme="example" \/>/,
    );
    expect(withAndroidAppLinks(linked, { host: 'one.example', scheme: 'example' })).toBe(linked);

    const moved = withAndroidAppLinks(linked, { host: 'two.example', scheme: 'other' });
    // Rewriting a file that already has links must equal writing to the untouched manifest, so
    // nothing of the earlier host or scheme, not even whitespace, may stay behind.
    expect(moved).toBe(withAndroidAppLinks(MANIFEST, { host: 'two.example', scheme: 'other' }));
    expect(moved).not.toContain('one.example');
    // A null host removes the whole https filter rather than leaving one with an empty host.
    const none = withAndroidAppLinks(moved, { host: null, scheme: 'other' });
    expect(none).not.toContain('autoVerify');
    expect(none).not.toContain('android:scheme="https"');
    // The other activity and the launcher filter are left as they were.
    expect(none).toContain('<activity android:name=".Other" />');
    expect(none).toContain('<action android:name="android.intent.action.MAIN" />');
  });

  it('sets an attribute of the main activity on a line of its own, and replaces it', () => {
    const set = withMainActivityAttribute(MANIFEST, 'android:windowSoftInputMode', 'adjustResize');
    // The twelve spaces match the indentation of the attributes above, and the bracket that ends
    // the tag moves behind the new last attribute.
    expect(set).toContain('android:exported="true"\n            android:windowSoftInputMode="adjustResize">');
    const again = withMainActivityAttribute(set, 'android:windowSoftInputMode', 'adjustPan');
    expect(again.match(/windowSoftInputMode/g)).toHaveLength(1);
    expect(again).toContain('android:windowSoftInputMode="adjustPan">');
  });

  it('writes values as XML text', () => {
    // The ampersand has to be escaped before the other characters. Done last, it would turn the
    // fresh &lt; into &amp;lt; and the value would read back wrongly.
    expect(withAndroidAdAppId(MANIFEST, 'a&b<c"')).toContain('android:value="a&amp;b&lt;c&quot;"');
  });

  it('stops on a file of another shape', () => {
    expect(() => withAndroidAdAppId('<?xml version="1.0"?><other/>', APP_ID)).toThrow('no <application>');
    // The scheme filter is needed even when the host is null, so a missing main activity is an
    // error in this case too.
    expect(() =>
      withAndroidAppLinks(MANIFEST.replace('.MainActivity', '.Renamed'), { host: null, scheme: 'x' }),
    ).toThrow('no .MainActivity');
  });
});

describe('the iOS Info.plist', () => {
  it('holds the name, the URL scheme, the ad id and the launch bar style; other keys are kept, sorted', () => {
    const written = iosInfoPlist(PLIST, SETTINGS);
    const plist = parsePlist(written) as Map<string, unknown>;
    expect(plist.get('CFBundleDisplayName')).toBe('Example');
    // Equality on the whole array means exactly one URL type, named by the app id and holding the
    // one scheme.
    expect(plist.get('CFBundleURLTypes')).toEqual([
      new Map<string, unknown>([
        ['CFBundleURLName', 'org.example.app'],
        ['CFBundleURLSchemes', ['example']],
      ]),
    ]);
    expect(plist.get('GADApplicationIdentifier')).toBe(APP_ID);
    // The names run opposite ways: the setting DARK describes what lies behind the bar, and iOS is
    // told to draw light content on it.
    expect(plist.get('UIStatusBarStyle')).toBe('UIStatusBarStyleLightContent');
    expect(plist.get('UIViewControllerBasedStatusBarAppearance')).toBe(true);
    expect(plist.get('UIApplicationSceneManifest')).toEqual(new Map([['nested', 'value']]));
    // Both sides are spread into fresh arrays because sort works in place; sorting the compared
    // array itself would make the check pass for any order.
    expect([...plist.keys()]).toEqual([...plist.keys()].sort());
    expect(iosInfoPlist(written, SETTINGS)).toBe(written);
  });

  it('stops on a file that holds no dictionary', () => {
    expect(() => iosInfoPlist('<plist version="1.0"><array/></plist>', SETTINGS)).toThrow(
      'does not hold a dictionary',
    );
  });
});

describe('the iOS project', () => {
  it('signs the app target, not the project, with the entitlements file, listed once in the App group', () => {
    const written = iosProject(PROJECT);
    // Splits at the headings of the build configurations. The piece before the first heading is
    // dropped, which leaves project Debug, app Debug and app Release in file order; the null
    // expected first is therefore the project's own configuration.
    const configurations = written.split(/\/\* (?:Debug|Release) \*\/ = \{/).slice(1);
    expect(
      configurations.map((block: string) => block.match(/CODE_SIGN_ENTITLEMENTS = ([^;]*);/)?.[1] ?? null),
    ).toEqual([null, 'App/App.entitlements', 'App/App.entitlements']);
    // In Xcode's sorted place.
    expect(written).toContain(
      'AppIcon;\n\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\tCODE_SIGN_STYLE',
    );
    // The trailing comma picks out the entry in the group's list of children. The file's
    // definition has the same comment but continues with an equals sign, so it is not counted.
    expect(written.match(/\/\* App\.entitlements \*\/,/g)).toHaveLength(1);
    expect(written).toMatch(
      /\/\* App\.entitlements \*\/ = \{isa = PBXFileReference; lastKnownFileType = text\.plist\.entitlements; path = App\.entitlements;/,
    );
    expect(iosProject(written)).toBe(written);
  });

  it('signs both builds of the app by the team once one is set, and by none again once it is gone', () => {
    // Gives the team of each configuration in file order, with null where the setting is absent,
    // so a team written into the project's own configuration would show up in first place.
    const teamOf = (text: string) =>
      text
        .split(/\/\* (?:Debug|Release) \*\/ = \{/)
        .slice(1)
        .map((block) => block.match(/DEVELOPMENT_TEAM = ([^;]*);/)?.[1] ?? null);
    const signed = iosProject(PROJECT, { iosTeamId: 'ABCDE12345' });
    expect(teamOf(signed)).toEqual([null, 'ABCDE12345', 'ABCDE12345']);
    // In Xcode's sorted place.
    expect(signed).toContain(
      'CODE_SIGN_STYLE = Automatic;\n\t\t\t\tDEVELOPMENT_TEAM = ABCDE12345;\n\t\t\t\tINFOPLIST_FILE',
    );
    expect(iosProject(signed, { iosTeamId: 'ABCDE12345' })).toBe(signed);
    expect(teamOf(iosProject(signed, { iosTeamId: 'ZYXWV98765' }))).toEqual([
      null,
      'ZYXWV98765',
      'ZYXWV98765',
    ]);
    // Leaving the team out removes its line altogether: the result equals that of a project that
    // never had one.
    expect(iosProject(signed)).toBe(iosProject(PROJECT));
  });

  it('stops on a project without the App target', () => {
    // Without an INFOPLIST_FILE line naming App/Info.plist, no configuration can be told to be the
    // app's, and the rewrite throws instead of returning the project unsigned.
    expect(() => iosProject(PROJECT.replaceAll('INFOPLIST_FILE = App/Info.plist;', ''))).toThrow(
      'no build configuration',
    );
  });
});

// The boundary is major version 22: 21.7.3 fails and 22.0.0 passes. The leading v is optional, as
// the fourth row shows.
it.each([
  ['v20.20.2', false],
  ['v21.7.3', false],
  ['v22.0.0', true],
  ['22.12.0', true],
  ['v24.1.0', true],
])('Node %s is recent enough for the Capacitor CLI: %s', (version, enough) => {
  expect(nodeIsRecentEnough(version)).toBe(enough);
});
