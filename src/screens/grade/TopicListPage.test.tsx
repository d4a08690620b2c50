// The topic list page over the real native ad adapter and a faked SDK that keeps each ad's
// listeners, as the SDK does: a listener left behind keeps its replaced ad reachable.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation';
import { press, stack, startApp } from '../../testing/appHarness';
import { fakeFiles } from '../../testing/platformFakes';
import { currentTheme, themeFor } from '../pages/tema';

jest.unmock('../../platform/ads');

interface SdkAd {
  loads: number;
  listeners: Set<(e: { type: string }) => void>;
}

const mockAds: SdkAd[] = [];

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: () => Promise.resolve([]), setRequestConfiguration: () => Promise.resolve() }),
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  AgeRestrictedTreatment: { CHILD: 'child', TEEN: 'teen', UNSPECIFIED: 'unspecified' },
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
  // Loads wait for the one-time ad request configuration.
  await act(async () => {});

  // One ad made and loaded per page build; only the one its rows use still listens.
  expect(mockAds).toHaveLength(rebuilds + 1);
  expect(mockAds.map((ad) => ad.loads)).toEqual(Array(rebuilds + 1).fill(1));
  expect(mockAds.map((ad) => ad.listeners.size)).toEqual([...Array(rebuilds).fill(0), 1]);

  await act(async () => navigationRef.goBack());
  await act(async () => navigationRef.goBack());
  expect(mockAds.map((ad) => ad.listeners.size)).toEqual(Array(rebuilds + 1).fill(0));
});

const luminance = (css: string, over: string) => {
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  const n = parseInt(over.slice(1), 16);
  const bg = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const mix = [r!, g!, b!].map((c, i) => (c * a + bg[i]! * (1 - a)) / 255);
  return 0.2126 * mix[0]! + 0.7152 * mix[1]! + 0.0722 * mix[2]!;
};
const ownLuminance = (hex: string) => luminance('rgba(0, 0, 0, 0)', hex);

it.each(['light', 'dark'] as const)('the row ripple shows on the %s page and keeps the row’s shape', async (mode) => {
  await startApp();
  if (mode === 'dark') act(() => currentTheme.toggleTheme());
  await press('5. Sınıf');
  await press('Türkçe');
  const row = screen.getByRole('button', { name: 'Sözcük' });
  const page = themeFor(mode).scaffoldBackgroundColor;
  // The ripple is Android's; under Jest's iOS the setting stays on the pressable itself.
  let pressable: typeof row | null = row;
  while (pressable && !pressable.props.android_ripple) pressable = pressable.parent;
  const ripple: string = pressable!.props.android_ripple.color;
  expect(Math.abs(luminance(ripple, page) - ownLuminance(page))).toBeGreaterThan(0.05);
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({
    overflow: 'hidden',
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
  });
  if (mode === 'dark') act(() => currentTheme.toggleTheme());
});

it('starts reading the note when the row is pressed in, and the viewer uses that one read', async () => {
  fakeFiles.files.set('assets/htmller5/a.html', '<!DOCTYPE html><p>Sözcük</p>');
  await startApp();
  await press('5. Sınıf');
  await press('Türkçe');
  await act(async () => fireEvent(screen.getByRole('button', { name: 'Sözcük' }), 'pressIn'));
  expect(fakeFiles.reads.get('assets/htmller5/a.html')).toBe(1);
  expect(stack().at(-1)?.[0]).toBe('BesKonuDetayPage');
  await press('Sözcük');
  expect(stack().at(-1)?.[0]).toBe('DetayWidget');
  expect(fakeFiles.reads.get('assets/htmller5/a.html')).toBe(1);
});
