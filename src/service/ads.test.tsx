import { render } from '@testing-library/react-native';

import { fakeAds } from '../testing/platformFakes';
import { BannerReklam } from './ad_services';
import { ReklamMiktari } from './count';
import { AdMobService } from './firebaseadmob';

jest.mock('../platform/device', () => ({ isIOS: jest.fn(), isAndroid: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const device = require('../platform/device') as { isIOS: jest.Mock; isAndroid: jest.Mock };

beforeEach(() => {
  fakeAds.reset();
  ReklamMiktari.ReklamSayisi = 0;
  device.isIOS.mockReset().mockReturnValue(false);
  device.isAndroid.mockReset().mockReturnValue(false);
});

describe('AdMobService', () => {
  it.each([
    ['iOS', true, false, 'ca-app-pub-3940256099942544/2934735716', 'ca-app-pub-3940256099942544/4411468910'],
    ['Android', false, true, 'ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/1033173712'],
    ['the web', false, false, undefined, undefined],
  ])('on %s gives the banner and interstitial units', (_os, ios, android, banner, interstitial) => {
    device.isIOS.mockReturnValue(ios);
    device.isAndroid.mockReturnValue(android);
    const service = new AdMobService();
    expect(service.getBannerAdId()).toBe(banner);
    expect(service.getInterstitialAdId()).toBe(interstitial);
  });

  it('asks for iOS first and only then for Android', () => {
    device.isIOS.mockReturnValue(true);
    new AdMobService().getBannerAdId();
    expect(device.isAndroid).not.toHaveBeenCalled();
  });

  it('makes a new, unloaded interstitial each call, logging each event once', () => {
    device.isAndroid.mockReturnValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const service = new AdMobService();
    service.getNewTripInterstitial();
    service.getNewTripInterstitial();
    expect(fakeAds.interstitials).toHaveLength(2);
    const [ad] = fakeAds.interstitials;
    expect(ad).toMatchObject({ unitId: 'ca-app-pub-3940256099942544/1033173712', loads: 0 });
    ad!.listener({ type: 'loaded' });
    ad!.listener({ type: 'error', payload: new Error('no fill') });
    expect(log.mock.calls).toEqual([['InterstitialAd event is loaded'], ['InterstitialAd event is error (no fill)']]);
    log.mockRestore();
  });
});

describe('ad requests', () => {
  it('every interstitial and banner request carries the child-safe settings', () => {
    device.isAndroid.mockReturnValue(true);
    new AdMobService().getNewTripInterstitial();
    render(<BannerReklam />);
    const childSafe = {
      childDirected: true,
      underAgeOfConsent: true,
      maxAdContentRating: 'G',
      nonPersonalizedOnly: true,
    };
    expect(fakeAds.interstitials[0]!.request).toEqual(childSafe);
    expect(fakeAds.bannerRequests).toEqual([childSafe]);
  });
});

describe('ReklamMiktari.showPacedInterstitial', () => {
  it('begins each run of the app with no interstitial at the first topic', () => {
    // The counter as a fresh start of the app loads it, not as another test left it.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { ReklamMiktari: atStart } = require('./count') as typeof import('./count');
      const ad = new AdMobService().getNewTripInterstitial();
      atStart.showPacedInterstitial(ad);
      expect(fakeAds.interstitials[0]!.shows).toBe(0);
      atStart.showPacedInterstitial(ad);
      expect(fakeAds.interstitials[0]!.shows).toBe(1);
    });
  });

  it('shows nothing at the first topic, then the interstitial at every later one; the counter stays 1', () => {
    const ad = new AdMobService().getNewTripInterstitial();
    ReklamMiktari.showPacedInterstitial(ad);
    expect(ReklamMiktari.ReklamSayisi).toBe(1);
    expect(fakeAds.interstitials[0]!.shows).toBe(0);
    for (let i = 0; i < 250; i++) ReklamMiktari.showPacedInterstitial(ad);
    expect(fakeAds.interstitials[0]!.shows).toBe(250);
    expect(ReklamMiktari.ReklamSayisi).toBe(1);
  });

  it.each([
    [101, 0, 102],
    [-101, 0, -100],
    [-1, 1, -1],
  ])('takes the Euclidean remainder (counter %i shows %i times)', (start, shows, after) => {
    ReklamMiktari.ReklamSayisi = start;
    const ad = new AdMobService().getNewTripInterstitial();
    ReklamMiktari.showPacedInterstitial(ad);
    expect(fakeAds.interstitials[0]!.shows).toBe(shows);
    expect(ReklamMiktari.ReklamSayisi).toBe(after);
  });
});
