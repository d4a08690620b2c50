/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const { renderNote } = require('../lib/markdown');
const { documentProblems, externalProblems } = require('../lib/structure');
const { findMojibake } = require('../lib/text');
const { bindNumbers } = require('../lib/numbers');
const { wrapProblems } = require('../lib/wrapping');

// Soft hyphens at syllable breaks are tested on their own (hyphenate.test.js).
const unhyphenated = (s) => s.replace(/\u00ad/g, '');

const BODY = `
Giriş paragrafı.

## Tanım

**Kesir** bir bütünün parçasıdır.

| Kesir | Okunuşu | Ondalık | Yüzde |
|---|---|---|---|
| 1/2 | yarım | 0,5 | %50 |

## Örnek 1: Pasta

3/8 + 2/8 = 5/8

## Özet

- Kesir, parçayı gösterir.

## Kendini Dene

<details>
<summary>1. Soru?</summary>

**Cevap:** Evet.

</details>

<details>
<summary>2. Soru?</summary>

**Cevap:** Hayır.

</details>

<details>
<summary>3. Soru?</summary>

**Cevap:** Belki.

</details>
`;

describe('renderNote', () => {
  const html = renderNote('Kesirler & <Oranlar>', BODY);

  it('makes a complete, self-contained Turkish HTML5 document', () => {
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="tr">\n<head>\n<meta charset="utf-8">\n')).toBe(true);
    expect(html).toMatch(/<meta name="viewport" content="width=device-width, initial-scale=1">/);
    expect(html).toContain('<title>Kesirler &amp; &lt;Oranlar&gt;</title>');
    expect(unhyphenated(html)).toContain('<h1>Kesirler &amp; &lt;Oranlar&gt;</h1>');
    expect(html.match(/<style>/g)).toHaveLength(1);
    expect(externalProblems(html)).toEqual([]);
    expect(documentProblems(html)).toEqual([]);
  });

  it('keeps the Markdown structure and boxes the parts the page styles', () => {
    const headings = [...unhyphenated(html).matchAll(/<(h[1-6])(?: id="[a-z0-9-]+")?>([^<]*)</g)].map((m) => `${m[1]} ${m[2]}`);
    expect(headings).toEqual(['h1 Kesirler &amp; &lt;Oranlar&gt;', 'h2 Tanım', 'h2 Örnek 1: Pasta', 'h2 Özet', 'h2 Kendini Dene']);
    expect(html).toContain('<strong>Kesir</strong>');
    expect(html).toMatch(/<div class="tablo">\n<table>[^]*<\/table>\n<\/div>/);
    expect(html).toMatch(/<section class="ornek">\n<h2 id="ornek-1-pasta">Örnek 1: Pasta<\/h2>[^]*?<\/section>/);
    expect(html).toMatch(/<section class="ozet">\n<h2 id="ozet">Özet<\/h2>/);
    // The answer inside <details> is Markdown, not raw text.
    expect(html).toContain('<summary>1. Soru?</summary>\n<p><strong>Cevap:</strong> Evet.</p>\n</details>');
    expect((html.match(/<section/g) || []).length).toBe((html.match(/<\/section>/g) || []).length);
  });

  it('styles for a phone: scrolling tables, relative text sizes, a dark palette', () => {
    const css = html.match(/<style>([^]*)<\/style>/)[1];
    expect(css).toMatch(/\.tablo\{[^}]*overflow-x:auto/);
    expect(css).toMatch(/:root\[data-theme="dark"\]\{[^}]*--bg:#171717/);
    expect(css).not.toMatch(/font-size:[\d.]+px/);
    expect(css.length).toBeLessThan(6000);
  });
});

describe('reading aids', () => {
  const html = renderNote('Kesirler', BODY.replace('## Özet', '## Tanım\n\nYine.\n\n## Özet'));
  const ids = [...html.matchAll(/<h2 id="([^"]+)">/g)].map((m) => m[1]);

  it('opens with a table of contents linking every "##" section by a unique id', () => {
    expect(ids).toEqual(['tanim', 'ornek-1-pasta', 'tanim-2', 'ozet', 'kendini-dene']);
    const toc = html.match(/<nav class="icindekiler"[^]*?<\/nav>/)[0];
    expect([...toc.matchAll(/<a href="#([^"]+)">([^<]*)<\/a>/g)].map((m) => [m[1], m[2]])).toEqual([
      ['tanim', 'Tanım'],
      ['ornek-1-pasta', 'Örnek 1: Pasta'],
      ['tanim-2', 'Tanım'],
      ['ozet', 'Özet'],
      ['kendini-dene', 'Kendini Dene'],
    ]);
    expect(html.indexOf('<nav class="icindekiler"')).toBeGreaterThan(html.indexOf('</h1>'));
    expect(html.indexOf('<nav class="icindekiler"')).toBeLessThan(html.indexOf('<p>Giriş pa\u00adrag\u00adra\u00adfı.</p>'));
  });

  it('has no topic links without neighbours, and escapes the titles it links to', () => {
    expect(html).not.toContain('class="konu-gecis"');
    const linked = renderNote('B', BODY, undefined, { prev: { konuadi: 'A & <a>', filepath: 'turkce_01' } });
    expect(linked).toContain('<a class="prev" href="turkce_01.html" rel="prev"><span>Önceki konu</span> A &amp; &lt;a&gt;</a>');
    expect(linked).not.toContain('class="next"');
    expect(linked.indexOf('class="konu-gecis"')).toBeGreaterThan(linked.lastIndexOf('</section>'));
  });

  it.each([
    ['4 × 6 = 24 eder', '4_×_6_=_24 eder'],
    ['3,5 kg un', '3,5_kg un'],
    ['% 25 indirim, %25 kâr', '%_25 indirim, %25 kâr'],
    ['180° ÷ 2 = 90°', '180°_÷_2_= 90°'],
    ['(3 + 4) × 2', '(3_+ 4)_×_2'],
    ['148 + 12 = 160 kişi', '148_+ 12_= 160 kişi'],
    // Too long for a narrow line: breaks only after "=" or between terms, never inside a product.
    ['36 × 28 = 36 × 30 − 36 × 2 = 1.008', '36_×_28_= 36_×_30_− 36_×_2_= 1.008'],
    ['5 elma ve 3 metre; 2, 3, 5', '5 elma ve 3 metre; 2, 3, 5'],
    // A mixed number is one number; "2,5 1/2" and "1/2 3/4" are not mixed numbers.
    ['Böylece 1 3/5 = 1 6/10 = 1,6 olur', 'Böylece 1_3/5_=_1_6/10_=_1,6 olur'],
    ['2 1/2 kg ve 2,5 1/2 ile 1/2 3/4', '2_1/2_kg ve 2,5 1/2 ile 1/2 3/4'],
    // A relation sign stays with its left side even when its right side is another element.
    ['7/3 = ', '7/3_= '],
    [' = 12 olur; a ≤ b', '_= 12 olur; a_≤ b'],
    // A product of letters is bound like one of numbers, also next to another element.
    ['Alan = taban × yükseklik; 2 × (a × b + a × c)', 'Alan_= taban_×_yükseklik; 2_×_(a_×_b + a_×_c)'],
    [' × a', '_×_a'],
  ])('keeps %j on one line where it must', (text, bound) => {
    expect(bindNumbers(text).replace(/\u00a0/g, '_')).toBe(bound);
  });

  it('binds "=" before a bold result, a unit after a power, and numbers in a question line', () => {
    const out = renderNote('X', [
      '7/3 = **2 1/3** ve 3 × 10 = **30 N**; 10<sup>4</sup> m',
      '',
      '<details>',
      '<summary>1. 2 1/2 kg un kaç gramdır?</summary>',
      '',
      '**Cevap:** 2500 g.',
      '',
      '</details>',
      '',
    ].join('\n'));
    expect(out).toContain('7/3\u00a0= <strong>2\u00a01/3</strong> ve 3\u00a0×\u00a010\u00a0= <strong>30\u00a0N</strong>; 10<sup>4</sup>\u00a0m');
    expect(out).toContain('<summary>1. 2\u00a01/2\u00a0kg un kaç gramdır?</summary>');
    expect(wrapProblems(out)).toEqual([]);
  });

  it('binds numbers in the text and headings, not in code', () => {
    const out = renderNote('X', '## 2 × 3 Tablosu\n\n2 × 3 = 6 ve `2 × 3`\n');
    expect(out).toContain('<h2 id="2-3-tablosu">2\u00a0×\u00a03 Tablosu</h2>');
    expect(out).toContain('<a href="#2-3-tablosu">2\u00a0×\u00a03 Tablosu</a>');
    expect(out).toContain('<p>2\u00a0×\u00a03\u00a0=\u00a06 ve <code>2 × 3</code></p>');
  });
});

