// What a store release needs from the build environment, checked when the native config is made:
// a release with Google's test ads, a malformed id, or without a version to tell it from the last
// upload, stops here instead of at the store (or, worse, in the pupils' hands).

const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const TEST_IDS = {
  ADMOB_ANDROID_APP_ID: `${TEST_PUBLISHER}~3347511713`,
  ADMOB_IOS_APP_ID: `${TEST_PUBLISHER}~1458002511`,
};

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
// Apple's numeric app id, the one in the App Store address (apps.apple.com/app/id…).
const APP_STORE_ID = /^[1-9]\d{5,11}$/;
const POSITIVE_INTEGER = /^[1-9]\d*$/;

const APP_IDS = ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'];
const UNIT_IDS = [
  'EXPO_PUBLIC_ADMOB_BANNER_ANDROID',
  'EXPO_PUBLIC_ADMOB_BANNER_IOS',
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID',
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS',
];
const APP_STORE_IDS = ['EXPO_PUBLIC_APP_STORE_ID', 'EXPO_PUBLIC_SIBLING_APP_STORE_ID'];
const VERSIONS = ['ANDROID_VERSION_CODE', 'IOS_BUILD_NUMBER'];

/**
 * A release build: EAS's production profile sets APP_RELEASE=1, and so does a local store build.
 * Anything but empty, 0, 1 or true is refused, so that a typo never makes a build with test ads.
 */
function isRelease(env) {
  const value = env.APP_RELEASE ?? '';
  if (value === '' || value === '0') return false;
  if (value === '1' || value === 'true') return true;
  throw new Error(`APP_RELEASE must be empty, 0, 1 or true, not "${value}".`);
}

/** Why `value` cannot be the setting `name`, or undefined when it can. */
function wrongValue(name, value) {
  if (value.trim() !== value) return 'has blanks around it';
  if (APP_IDS.includes(name)) {
    if (UNIT_ID.test(value)) return 'is an ad unit id (…/…), not an app id (…~…)';
    if (!APP_ID.test(value)) return 'is not an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)';
  } else if (UNIT_IDS.includes(name)) {
    if (APP_ID.test(value)) return 'is an app id (…~…), not an ad unit id (…/…)';
    if (!UNIT_ID.test(value)) return 'is not an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>)';
  } else if (APP_STORE_IDS.includes(name)) {
    if (!APP_STORE_ID.test(value)) return "is not an App Store app id (the digits after 'id' in its address)";
  } else if (VERSIONS.includes(name) && !POSITIVE_INTEGER.test(value)) {
    return 'is not a whole number from 1 up';
  }
  if (value.startsWith(TEST_PUBLISHER)) return "is Google's test publisher";
  return undefined;
}

/**
 * The settings of the native config for `env`: ad app ids and the store versions. Throws, naming
 * every variable that is wrong and why, when `env` marks a release, or when a value that is set
 * has the wrong form. An EAS build for Android alone does not need the App Store ids.
 */
function releaseSettings(env) {
  const release = isRelease(env);
  const forIos = env.EAS_BUILD_PLATFORM !== 'android';
  const required = release ? [...APP_IDS, ...UNIT_IDS, ...VERSIONS, ...(forIos ? APP_STORE_IDS : [])] : [];
  const problems = [];
  for (const name of [...APP_IDS, ...UNIT_IDS, ...APP_STORE_IDS, ...VERSIONS]) {
    const value = env[name];
    if (value === undefined || value === '') {
      if (required.includes(name)) problems.push(`${name} is not set`);
      continue;
    }
    const why = wrongValue(name, value);
    // Outside a release Google's test ids are the point; a malformed value is a mistake anywhere.
    if (why && (release || why !== "is Google's test publisher")) problems.push(`${name} ${why}`);
  }
  if (problems.length > 0) {
    const what = release ? 'A release build (APP_RELEASE=1) cannot be made' : 'The build settings are wrong';
    throw new Error(`${what}: ${problems.join('; ')}. See "Building for the stores" in the README.`);
  }
  return {
    release,
    androidAppId: env.ADMOB_ANDROID_APP_ID || TEST_IDS.ADMOB_ANDROID_APP_ID,
    iosAppId: env.ADMOB_IOS_APP_ID || TEST_IDS.ADMOB_IOS_APP_ID,
    versionCode: Number(env.ANDROID_VERSION_CODE || 1),
    buildNumber: env.IOS_BUILD_NUMBER || '1',
  };
}

module.exports = { releaseSettings, isRelease, TEST_PUBLISHER, APP_IDS, UNIT_IDS, APP_STORE_IDS };
