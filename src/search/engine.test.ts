import fs from 'node:fs';
import path from 'node:path';

import MiniSearch from 'minisearch';

import { NoteSearch } from './engine';
import queries from './queries.json';
import { foldTr, indexOptions, stemTr, type IndexedNote } from './words';

const index = NoteSearch.fromText(fs.readFileSync(path.join(__dirname, '../../assets/arama/dizin.txt'), 'utf8'));
const first = (query: string) => {
  const [hit] = index.search(query);
  return hit && `${hit.grade}/${hit.file}`;
};

describe('search over the packaged notes', () => {
  // Queries a pupil types (with and without Turkish letters, in capitals, with suffixes and typos),
  // each with the note expected first; the benchmark types the same ones.
  it.each(queries as [string, string][])('%s → %s', (query, expected) => {
    expect(first(query)).toBe(expected);
  });
});

describe('Turkish matching', () => {
  // Two notes apart only by their Turkish letters (the one with "ç" has it in its title too), and a
  // name in one title and in another note's text.
  const notes: IndexedNote[] = [
    { id: 0, g: 5, s: 'fenbilgisi', f: 'cam', t: 'Maddeler', b: 'Cam şişe ısıtılınca genleşir.' },
    { id: 1, g: 6, s: 'fenbilgisi', f: 'cam_agaci', t: 'Çam Ağaçları', b: 'Çam ağacı kışın da yeşildir.' },
    { id: 2, g: 7, s: 'sosyalbilgiler', f: 'istanbul', t: 'İstanbul’un Fethi', b: 'Şehir 1453’te alındı.' },
    { id: 3, g: 8, s: 'sosyalbilgiler', f: 'sehirler', t: 'Şehirler', b: 'İstanbul büyük bir şehirdir.' },
  ];
  const small = new MiniSearch<IndexedNote>(indexOptions);
  small.addAll(notes);
  const fixture = new NoteSearch(JSON.parse(JSON.stringify(small)));
  const files = (query: string, grade?: 5 | 6 | 7 | 8) => fixture.search(query, grade).map((h) => h.file);

  it.each([
    ['cam', ['cam', 'cam_agaci']],
    ['çam', ['cam_agaci']],
    ['CAM', ['cam', 'cam_agaci']],
    ['ISITILINCA', ['cam']],
    ['istanbul', ['istanbul', 'sehirler']],
    ['İSTANBUL', ['istanbul', 'sehirler']],
    ['sehir', ['sehirler', 'istanbul']],
    ['istanbulun fethi', ['istanbul']],
    ['genlesir', ['cam']],
    ['cam ağacı', ['cam_agaci']],
    ['x', []],
  ])('%s → %j: exact forms first, titles above text', (query, expected) => {
    expect(files(query)).toEqual(expected);
  });

  it('narrows to one grade', () => {
    expect(files('istanbul', 8)).toEqual(['sehirler']);
  });

  it('reports the words of the note that matched, for marking them', () => {
    expect(fixture.search('istanbul')[0]!.terms).toEqual(['istanbul', 'istanbulun']);
  });

  it.each([
    ['İSTİKLAL', 'istiklal'],
    ['ISI', 'ısı'],
    ['Kâinat', 'kainat'],
    ['I\u0307', 'i'],
  ])('folds %j to %s', (word, folded) => {
    expect(foldTr(word)).toBe(folded);
  });

  // Endings a pupil types, and the stem that must stay: never shorter than four letters.
  it.each([
    ['sayıların', 'sayı'],
    ['sayı', 'sayı'],
    ['sayilarin', 'sayi'],
    ['kesirlerde', 'kesir'],
    ['devresi', 'devre'],
    ['hücrenin', 'hücre'],
    ['merceklerin', 'mercek'],
    ['olasılığı', 'olasılık'],
    ['savaşı', 'savaş'],
    ['denklemleri', 'denklem'],
    ['ogretmenler', 'ogretmen'],
    ['gezegenlerde', 'gezegen'],
    ['atom', 'atom'],
    ['asal', 'asal'],
  ])('stems %s to %s', (word, stem) => {
    expect(stemTr(word)).toBe(stem);
  });
});
