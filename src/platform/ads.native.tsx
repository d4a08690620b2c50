// The AdMob SDK, native only: the web bundle must never import it. Web twin: ads.web.tsx.
import { useEffect, useState } from 'react';
import mobileAds, {
  AgeRestrictedTreatment,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import type { AdEventListener, AdRequestSettings, BannerAdViewProps, InterstitialHandle } from './ads.types';

const inert: InterstitialHandle = { load() {}, show() {}, release() {} };

let configured: Promise<boolean> | undefined;

function ageTreatment(settings: AdRequestSettings): AgeRestrictedTreatment {
  if (settings.childDirected) return AgeRestrictedTreatment.CHILD;
  return settings.underAgeOfConsent ? AgeRestrictedTreatment.TEEN : AgeRestrictedTreatment.UNSPECIFIED;
}

// Once per run, and every ad waits for it: no ad may be asked for before the SDK knows its audience.
// It fails closed: if the SDK refuses the settings (a throw or a rejection), nothing is requested
// in this run. The SDK takes the age treatment and, until it drops them, the older tags it replaces.
function requestConfiguration(settings: AdRequestSettings): Promise<boolean> {
  configured ??= new Promise<void>((resolve, reject) => {
    mobileAds()
      .setRequestConfiguration({
        ageRestrictedTreatment: ageTreatment(settings),
        tagForChildDirectedTreatment: settings.childDirected,
        tagForUnderAgeOfConsent: settings.underAgeOfConsent,
        maxAdContentRating: MaxAdContentRating[settings.maxAdContentRating],
      })
      .then(() => resolve(), reject);
  }).then(
    () => true,
    () => false,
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
      ready.then((ok) => ok && ad.load());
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

/** Starts the SDK once its audience is set, never alongside; not at all when that failed. */
export function initializeBannerAds(request: AdRequestSettings): void {
  requestConfiguration(request)
    .then(async (ok) => {
      if (ok) await mobileAds().initialize();
    })
    .catch(() => undefined);
}

export function BannerAdView({ unitId, request }: BannerAdViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    requestConfiguration(request).then((ok) => live && ok && setReady(true));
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
