import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { argb } from './color';
import { navigationRef } from './navigation';
import { currentTheme } from './screens/pages/tema';
import { ReklamMiktari } from './service/count';
import { press, stack, startApp } from './testing/appHarness';
import { fakeAds, fakeFiles, fakeHtmlView } from './testing/platformFakes';

const index = (names: string[]) =>
  JSON.stringify(names.map((n, i) => ({ konuadi: n, filepath: `matematik_0${i + 1}` })));

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
  fakeFiles.reset();
  ReklamMiktari.ReklamSayisi = 0;
  fakeFiles.files.set(
    'assets/yedincisınıf/matematik.json',
    index(['Tam Sayılar', 'Rasyonel Sayılar', 'Oran ve Orantı']),
  );
  fakeFiles.files.set('assets/htmller7/matematik_02.html', '<h1>Rasyonel Sayılar: ş ğ ı İ</h1>');
});

afterEach(() => {
  if (currentTheme.currentTheme === 'dark') act(() => currentTheme.toggleTheme());
  jest.useRealTimers();
});

describe('the road from start to a topic', () => {
  it('goes splash → home → grade → topic list → viewer, pacing the interstitial', async () => {
    await startApp();
    await press('7. Sınıf');
    expect(screen.getByText('Fen Bilimleri')).toBeTruthy();
    await press('Matematik');
    expect(stack().at(-1)).toEqual(['YediKonuDetayPage', { subjectKey: 'matematik' }]);
    expect(screen.getByText('Oran ve Orantı')).toBeTruthy();

    // The list page's own build made and loaded one interstitial; the list's refill did not.
    const listAds = () => fakeAds.interstitials;
    expect(listAds()).toHaveLength(1);
    expect(listAds()[0]!.loads).toBe(1);

    await press('Rasyonel Sayılar');
    expect(stack().at(-1)).toEqual([
      'DetayWidget',
      { topicFile: 'matematik_02', topicTitle: 'Rasyonel Sayılar', htmlFolder: 'htmller7', subjectKey: 'matematik' },
    ]);
    expect(ReklamMiktari.ReklamSayisi).toBe(1);
    expect(listAds()[0]!.shows).toBe(0);

    // The overlay stays until the document itself reports loaded, then never comes back.
    expect(fakeHtmlView.props!.html.endsWith('</script><h1>Rasyonel Sayılar: ş ğ ı İ</h1>')).toBe(true);
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    await act(async () => fakeHtmlView.finish!());
    expect(screen.queryByTestId('progress-overlay')).toBeNull();

    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Oran ve Orantı')).toBeTruthy();
    expect(fakeFiles.reads.get('assets/yedincisınıf/matematik.json')).toBe(1);

    await press('Tam Sayılar');
    expect(listAds().at(-1)!.shows).toBe(1);
    expect(stack().at(-1)![0]).toBe('DetayWidget');
  });

  it('leaves the overlay up when the document is missing, with the banner in place', async () => {
    await startApp();
    await press('7. Sınıf');
    await press('Matematik');
    await press('Oran ve Orantı');
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    expect(screen.queryByTestId('html-view')).toBeNull();
    expect(screen.getAllByTestId('banner-slot').length).toBeGreaterThan(0);
  });

  it('shows an empty list for a subject whose index cannot be read', async () => {
    await startApp();
    await press('5. Sınıf');
    await press('Türkçe');
    expect(stack().at(-1)).toEqual(['BesKonuDetayPage', { subjectKey: 'turkce' }]);
    expect(screen.queryByText('Tam Sayılar')).toBeNull();
  });
});

