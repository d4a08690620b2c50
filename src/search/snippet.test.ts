import { noteParagraphs, snippet, textBlocks } from './snippet';

const DOC = `<!DOCTYPE html><html><head><style>p{}</style></head><body><main>
<h1>Asal Sayılar</h1>
<nav class="icindekiler"><p>İçindekiler</p><ol><li><a href="#t">Tanım</a></li></ol></nav>
<p>Bu konuda <strong>asal</strong> sayıları &amp; çarpanları öğreneceğiz.</p>
<figure class="sekil"><svg><text>12</text></svg><figcaption>12'nin asal çarpanları</figcaption></figure>
<ul><li>2 en küçük asal sa\u00adyı\u00addır.</li></ul>
<details><summary>1. Soru?</summary><p><strong>Cevap:</strong> 7.</p></details>
<nav class="konu-gecis"><a href="x.html">Sonraki konu</a></nav>
</main></body></html>`;

const text = (parts: { text: string; mark: boolean }[]) => parts.map((p) => (p.mark ? `[${p.text}]` : p.text)).join('');

describe('snippets', () => {
  it('reads the text blocks of a document, without its title, contents list, drawings, links or syllable breaks', () => {
    expect(noteParagraphs(DOC)).toEqual([
      'Bu konuda asal sayıları & çarpanları öğreneceğiz.',
      "12'nin asal çarpanları",
      '2 en küçük asal sayıdır.',
      '1. Soru?',
      'Cevap: 7.',
    ]);
  });

  it.each([
    // [matched terms, snippet]
    [['sayıdır'], '2 en küçük asal [sayıdır].'],
    [['asal', 'sayıları'], 'Bu konuda [asal] [sayıları] & çarpanları öğreneceğiz.'],
    [['12nin', '12'], "[12]'nin asal çarpanları"],
    [['yok'], 'Bu konuda asal sayıları & çarpanları öğreneceğiz.'],
  ])('%j → %s', (terms, expected) => {
    expect(text(snippet(textBlocks(DOC), terms))).toBe(expected);
  });

  it('cuts a long block around its first match, at word boundaries', () => {
    const long = `${'önce '.repeat(40)}burada asal sayı var ${'sonra '.repeat(40)}`.trim();
    const cut = text(snippet(textBlocks(`<p>${long}</p>`), ['asal']));
    expect(cut).toMatch(/^…(önce )+burada \[asal\] sayı var (sonra )+\S*…$/);
    expect(cut.length).toBeLessThan(180);
  });
});
