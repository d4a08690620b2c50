import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { noteTextScale } from '../platform/textScale';
import { currentTheme } from '../screens/pages/tema';
import { ReklamMiktari } from '../service/count';
import { press, stack, startApp } from '../testing/appHarness';
import { fakeAds, fakeFiles, fakeHtmlView, fakeOutbound } from '../testing/platformFakes';
import { prepareNote, readNoteMessage } from './noteDocument';

const TOPICS = [
  { konuadi: 'Tam Sayılar', filepath: 'matematik_01' },
  { konuadi: 'Rasyonel Sayılar', filepath: 'rasyonel' },
  { konuadi: 'Oran ve Orantı', filepath: 'matematik_03' },
];
const doc = (title: string) => `<!DOCTYPE html>\n<html lang="tr">\n<body><h1>${title}</h1></body>\n</html>\n`;

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
  fakeFiles.reset();
  fakeOutbound.reset();
  ReklamMiktari.ReklamSayisi = 0;
  fakeFiles.files.set('assets/yedincisınıf/matematik.json', JSON.stringify(TOPICS));
  for (const t of TOPICS) fakeFiles.files.set(`assets/htmller7/${t.filepath}.html`, doc(t.konuadi));
});

afterEach(() => {
  if (currentTheme.currentTheme === 'dark') act(() => currentTheme.toggleTheme());
  jest.useRealTimers();
});

async function openTopic(title: string) {
  await startApp();
  await press('7. Sınıf');
  await press('Matematik');
  await press(title);
  await act(async () => fakeHtmlView.finish!());
}

/** The token the viewer put into the document it handed over. */
const tokenOf = (html: string) => /var T = "([^"]+)"/.exec(html)![1]!;
const fromNote = (body: object) => {
  const html = fakeHtmlView.props!.html;
  return JSON.stringify({ ...body, velunor: tokenOf(html) });
};

describe('the note in the app theme', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('hands the %s theme to the document, which is otherwise as packaged', async (_, dark) => {
    await startApp();
    if (dark) await press('Temayı değiştir');
    await press('7. Sınıf');
    await press('Matematik');
    await press('Oran ve Orantı');
    const { html } = fakeHtmlView.props!;
    // Jest's screen has a font scale of 2, which the iOS web view gets as the root font size.
    const root = /^<!DOCTYPE html><html([^>]*)><script>/.exec(html)![1];
    expect(root).toBe(dark ? ' data-theme="dark" style="font-size:200%"' : ' style="font-size:200%"');
    expect(html.includes('data-theme')).toBe(dark);
    expect(html.endsWith(doc('Oran ve Orantı').slice('<!DOCTYPE html>'.length))).toBe(true);
  });
});

describe('links inside the note', () => {
  it('replaces the page with the next topic named by its file name; back leads to the list', async () => {
    await openTopic('Rasyonel Sayılar');
    const shows = fakeAds.interstitials.map((ad) => ad.shows);
    await act(async () => fakeHtmlView.send(fromNote({ konu: 'matematik_03' })));
    expect(stack()).toEqual([
      ['/home', undefined],
      ['YediKonu', undefined],
      ['YediKonuDetayPage', { subjectKey: 'matematik' }],
      [
        'DetayWidget',
        { topicFile: 'matematik_03', topicTitle: 'Oran ve Orantı', htmlFolder: 'htmller7', subjectKey: 'matematik' },
      ],
    ]);
    // No interstitial and no pacing step: those belong to the list's rows.
    expect(ReklamMiktari.ReklamSayisi).toBe(1);
    expect(fakeAds.interstitials.map((ad) => ad.shows)).toEqual(shows);
    expect(fakeHtmlView.props!.html).toContain('<h1>Oran ve Orantı</h1>');
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(stack().at(-1)).toEqual(['YediKonuDetayPage', { subjectKey: 'matematik' }]);
  });

  it.each([
    ['a file the index does not name', () => fromNote({ konu: 'matematik_09' })],
    ['a path', () => fromNote({ konu: '../htmller8/matematik_01' })],
    ['a file of another subject', () => fromNote({ konu: 'turkce_01' })],
    ['a message without the note token', () => JSON.stringify({ konu: 'matematik_03' })],
    ['a message with another token', () => JSON.stringify({ konu: 'matematik_03', velunor: 'x' })],
    ['text that is not JSON', () => 'matematik_03'],
    ['an http address', () => fromNote({ adres: 'http://ornek.com/' })],
    ['a script address', () => fromNote({ adres: 'javascript:alert(1)' })],
  ])('does nothing for %s', async (_, message) => {
    await openTopic('Rasyonel Sayılar');
    const before = stack();
    await act(async () => fakeHtmlView.send(message()));
    expect(stack()).toEqual(before);
    expect(fakeOutbound.calls).toEqual([]);
  });

  it('opens an https address outside the app and stays on the note', async () => {
    await openTopic('Rasyonel Sayılar');
    const before = stack();
    await act(async () => fakeHtmlView.send(fromNote({ adres: 'https://ornek.com/a?b=1#c' })));
    expect(fakeOutbound.calls).toEqual(['open https://ornek.com/a?b=1#c']);
    expect(stack()).toEqual(before);
  });
});

