'use strict';
// What the generated native projects must hold for a store release. Each check takes a file's text
// and returns its problems as strings; an empty list means the file is in order.

const BLOCKED_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function androidManifestProblems(xml, expected) {
  const problems = [];
  const appId = new RegExp(
    `<meta-data android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID" android:value="${escape(expected.androidAppId)}"`,
  );
  if (!appId.test(xml))
    problems.push(`AndroidManifest.xml: no AdMob APPLICATION_ID meta-data "${expected.androidAppId}"`);
  const queries = [...xml.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('\n');
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  const https = intents.some(
    (i) =>
      i.includes('android.intent.action.VIEW') &&
      i.includes('android.intent.category.BROWSABLE') &&
      /android:scheme="https"/.test(i),
  );
  if (!https) problems.push('AndroidManifest.xml: no <queries> intent for browsable https links');
  if (!/<uses-permission android:name="android\.permission\.INTERNET"\/>/.test(xml)) {
    problems.push('AndroidManifest.xml: the INTERNET permission is missing');
  }
  for (const permission of BLOCKED_PERMISSIONS) {
    for (const m of xml.matchAll(new RegExp(`<uses-permission[^>]*android:name="${escape(permission)}"[^>]*>`, 'g'))) {
      if (!/tools:node="remove"/.test(m[0])) problems.push(`AndroidManifest.xml: ${permission} is requested`);
    }
  }
  return problems;
}

// expo-system-ui carries the app's interface style to Android as a string resource.
function androidStringsProblems(xml, expected) {
  const problems = [];
  if (!/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(xml))
    problems.push('strings.xml: the interface style is not light (is expo-system-ui installed?)');
  const name = /<string name="app_name">([^<]*)<\/string>/.exec(xml);
  if (!name || name[1] !== expected.launcherName)
    problems.push(`strings.xml: the name under the icon is not "${expected.launcherName}"`);
  return problems;
}

function appBuildGradleProblems(gradle, expected) {
  const problems = [];
  if (!new RegExp(`applicationId ['"]${escape(expected.androidPackage)}['"]`).test(gradle)) {
    problems.push(`build.gradle: applicationId is not ${expected.androidPackage}`);
  }
  if (!new RegExp(`versionCode ${expected.versionCode}\\b`).test(gradle)) {
    problems.push(`build.gradle: versionCode is not ${expected.versionCode}`);
  }
  if (expected.versionName && !new RegExp(`versionName ["']${escape(expected.versionName)}["']`).test(gradle)) {
    problems.push(`build.gradle: versionName is not ${expected.versionName}`);
  }
  const buildTypes = /buildTypes\s*\{([\s\S]*)/.exec(gradle);
  const release = buildTypes && /\brelease\s*\{([\s\S]*?)\n {8}\}/.exec(buildTypes[1]);
  if (!release) {
    problems.push('build.gradle: no release build type');
  } else if (!/signingConfig signingConfigs\.release\b/.test(release[1])) {
    problems.push('build.gradle: the release build is not signed with the release signing config (debug key?)');
  }
  if (!/signingConfigs\s*\{[\s\S]*?release\s*\{[\s\S]*?System\.getenv\('ANDROID_KEYSTORE_PATH'\)/.test(gradle)) {
    problems.push('build.gradle: the release signing config does not read the upload key from the environment');
  }
  return problems;
}

/** The strings of a plist array under `key`, or undefined when the key is absent. */
function plistArray(plist, key) {
  const m = new RegExp(`<key>${escape(key)}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return m ? [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]) : undefined;
}

function plistString(plist, key) {
  const m = new RegExp(`<key>${escape(key)}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return m ? m[1] : undefined;
}

function infoPlistProblems(plist, expected) {
  const problems = [];
  if (plistString(plist, 'GADApplicationIdentifier') !== expected.iosAppId) {
    problems.push(`Info.plist: GADApplicationIdentifier is not "${expected.iosAppId}"`);
  }
  const networks = plistArray(plist, 'SKAdNetworkItems') ?? [];
  if (!networks.includes('cstr6suwn9.skadnetwork'))
    problems.push("Info.plist: SKAdNetworkItems lacks Google's cstr6suwn9.skadnetwork");
  if (!(plistArray(plist, 'LSApplicationQueriesSchemes') ?? []).includes('https')) {
    problems.push('Info.plist: LSApplicationQueriesSchemes does not list https');
  }
  if (plistString(plist, 'CFBundleVersion') !== expected.buildNumber) {
    problems.push(`Info.plist: CFBundleVersion is not "${expected.buildNumber}"`);
  }
  if (plistString(plist, 'UIUserInterfaceStyle') !== 'Light')
    problems.push('Info.plist: UIUserInterfaceStyle is not Light');
  if (plistString(plist, 'CFBundleDevelopmentRegion') !== 'tr')
    problems.push('Info.plist: CFBundleDevelopmentRegion is not tr');
  if ((plistArray(plist, 'CFBundleLocalizations') ?? []).join() !== 'tr')
    problems.push('Info.plist: CFBundleLocalizations is not just tr');
  if (plistString(plist, 'CFBundleDisplayName') !== expected.launcherName)
    problems.push(`Info.plist: CFBundleDisplayName is not "${expected.launcherName}"`);
  if (expected.versionName && plistString(plist, 'CFBundleShortVersionString') !== expected.versionName)
    problems.push(`Info.plist: CFBundleShortVersionString is not "${expected.versionName}"`);
  return problems;
}

// Every required-reason API category that React Native, the Expo modules and the ad SDK use.
const PRIVACY_CATEGORIES = ['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace'];

function privacyManifestProblems(plist) {
  if (plist === undefined) return ['PrivacyInfo.xcprivacy: missing'];
  const problems = [];
  if (!/<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(plist))
    problems.push('PrivacyInfo.xcprivacy: NSPrivacyTracking is not false');
  for (const category of PRIVACY_CATEGORIES) {
    const entry = new RegExp(
      `<string>NSPrivacyAccessedAPICategory${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>\\s*<string>`,
    );
    if (!entry.test(plist)) problems.push(`PrivacyInfo.xcprivacy: no reason for ${category}`);
  }
  return problems;
}

/**
 * Android 12+ masks the splash icon (a 288 dp box) to a 192 dp circle: every visible pixel of the
 * generated icon must lie inside it. `png` is {width, height, data} (RGBA).
 */
function splashIconProblems(png) {
  const centre = png.width / 2;
  const radius = (png.width * 96) / 288;
  let farthest = 0;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      if (png.data[(y * png.width + x) * 4 + 3] > 16)
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
    }
  }
  return farthest <= radius
    ? []
    : [
        `splash icon: the logo reaches ${Math.round(farthest)} px from the centre, past the ${radius} px circle Android 12+ shows`,
      ];
}

function pbxprojProblems(pbxproj, expected) {
  const problems = [];
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  if (ids.length === 0 || !ids.every((id) => id === expected.iosBundleId))
    problems.push(
      `project.pbxproj: PRODUCT_BUNDLE_IDENTIFIER is not ${expected.iosBundleId} (found ${ids.join(', ') || 'none'})`,
    );
  if (!/developmentRegion = tr;/.test(pbxproj)) problems.push('project.pbxproj: developmentRegion is not tr');
  return problems;
}

/** What Xcode's bundling phase will see: `sourced` is the environment after sourcing ios/.xcode.env.local. */
function xcodeEnvProblems(sourced, expected) {
  return Object.entries(expected.bundleEnv)
    .filter(([name, value]) => sourced[name] !== value)
    .map(([name]) => `ios/.xcode.env.local: ${name} does not reach Xcode's bundling phase`);
}

module.exports = {
  BLOCKED_PERMISSIONS,
  androidManifestProblems,
  androidStringsProblems,
  appBuildGradleProblems,
  infoPlistProblems,
  pbxprojProblems,
  privacyManifestProblems,
  splashIconProblems,
  xcodeEnvProblems,
};
