/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

const { build } = require('../build');
const { check } = require('../check');
const { question, read, tempRoot, write } = require('../testing/tree');
const { checkFigure, PALETTE } = require('../lib/figures');
const { figurePaletteProblems } = require('../check');
const { STYLE } = require('../lib/template');

const NOTE = 'content/notes/6/matematik/01-acilar.md';
const FIGURE = 'content/notes/6/matematik/figures/01-aci.svg';
const DOC = 'assets/htmller6/matematik_01.html';

const GOOD = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 160" role="img" aria-label="Köşesi O olan 40° lik bir açı">
  <defs>
    <marker id="ok" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="6" markerHeight="6" orient="auto">
      <path d="M0,0 L10,5 L0,10 z" fill="blue"/>
    </marker>
  </defs>
  <!-- the two arms -->
  <line x1="40" y1="130" x2="280" y2="130" stroke="ink" stroke-width="3" marker-end="url(#ok)"/>
  <line x1="40" y1="130" x2="230" y2="30" stroke="ink" stroke-width="3" marker-end="url(#ok)"/>
  <path d="M100,130 A60,60 0 0 0 93,102" fill="none" stroke="accent" stroke-width="2"/>
  <text x="110" y="118" font-size="16"><tspan>40</tspan> <tspan>°</tspan></text>
  <text x="28" y="150" font-size="16" fill="muted">O &amp; A</text>
</svg>
`;



function note(figureLine) {
  return `---
konuadi: Açılar
baslik: Açılar ve Açıların Ölçülmesi
---

Bu konuda **açıları** öğreneceğiz.

## Açı Nedir?

Başlangıç noktaları ortak iki ışının oluşturduğu şekle **açı** denir.

${figureLine}

## Örnek: Bir Açıyı Ölçmek

Açıölçerle ölçülen açı 40°'dir.

## Özet

- Açı iki ışından oluşur.

## Kendini Dene

