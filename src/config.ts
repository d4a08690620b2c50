// Build settings, read once. EXPO_PUBLIC_* values are fixed into the bundle when it is built; the
// defaults are Google's public test ad units, so only a release build with the real ids shows
// paying ads (see the README). Each is spelled out in full: only literal process.env.EXPO_PUBLIC_*
// reads are inlined.
import { isIOS } from './platform/device';

/** "false" or "0" turns a child-safe default off; anything else (or nothing) keeps it on. */
function childSafe(value: string | undefined): boolean {
  return !(value === 'false' || value === '0');
}

const playPage = (id: string) => `https://play.google.com/store/apps/details?id=${id}`;
const appStorePage = (id: string) => `https://apps.apple.com/app/id${id}`;

// Android and the web link to Google Play; iOS to the App Store, once the App Store ids are set (an
// iOS release refuses to be made without them).
const play = {
  own: process.env.EXPO_PUBLIC_OWN_STORE_URL ?? playPage('com.velunor.ortaogretimnotlari'),
  sibling: process.env.EXPO_PUBLIC_SIBLING_STORE_URL ?? playPage('com.velunor.tarvesa'),
};
const appStoreIds = {
  own: process.env.EXPO_PUBLIC_APP_STORE_ID,
  sibling: process.env.EXPO_PUBLIC_SIBLING_APP_STORE_ID,
};

export interface StorePages {
  /** Opened by "Uygulamaya Puan Ver!". */
  ownStorePageUrl: string;
  /** The link the share sheet sends. */
  shareUrl: string;
  /** The other-apps card. */
  siblingStorePageUrl: string;
}

export function storePagesFor(ios: boolean): StorePages {
  const { own, sibling } = appStoreIds;
  if (ios && own && sibling) {
    return {
      ownStorePageUrl: `${appStorePage(own)}?action=write-review`,
      shareUrl: appStorePage(own),
      siblingStorePageUrl: appStorePage(sibling),
    };
  }
  return { ownStorePageUrl: play.own, shareUrl: play.own, siblingStorePageUrl: play.sibling };
}

const RATINGS = ['G', 'PG', 'T', 'MA'] as const;
export type AdContentRating = (typeof RATINGS)[number];

function rating(value: string | undefined): AdContentRating {
  return RATINGS.find((r) => r === value) ?? 'G';
}

export const config = {
  ads: {
    bannerIos: process.env.EXPO_PUBLIC_ADMOB_BANNER_IOS ?? 'ca-app-pub-3940256099942544/2934735716',
    bannerAndroid: process.env.EXPO_PUBLIC_ADMOB_BANNER_ANDROID ?? 'ca-app-pub-3940256099942544/6300978111',
    interstitialIos: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS ?? 'ca-app-pub-3940256099942544/4411468910',
    interstitialAndroid: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID ?? 'ca-app-pub-3940256099942544/1033173712',
    // Most pupils are under 13: every request is marked for children and asks for no personalisation
    // unless a release whose store listing excludes children turns these off (see the README).
    request: {
      childDirected: childSafe(process.env.EXPO_PUBLIC_ADMOB_CHILD_DIRECTED),
      underAgeOfConsent: childSafe(process.env.EXPO_PUBLIC_ADMOB_UNDER_AGE_OF_CONSENT),
      maxAdContentRating: rating(process.env.EXPO_PUBLIC_ADMOB_MAX_AD_CONTENT_RATING),
      nonPersonalizedOnly: childSafe(process.env.EXPO_PUBLIC_ADMOB_NON_PERSONALIZED_ONLY),
    },
  },
  ...storePagesFor(isIOS()),
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? 'iletisim@velunor.com.tr',
} as const;
