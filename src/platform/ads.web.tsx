// Web: AdMob has no web SDK, so there is never an ad. Each load reports one failed load, like a
// network with no fill would.
import type { AdEventListener, AdRequestSettings, BannerAdViewProps, InterstitialHandle } from './ads.types';

export function createInterstitial(
  unitId: string | undefined,
  listener: AdEventListener,
  _request: AdRequestSettings,
): InterstitialHandle {
  let current: AdEventListener | undefined = listener;
  return {
    load() {
      setTimeout(
        () => current?.({ type: 'error', payload: new Error(`no ads on the web (unit ${unitId ?? 'none'})`) }),
        0,
      );
    },
    show() {},
    release() {
      current = undefined;
    },
  };
}

export function initializeBannerAds(_request: AdRequestSettings): void {}

export function BannerAdView(_props: BannerAdViewProps) {
  return null;
}