${[1, 2, 3].map(question).join('\n')}`;
}

function fixture(svg = GOOD, figureLine = '![Köşesi O olan 40 derecelik açı & kolları](figures/01-aci.svg)') {
  const root = tempRoot('figures-');
  write(root, NOTE, note(figureLine));
  write(root, FIGURE, svg);
  return root;
}

describe('a figure in a note', () => {
  it('is inlined into the document in palette colours, with its caption, and passes the check', () => {
    const root = fixture();
    expect(build(root).fatal).toEqual([]);
    const html = read(root, DOC);
    const figure = /<figure class="sekil">\n(<svg[^]*<\/svg>)\n<figcaption>([^<]*)<\/figcaption>\n<\/figure>/.exec(html);
    expect(figure).not.toBeNull();
    const [, svg, caption] = figure;
    expect(caption).toBe('Köşesi O olan 40 de\u00adre\u00adce\u00adlik açı &amp; kolları');
    expect(svg).toMatch(/^<svg viewBox="0 0 320 160" role="img" aria-label="Köşesi O olan 40° lik bir açı" width="320" height="160" focusable="false">/);
    // Ids are the document's own; colours come from the theme; nothing reaches outside.
    expect(svg).toContain('<marker id="s1-ok"');
    expect(svg).toContain('marker-end="url(#s1-ok)"');
    expect(svg).toContain('style="stroke:var(--fig-ink)"');
    expect(svg).toContain('style="fill:var(--fig-blue)"');
    expect(svg).toContain('<tspan>40</tspan> <tspan>°</tspan>');
    expect(svg).toContain('O &amp; A');
    expect(svg).not.toMatch(/xmlns|<!--|<\?xml/);
    expect(html.replace(/\u00ad/g, '')).toContain('<h1>Açılar ve Açıların Ölçülmesi</h1>');
    expect(html).toMatch(/--fig-blue:#1a5db8/);
    expect(html).toMatch(/:root\[data-theme="dark"\]\{[^}]*--fig-blue:#6ea8ff/);
    expect(JSON.parse(read(root, 'assets/altıncısınıf/matematik.json'))).toEqual([{ konuadi: 'Açılar', filepath: 'matematik_01' }]);
    expect(check(root)).toEqual([]);
  });

  it.each([
    ['an external reference', (s) => s.replace('<path d="M0', '<use href="https://ornek.com/a.svg#x"/><path d="M0'), 5, /"href" may only be "#id"/],
    ['a missing accessible name', (s) => s.replace(' aria-label="Köşesi O olan 40° lik bir açı"', ''), 2, /accessible name/],
    ['a colour outside the palette', (s) => s.replace('stroke="accent"', 'stroke="#ff0000"'), 11, /colour "#ff0000" is not in the palette/],
    ['a script', (s) => s.replace('</svg>', '<script>alert(1)</script></svg>'), 14, /<script> is not allowed/],
    ['an event handler', (s) => s.replace('<text x="110"', '<text onclick="x()" x="110"'), 12, /event attribute/],
    ['a style attribute', (s) => s.replace('fill="muted"', 'style="fill:red"'), 13, /no style attributes/],
    ['tiny labels', (s) => s.replace('font-size="16" fill', 'font-size="9" fill'), 13, /at least 14/],
    ['a label in the accent colour', (s) => s.replace('fill="muted">O', 'fill="accent">O'), 13, /a label in "accent"/],
    ['a label inheriting a pale fill', (s) => s.replace('<text x="110"', '<g fill="blue-soft"><text x="110"').replace('</tspan></text>', '</tspan></text></g>'), 12, /a label in "blue-soft"/],
    ['a fixed width', (s) => s.replace('viewBox=', 'width="600" viewBox='), 2, /no width on <svg>/],
    ['a drawing too wide for a phone', (s) => s.replace('0 0 320 160', '0 0 800 160'), 2, /draw 280 to 360 wide/],
    ['a reference to an id it lacks', (s) => s.replace('marker-end="url(#ok)"/>\n  <line x1="40" y1="130" x2="230"', 'marker-end="url(#yok)"/>\n  <line x1="40" y1="130" x2="230"'), 9, /#yok is not an id/],
    ['a url() to an outside file', (s) => s.replace('marker-end="url(#ok)"', 'marker-end="url(a.svg#ok)"'), 9, /only refer to "url\(#id\)"/],
    ['a DOCTYPE', (s) => s.replace('<svg', '<!DOCTYPE svg [<!ENTITY x "y">]>\n<svg'), 2, /no DOCTYPE/],
    ['an unclosed element', (s) => s.replace('</defs>', ''), 14, /<\/svg> does not close <defs>/],
  ])('fails the check on %s, naming the figure and its line', (_, change, line, message) => {
    const root = fixture(change(GOOD));
    const problem = { file: FIGURE, line, message: expect.stringMatching(message) };
    expect(build(root).fatal).toContainEqual(problem);
    expect(fs.existsSync(path.join(root, DOC))).toBe(false);
    expect(check(root)).toContainEqual(problem);
  });

  it.each([
    ['inside a sentence', 'Şekle bakın: ![açı](figures/01-aci.svg) burada.', /stands alone in its own paragraph/],
    ['without a caption', '![](figures/01-aci.svg)', /needs its caption/],
    ['from another folder', '![açı](../../5/matematik/figures/01-aci.svg)', /SVG of this subject/],
  ])('fails the check on a figure %s, naming the note', (_, line, message) => {
    const root = fixture(GOOD, line);
    build(root);
    expect(check(root)).toContainEqual(expect.objectContaining({ file: NOTE, message: expect.stringMatching(message) }));
  });

  it('fails the check on a missing figure and on one no note uses', () => {
    const root = fixture(GOOD, '![açı](figures/02-yok.svg)');
    expect(build(root).fatal).toContainEqual({ file: NOTE, message: expect.stringMatching(/02-yok\.svg does not exist/) });
    const problems = check(root);
    expect(problems).toContainEqual({ file: NOTE, message: expect.stringMatching(/does not exist/) });
    expect(problems).toContainEqual({ file: FIGURE, message: 'no note uses this figure' });
  });

  // 360 wide: the column (328 px at a 360 px screen) draws it at 0.911, an example box at 0.935.
  const WIDE = GOOD.replace('0 0 320 160', '0 0 360 160');
  it.each([
    ['the column', 14, 'Açı Nedir?', false],
    ['the column', 15, 'Açı Nedir?', true],
    ['an example box', 14, 'Örnek: Bir Açıyı Ölçmek', true],
  ])('measures the smallest label where the figure is drawn: in %s at font-size %d', (_, size, section, passes) => {
    const svg = WIDE.replace('font-size="16" fill="muted"', `font-size="${size}" fill="muted"`);
    const root = fixture(svg, '');
    // Place the figure in the given section.
    write(root, NOTE, read(root, NOTE).replace(`## ${section}\n`, `## ${section}\n\n![Köşesi O olan açı](figures/01-aci.svg)\n`));
    const problem = expect.objectContaining({ file: FIGURE, message: expect.stringMatching(/smallest label \(font-size [\d.]+\) is drawn at 12\.8 CSS px in the column.*font-size 15 or more/) });
    if (passes) expect(build(root).fatal).toEqual([]);
    else expect(build(root).fatal).toContainEqual(problem);
    if (passes) expect(check(root)).toEqual([]);
    else expect(check(root)).toContainEqual(problem);
  });

  it('binds a number to its unit in the caption', () => {
    const root = fixture(GOOD, '![Zeynep 10 N ile, Ali 2 1/2 N ile çeker](figures/01-aci.svg)');
    expect(build(root).fatal).toEqual([]);
    expect(read(root, DOC)).toContain('<figcaption>Zeynep 10\u00a0N ile, Ali 2\u00a01/2\u00a0N ile çeker</figcaption>');
    expect(check(root)).toEqual([]);
  });

  it('accepts a <title> as the accessible name', () => {
    const svg = GOOD.replace(' aria-label="Köşesi O olan 40° lik bir açı">', '>\n  <title>Bir açı</title>');
    expect(checkFigure(svg).problems).toEqual([]);
  });
});

