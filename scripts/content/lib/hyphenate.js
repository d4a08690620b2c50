'use strict';
// Soft hyphens at the syllable breaks of long Turkish words. On a narrow screen (a phone zoomed in)
// a word then breaks where Turkish does, with a hyphen, rather than at any letter; the documents'
// style lets them act only there. Screen readers, the browser's search and the text a pupil copies
// ignore them.

const { hyphenateSync } = require('hyphen/tr');

const SOFT_HYPHEN = '\u00ad';
// Shorter words fit even the narrowest column.
const MIN_LETTERS = 8;
const LONG_WORD = new RegExp(`\\p{L}{${MIN_LETTERS},}`, 'gu');
const UNTOUCHED = new Set(['code', 'pre', 'kbd', 'samp', 'svg', 'script', 'style', 'title']);

/** `word` with soft hyphens between its syllables. */
function hyphenateWord(word) {
  // The patterns know lower case only, and only Turkish lower case keeps "İ" one letter ("i").
  const letters = Array.from(word);
  const lower = Array.from(word.toLocaleLowerCase('tr'));
  if (lower.length !== letters.length) return word;
  let i = 0;
  let out = '';
  for (const ch of hyphenateSync(lower.join(''), { hyphenChar: SOFT_HYPHEN, minWordLength: MIN_LETTERS })) {
    out += ch === SOFT_HYPHEN ? SOFT_HYPHEN : letters[i++];
  }
  return out;
}

/** HTML with its long words hyphenated, outside tags, entities and `UNTOUCHED`. */
function hyphenateHtml(html) {
  let skipping = 0;
  return html
    .split(/(<[^>]*>)/)
    .map((part, i) => {
      if (i % 2 === 1) {
        const tag = /^<(\/?)([a-zA-Z][\w-]*)/.exec(part);
        if (tag && UNTOUCHED.has(tag[2].toLowerCase()) && !part.endsWith('/>')) skipping += tag[1] ? -1 : 1;
        return part;
      }
      if (skipping > 0) return part;
      return part
        .split(/(&[#\w]+;)/)
        .map((text, j) => (j % 2 === 1 ? text : text.replace(LONG_WORD, hyphenateWord)))
        .join('');
    })
    .join('');
}

module.exports = { hyphenateHtml, hyphenateWord, SOFT_HYPHEN };
