'use strict';
// `npm run icons`: the Material icon font cut down to the icons the app shows (art/icons.json), with
// its glyph table. The full font is 357 KB for the nine glyphs we use.
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const ROOT = path.resolve(__dirname, '..', '..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const NAMES = 'art/icons.json';
const FONT = 'assets/fonts/MaterialIcons-app.ttf';
const GLYPHS = 'assets/fonts/MaterialIcons-app.json';

/** The glyph table and the font bytes for the icon names in art/icons.json. */
async function iconFont() {
  const names = JSON.parse(fs.readFileSync(path.join(ROOT, NAMES), 'utf8'));
  const all = JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps/MaterialIcons.json'), 'utf8'));
  const missing = names.filter((n) => !(n in all));
  if (missing.length > 0) throw new Error(`${NAMES}: not Material icons: ${missing.join(', ')}`);
  const glyphs = Object.fromEntries([...names].sort().map((n) => [n, all[n]]));
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(fs.readFileSync(path.join(VENDOR, 'Fonts/MaterialIcons.ttf')), text, {
    targetFormat: 'truetype',
  });
  return { glyphs: `${JSON.stringify(glyphs, null, 2)}\n`, font };
}

async function main() {
  const { glyphs, font } = await iconFont();
  fs.writeFileSync(path.join(ROOT, GLYPHS), glyphs);
  fs.writeFileSync(path.join(ROOT, FONT), font);
  console.log(`${FONT}: ${Object.keys(JSON.parse(glyphs)).length} icons, ${(font.length / 1024).toFixed(1)} KB`);
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err.message);
    process.exitCode = 1;
  });
}

module.exports = { iconFont, FONT, GLYPHS };
