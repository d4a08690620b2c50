export interface AdEvent {
  /** The event kind: loaded, error, opened, clicked, paid, closed. */
  type: string;
  payload?: unknown;
}

export type AdEventListener = (event: AdEvent) => void;

export interface InterstitialHandle {
  /** Asks the network for an ad; the outcome arrives as an event. */
  load(): void;
  /** Shows the ad if it can; never throws at the caller. */
  show(): void;
  /** Drops the ad's event listener, so a replaced ad is no longer held through it. */
  release(): void;
}

export interface BannerAdViewProps {
  unitId: string | undefined;
  size: 'BANNER';
  nonPersonalizedAdsOnly: boolean;
}
