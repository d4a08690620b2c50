// Test fakes for the platform adapters: the only place tests replace anything.
import { Text, View } from 'react-native';

import type { AdEventListener, AdRequestSettings, BannerAdViewProps, InterstitialHandle } from '../platform/ads.types';
import type { HtmlViewProps } from '../platform/htmlView.types';
import type { ShareOutcome } from '../platform/share.types';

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
  /** New packaged files: the app's own cache of what it read goes with the old ones. */
  reset() {
    this.files = new Map();
    this.reads = new Map();
    // Required here, not imported: the app's module reads through this file's fakes.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../catalogue/assetBundle') as typeof import('../catalogue/assetBundle')).forgetReads();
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
  shareResult: 'sheet' as ShareOutcome | Error,
  calls: [] as string[],
  shared: [] as unknown[],
  reset() {
    this.canOpen = true;
    this.openResult = true;
    this.shareResult = 'sheet';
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

/**
 * Android's back button: the listeners of `BackHandler` are asked newest first until one handles
 * the press, as on a phone (the navigation's own listener included). Returns a press function.
 */
export function fakeAndroidBack(): () => boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BackHandler } = require('react-native') as typeof import('react-native');
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const listener = () => handler({} as never);
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  });
  return () => [...listeners].reverse().some((l) => l() === true);
}
