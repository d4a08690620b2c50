'use strict';
// The app's text fonts cut down to the characters it can draw: every text written in src/ and every
// topic title of the packaged indexes, plus a margin (all of Latin-1, the Turkish letters, common
// punctuation) so that a new Turkish text rarely needs a new cut. TTF for Android and iOS, WOFF2 for
// the web. The full fonts are 90–164 KB each.
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');
const ts = require('typescript');

const { GRADES } = require('../content/layout');

const ROOT = path.resolve(__dirname, '..', '..');
const GOOGLE = 'node_modules/@expo-google-fonts';
/** Each font by the family name the app uses (src/fonts.ts), with its full source. */
const SOURCES = {
  Raleway_400Regular: `${GOOGLE}/raleway/400Regular/Raleway_400Regular.ttf`,
  Raleway_500Medium: `${GOOGLE}/raleway/500Medium/Raleway_500Medium.ttf`,
  Raleway_700Bold: `${GOOGLE}/raleway/700Bold/Raleway_700Bold.ttf`,
  // The Google Fonts build of Lato lacks İ, Ş, ş, Ğ and ğ; Lato 2.0 covers Turkish.
  Lato_400Regular: 'art/fonts/Lato-Regular.ttf',
  Lato_600SemiBold: 'art/fonts/Lato-Semibold.ttf',
  Roboto_600SemiBold: `${GOOGLE}/roboto/600SemiBold/Roboto_600SemiBold.ttf`,
};
const OUT = 'assets/fonts';
const GLYPHS = 'assets/fonts/text-glyphs.json';

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
const MARGIN = range(0x20, 0x7e) + range(0xa0, 0xff) + 'ĞğİıŞş' + '‐–—‘’‚“”„…•·′″‹›€₺−×÷';

/** Every text of the app's own source that can reach the screen: literals, JSX text, JSON texts. */
function sourceTexts() {
  const files = [];
  const walk = (dir) => {
    for (const e of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      const rel = `${dir}/${e.name}`;
      if (e.isDirectory()) {
        if (e.name !== 'testing') walk(rel);
      } else if (/\.(tsx?|json)$/.test(e.name) && !/\.(test|bench)\.tsx?$/.test(e.name)) files.push(rel);
    }
  };
  walk('src');
  const texts = [];
  const strings = (value) =>
    typeof value === 'string'
      ? [value]
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(strings)
        : [];
  for (const file of files) {
    if (file.endsWith('.json')) {
      for (const text of strings(JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'))))
        texts.push({ file, text });
      continue;
    }
    const source = ts.createSourceFile(file, fs.readFileSync(path.join(ROOT, file), 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node))
        texts.push({ file, text: node.text });
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts;
}

/** Every topic title of the packaged indexes, and the rest of their text. */
function indexTexts() {
  return GRADES.flatMap((g) =>
    fs
      .readdirSync(path.join(ROOT, g.indexFolder))
      .filter((f) => f.endsWith('.json'))
      .map((f) => ({ file: `${g.indexFolder}${f}`, text: fs.readFileSync(path.join(ROOT, g.indexFolder, f), 'utf8') })),
  );
}

/** The texts the fonts must draw, each with where it is written. */
function neededTexts() {
  return [...sourceTexts(), ...indexTexts()];
}

/** Characters that need no glyph of their own: line breaks, tabs, joiners. */
const NO_GLYPH = /[\u0000-\u001f\u200b-\u200f\u2028\u2029\ufeff]/u;

/** The character set to cut to: the margin and every character of the texts, sorted. */
function glyphSet(texts = neededTexts()) {
  const chars = new Set(MARGIN);
  for (const { text } of texts) for (const ch of text) if (!NO_GLYPH.test(ch)) chars.add(ch);
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/** Characters of the texts that are not in `set`, each with the first file that writes it. */
function uncovered(set, texts = neededTexts()) {
  const have = new Set(set);
  const missing = new Map();
  for (const { file, text } of texts)
    for (const ch of text) if (!have.has(ch) && !NO_GLYPH.test(ch) && !missing.has(ch)) missing.set(ch, file);
  return [...missing].map(
    ([ch, file]) => `"${ch}" (U+${ch.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}) in ${file}`,
  );
}

const fileOf = (name, format) => `${OUT}/${name}.${format === 'woff2' ? 'woff2' : 'ttf'}`;

/** The cut of every font in both formats, as { path: bytes }. */
async function textFonts(set) {
  const out = {};
  for (const [name, source] of Object.entries(SOURCES)) {
    const full = fs.readFileSync(path.join(ROOT, source));
    for (const format of ['truetype', 'woff2'])
      out[fileOf(name, format)] = await subsetFont(full, set, { targetFormat: format });
  }
  return out;
}

/** Which characters of the set each full font has no glyph for (it then cannot draw them either). */
async function lacking(set) {
  const hb = await import('harfbuzzjs');
  const result = {};
  for (const [name, source] of Object.entries(SOURCES)) {
    const face = new hb.Face(new hb.Blob(fs.readFileSync(path.join(ROOT, source))));
    const has = new Set(face.collectUnicodes());
    result[name] = [...set].filter((ch) => !has.has(ch.codePointAt(0))).join('');
  }
  return result;
}

async function main() {
  const set = glyphSet();
  const fonts = await textFonts(set);
  for (const [file, bytes] of Object.entries(fonts)) fs.writeFileSync(path.join(ROOT, file), bytes);
  const record = { characters: set, lacking: await lacking(set) };
  fs.writeFileSync(path.join(ROOT, GLYPHS), `${JSON.stringify(record, null, 2)}\n`);
  const kb = (files) => (files.reduce((s, f) => s + fonts[f].length, 0) / 1024).toFixed(1);
  const all = Object.keys(fonts);
  console.log(
    `${OUT}/: ${Object.keys(SOURCES).length} fonts cut to ${[...set].length} characters; ` +
      `WOFF2 ${kb(all.filter((f) => f.endsWith('.woff2')))} KB, TTF ${kb(all.filter((f) => f.endsWith('.ttf')))} KB`,
  );
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err.message);
    process.exitCode = 1;
  });
}

module.exports = { SOURCES, GLYPHS, glyphSet, neededTexts, uncovered, textFonts, fileOf };
