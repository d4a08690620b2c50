'use strict';
// Keeps the pieces of a calculation together on one line: "4 × 6", "3,5 kg", "% 25". The spaces
// that must not break become no-break spaces in the rendered text; the Markdown source is untouched.

const NBSP = '\u00a0';

// Symbol units only: a word after a number ("5 elma") may break as any word does.
const UNITS = [
  'mm', 'cm', 'dm', 'm', 'km', 'mm²', 'cm²', 'dm²', 'm²', 'km²', 'cm³', 'dm³', 'm³', 'ha',
  'mg', 'g', 'kg', 't', 'mL', 'cL', 'L', 'sn', 'dk', 'sa', 'TL', '°C', '°', 'V', 'A', 'W', 'kW', 'N', 'J', 'Pa',
  'km/sa', 'm/sn',
];
const UNIT = `(?:${[...UNITS].sort((a, b) => b.length - a.length).map((u) => u.replace(/[/]/g, '\\/')).join('|')})`;
const NUMBER = '%?[−-]?(?:\\d+(?:[.,]\\d+)*(?:\\/\\d+)?|π)[²³°]?';
const OPERAND = `[(\\[]*${NUMBER}(?: ${UNIT}(?![\\p{L}\\d]))?[)\\]]*`;
// ":" is the division sign of Turkish primary maths ("12 : 4").
const PRODUCT = '×÷·:';
const OPERATOR = `[${PRODUCT}+−=≠≈<>≤≥-]`;
const RUN = new RegExp(`(?<![\\p{L}\\d])${OPERAND}(?: ${OPERATOR} ${OPERAND})+(?![\\p{L}\\d])`, 'gu');
const NUMBER_UNIT = new RegExp(`(\\d) (${UNIT})(?![\\p{L}\\d])`, 'gu');
const PERCENT = /% (?=\d)/g;

// A short calculation ("4 + 6 = 10") stays on one line whole. A longer one may break only after
// "=", "+" or "−" between terms (the sign stays at the line's end), never inside a number or a
// product: a whole "148 + 12 = 160" does not fit a 320 px screen's box at twice the text size, and
// the browser would then split a number to make it fit.
const WHOLE_RUN = 10;

function bindRun(run) {
  if (run.length <= WHOLE_RUN) return run.replace(/ /g, NBSP);
  return run.replace(new RegExp(` (${OPERATOR}) `, 'gu'), (_, op) => (PRODUCT.includes(op) ? `${NBSP}${op}${NBSP}` : `${NBSP}${op} `));
}

/** `text` with the spaces inside calculations, between a number and its unit and after "%" made unbreakable. */
function bindNumbers(text) {
  return text.replace(RUN, bindRun).replace(NUMBER_UNIT, `$1${NBSP}$2`).replace(PERCENT, `%${NBSP}`);
}

/** markdown-it plugin: applies bindNumbers to every text of the note (not to code). */
function numbersPlugin(md) {
  md.core.ruler.push('bind_numbers', (state) => {
    for (const token of state.tokens) {
      if (token.type !== 'inline' || !token.children) continue;
      for (const child of token.children) if (child.type === 'text') child.content = bindNumbers(child.content);
    }
  });
}

module.exports = { bindNumbers, numbersPlugin, NBSP };
