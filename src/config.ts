// Build settings, read once. EXPO_PUBLIC_* values are fixed into the bundle when it is built; the
// defaults are Google's public test ad units, so only a release build with the real ids shows
// paying ads (see the README). Each is spelled out in full: only literal process.env.EXPO_PUBLIC_*
// reads are inlined.

export const config = {
  ads: {
    bannerIos: process.env.EXPO_PUBLIC_ADMOB_BANNER_IOS ?? 'ca-app-pub-3940256099942544/2934735716',
    bannerAndroid: process.env.EXPO_PUBLIC_ADMOB_BANNER_ANDROID ?? 'ca-app-pub-3940256099942544/6300978111',
    interstitialIos: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS ?? 'ca-app-pub-3940256099942544/4411468910',
    interstitialAndroid: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID ?? 'ca-app-pub-3940256099942544/1033173712',
  },
  ownStorePageUrl:
    process.env.EXPO_PUBLIC_OWN_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.velunor.ortaogretimnotlari',
  siblingStorePageUrl:
    process.env.EXPO_PUBLIC_SIBLING_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.velunor.tarvesa',
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? 'iletisim@velunor.com.tr',
} as const;
