'use strict';
// Reading text files strictly: invalid UTF-8 and the usual traces of a wrong decode are problems.

const decoder = new TextDecoder('utf-8', { fatal: true });

/** The 1-based line of a character offset in `text`. */
function lineAt(text, offset) {
  let line = 1;
  for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) line += 1;
  return line;
}

/** The 1-based line of the first byte of `bytes` that does not start a valid UTF-8 sequence. */
function badUtf8Line(bytes) {
  let line = 1;
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    if (b === 0x0a) line += 1;
    const len = b < 0x80 ? 1 : b >= 0xc2 && b < 0xe0 ? 2 : b >= 0xe0 && b < 0xf0 ? 3 : b >= 0xf0 && b < 0xf5 ? 4 : 0;
    if (len === 0 || i + len > bytes.length) return line;
    try {
      decoder.decode(bytes.subarray(i, i + len));
    } catch {
      return line;
    }
    i += len;
  }
  return line;
}

/** `{ text }` for valid UTF-8, else `{ line }` of the first bad byte. */
function decodeUtf8(bytes) {
  try {
    return { text: decoder.decode(bytes) };
  } catch {
    return { line: badUtf8Line(bytes) };
  }
}

// UTF-8 read as Latin-1 / Windows-1252 / Windows-1254: a lead byte C2-C5 becomes Â Ã Ä Å and the
// continuation byte one of the characters below ("ç" → "Ã§", "ı" → "Ä±", "ş" → "ÅŸ" or "Å\u009f").
const CONTINUATION = '\u0080-\u00bf\u0152\u0153\u0160\u0161\u0178\u017d\u017e\u0192\u02c6\u02dc' +
  '\u2013\u2014\u2018-\u201a\u201c-\u201e\u2020-\u2022\u2026\u2030\u2039\u203a\u20ac\u2122';
const MOJIBAKE = new RegExp(`[\u00c2-\u00c5][${CONTINUATION}]|\ufffd`, 'g');

/** Every trace of a wrong decode in `text`, as `{ line, found }`. */
function findMojibake(text) {
  return [...text.matchAll(MOJIBAKE)].map((m) => ({ line: lineAt(text, m.index), found: m[0] }));
}

/** Describes a found string for a message, showing invisible characters as \uXXXX. */
function show(found) {
  return JSON.stringify(found).replace(/[\u0080-\u009f\ufffd]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

module.exports = { lineAt, decodeUtf8, findMojibake, show };
