// Test fakes for the platform adapters: the only place tests replace anything.
import { Text, View } from 'react-native';

import type { AdEventListener, AdRequestSettings, BannerAdViewProps, InterstitialHandle } from '../platform/ads.types';
import type { HtmlViewProps } from '../platform/htmlView.types';

export interface FakeInterstitial extends InterstitialHandle {
  unitId: string | undefined;
  request: AdRequestSettings;
  listener: AdEventListener;
  loads: number;
  shows: number;
  released: number;
}

export const fakeAds = {
  interstitials: [] as FakeInterstitial[],
  bannerInits: 0,
  bannerRequests: [] as AdRequestSettings[],
  reset() {
    this.interstitials = [];
    this.bannerInits = 0;
    this.bannerRequests = [];
  },
};

export const adsModule = {
  createInterstitial(
    unitId: string | undefined,
    listener: AdEventListener,
    request: AdRequestSettings,
  ): InterstitialHandle {
    const ad: FakeInterstitial = {
      unitId,
      request,
      listener,
      loads: 0,
      shows: 0,
      released: 0,
      load() {
        ad.loads += 1;
      },
      show() {
        ad.shows += 1;
      },
      release() {
        ad.released += 1;
      },
    };
    fakeAds.interstitials.push(ad);
    return ad;
  },
  initializeBannerAds(_request: AdRequestSettings) {
    fakeAds.bannerInits += 1;
  },
  BannerAdView({ unitId, request }: BannerAdViewProps) {
    fakeAds.bannerRequests.push(request);
    return <View testID="banner-ad" accessibilityHint={unitId ?? 'none'} />;
  },
};

export const fakeFiles = {
  files: new Map<string, string>(),
  reads: new Map<string, number>(),
  reset() {
    this.files = new Map();
    this.reads = new Map();
  },
};

export const packagedFileModule = {
  readPackagedFile(path: string): Promise<string> {
    fakeFiles.reads.set(path, (fakeFiles.reads.get(path) ?? 0) + 1);
    const text = fakeFiles.files.get(path);
    return text === undefined ? Promise.reject(new Error(`no packaged file at ${path}`)) : Promise.resolve(text);
  },
};

export const fakeHtmlView = {
  /** Finishes loading the document that the view shows now. */
  finish: undefined as undefined | (() => void),
  /** What the view was last given. */
  props: undefined as undefined | HtmlViewProps,
  /** Sends a message from the document, as its frame's bridge would. */
  send(data: string) {
    this.props?.onMessage(data);
  },
};

export const htmlViewModule = {
  HtmlView(props: HtmlViewProps) {
    const { html, onLoaded } = props;
    fakeHtmlView.finish = onLoaded;
    fakeHtmlView.props = props;
    return (
      <View testID="html-view">
        <Text>{html}</Text>
      </View>
    );
  },
};

export const fakeOutbound = {
  canOpen: true as boolean | Error,
  openResult: true as boolean | Error,
  shareResult: true as boolean | Error,
  calls: [] as string[],
  shared: [] as unknown[],
  reset() {
    this.canOpen = true;
    this.openResult = true;
    this.shareResult = true;
    this.calls = [];
    this.shared = [];
  },
};

const answer = <T,>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const launcherModule = {
  canOpenUrl(url: string) {
    fakeOutbound.calls.push(`can ${url}`);
    return answer(fakeOutbound.canOpen);
  },
  openUrl(url: string) {
    fakeOutbound.calls.push(`open ${url}`);
    return answer(fakeOutbound.openResult);
  },
};

export const shareModule = {
  shareLink(payload: unknown) {
    fakeOutbound.shared.push(payload);
    return answer(fakeOutbound.shareResult);
  },
};
