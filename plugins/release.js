// What a store release needs from the build environment, checked when the native config is made:
// a release with Google's test ads, or without a version to tell it from the last upload, stops
// here instead of at the store.

const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const TEST_IDS = {
  ADMOB_ANDROID_APP_ID: `${TEST_PUBLISHER}~3347511713`,
  ADMOB_IOS_APP_ID: `${TEST_PUBLISHER}~1458002511`,
};

const AD_VARIABLES = [
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'EXPO_PUBLIC_ADMOB_BANNER_ANDROID',
  'EXPO_PUBLIC_ADMOB_BANNER_IOS',
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID',
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS',
];

const positiveInteger = (value) => /^[1-9]\d*$/.test(value ?? '');

/** A release build: EAS's production profile sets APP_RELEASE=1, and so does a local store build. */
function isRelease(env) {
  return env.APP_RELEASE === '1' || env.APP_RELEASE === 'true';
}

/**
 * The settings of the native config for `env`: ad app ids and the store versions. Throws, naming
 * every variable that is missing or still Google's test value, when `env` marks a release.
 */
function releaseSettings(env) {
  const release = isRelease(env);
  if (release) {
    const wrong = AD_VARIABLES.filter((name) => !env[name] || env[name].startsWith(TEST_PUBLISHER));
    for (const name of ['ANDROID_VERSION_CODE', 'IOS_BUILD_NUMBER']) if (!positiveInteger(env[name])) wrong.push(name);
    if (wrong.length > 0) {
      throw new Error(
        `A release build (APP_RELEASE=1) needs the publisher's own values, not test ids or nothing, in: ${wrong.join(', ')}. See "Building for the stores" in the README.`,
      );
    }
  }
  for (const name of ['ANDROID_VERSION_CODE', 'IOS_BUILD_NUMBER']) {
    if (env[name] !== undefined && !positiveInteger(env[name]))
      throw new Error(`${name} must be a whole number from 1 up, not "${env[name]}".`);
  }
  return {
    release,
    androidAppId: env.ADMOB_ANDROID_APP_ID || TEST_IDS.ADMOB_ANDROID_APP_ID,
    iosAppId: env.ADMOB_IOS_APP_ID || TEST_IDS.ADMOB_IOS_APP_ID,
    versionCode: Number(env.ANDROID_VERSION_CODE ?? 1),
    buildNumber: env.IOS_BUILD_NUMBER ?? '1',
  };
}

module.exports = { releaseSettings, isRelease, TEST_PUBLISHER };