describe('pages and their slots', () => {
  it('opens every grade tile to its own grade, and grade 8 to İnkilap Tarihi', async () => {
    await startApp();
    for (const [label, route] of [
      ['5. Sınıf', 'BesKonu'],
      ['6. Sınıf', 'AltiKonu'],
      ['7. Sınıf', 'YediKonu'],
      ['8. Sınıf', 'SekizKonu'],
    ] as const) {
      await press(label);
      expect(stack().at(-1)![0]).toBe(route);
      await act(async () => navigationRef.goBack());
    }
    await press('8. Sınıf');
    await press('İnkilap Tarihi');
    expect(stack().at(-1)).toEqual(['SekizKonuDetayPage', { subjectKey: 'inkilaptarihi' }]);
  });

  it('makes one banner initialise per slot and none when the theme rebuilds a page', async () => {
    await startApp();
    expect(fakeAds.bannerInits).toBe(1);
    await press('Temayı değiştir');
    expect(currentTheme.currentTheme).toBe('dark');
    expect(fakeAds.bannerInits).toBe(1);
    expect(stack()).toEqual([['/home', undefined]]);
    await press('5. Sınıf');
    await press('Matematik');
    await act(async () => navigationRef.goBack());
    await press('Matematik');
    expect(fakeAds.bannerInits).toBe(4);
  });

  it('makes a new interstitial at each rebuild of a topic list page', async () => {
    await startApp();
    await press('6. Sınıf');
    await press('Matematik');
    expect(fakeAds.interstitials).toHaveLength(1);
    await act(async () => currentTheme.toggleTheme());
    expect(fakeAds.interstitials).toHaveLength(2);
    expect(fakeAds.interstitials.every((ad) => ad.loads === 1)).toBe(true);
    expect(stack().map(([name]) => name)).toEqual(['/home', 'AltiKonu', 'AltiKonuDetayPage']);
  });

  it('draws a 5,000-entry topic list a screenful at a time', async () => {
    fakeFiles.files.set(
      'assets/yedincisınıf/turkce.json',
      index(Array.from({ length: 5000 }, (_, i) => `Konu ${i + 1}`)),
    );
    await startApp();
    await press('7. Sınıf');
    await press('Türkçe');
    expect(screen.getByText('Konu 1')).toBeTruthy();
    expect(screen.queryByText('Konu 5000')).toBeNull();
    expect(screen.getAllByText(/^Konu \d+$/).length).toBeLessThanOrEqual(100);
  });

  // The colour a gradient gives a point of its box (0…1 on both axes): an end's colour at or past
  // that end, else how far along it is.
  type Point = { x: number; y: number };
  type Gradient = { colors: string[]; start?: Point; end?: Point };
  const colourAt = (g: Gradient, x: number, y: number) => {
    const start = g.start ?? { x: 0.5, y: 0 };
    const end = g.end ?? { x: 0.5, y: 1 };
    const [dx, dy] = [end.x - start.x, end.y - start.y];
    const t = ((x - start.x) * dx + (y - start.y) * dy) / (dx * dx + dy * dy);
    return t <= 0 ? g.colors[0] : t >= 1 ? g.colors.at(-1) : `between (${t.toFixed(2)})`;
  };

  // Each position's colours, the same in every grade: [bottom right, top left].
  const tileColours = [
    [0xff409792, 0xff7bd1cd],
    [0xffe87a3f, 0xfff2b865],
    [0xff535ea6, 0xff9ba4df],
    [0xfffc5750, 0xffd9a2a2],
    [0xffb84cbf, 0xffe782a9],
    [0xff249241, 0xff759a7e],
  ] as const;

  it.each([5, 6, 7, 8] as const)(
    'colours every grade %i tile from its begin colour at the bottom right to its end colour at the top left',
    async (grade) => {
      await startApp();
      await press(`${grade}. Sınıf`);
      const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props as Gradient);
      expect(gradients).toHaveLength(tileColours.length);
      tileColours.forEach(([beginColor, endColor], i) => {
        const corners = [colourAt(gradients[i]!, 1, 1), colourAt(gradients[i]!, 0, 0)];
        expect(corners).toEqual([argb(beginColor), argb(endColor)]);
        // Along the diagonal: the other two corners lie halfway.
        expect([colourAt(gradients[i]!, 1, 0), colourAt(gradients[i]!, 0, 1)]).toEqual([
          'between (0.50)',
          'between (0.50)',
        ]);
      });
    },
  );
});