describe('externalProblems', () => {
  it.each([
    ['http://ornek.com'],
    ['<a href="https://ornek.com">x</a>'],
    ['<p style="background:url(a.png)">'],
    ['<link rel="stylesheet" href="a.css">'],
    ['<script>alert(1)</script>'],
    ['<img alt="">'],
    ['<iframe></iframe>'],
    ['<video src="a.mp4">'],
    ['<a href="//cdn.ornek.com/a.css">'],
    ['@import "a.css";'],
  ])('finds %s', (snippet) => {
    expect(externalProblems(`<p>ilk satır</p>\n${snippet}\n`)).toContainEqual(expect.objectContaining({ line: 2 }));
  });

  it.each([['1/2 + 1/4'], ['a // b'], ['Kaynak: ders kitabı']])('lets %s through', (text) => {
    expect(externalProblems(`<p>${text}</p>`)).toEqual([]);
  });
});

describe('findMojibake', () => {
  it.each([['Ã§'], ['Ã¼'], ['Ä±'], ['Å\u009f'], ['ÅŸ'], ['Ã–'], ['Ä°'], ['\ufffd']])('finds %j', (bad) => {
    expect(findMojibake(`satır bir\nyanlış ${bad} yazı`)).toEqual([{ line: 2, found: bad }]);
  });

  it('accepts every Turkish letter and circumflexed vowel', () => {
    expect(findMojibake('çğıöşü ÇĞİÖŞÜ âîû ÂÎÛ kâğıt “tırnak” – 90° ½')).toEqual([]);
  });
});

