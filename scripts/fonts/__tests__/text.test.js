/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

const { GLYPHS, SOURCES, glyphSet, neededTexts, uncovered, textFonts, fileOf } = require('../text');

const root = path.resolve(__dirname, '..', '..', '..');
const record = JSON.parse(fs.readFileSync(path.join(root, GLYPHS), 'utf8'));
const RERUN = 'Run `npm run fonts` and commit assets/fonts/.';

describe('the cut text fonts', () => {
  it('have every character that a text of the app or a topic title needs', () => {
    const texts = neededTexts();
    // The texts are really read: a JSX text, a string literal, a JSON text and a topic title.
    for (const sample of ['Arkadaşlarınla Paylaş!', 'Diğer Uygulamalar', 'Kısaca', 'Söz Varlığı'])
      expect(texts.some((t) => t.text.includes(sample))).toBe(true);

    const missing = uncovered(record.characters, texts);
    if (missing.length > 0) throw new Error(`Not in the cut fonts: ${missing.join(', ')}. ${RERUN}`);
    // A character the full font never had cannot be cut in either.
    for (const [font, lacks] of Object.entries(record.lacking)) {
      const needed = [...lacks].filter((ch) => texts.some((t) => t.text.includes(ch)));
      if (needed.length > 0) throw new Error(`${font} has no glyph for ${needed.join(' ')}, which a text needs.`);
    }
  });

  it('name the text that needs a missing character, and say what to run', () => {
    expect(uncovered('abc ', [{ file: 'src/x.tsx', text: 'a ĉ\nb' }])).toEqual(['"ĉ" (U+0109) in src/x.tsx']);
    // The margin covers Turkish and Latin-1 whatever the texts say.
    const margin = glyphSet([]);
    expect([...'ÇçĞğİıÖöŞşÜüÂâÎîÛû'].filter((ch) => !margin.includes(ch))).toEqual([]);
  });

  it('are what `npm run fonts` makes of the character set, TTF and WOFF2, each a fraction of the full font', async () => {
    if (record.characters !== glyphSet()) throw new Error(`${GLYPHS} is not the current character set. ${RERUN}`);
    const fonts = await textFonts(record.characters);
    for (const [file, bytes] of Object.entries(fonts)) {
      const shipped = fs.readFileSync(path.join(root, file));
      if (!shipped.equals(bytes)) throw new Error(`${file} is not the current cut. ${RERUN}`);
    }
    for (const name of Object.keys(SOURCES)) {
      const full = fs.statSync(path.join(root, SOURCES[name])).size;
      expect(fs.statSync(path.join(root, fileOf(name, 'woff2'))).size).toBeLessThan(full / 3);
    }
  });
});
