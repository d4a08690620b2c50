import type { InterstitialHandle } from '../platform/ads.types';

export class ReklamMiktari {
  /** Shared by every topic list; in memory only, so each start begins at 0. */
  static ReklamSayisi = 0;

  /**
   * The first topic opened in a run shows nothing; every later one asks for the interstitial.
   * The counter only grows on a remainder of 0, so it stays 1 once set.
   */
  static showPacedInterstitial(ad: InterstitialHandle): void {
    const remainder = ((ReklamMiktari.ReklamSayisi % 101) + 101) % 101;
    if (remainder === 0) {
      ReklamMiktari.ReklamSayisi += 1;
      return;
    }
    ad.show();
  }
}
