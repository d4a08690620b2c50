import { GradeCatalogue, gradeEntry, htmlDocumentPath, topicIndexPath } from './catalogue';

// The content build keeps its own copy of the layout; the two must never drift apart.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const layout = require('../../scripts/content/layout.js');

describe('asset paths', () => {
  it.each([
    [5, 'turkce', 'assets/besincisınıf/turkce.json'],
    [6, 'dinkulturu', 'assets/altıncısınıf/dinkulturu.json'],
    [7, 'fenbilgisi', 'assets/yedincisınıf/fenbilgisi.json'],
    [8, 'inkilaptarihi', 'assets/sekizincisınıf/inkilaptarihi.json'],
  ] as const)('grade %i, %s', (grade, key, path) => {
    expect(topicIndexPath(gradeEntry(grade), key)).toBe(path);
  });

  it('spells the grade-6 folder with four dotless ı and the others with one', () => {
    const count = (s: string) => [...s].filter((c) => c === 'ı').length;
    expect(GradeCatalogue.map((g) => count(g.topicIndexFolder))).toEqual([2, 4, 2, 2]);
    expect(GradeCatalogue.every((g) => !g.topicIndexFolder.includes('ş'))).toBe(true);
  });

  it('puts a document in its grade folder', () => {
    expect(htmlDocumentPath('htmller7', 'matematik_03')).toBe('assets/htmller7/matematik_03.html');
  });
});

describe('GradeCatalogue', () => {
  it('has six subjects per grade; only grade 8 has inkilaptarihi, in place of sosyalbilgiler', () => {
    const keys = GradeCatalogue.map((g) => g.subjects.map((s) => s.subjectKey));
    const lower = ['turkce', 'matematik', 'fenbilgisi', 'sosyalbilgiler', 'ingilizce', 'dinkulturu'];
    expect(keys).toEqual([
      lower,
      lower,
      lower,
      ['turkce', 'matematik', 'fenbilgisi', 'inkilaptarihi', 'ingilizce', 'dinkulturu'],
    ]);
    const eight = gradeEntry(8).subjects;
    expect(eight.map((s) => s.icon)).toEqual([
      'turkce2.png',
      'think.png',
      'kimya.png',
      'tarih2.png',
      'ing.png',
      'religion.png',
    ]);
    expect(eight[3]).toMatchObject({ label: 'İnkilap Tarihi', beginColor: 0xfffc5750, endColor: 0xffd9a2a2 });
    expect(gradeEntry(5).subjects[5]!.label).toBe('Din Kültürü ve\n Ahlak Bilgisi');
  });

  it('matches the layout the content build writes', () => {
    const fromCatalogue = GradeCatalogue.map((g) => ({
      grade: g.grade,
      indexFolder: g.topicIndexFolder,
      htmlFolder: `assets/${g.htmlFolder}/`,
      subjects: g.subjects.map((s) => s.subjectKey),
    }));
    expect(fromCatalogue).toEqual(layout.GRADES.map((g: object) => ({ ...g })));
  });
});
