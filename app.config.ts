import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';
import { releaseSettings } from './plugins/release';

// Ad app ids and store versions come from the build environment; without them development builds
// use Google's public test ids, and a release (APP_RELEASE=1) refuses to be made.
const release = releaseSettings(process.env);

const amber = '#FFAC00';

// Google's SKAdNetwork identifiers for AdMob (Google and the third-party buyers it lists), so that
// iOS can attribute ad installs without tracking the pupil.
const skAdNetworkItems = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  'wg4vff78zm.skadnetwork',
  '3qy4746246.skadnetwork',
  'f38h382jlk.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'su67r6k2v3.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  't38b2kh725.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  'v9wttpbfk9.skadnetwork',
  'n38lu8286q.skadnetwork',
  '47vhws6wlr.skadnetwork',
  'kbd757ywx3.skadnetwork',
  '9t245vhmpl.skadnetwork',
  'a2p9lx4jpn.skadnetwork',
  '22mmun2rn5.skadnetwork',
  '44jx6755aq.skadnetwork',
  'k674qkevps.skadnetwork',
  '4468km3ulz.skadnetwork',
  '2u9pt9hc89.skadnetwork',
  '8s468mfl3y.skadnetwork',
  'klf5c3l5u5.skadnetwork',
  'ppxm28t8ap.skadnetwork',
  'kbmxgpxpgc.skadnetwork',
  'uw77j35x4d.skadnetwork',
  '578prtvx9j.skadnetwork',
  '4dzt52r2t5.skadnetwork',
  'tl55sbb4fm.skadnetwork',
  'c3frkrj4fj.skadnetwork',
  'e5fvkxwrpn.skadnetwork',
  '8c4e2ghe7u.skadnetwork',
  '3rd42ekr43.skadnetwork',
  '97r2b46745.skadnetwork',
  '3qcr597p9d.skadnetwork',
];

// Reasons for the required-reason APIs that React Native, the Expo modules and the ad SDK call (from
// their own privacy manifests), declared here so the app's manifest is in the repository. The app
// itself tracks nothing and collects nothing; the ad SDK declares what it collects in its own.
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  // The name under the icon; the store listings and the web app carry the full title.
  name: 'Velunor',
  slug: 'velunor-orta-ogretim-notlari',
  version: pkg.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.velunor.ortaogretimnotlari',
    buildNumber: release.buildNumber,
    supportsTablet: true,
    privacyManifests,
    infoPlist: {
      ITSAppUsesNonExemptEncryption: false,
      CFBundleDevelopmentRegion: 'tr',
      CFBundleLocalizations: ['tr'],
      // canOpenURL answers only for the schemes listed here; the store-page actions ask about https.
      LSApplicationQueriesSchemes: ['https'],
    },
  },
  android: {
    package: 'com.velunor.ortaogretimnotlari',
    versionCode: release.versionCode,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: amber },
    // Added by libraries' manifests, used by nothing in this app. AD_ID is the ad SDK's: the ads are
    // for children and non-personalised, so the advertising id is never read.
    blockedPermissions: [
      'com.google.android.gms.permission.AD_ID',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    output: 'single',
    lang: 'tr',
    favicon: './assets/favicon.png',
    name: 'Velunor Orta Öğretim Notları',
    backgroundColor: amber,
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        backgroundColor: amber,
        image: './assets/dersicon/arkaplan.png',
        imageWidth: 300,
        resizeMode: 'contain',
        // Android 12+ masks the splash icon to a 192 dp circle in its 288 dp box. The emblem's
        // farthest pixel is 0.533 of its width from the centre: 94 dp at 176 dp wide, inside.
        android: { imageWidth: 176 },
      },
    ],
    'expo-font',
    [
      'react-native-google-mobile-ads',
      { androidAppId: release.androidAppId, iosAppId: release.iosAppId, skAdNetworkItems },
    ],
    './plugins/withBrowsableHttpsQuery',
    './plugins/withReleaseSigning',
    './plugins/withXcodeReleaseEnv',
    './plugins/withTurkishRegion',
  ],
});
