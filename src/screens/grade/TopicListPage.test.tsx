// The topic list page over the real native ad adapter and a faked SDK that keeps each ad's
// listeners, as the SDK does: a listener left behind keeps its replaced ad reachable.
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { press, startApp } from '../../testing/appHarness';
import { fakeFiles } from '../../testing/platformFakes';
import { currentTheme } from '../pages/tema';

jest.unmock('../../platform/ads');

interface SdkAd {
  loads: number;
  listeners: Set<(e: { type: string }) => void>;
}

const mockAds: SdkAd[] = [];

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: () => Promise.resolve([]) }),
  InterstitialAd: {
    createForAdRequest: () => {
      const ad: SdkAd = { loads: 0, listeners: new Set() };
      mockAds.push(ad);
      return {
        load: () => (ad.loads += 1),
        show: () => Promise.resolve(),
        addAdEventsListener: (l: (e: { type: string }) => void) => {
          ad.listeners.add(l);
          return () => ad.listeners.delete(l);
        },
      };
    },
  },
  BannerAd: () => null,
  BannerAdSize: { BANNER: 'BANNER' },
}));

beforeEach(() => {
  jest.useFakeTimers();
  fakeFiles.reset();
  fakeFiles.files.set('assets/besincisınıf/turkce.json', JSON.stringify([{ konuadi: 'Sözcük', filepath: 'a' }]));
});
afterEach(() => jest.useRealTimers());

it('keeps a listener only on the latest build’s interstitial, and none once the page is left', async () => {
  await startApp();
  await press('5. Sınıf');
  await press('Türkçe');
  const rebuilds = 4;
  for (let i = 0; i < rebuilds; i++) act(() => currentTheme.toggleTheme());

  // One ad made and loaded per page build; only the one its rows use still listens.
  expect(mockAds).toHaveLength(rebuilds + 1);
  expect(mockAds.map((ad) => ad.loads)).toEqual(Array(rebuilds + 1).fill(1));
  expect(mockAds.map((ad) => ad.listeners.size)).toEqual([...Array(rebuilds).fill(0), 1]);

  await act(async () => navigationRef.goBack());
  await act(async () => navigationRef.goBack());
  expect(mockAds.map((ad) => ad.listeners.size)).toEqual(Array(rebuilds + 1).fill(0));
});
