import { config } from '../config';
import { createInterstitial } from '../platform/ads';
import type { AdEvent, InterstitialHandle } from '../platform/ads.types';
import { isAndroid, isIOS } from '../platform/device';
import { logLine } from '../platform/log';

function forPlatform(ios: string, android: string): string | undefined {
  if (isIOS()) return ios;
  if (isAndroid()) return android;
  return undefined;
}

function eventText(event: AdEvent): string {
  return event.payload instanceof Error ? `${event.type} (${event.payload.message})` : event.type;
}

/** Stateless: instances are interchangeable. */
export class AdMobService {
  getBannerAdId(): string | undefined {
    return forPlatform(config.ads.bannerIos, config.ads.bannerAndroid);
  }

  getInterstitialAdId(): string | undefined {
    return forPlatform(config.ads.interstitialIos, config.ads.interstitialAndroid);
  }

  /** A new, unloaded interstitial that logs each of its events. */
  getNewTripInterstitial(): InterstitialHandle {
    return createInterstitial(
      this.getInterstitialAdId(),
      (event) => logLine(`InterstitialAd event is ${eventText(event)}`),
      config.ads.request,
    );
  }
}
