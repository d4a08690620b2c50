// The AdMob SDK, native only: the web bundle must never import it. Web twin: ads.web.tsx.
import { useEffect, useState } from 'react';
import mobileAds, { BannerAd, BannerAdSize, InterstitialAd, MaxAdContentRating } from 'react-native-google-mobile-ads';

import type { AdEventListener, AdRequestSettings, BannerAdViewProps, InterstitialHandle } from './ads.types';

const inert: InterstitialHandle = { load() {}, show() {}, release() {} };

let configured: Promise<void> | undefined;

// Once per run, and every request waits for it: no ad may be asked for before the SDK knows its
// audience. A failure still lets ads run (the per-request options keep them non-personalised).
function requestConfiguration(settings: AdRequestSettings): Promise<void> {
  configured ??= mobileAds()
    .setRequestConfiguration({
      tagForChildDirectedTreatment: settings.childDirected,
      tagForUnderAgeOfConsent: settings.underAgeOfConsent,
      maxAdContentRating: MaxAdContentRating[settings.maxAdContentRating],
    })
    .then(
      () => undefined,
      () => undefined,
    );
  return configured;
}

export function createInterstitial(
  unitId: string | undefined,
  listener: AdEventListener,
  request: AdRequestSettings,
): InterstitialHandle {
  if (typeof unitId !== 'string') return inert;
  const ready = requestConfiguration(request);
  const ad = InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: request.nonPersonalizedOnly });
  const unsubscribe = ad.addAdEventsListener(({ type, payload }) => listener({ type, payload }));
  return {
    load() {
      ready.then(() => ad.load());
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

export function BannerAdView({ unitId, request }: BannerAdViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    requestConfiguration(request).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [request]);
  if (!unitId || !ready) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: request.nonPersonalizedOnly }}
    />
  );
}

/** For tests of this adapter: forget the configuration, as a new start of the app would. */
export function resetAdsForTest(): void {
  configured = undefined;
}
