import { useEffect, useRef, useState, type RefObject } from 'react';

import type { InterstitialHandle } from '../platform/ads.types';
import { AdMobService } from './firebaseadmob';

/**
 * The interstitial of a page that opens topics: every build of the page makes and loads a new one,
 * which the taps of that build pass to the pacing rule.
 */
export function usePageInterstitial(): RefObject<InterstitialHandle | null> {
  const [adService] = useState(() => new AdMobService());
  const interstitial = useRef<InterstitialHandle | null>(null);
  useEffect(() => {
    const ad = adService.getNewTripInterstitial();
    ad.load();
    interstitial.current = ad;
    // The next build's ad replaces this one, or the page goes: its listener must not keep it alive.
    return () => ad.release();
  });
  return interstitial;
}
