/** @jest-environment node */
const { afterAll, describe, expect, it } = require('@jest/globals');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { releaseSettings } = require('../../../plugins/release');
const { withReleaseSigning } = require('../../../plugins/withReleaseSigning');
const { exportProblems } = require('../lib/exportChecks');
const checks = require('../lib/prebuildChecks');

const EXPECTED = {
  androidAppId: 'ca-app-pub-1111~2222',
  iosAppId: 'ca-app-pub-1111~3333',
  androidPackage: 'com.velunor.ortaogretimnotlari',
  iosBundleId: 'com.velunor.ortaogretimnotlari',
  versionCode: 7,
  buildNumber: '7',
  versionName: '1.0.0',
  launcherName: 'Velunor',
  bundleEnv: { APP_RELEASE: '1', EXPO_PUBLIC_APP_STORE_ID: '6740000001' },
};

const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1111~2222" tools:replace="android:value"/>
  </application>
</manifest>`;

const STRINGS = `<resources>
  <string name="app_name">Velunor</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>
</resources>`;

// The shape of the template's app/build.gradle around signing.
const GRADLE = `android {
    defaultConfig {
        applicationId 'com.velunor.ortaogretimnotlari'
        versionCode 7
        versionName "1.0.0"
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled false
        }
    }
}
`;

const PLIST = `<plist version="1.0"><dict>
    <key>CFBundleDevelopmentRegion</key>
    <string>tr</string>
    <key>CFBundleDisplayName</key>
    <string>Velunor</string>
    <key>CFBundleLocalizations</key>
    <array>
      <string>tr</string>
    </array>
    <key>CFBundleShortVersionString</key>
    <string>1.0.0</string>
    <key>CFBundleVersion</key>
    <string>7</string>
    <key>GADApplicationIdentifier</key>
    <string>ca-app-pub-1111~3333</string>
    <key>LSApplicationQueriesSchemes</key>
    <array>
      <string>https</string>
    </array>
    <key>SKAdNetworkItems</key>
    <array>
      <dict>
        <key>SKAdNetworkIdentifier</key>
        <string>cstr6suwn9.skadnetwork</string>
      </dict>
    </array>
    <key>UIUserInterfaceStyle</key>
    <string>Light</string>
</dict></plist>`;

const PBXPROJ = 'developmentRegion = tr;\nPRODUCT_BUNDLE_IDENTIFIER = com.velunor.ortaogretimnotlari;';

const PRIVACY = `<plist version="1.0"><dict>
  <key>NSPrivacyAccessedAPITypes</key>
  <array>${['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace']
    .map(
      (c) => `<dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategory${c}</string>
      <key>NSPrivacyAccessedAPITypeReasons</key><array><string>CA92.1</string></array></dict>`,
    )
    .join('')}</array>
  <key>NSPrivacyTracking</key>
  <false/>
