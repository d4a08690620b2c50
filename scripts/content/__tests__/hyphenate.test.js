/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const { hyphenateHtml, hyphenateWord } = require('../lib/hyphenate');

const shown = (s) => s.replace(/\u00ad/g, '-');

describe('Turkish hyphenation of the notes', () => {
  it.each([
    ['gerçekleştirmesidir', 'ger-çek-leş-tir-me-si-dir'],
    // Upper-case dotted İ stays one letter, and keeps its case.
    ['İstatistiksel', 'İs-ta-tis-tik-sel'],
    ['ŞİİRLERİNDEN', 'Şİ-İR-LE-RİN-DEN'],
    ['öğretmenlerimizden', 'öğ-ret-men-le-ri-miz-den'],
    // Short words are never touched.
    ['Kültürü', 'Kültürü'],
  ])('%s → %s', (word, expected) => {
    expect(shown(hyphenateWord(word))).toBe(expected);
  });

  it('leaves tags, entities and code as they are', () => {
    const html =
      '<p class="uzunsınıfadı">&quot;Kaderimde&quot; <a href="#sorumluluk">sorumluluktan</a> <code>değişkenlerimiz</code> kaçamazsın</p>\n<h2 id="sorumluluklarimiz">Sorumluluklarımız</h2><pre><code>yazdırılacak</code></pre>';
    expect(shown(hyphenateHtml(html))).toBe(
      '<p class="uzunsınıfadı">&quot;Ka-de-rim-de&quot; <a href="#sorumluluk">so-rum-lu-luk-tan</a> <code>değişkenlerimiz</code> ka-ça-maz-sın</p>\n<h2 id="sorumluluklarimiz">So-rum-lu-luk-la-rı-mız</h2><pre><code>yazdırılacak</code></pre>',
    );
  });
});
