import type { ConfigContext, ExpoConfig } from 'expo/config';

// AdMob app ids come from the build environment; Google's public test ids keep development builds
// from serving real ads.
const androidAppId = process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const iosAppId = process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

const amber = '#FFAC00';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velunor Orta Öğretim Notları',
  slug: 'velunor-orta-ogretim-notlari',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.velunor.ortaogretimnotlari',
    supportsTablet: true,
    infoPlist: { ITSAppUsesNonExemptEncryption: false },
  },
  android: {
    package: 'com.velunor.ortaogretimnotlari',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: amber },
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
      { backgroundColor: amber, image: './assets/dersicon/arkaplan.png', imageWidth: 300, resizeMode: 'contain' },
    ],
    'expo-font',
    ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
    './plugins/withBrowsableHttpsQuery',
  ],
});
