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
const LEADING_UNIT = new RegExp(`^ (?=${UNIT}(?![\\p{L}\\d]))`, 'u');
// A mixed number ("2 1/2") is one number: its whole part never ends a line without its fraction.
const MIXED = /(?<![\p{L}\d.,/])(\d+) (?=\d+\/\d+(?![\p{L}\d/]))/gu;
// A relation sign stays at the end of its left side's line, whatever follows it: "7/3 = **2 1/3**"
// puts the right side in another element, and the line must not start with "=".
const RELATION = /(\S) (?=[=≠≈≤≥](?: |$))|^ (?=[=≠≈≤≥](?: |$))/gu;
// A product or a quotient of letters ("a × c", "taban × yükseklik") is bound like one of numbers.
// The text may end or start at an element ("a<sup>m</sup> × a<sup>n</sup>").
const BEFORE_PRODUCT = /(?<=^|\S) (?=[×÷·](?: |$))/gu;
const AFTER_PRODUCT = /(?<=(?:^|[\s\u00a0])[×÷·]) (?=\S|$)/gu;

// A short calculation ("4 + 6 = 10") stays on one line whole. A longer one may break only after
// "=", "+" or "−" between terms (the sign stays at the line's end), never inside a number or a
// product: a whole "148 + 12 = 160" does not fit a 320 px screen's box at twice the text size, and
// the browser would then split a number to make it fit.
const WHOLE_RUN = 10;

function bindRun(run) {
  if (run.length <= WHOLE_RUN) return run.replace(/ /g, NBSP);
  return run.replace(new RegExp(` (${OPERATOR}) `, 'gu'), (_, op) => (PRODUCT.includes(op) ? `${NBSP}${op}${NBSP}` : `${NBSP}${op} `));
}

/**
 * `text` with the spaces inside calculations and mixed numbers, between a number and its unit,
 * after "%", before a relation sign and around a product or quotient sign made unbreakable.
 */
function bindNumbers(text) {
  return text
    .replace(RUN, bindRun)
    .replace(MIXED, `$1${NBSP}`)
    .replace(NUMBER_UNIT, `$1${NBSP}$2`)
    .replace(PERCENT, `%${NBSP}`)
    .replace(RELATION, (_, before) => `${before ?? ''}${NBSP}`)
    .replace(BEFORE_PRODUCT, NBSP)
    .replace(AFTER_PRODUCT, NBSP);
}

/** markdown-it plugin: applies bindNumbers to every text of the note (not to code), the questions' <summary> lines too. */
function numbersPlugin(md) {
  md.core.ruler.push('bind_numbers', (state) => {
    for (const token of state.tokens) {
      if (token.type === 'html_block') token.content = token.content.replace(/(^|>)([^<]+)/g, (_, gt, text) => gt + bindNumbers(text));
      if (token.type !== 'inline' || !token.children) continue;
      token.children.forEach((child, i) => {
        if (child.type !== 'text') return;
        child.content = bindNumbers(child.content);
        // "10<sup>4</sup> m": the unit after a power or a bold number stays with it.
        const before = token.children[i - 1];
        if (before && (before.type === 'html_inline' || before.type.endsWith('_close'))) child.content = child.content.replace(LEADING_UNIT, NBSP);
      });
    }
  });
}

module.exports = { bindNumbers, numbersPlugin, NBSP, UNIT };