describe('wrapProblems', () => {
  it.each([
    ['<p>Böylece 1 3/5\u00a0= 1,6</p>', /mixed number.*"1 3\/5"/],
    ['<p>7/3 <strong>= 2\u00a01/3</strong></p>', /relation sign.*"3 ="/],
    ['<p>7/3\n= 2</p>', /relation sign/],
    ['<figcaption>Zeynep 10 N ile çeker</figcaption>', /apart from its unit.*"10 N"/],
    ['<p>10<sup>4</sup> m</p>', /apart from its unit/],
    ['<td>a<sup>m</sup> × a<sup>n</sup></td>', /product or quotient can break at its sign/],
  ])('finds the break in %j, with its line', (html, message) => {
    expect(wrapProblems(`<main>\n${html}\n</main>`)).toEqual([{ line: 2, message: expect.stringMatching(message) }]);
  });

  it.each([
    ['<p>Böylece 1\u00a03/5\u00a0= 1,6 ve 10\u00a0N</p>'],
    ['<td>2</td><td>1/2</td>'],
    ['<p><code>7 = 7</code> ve 5 elma</p>'],
    ['<svg><text>10 N = 2 1/2</text></svg><style>a { b: 1 }</style>'],
    // A word with syllable breaks is not a unit: "sa" here begins "saatte".
    ['<p>60 sa\u00adat\u00adte</p>'],
  ])('lets %j through', (html) => {
    expect(wrapProblems(html)).toEqual([]);
  });
});
