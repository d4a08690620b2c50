// The real native adapter over a fake SDK: it must keep the SDK's throws away from tap handlers, and
// tell the SDK who the audience is before it asks for any ad.
import { render, screen } from '@testing-library/react-native';

import type { AdRequestSettings } from './ads.types';

jest.unmock('./ads');

const mockCalls: string[] = [];
const mockSdk = {
  ad: {
    load: jest.fn(() => mockCalls.push('load')),
    show: jest.fn(),
    addAdEventsListener: jest.fn(),
  },
  initialize: jest.fn(() => {
    mockCalls.push('initialize');
    return Promise.resolve([]);
  }),
  setRequestConfiguration: jest.fn((_c: object) => {
    mockCalls.push('configure');
    return Promise.resolve();
  }),
};

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: mockSdk.initialize, setRequestConfiguration: mockSdk.setRequestConfiguration }),
    InterstitialAd: { createForAdRequest: jest.fn(() => mockSdk.ad) },
    BannerAd: (props: { requestOptions: object }) => {
      mockCalls.push('banner');
      return <View testID="sdk-banner" {...props} />;
    },
    BannerAdSize: { BANNER: 'BANNER' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AgeRestrictedTreatment: { CHILD: 'child', TEEN: 'teen', UNSPECIFIED: 'unspecified' },
  };
});

/* eslint-disable @typescript-eslint/no-require-imports */
const { createInterstitial, BannerAdView, initializeBannerAds, resetAdsForTest } =
  require('./ads.native') as typeof import('./ads.native');
const { BannerReklam } = require('../service/ad_services') as typeof import('../service/ad_services');
const { InterstitialAd } = require('react-native-google-mobile-ads') as {
  InterstitialAd: { createForAdRequest: jest.Mock };
};
/* eslint-enable @typescript-eslint/no-require-imports */

const childSafe: AdRequestSettings = {
  childDirected: true,
  underAgeOfConsent: true,
  maxAdContentRating: 'G',
  nonPersonalizedOnly: true,
};
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  mockCalls.length = 0;
  resetAdsForTest();
});

describe('native interstitial adapter', () => {
  it.each([
    [
      'throws at once (not loaded)',
      () => {
        throw new Error('not loaded');
      },
    ],
    ['returns a promise that rejects', () => Promise.reject(new Error('failed'))],
  ])('show() never fails at the caller when the SDK %s', async (_what, impl) => {
    mockSdk.ad.show.mockImplementation(impl);
    const ad = createInterstitial('unit', () => {}, childSafe);
    expect(() => ad.show()).not.toThrow();
    await Promise.resolve();
    expect(mockSdk.ad.show).toHaveBeenCalledTimes(1);
  });

  it('passes every SDK event to the listener', async () => {
    const listener = jest.fn();
    createInterstitial('unit', listener, childSafe).load();
    const forward = mockSdk.ad.addAdEventsListener.mock.calls[0][0];
    forward({ type: 'closed', payload: undefined });
    expect(listener).toHaveBeenCalledWith({ type: 'closed', payload: undefined });
    await settled();
    expect(mockSdk.ad.load).toHaveBeenCalledTimes(1);
  });

  it('makes no SDK ad for an absent unit id', async () => {
    const ad = createInterstitial(undefined, () => {}, childSafe);
    expect(() => {
      ad.load();
      ad.show();
    }).not.toThrow();
    await settled();
    expect(mockSdk.ad.load).not.toHaveBeenCalled();
  });
});

describe('ad requests for an audience of children', () => {
  it('configures the SDK once, with the settings, before the first load, and asks for non-personalised ads', async () => {
    const first = createInterstitial('unit', () => {}, childSafe);
    first.load();
    createInterstitial('unit', () => {}, childSafe).load();
    expect(mockSdk.ad.load).not.toHaveBeenCalled();
    await settled();
    expect(mockCalls).toEqual(['configure', 'load', 'load']);
    expect(mockSdk.setRequestConfiguration).toHaveBeenCalledWith({
      ageRestrictedTreatment: 'child',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: 'G',
    });
    expect(InterstitialAd.createForAdRequest.mock.calls).toEqual([
      ['unit', { requestNonPersonalizedAdsOnly: true }],
      ['unit', { requestNonPersonalizedAdsOnly: true }],
    ]);
  });

  it('passes a publisher who turned the settings off on to the SDK as they are', async () => {
    const adult: AdRequestSettings = {
      childDirected: false,
      underAgeOfConsent: false,
      maxAdContentRating: 'T',
      nonPersonalizedOnly: false,
    };
    createInterstitial('unit', () => {}, adult).load();
    await settled();
    expect(mockSdk.setRequestConfiguration).toHaveBeenCalledWith({
      ageRestrictedTreatment: 'unspecified',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      maxAdContentRating: 'T',
    });
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith('unit', { requestNonPersonalizedAdsOnly: false });
  });

  it('mounts the banner only after the configuration, asking for non-personalised ads', async () => {
    render(<BannerAdView unitId="banner-unit" size="BANNER" request={childSafe} />);
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
    expect(await screen.findByTestId('sdk-banner')).toHaveProp('requestOptions', {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(mockCalls).toEqual(['configure', 'banner']);
  });

  it('starts the SDK only once the configuration has been set', async () => {
    let finish!: () => void;
    mockSdk.setRequestConfiguration.mockImplementationOnce(() => {
      mockCalls.push('configure');
      return new Promise<void>((resolve) => (finish = resolve));
    });
    initializeBannerAds(childSafe);
    await settled();
    expect(mockSdk.initialize).not.toHaveBeenCalled();
    finish();
    await settled();
    expect(mockCalls).toEqual(['configure', 'initialize']);
  });
});

describe('when the SDK refuses the configuration', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('bridge'))],
    [
      'throws at once',
      () => {
        throw new Error("'requestConfiguration.maxAdContentRating' expected one of G, PG, T, MA");
      },
    ],
  ])('no ad is requested in the run when it %s: no load, no banner, no initialise', async (_how, impl) => {
    mockSdk.setRequestConfiguration.mockImplementationOnce(impl);
    // The real slot over this adapter: it initialises and mounts the banner itself.
    render(<BannerReklam />);
    createInterstitial('unit', () => {}, childSafe).load();
    await settled();
    // A later page of the same run asks again and is refused too.
    createInterstitial('unit', () => {}, childSafe).load();
    await settled();
    expect(mockSdk.setRequestConfiguration).toHaveBeenCalledTimes(1);
    expect(mockSdk.ad.load).not.toHaveBeenCalled();
    expect(mockSdk.initialize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: 320, height: 50 });
  });
});
