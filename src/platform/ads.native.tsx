// The AdMob SDK, native only: the web bundle must never import it. Web twin: ads.web.tsx.
import mobileAds, { BannerAd, BannerAdSize, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdEventListener, BannerAdViewProps, InterstitialHandle } from './ads.types';

const inert: InterstitialHandle = { load() {}, show() {}, release() {} };

export function createInterstitial(unitId: string | undefined, listener: AdEventListener): InterstitialHandle {
  if (typeof unitId !== 'string') return inert;
  const ad = InterstitialAd.createForAdRequest(unitId);
  const unsubscribe = ad.addAdEventsListener(({ type, payload }) => listener({ type, payload }));
  return {
    load() {
      ad.load();
    },
    show() {
      // show() throws at once on an ad that has not loaded and may reject later; neither may stop
      // the topic from opening.
      try {
        ad.show().catch(() => undefined);
      } catch {
        // not loaded (yet): nothing to show
      }
    },
    release() {
      unsubscribe();
    },
  };
}

export function initializeBannerAds(): void {
  mobileAds()
    .initialize()
    .catch(() => undefined);
}

export function BannerAdView({ unitId, nonPersonalizedAdsOnly }: BannerAdViewProps) {
  if (!unitId) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: nonPersonalizedAdsOnly }}
    />
  );
}
