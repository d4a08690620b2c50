'use strict';
// Where a generated document lets a line break inside a piece of mathematics: between a mixed
// number's whole part and its fraction, before a relation sign, between a number and its unit.
// It reads the text as the browser lays it out: inline elements (**bold**, <sup>) do not end a
// run of text, block elements do, and a figure's drawing and inline code are not text.

const { lineAt } = require('./text');
const { UNIT } = require('./numbers');

const INLINE = new Set(['strong', 'em', 'b', 'i', 'sup', 'sub', 'span', 'a', 'small', 'mark']);
const SKIPPED = new Set(['head', 'style', 'script', 'svg', 'code', 'pre']);
const SPACE = '[ \\t\\r\\n]+';

const RULES = [
  [new RegExp(`(?<![\\p{L}\\d.,/])\\d+${SPACE}\\d+\\/\\d+(?![\\p{L}\\d/])`, 'gu'), 'a mixed number can break between its whole part and its fraction'],
  [new RegExp(`[^\\s>]${SPACE}[=≠≈≤≥](?=[\\s]|$)`, 'gu'), 'a line can start with a relation sign, apart from its left side'],
  [new RegExp(`[^\\s>](?:${SPACE}[×÷·][ \\u00a0]|\\u00a0?[×÷·]${SPACE})(?=\\S)`, 'gu'), 'a product or quotient can break at its sign'],
  // A soft hyphen (a syllable break, hyphenate.js) is inside a word: "60 sa\u00adat\u00adte" has no unit.
  [new RegExp(`(?<![\\p{L}\\d.,])\\d+(?:[.,]\\d+)*${SPACE}${UNIT}(?![\\p{L}\\d\\u00ad])`, 'gu'), 'a number can break apart from its unit'],
];

/** The runs of text a browser lays out as one, each as `{ text, at }` with `at[i]` the offset of text[i] in html. */
function textRuns(html) {
  const runs = [];
  let run = { text: '', at: [] };
  const end = () => {
    if (run.text.trim() !== '') runs.push(run);
    run = { text: '', at: [] };
  };
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*>|<!--[^]*?-->|<!DOCTYPE[^>]*>/g;
  let skipping;
  let last = 0;
  for (let m = tag.exec(html); ; m = tag.exec(html)) {
    const stop = m ? m.index : html.length;
    if (!skipping) {
      for (let i = last; i < stop; i += 1) {
        run.text += html[i];
        run.at.push(i);
      }
    }
    if (!m) break;
    last = tag.lastIndex;
    const [, closing, rawName] = m;
    if (!rawName) continue;
    const name = rawName.toLowerCase();
    if (skipping) {
      if (closing && name === skipping) skipping = undefined;
      continue;
    }
    if (INLINE.has(name)) continue;
    end();
    if (!closing && SKIPPED.has(name) && !m[0].endsWith('/>')) skipping = name;
  }
  end();
  return runs;
}

/** Every place in `html` where mathematics may break wrongly, as `{ line, message }`. */
function wrapProblems(html) {
  const problems = [];
  for (const run of textRuns(html)) {
    for (const [pattern, message] of RULES) {
      for (const m of run.text.matchAll(pattern)) {
        const found = m[0].replace(/\s+/g, ' ');
        problems.push({ line: lineAt(html, run.at[m.index]), message: `${message}: "${found}" (bind it with a no-break space)` });
      }
    }
  }
  return problems.sort((a, b) => a.line - b.line);
}

module.exports = { wrapProblems, textRuns };