describe('the figure palette', () => {
  const withColour = (name, light, dark) => ({ ...PALETTE, [name]: [light ?? PALETTE[name][0], dark ?? PALETTE[name][1]] });

  it('passes as it is: every text colour 4.5 : 1 on every ground, the shade dark in both themes', () => {
    expect(figurePaletteProblems()).toEqual([]);
  });

  it.each([
    ['a text colour too light on white', withColour('accent-ink', '#e69a00'), /light theme: text in accent-ink \(#e69a00\) on paper \(#ffffff\) has contrast 2\.\d+ : 1/],
    ['a text colour too dark on a dark pale fill', withColour('blue', undefined, '#1f4f99'), /dark theme: text in blue \(#1f4f99\) on blue-soft/],
    ['a text colour too close to the example box', withColour('green', '#3a9a40'), /light theme: text in green .* on the page's example \(#fff5dc\)/],
    ['a shade lighter than the page', withColour('shade', undefined, '#2a2a2a'), /dark theme: shade \(#2a2a2a\) is not darker than paper/],
    ['a shade no darker than lit', withColour('lit', '#5a606c'), /light theme: shade \(#3a3f4a\) must be darker than lit/],
  ])('fails on %s', (_, palette, message) => {
    expect(figurePaletteProblems(palette)).toContainEqual(expect.stringMatching(message));
  });

  it("fails when it cannot find the page's grounds in the CSS", () => {
    expect(figurePaletteProblems(PALETTE, STYLE.replace(/--example:/g, '--ornek:'))).toEqual([expect.stringMatching(/sets no --example/)]);
  });
});
