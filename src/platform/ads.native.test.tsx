// The real native adapter over a fake SDK: it must keep the SDK's throws away from tap handlers.
jest.unmock('./ads');

const mockSdk = {
  ad: { load: jest.fn(), show: jest.fn(), addAdEventsListener: jest.fn() },
  initialize: jest.fn(() => Promise.resolve([])),
};

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: mockSdk.initialize }),
  InterstitialAd: { createForAdRequest: jest.fn(() => mockSdk.ad) },
  BannerAd: () => null,
  BannerAdSize: { BANNER: 'BANNER' },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createInterstitial } = require('./ads.native') as typeof import('./ads.native');

beforeEach(() => jest.clearAllMocks());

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
    const ad = createInterstitial('unit', () => {});
    expect(() => ad.show()).not.toThrow();
    await Promise.resolve();
    expect(mockSdk.ad.show).toHaveBeenCalledTimes(1);
  });

  it('passes every SDK event to the listener', () => {
    const listener = jest.fn();
    createInterstitial('unit', listener).load();
    const forward = mockSdk.ad.addAdEventsListener.mock.calls[0][0];
    forward({ type: 'closed', payload: undefined });
    expect(listener).toHaveBeenCalledWith({ type: 'closed', payload: undefined });
    expect(mockSdk.ad.load).toHaveBeenCalledTimes(1);
  });

  it('makes no SDK ad for an absent unit id', () => {
    const ad = createInterstitial(undefined, () => {});
    expect(() => {
      ad.load();
      ad.show();
    }).not.toThrow();
    expect(mockSdk.ad.load).not.toHaveBeenCalled();
  });
});
