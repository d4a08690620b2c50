'use strict';
// The shape a note and its document must have (see content/AUTHORING.md).

const { parseBody, sectionKind, soleImage } = require('./markdown');
const { FIGURE_SRC } = require('./figures');
const { lineAt } = require('./text');

const ALLOWED_TAGS = new Set(['details', 'summary', 'sup', 'sub']);
const MIN_QUESTIONS = 3;
const MAX_QUESTIONS = 5;

function tagsIn(html) {
  return [...html.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<\/?([A-Za-z][A-Za-z0-9-]*)/g)].map((m) => m[1].toLowerCase());
}

/**
 * Problems with a note's body, as `{ line, message }` with lines of the note file. `note` is what
 * readNotes returns.
 */
function noteProblems(note) {
  const problems = [];
  const tokens = parseBody(note.body);
  const lineOf = (token) => (token && token.map ? note.bodyLine + token.map[0] : note.bodyLine);
  const add = (token, message) => problems.push({ line: lineOf(token), message });

  const h2s = [];
  let sawParagraphBeforeH2 = false;
  tokens.forEach((token, i) => {
    if (token.type === 'heading_open') {
      if (token.tag === 'h1') add(token, 'do not write a "#" heading: the page\'s <h1> is made from konuadi');
      if (token.tag === 'h3' && h2s.length === 0) add(token, 'a "###" subsection comes before any "##" section');
      if (token.tag === 'h2') h2s.push({ token, index: i, title: tokens[i + 1].content, kind: sectionKind(tokens[i + 1].content) });
    }
    if (token.type === 'paragraph_open' && h2s.length === 0) sawParagraphBeforeH2 = true;
    // "19. yüzyılda …" at the start of a line is an ordered list to Markdown, not a sentence.
    if (token.type === 'ordered_list_open' && Number(token.attrGet('start') ?? 1) !== 1) {
      const text = tokens.slice(i + 1).find((t) => t.type === 'inline');
      if (text && /^[a-zçğıöşü]/.test(text.content)) {
        add(token, `a sentence that starts with "${token.attrGet('start')}." becomes a numbered list: write "${token.attrGet('start')}\\."`);
      }
    }
    if (token.type === 'html_block' || token.type === 'inline') {
      const html = token.type === 'html_block'
        ? [token.content]
        : (token.children || []).filter((c) => c.type === 'html_inline').map((c) => c.content);
      for (const tag of html.flatMap(tagsIn)) {
        if (!ALLOWED_TAGS.has(tag)) add(token, `raw HTML <${tag}> is not allowed (only details, summary, sup, sub)`);
      }
    }
    if (token.type === 'inline') {
      const figure = tokens[i - 1] && tokens[i - 1].type === 'paragraph_open' ? soleImage(token) : undefined;
      for (const child of token.children || []) {
        if (child.type === 'link_open') add(token, 'no links in a note');
        if (child.type !== 'image') continue;
        if (child !== figure) add(token, 'a figure stands alone in its own paragraph: ![caption](figures/name.svg)');
        else if (!FIGURE_SRC.test(child.attrGet('src') || '')) add(token, 'a figure is an SVG of this subject: ![caption](figures/name.svg)');
        else if (child.content.trim() === '') add(token, 'a figure needs its caption: ![caption](figures/name.svg)');
      }
    }
  });

  for (const m of note.body.matchAll(/https?:|\/\/www\./gi)) {
    problems.push({ line: note.bodyLine + lineAt(note.body, m.index) - 1, message: 'no external addresses in a note' });
  }
  for (const m of note.body.matchAll(/\\(?:frac|sqrt|times|div|cdot|leq?|geq?|pi|left|right|text)\b|\$[^$\n]+\$/g)) {
    problems.push({ line: note.bodyLine + lineAt(note.body, m.index) - 1, message: 'write mathematics in plain text with Unicode, not LaTeX' });
  }

  const firstH2 = h2s[0];
  if (!sawParagraphBeforeH2) add(firstH2 && firstH2.token, 'start with an opening paragraph before the first "##" section');
  const kinds = h2s.map((h) => h.kind);
  const firstExample = kinds.indexOf('ornek');
  const ozet = kinds.indexOf('ozet');
  const dene = kinds.indexOf('dene');
  if (!kinds.some((k, i) => k === '' && (firstExample === -1 || i < firstExample))) {
    add(firstH2 && firstH2.token, 'needs "##" sections with the key ideas before the first "## Örnek"');
  }
  if (firstExample === -1) add(undefined, 'needs a worked example under a heading starting with "## Örnek"');
  if (ozet === -1) add(undefined, 'needs a "## Özet" section');
  if (dene === -1) add(undefined, 'needs a "## Kendini Dene" section');
  for (const kind of ['ozet', 'dene']) {
    const extra = h2s.filter((h) => h.kind === kind)[1];
    if (extra) add(extra.token, `"## ${extra.title}" appears twice`);
  }
  if (ozet !== -1 && dene !== -1 && ozet > dene) add(h2s[ozet].token, '"## Özet" comes before "## Kendini Dene"');
  if (ozet !== -1) {
    // Past "## Kendini Dene" the rule below speaks.
    h2s.slice(ozet + 1, dene > ozet ? dene : undefined).filter((h) => h.kind === 'ornek' || h.kind === '')
      .forEach((h) => add(h.token, `"## ${h.title}" comes after "## Özet"; the summary and the questions end the note`));
  }
  if (dene !== -1) {
    h2s.slice(dene + 1).filter((h) => h.kind !== 'ozet')
      .forEach((h) => add(h.token, `"## ${h.title}" comes after "## Kendini Dene", which must be the last section`));
    problems.push(...questionProblems(tokens, h2s[dene], lineOf));
  }
  return problems.sort((a, b) => a.line - b.line);
}