describe('prepareNote', () => {
  const options = { dark: true, token: 't1' };
  it.each([
    [
      'a BOM',
      '\ufeff<!DOCTYPE html><html lang="tr"><body>ş</body></html>',
      '<!DOCTYPE html>',
      '<html lang="tr"><body>ş</body></html>',
    ],
    ['no <html> and no doctype', '<h1>Başlık</h1><p>x</p>', '<!DOCTYPE html>', '<h1>Başlık</h1><p>x</p>'],
    [
      'a doctype in another case',
      '<!doctype HTML>\n<html><body>x</body></html>',
      '<!doctype HTML>',
      '\n<html><body>x</body></html>',
    ],
    ['a comment before its doctype', '<!-- not -->\n<!DOCTYPE html><p>x', '<!-- not -->\n<!DOCTYPE html>', '<p>x'],
    [
      'its own data-theme',
      '<!DOCTYPE html><html data-theme="light"><p>x',
      '<!DOCTYPE html>',
      '<html data-theme="light"><p>x',
    ],
  ])('keeps a document with %s whole, with a doctype first and the marker on the root', (_, text, head, rest) => {
    const out = prepareNote(text, options);
    expect(out.startsWith(`${head}<html data-theme="dark"><script>`)).toBe(true);
    expect(out.endsWith(`</script>${rest}`)).toBe(true);
  });

  it('keeps a 3 MB document whole', () => {
    const big = `<!DOCTYPE html><html><body>${'<p>çğıöşü İ 4 × 6</p>'.repeat(150_000)}</body></html>`;
    expect(big.length).toBeGreaterThan(3_000_000);
    expect(prepareNote(big, options).endsWith(big.slice('<!DOCTYPE html>'.length))).toBe(true);
  });

  it('sets the root font size only when asked', () => {
    expect(prepareNote('<p>x', { dark: false, token: 't', rootFontPercent: 135 })).toMatch(
      /^<!DOCTYPE html><html style="font-size:135%"><script>/,
    );
  });

  it('adds the search words to mark, only letters and digits, and keeps the document whole', () => {
    const doc = '<!DOCTYPE html><html><body><p>Asal sayı</p></body></html>';
    const out = prepareNote(doc, { ...options, find: 'asal </script><b> sayı' });
    expect(out).toContain('var W = ["asal","sayı"]');
    expect(out).not.toContain('</script><b>');
    expect(out.endsWith('</script><html><body><p>Asal sayı</p></body></html>')).toBe(true);
    expect(prepareNote(doc, { ...options, find: '' })).toBe(prepareNote(doc, options));
  });

  it('reads back only what its own script sends', () => {
    const html = prepareNote('<p>x', { dark: false, token: 'abc' });
    expect(html).toContain('var T = "abc"');
    expect(readNoteMessage('{"velunor":"abc","konu":"fen_01"}', 'abc')).toEqual({ kind: 'topic', file: 'fen_01' });
    expect(readNoteMessage('{"velunor":"abc","adres":"https://a.org"}', 'abc')).toEqual({
      kind: 'web',
      url: 'https://a.org',
    });
    expect(readNoteMessage('{"velunor":"abc","adres":"https://a.org/x y"}', 'abc')).toBeUndefined();
    expect(readNoteMessage({ velunor: 'abc', konu: 'fen_01' }, 'abc')).toBeUndefined();
  });
});

describe('noteTextScale', () => {
  it.each([
    ['android', 1, { textZoom: 100 }],
    ['android', 2, { textZoom: 200 }],
    ['android', 1.3, { textZoom: 130 }],
    ['ios', 1, {}],
    ['ios', 1.353, { rootFontPercent: 135 }],
    ['ios', 0.823, { rootFontPercent: 82 }],
    ['ios', Number.NaN, {}],
    ['web', 2, {}],
  ])('%s at font scale %p', (os, scale, expected) => {
    expect(noteTextScale(os, scale)).toEqual(expected);
  });
});
