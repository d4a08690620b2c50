/** @jest-environment node */
const { expect, it } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

const { iconFont, FONT, GLYPHS } = require('../icons');

const root = path.resolve(__dirname, '..', '..', '..');

it('the shipped icon font and glyph table are what npm run icons makes of art/icons.json', async () => {
  const { glyphs, font } = await iconFont();
  expect(fs.readFileSync(path.join(root, GLYPHS), 'utf8')).toBe(glyphs);
  expect(fs.readFileSync(path.join(root, FONT)).equals(font)).toBe(true);
  // A cut-down font, not the whole set.
  expect(font.length).toBeLessThan(16 * 1024);
});
