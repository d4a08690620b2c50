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

/** What every ad request says about its audience; set on the SDK once, before the first request. */
export interface AdRequestSettings {
  childDirected: boolean;
  underAgeOfConsent: boolean;
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  nonPersonalizedOnly: boolean;
}

export interface BannerAdViewProps {
  unitId: string | undefined;
  size: 'BANNER';
  request: AdRequestSettings;
}