</dict></plist>`;

/** A 288-pixel splash box with one visible pixel `r` pixels right of the centre. */
function splashWithPixelAt(r) {
  const width = 288;
  const data = Buffer.alloc(width * width * 4);
  data[(144 * width + 144 + r) * 4 + 3] = 255;
  return { width, height: width, data };
}

describe('the generated native projects', () => {
  it('pass when they hold what a release needs, with the release signed by the upload key', () => {
    expect(checks.androidManifestProblems(MANIFEST, EXPECTED)).toEqual([]);
    expect(checks.androidStringsProblems(STRINGS, EXPECTED)).toEqual([]);
    const gradle = withReleaseSigning(GRADLE);
    expect(checks.appBuildGradleProblems(gradle, EXPECTED)).toEqual([]);
    expect(withReleaseSigning(gradle)).toBe(gradle);
    expect(checks.infoPlistProblems(PLIST, EXPECTED)).toEqual([]);
    expect(checks.pbxprojProblems(PBXPROJ, EXPECTED)).toEqual([]);
    expect(checks.privacyManifestProblems(PRIVACY)).toEqual([]);
    expect(checks.splashIconProblems(splashWithPixelAt(94))).toEqual([]);
    expect(checks.xcodeEnvProblems({ ...EXPECTED.bundleEnv, PATH: '/bin' }, EXPECTED)).toEqual([]);
  });

  it.each([
    [
      'an Android interface style that follows the device',
      () => checks.androidStringsProblems(STRINGS.replace('>light<', '>automatic<'), EXPECTED),
      /interface style is not light/,
    ],
    [
      'a missing ad app id',
      () => checks.androidManifestProblems(MANIFEST.replace(/ {4}<meta-data[^\n]*\n/, ''), EXPECTED),
      /APPLICATION_ID/,
    ],
    [
      'another app id',
      () => checks.androidManifestProblems(MANIFEST, { ...EXPECTED, androidAppId: 'ca-app-pub-9~9' }),
      /APPLICATION_ID/,
    ],
    [
      'a missing https query',
      () => checks.androidManifestProblems(MANIFEST.replace(/<queries>[\s\S]*<\/queries>/, ''), EXPECTED),
      /<queries>/,
    ],
    [
      'a blocked permission requested',
      () => checks.androidManifestProblems(MANIFEST.replace(' tools:node="remove"', ''), EXPECTED),
      /VIBRATE is requested/,
    ],
    [
      'a debug-signed release',
      () =>
        checks.appBuildGradleProblems(
          withReleaseSigning(GRADLE).replace('signingConfigs.release', 'signingConfigs.debug'),
          EXPECTED,
        ),
      /not signed with the release signing config/,
    ],
    [
      'a stale version code',
      () => checks.appBuildGradleProblems(withReleaseSigning(GRADLE), { ...EXPECTED, versionCode: 8 }),
      /versionCode is not 8/,
    ],
    [
      'no GADApplicationIdentifier',
      () => checks.infoPlistProblems(PLIST.replace('ca-app-pub-1111~3333', ''), EXPECTED),
      /GADApplicationIdentifier/,
    ],
    [
      'no SKAdNetworkItems',
      () => checks.infoPlistProblems(PLIST.replace(/<key>SKAdNetworkItems[\s\S]*?<\/array>/, ''), EXPECTED),
      /SKAdNetworkItems/,
    ],
    [
      'no https query scheme',
      () => checks.infoPlistProblems(PLIST.replace('<string>https</string>', ''), EXPECTED),
      /LSApplicationQueriesSchemes/,
    ],
    [
      'a dark interface style',
      () => checks.infoPlistProblems(PLIST.replace('Light', 'Automatic'), EXPECTED),
      /UIUserInterfaceStyle/,
    ],
    [
      'another bundle id',
      () => checks.pbxprojProblems(PBXPROJ.replace('com.velunor.ortaogretimnotlari', 'org.example'), EXPECTED),
      /PRODUCT_BUNDLE_IDENTIFIER/,
    ],
    [
      'the advertising id permission left in',
      () => checks.androidManifestProblems(MANIFEST.replace('AD_ID" tools:node="remove"', 'AD_ID"'), EXPECTED),
      /AD_ID is requested/,
    ],
    [
      'the full title under the Android icon',
      () => checks.androidStringsProblems(STRINGS.replace('>Velunor<', '>Velunor Orta Öğretim Notları<'), EXPECTED),
      /name under the icon/,
    ],
    [
      'an English development region',
      () => checks.pbxprojProblems(PBXPROJ.replace('= tr;', '= en;'), EXPECTED),
      /developmentRegion/,
    ],
    [
      'an English Info.plist',
      () =>
        checks.infoPlistProblems(
          PLIST.replace(
            '<string>tr</string>\n    <key>CFBundleDisplayName',
            '<string>en</string>\n    <key>CFBundleDisplayName',
          ),
          EXPECTED,
        ),
      /CFBundleDevelopmentRegion/,
    ],
    ['no privacy manifest', () => checks.privacyManifestProblems(undefined), /PrivacyInfo.xcprivacy: missing/],
    [
      'a privacy manifest without the boot-time reason',
      () => checks.privacyManifestProblems(PRIVACY.replace('CategorySystemBootTime', 'CategoryOther')),
      /no reason for SystemBootTime/,
    ],
    ['a splash logo past the circle', () => checks.splashIconProblems(splashWithPixelAt(97)), /past the 96 px circle/],
    [
      'ids that do not reach Xcode',
      () => checks.xcodeEnvProblems({ APP_RELEASE: '1' }, EXPECTED),
      /EXPO_PUBLIC_APP_STORE_ID does not reach/,
    ],
  ])('fail on %s', (_, problems, message) => {
    expect(problems()).toEqual([expect.stringMatching(message)]);
  });
});

describe('a native export', () => {
  const dirs = [];
  afterAll(() => dirs.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

  const doc = Buffer.from('<!DOCTYPE html><h1>Sözcükte Anlam</h1>\n');
  const md5 = crypto.createHash('md5').update(doc).digest('hex');
  const content = {
    documents: new Map([['assets/htmller6/turkce_02.html', doc]]),
    indexes: new Map([['assets/altıncısınıf/turkce.json', [{ konuadi: 'Sözcükte Anlam', filepath: 'turkce_02' }]]]),
    manifestKeys: ['assets/altıncısınıf/turkce.json', 'assets/htmller6/turkce_02.html'],
  };

  function exported({ asset = doc, listed = true, bundle } = {}) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    dirs.push(dir);
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', md5), asset);
    // Hermes keeps ASCII strings as UTF-8 and others as UTF-16LE.
    const strings = bundle ?? [
      Buffer.from('assets/altıncısınıf/turkce.json', 'utf16le'),
      Buffer.from('assets/htmller6/turkce_02.html turkce_02', 'utf8'),
      Buffer.from('Sözcükte Anlam', 'utf16le'),
    ];
    fs.writeFileSync(path.join(dir, 'index.hbc'), Buffer.concat(strings));
    const assets = listed ? [{ path: `assets/${md5}`, ext: 'html' }] : [];
    fs.writeFileSync(
      path.join(dir, 'metadata.json'),
      JSON.stringify({ fileMetadata: { android: { bundle: 'index.hbc', assets } } }),
    );
    return dir;
  }

  it('passes when every document, index entry and manifest path arrived', () => {
    expect(exportProblems(exported(), 'android', content)).toEqual([]);
  });

  it.each([
    ['a lost content file', { listed: false }, /turkce_02\.html is not among the exported assets/],
    ['a document with other bytes', { asset: Buffer.from('<!DOCTYPE html>') }, /exported with other bytes/],
    [
      'an index the bundle lacks',
      { bundle: [Buffer.from('assets/htmller6/turkce_02.html', 'utf8')] },
      /cannot look up assets\/altıncısınıf\/turkce\.json/,
    ],
  ])('fails on %s', (_, options, message) => {
    expect(exportProblems(exported(options), 'android', content)).toContainEqual(expect.stringMatching(message));
  });
});

describe('release settings', () => {
  // Well-formed, and not Google's test publisher.
  const real = {
    APP_RELEASE: '1',
    ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
    EXPO_PUBLIC_ADMOB_BANNER_ANDROID: 'ca-app-pub-1111111111111111/4444444441',
    EXPO_PUBLIC_ADMOB_BANNER_IOS: 'ca-app-pub-1111111111111111/4444444442',
    EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID: 'ca-app-pub-1111111111111111/4444444443',
    EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS: 'ca-app-pub-1111111111111111/4444444444',
    EXPO_PUBLIC_APP_STORE_ID: '6740000001',
    EXPO_PUBLIC_SIBLING_APP_STORE_ID: '6740000002',
    ANDROID_VERSION_CODE: '12',
    IOS_BUILD_NUMBER: '12',
  };

  it('give development builds the test ids and version 1', () => {
    expect(releaseSettings({})).toEqual({
      release: false,
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      versionCode: 1,
      buildNumber: '1',
    });
  });

  it.each(['1', 'true'])('give a release (APP_RELEASE=%s) its own ids and versions', (flag) => {
    expect(releaseSettings({ ...real, APP_RELEASE: flag })).toEqual({
      release: true,
      androidAppId: 'ca-app-pub-1111111111111111~2222222222',
      iosAppId: 'ca-app-pub-1111111111111111~3333333333',
      versionCode: 12,
      buildNumber: '12',
    });
  });

  it.each(['', '0', undefined])('treat APP_RELEASE=%p as no release', (flag) => {
    expect(releaseSettings({ ...real, APP_RELEASE: flag }).release).toBe(false);
  });

  it('let an EAS build for Android alone go without the App Store ids', () => {
    const env = { ...real, EAS_BUILD_PLATFORM: 'android', EXPO_PUBLIC_APP_STORE_ID: undefined };
    expect(releaseSettings({ ...env, EXPO_PUBLIC_SIBLING_APP_STORE_ID: '' }).release).toBe(true);
    expect(() => releaseSettings({ ...env, EAS_BUILD_PLATFORM: 'ios' })).toThrow(/EXPO_PUBLIC_APP_STORE_ID is not set/);
  });

  it.each([
    [
      'Google test ids',
      {
        EXPO_PUBLIC_ADMOB_BANNER_IOS: 'ca-app-pub-3940256099942544/2934735716',
        ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
      },
      ["ADMOB_ANDROID_APP_ID is Google's test publisher", "EXPO_PUBLIC_ADMOB_BANNER_IOS is Google's test publisher"],
    ],
    [
      'missing ids',
      { ADMOB_IOS_APP_ID: undefined, EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID: '' },
      ['ADMOB_IOS_APP_ID is not set', 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID is not set'],
    ],
    [
      'malformed ids',
      {
        ADMOB_IOS_APP_ID: 'ca-app-pub-1111~3333',
        EXPO_PUBLIC_ADMOB_BANNER_ANDROID: ' ca-app-pub-1111111111111111/4444444441',
        EXPO_PUBLIC_ADMOB_BANNER_IOS: 'ca-app-pub-1111111111111111/44444',
      },
      [
        'ADMOB_IOS_APP_ID is not an AdMob app id',
        'EXPO_PUBLIC_ADMOB_BANNER_ANDROID has blanks around it',
        'EXPO_PUBLIC_ADMOB_BANNER_IOS is not an AdMob ad unit id',
      ],
    ],
    [
      'a unit id given as an app id, and the other way round',
      {
        ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111/4444444441',
        EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS: 'ca-app-pub-1111111111111111~3333333333',
      },
      [
        'ADMOB_ANDROID_APP_ID is an ad unit id (…/…), not an app id',
        'EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS is an app id (…~…), not an ad unit id',
      ],
    ],
    [
      'a missing or malformed iOS store address',
      { EXPO_PUBLIC_APP_STORE_ID: undefined, EXPO_PUBLIC_SIBLING_APP_STORE_ID: 'id674' },
      ['EXPO_PUBLIC_APP_STORE_ID is not set', 'EXPO_PUBLIC_SIBLING_APP_STORE_ID is not an App Store app id'],
    ],
    [
      'no versions',
      { ANDROID_VERSION_CODE: undefined, IOS_BUILD_NUMBER: '0' },
      ['ANDROID_VERSION_CODE is not set', 'IOS_BUILD_NUMBER is not a whole number'],
    ],
  ])('stop a release with %s, naming each variable and why', (_, change, reasons) => {
    let message = '';
    try {
      releaseSettings({ ...real, ...change });
    } catch (err) {
      message = err.message;
    }
    expect(message).toMatch(/^A release build \(APP_RELEASE=1\) cannot be made: /);
    for (const reason of reasons) expect(message).toContain(reason);
    expect(message.split('; ')).toHaveLength(reasons.length);
  });

  it.each(['yes', 'on', ' 1', 'TRUE'])('refuse APP_RELEASE=%p by name instead of building with test ads', (flag) => {
    expect(() => releaseSettings({ ...real, APP_RELEASE: flag })).toThrow(
      `APP_RELEASE must be empty, 0, 1 or true, not "${flag}".`,
    );
  });

  it('refuse a malformed value even outside a release, but allow the test ids there', () => {
    expect(() => releaseSettings({ ANDROID_VERSION_CODE: '1.5' })).toThrow(
      /The build settings are wrong: ANDROID_VERSION_CODE is not a whole number/,
    );
    expect(() =>
      releaseSettings({ EXPO_PUBLIC_ADMOB_BANNER_IOS: 'ca-app-pub-3940256099942544/2934735716' }),
    ).not.toThrow();
  });
});

describe('the release settings handed to Xcode', () => {
  const { withReleaseBlock } = require('../../../plugins/withXcodeReleaseEnv');
  const env = {
    APP_RELEASE: '1',
    EXPO_PUBLIC_APP_STORE_ID: '6740000001',
    EXPO_PUBLIC_CONTACT_EMAIL: "o'brien@example.com",
  };

  it('keeps what the file had, replaces its own block on a new prebuild, and quotes for the shell', () => {
    const first = withReleaseBlock('export NODE_BINARY=/usr/bin/node\n', env);
    const again = withReleaseBlock(first, { ...env, EXPO_PUBLIC_APP_STORE_ID: '6740000009' });
    expect(again.match(/^export NODE_BINARY=/gm)).toHaveLength(1);
    expect(again.match(/^export EXPO_PUBLIC_APP_STORE_ID=/gm)).toEqual(['export EXPO_PUBLIC_APP_STORE_ID=']);
    expect(again).toContain("export EXPO_PUBLIC_APP_STORE_ID='6740000009'");
    const sourced = require('child_process').spawnSync(
      'bash',
      ['-c', `${again}\nprintf %s "$EXPO_PUBLIC_CONTACT_EMAIL"`],
      {
        env: {},
        encoding: 'utf8',
      },
    );
    expect(sourced.stdout).toBe("o'brien@example.com");
  });
});
