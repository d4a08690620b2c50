// The search page over the real packaged index, with the documents faked at the file adapter.
import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation';
import { resetNoteSearch } from '../../search/noteSearch';
import { SEARCH_INDEX_FILE } from '../../search/words';
import { ReklamMiktari } from '../../service/count';
import { press, stack, startApp } from '../../testing/appHarness';
import { fakeAds, fakeFiles, fakeHtmlView } from '../../testing/platformFakes';

/**
 * Read once from the project root, three folders up, and reused by each test. The expected titles
 * and grades below therefore depend on the packaged index's real contents.
 */
const INDEX = fs.readFileSync(path.join(__dirname, '../../..', SEARCH_INDEX_FILE), 'utf8');
/**
 * Must equal the path the page builds from the grade's folder and the hit's file name, or the
 * snippet and the viewer would not get this document.
 */
const ASAL = 'assets/htmller6/matematik_02.html';

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
  fakeFiles.reset();
  // The loaded index is kept for the whole run, so without this a later test would find it in
  // memory and the read counts would be wrong.
  resetNoteSearch();
  // The pacing counter is shared state too. Starting at 0 makes the first note opened in a test
  // the first of the run.
  ReklamMiktari.ReklamSayisi = 0;
  fakeFiles.files.set(SEARCH_INDEX_FILE, INDEX);
  // The heading and the contents list are there to be left out of snippets, and the strong tag
  // splits the matching sentence to show that its text is joined again.
  fakeFiles.files.set(
    ASAL,
    '<main><h1>Asal Sayılar</h1><nav><p>İçindekiler</p></nav><p>Giriş.</p><section><h2>Tanım</h2>' +
      '<p>1 ve kendisinden başka böleni olmayan sayılara <strong>asal sayı</strong> denir.</p></section></main>',
  );
});
afterEach(() => jest.useRealTimers());

async function openSearch() {
  await startApp();
  // Starting the app must not read the index; only opening the search page does.
  expect(fakeFiles.reads.has(SEARCH_INDEX_FILE)).toBe(false);
  await press('Ara');
  expect(stack().at(-1)).toEqual(['Arama', undefined]);
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Notlarda ara'), text));
  // Snippets are read once the results have been drawn.
  await act(async () => jest.advanceTimersByTime(100));
  // An empty act lets the promises for the file read and the snippet settle and render.
  await act(async () => {});
}

describe('the search page', () => {
  it('reads the index when it first opens, and shows a hint until something is typed', async () => {
    await openSearch();
    expect(fakeFiles.reads.get(SEARCH_INDEX_FILE)).toBe(1);
    expect(screen.getByTestId('search-status')).toHaveTextContent(/Bir konu ya da kelime yaz/);
    expect(screen.getByLabelText('Notlarda ara')).toHaveProp('autoFocus', true);
  });

  it('lists matching notes with grade, subject and a marked snippet, and counts them', async () => {
    await openSearch();
    await type('asal sayıların');
    // The grade and subject in the name pick out result rows; the grade chips have the radio role
    // and no subject.
    const first = screen.getAllByRole('button', { name: /\d\. Sınıf · / })[0]!;
    expect(first).toHaveTextContent(/^Asal Sayılar ve Asal Çarpanlar ?6\. Sınıf · Matematik/);
    expect(screen.getAllByText('6. Sınıf · Matematik').length).toBeGreaterThan(0);
    expect(screen.getByTestId('search-status')).toHaveTextContent(/^\d+ sonuç$/);
    const snippet = screen.getAllByTestId('search-snippet')[0]!;
    expect(snippet).toHaveTextContent(/sayılara asal sayı denir\./);
    // The contents list and the title are not snippet text; the matched words are marked.
    expect(snippet).not.toHaveTextContent(/İçindekiler/);
    // Some is enough because the same word may also stand unmarked elsewhere. Each marked part is
    // a Text of its own in the bold font.
    const marked = (word: string) =>
      screen.getAllByText(word).some((w) => StyleSheet.flatten(w.props.style).fontFamily === 'Raleway_700Bold');
    expect(marked('asal')).toBe(true);
    expect(marked('sayı')).toBe(true);
  });

  it('says so and suggests fewer words when nothing matches', async () => {
    await openSearch();
    // The first word alone has matches, so an empty result shows that one unmatched word rules a
    // note out.
    await type('asal zürafa');
    expect(screen.getByTestId('search-status')).toHaveTextContent(
      '“asal zürafa” için sonuç bulunamadı. Daha az kelimeyle yeniden dene.',
    );
  });

  it('narrows the results to the chosen grade', async () => {
    await openSearch();
    await type('noktalama');
    // Each result's grade and subject line ("7. Sınıf · Türkçe").
    const grades = () => screen.getAllByText(/^\d\. Sınıf · /).map((line) => String(line.props.children).charAt(0));
    expect(new Set(grades())).toEqual(new Set(['5', '6', '7', '8']));
    await press('8. Sınıf');
    expect(new Set(grades())).toEqual(new Set(['8']));
    await press('Tüm sınıflar');
    expect(new Set(grades()).size).toBe(4);
  });

  it('opens a result as a topic row does: pacing first, then the viewer with the entry, and back keeps the query', async () => {
    await openSearch();
    const ads = fakeAds.interstitials;
    await type('asal sayı');
    await act(async () => fireEvent.press(screen.getByText('Asal Sayılar ve Asal Çarpanlar')));
    await act(async () => {});
    const [name, params] = stack().at(-1)!;
    expect(name).toBe('DetayWidget');
    expect(params).toMatchObject({
      topicFile: 'matematik_02',
      topicTitle: 'Asal Sayılar ve Asal Çarpanlar',
      htmlFolder: 'htmller6',
      subjectKey: 'matematik',
    });
    // Order and extra terms are left open, since the entry carries the terms the search matched
    // and not the typed text.
    expect((params as { ara: string }).ara.split(' ')).toEqual(expect.arrayContaining(['asal', 'sayı']));
    // The first topic of the run only advances the counter.
    expect(ReklamMiktari.ReklamSayisi).toBe(1);
    expect(ads.at(-1)!.shows).toBe(0);
    // The viewer marks the match inside the document, which reaches it unchanged.
    expect(fakeHtmlView.props!.html).toContain('"asal"');
    // Whatever the viewer adds stands in front, so ending with the exact file text proves the
    // document itself is untouched.
    expect(fakeHtmlView.props!.html.endsWith(fakeFiles.files.get(ASAL)!)).toBe(true);

    await act(async () => navigationRef.goBack());
    expect(screen.getByLabelText('Notlarda ara')).toHaveProp('value', 'asal sayı');
    // Enter opens the first result; this second topic asks for the page's interstitial.
    await act(async () => fireEvent(screen.getByLabelText('Notlarda ara'), 'submitEditing'));
    expect(stack().at(-1)![0]).toBe('DetayWidget');
    expect(ads.at(-1)!.shows).toBe(1);
    // The first note took the counter from 0 to 1. The second showed the ad and leaves it at 1,
    // not 2.
    expect(ReklamMiktari.ReklamSayisi).toBe(1);
  });
});