// The questions of "## Kendini Dene": each <details> holds only its <summary>, then a blank line,
// the answer (starting "**Cevap:**") and </details> after another blank line.
function questionProblems(tokens, heading, lineOf) {
  const problems = [];
  const add = (token, message) => problems.push({ line: lineOf(token), message });
  let count = 0;
  for (let i = heading.index + 1; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (token.type === 'heading_open' && token.tag === 'h2') break;
    if (token.type !== 'html_block' || !/<details\b/i.test(token.content)) continue;
    count += 1;
    if (!/^<details>\s*<summary>[^]*\S[^]*<\/summary>\s*$/.test(token.content.trim())) {
      add(token, /<summary>/.test(token.content)
        ? 'leave a blank line after </summary> (and before </details>) so the answer is rendered'
        : 'each <details> needs <summary>question</summary> on the next line');
      continue;
    }
    const close = tokens.findIndex((t, j) => j > i && t.type === 'html_block' && /<\/details>/.test(t.content));
    const answer = tokens[i + 2];
    if (close === -1) {
      add(token, 'this <details> is not closed by a "</details>" line');
    } else if (close === i + 1 || !answer || answer.type !== 'inline' || !answer.content.startsWith('**Cevap:**')) {
      add(token, 'the answer should start with "**Cevap:**"');
    }
  }
  if (count < MIN_QUESTIONS || count > MAX_QUESTIONS) {
    add(heading.token, `"## Kendini Dene" needs ${MIN_QUESTIONS} to ${MAX_QUESTIONS} <details> questions, found ${count}`);
  }
  return problems;
}

/** Problems with a packaged document's structure, as `{ line?, message }`. */
function documentProblems(html) {
  const problems = [];
  if (!/<title>[^<]*\S[^<]*<\/title>/.test(html)) problems.push({ message: 'no <title>' });
  if (!/<h1[\s>]/.test(html)) problems.push({ message: 'no <h1>' });
  const h2 = [...html.matchAll(/<h2[\s>][^]*?<\/h2>/g)];
  if (h2.length < 2) problems.push({ message: `needs at least two <h2> sections, found ${h2.length}` });
  const dene = h2.findIndex((m) => /Kendini Dene/.test(m[0]));
  if (dene === -1) {
    problems.push({ message: 'no "Kendini Dene" section' });
  } else {
    const start = h2[dene].index;
    const end = dene + 1 < h2.length ? h2[dene + 1].index : html.length;
    const details = (html.slice(start, end).match(/<details[\s>]/g) || []).length;
    if (details < MIN_QUESTIONS) {
      problems.push({ line: lineAt(html, start), message: `"Kendini Dene" needs at least ${MIN_QUESTIONS} <details>, found ${details}` });
    }
  }
  return problems;
}

// Anything that would make a document reach outside itself.
const EXTERNAL = [
  [/\b(?:https?|ftp):/gi, 'external URL'],
  [/(?:^|[\s"'(=,])\/\/[a-z0-9-]+(?:\.[a-z0-9-]+)+/gi, 'protocol-relative URL'],
  [/\bsrc(?:set)?\s*=/gi, 'src= (external resource)'],
  [/\burl\((?!#)/gi, 'url( (external resource)'],
  [/@import\b/gi, '@import (external resource)'],
  [/<(link|script|img|iframe|object|embed|base|audio|video|source)\b/gi, 'external resource'],
];

/** Every external URL or resource in a document, as `{ line, message }`. */
function externalProblems(html) {
  const problems = [];
  for (const [pattern, what] of EXTERNAL) {
    for (const m of html.matchAll(pattern)) {
      problems.push({ line: lineAt(html, m.index), message: `${what}: ${JSON.stringify(m[0].trim())}` });
    }
  }
  return problems.sort((a, b) => a.line - b.line);
}

module.exports = { noteProblems, documentProblems, externalProblems };
