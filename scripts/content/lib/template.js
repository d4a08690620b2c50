'use strict';
// The one page shell every document shares. All styling is inline: a document opens in a web view
// with no base folder to load anything from.

const { paletteCss } = require('./figures');
const { READING_CSS } = require('./reading');
const { hyphenateHtml } = require('./hyphenate');

// Light by default; the app sets data-theme="dark" on <html> for the dark palette.
// Soft hyphens between syllables (hyphenate.js) act only on a screen narrow enough for a long word
// not to fit a line (a phone zoomed in); elsewhere the text reads as it always has.
const CSS = `
:root {
  --bg: #ffffff; --fg: #1e2025; --muted: #5a606c; --heading: #121317; --key: #7a4300;
  --accent: #ffac00; --line: #e3e5ea; --card: #f6f7f9; --head: #eef0f3;
  --example: #fff5dc; --summary: #eef5fb; --summary-line: #5b9bd5;
  color-scheme: light;
}
:root[data-theme="dark"] {
  --bg: #171717; --fg: #e6e6e6; --muted: #a6a6a6; --heading: #ffffff; --key: #ffc44d;
  --accent: #ffac00; --line: #343434; --card: #212121; --head: #2a2a2a;
  --example: #2a2314; --summary: #1b2430; --summary-line: #6fa8dc;
  color-scheme: dark;
}
*, *::before, *::after { box-sizing: border-box; }
html { background: var(--bg); -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
body {
  margin: 0; padding: 1rem 1rem 2.5rem; background: var(--bg); color: var(--fg);
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif;
  font-size: 1.0625rem; line-height: 1.6; overflow-wrap: break-word; word-wrap: break-word;
  hyphens: none; -webkit-hyphens: none;
}
@media (max-width: 340px) { body { hyphens: manual; -webkit-hyphens: manual; } }
main { max-width: 42rem; margin: 0 auto; }
h1, h2, h3 { color: var(--heading); line-height: 1.3; }
h1 { font-size: 1.5em; margin: 0.25em 0 0.75em; }
h2 { font-size: 1.25em; margin: 1.6em 0 0.6em; padding-left: 0.55em; border-left: 0.22em solid var(--accent); }
h3 { font-size: 1.08em; margin: 1.3em 0 0.4em; }
p, ul, ol, blockquote { margin: 0 0 0.9em; }
ul, ol { padding-left: 1.4em; }
li { margin: 0.3em 0; }
li > p { margin: 0 0 0.4em; }
strong { color: var(--key); font-weight: 700; }
sup, sub { line-height: 0; }
hr { border: 0; border-top: 1px solid var(--line); margin: 1.5em 0; }
blockquote { padding: 0.5em 1em; border-left: 0.25em solid var(--line); color: var(--muted); }
code { font-family: ui-monospace, Menlo, Consolas, monospace; font-size: 0.92em; background: var(--card); padding: 0.1em 0.3em; border-radius: 0.3em; }
pre { overflow-x: auto; background: var(--card); padding: 0.75em 1em; border-radius: 0.5em; }
pre code { padding: 0; background: none; }
.tablo { overflow-x: auto; -webkit-overflow-scrolling: touch; margin: 0 0 1em; border: 1px solid var(--line); border-radius: 0.6em; }
table { border-collapse: collapse; min-width: 100%; font-size: 0.95em; }
th, td { padding: 0.5em 0.75em; text-align: left; vertical-align: top; border-bottom: 1px solid var(--line); }
th { background: var(--head); color: var(--heading); font-weight: 700; }
tr:last-child td { border-bottom: 0; }
section.ornek { background: var(--example); border-radius: 0.75em; padding: 0.1em 1em 0.3em; margin: 1.6em -0.25em; }
section.ornek > h2 { margin-top: 0.8em; }
section.ozet { background: var(--summary); border-radius: 0.75em; padding: 0.1em 1em 0.3em; margin: 1.6em -0.25em; }
section.ozet > h2 { margin-top: 0.8em; border-left-color: var(--summary-line); }
details { background: var(--card); border: 1px solid var(--line); border-radius: 0.75em; margin: 0 0 0.75em; }
summary { display: block; cursor: pointer; padding: 0.75em 1em 0.75em 2.4em; position: relative; font-weight: 600; color: var(--heading); }
summary::-webkit-details-marker { display: none; }
summary::before {
  content: ""; position: absolute; left: 1.05em; top: 1.2em; width: 0.5em; height: 0.5em;
  border-right: 0.15em solid var(--accent); border-bottom: 0.15em solid var(--accent);
  transform: rotate(-45deg); transition: transform 0.15s;
}
details[open] > summary::before { transform: rotate(45deg); top: 1.05em; }
details[open] > summary { border-bottom: 1px solid var(--line); }
details > :not(summary) { margin-left: 1rem; margin-right: 1rem; }
details > p:nth-child(2) { margin-top: 0.75em; }
`;

// Figures: as wide as their drawing, never wider than the column; unfilled shapes take the ink. In
// an example box a figure also spans the box's padding, so its labels shrink no more than elsewhere.
const FIGURE_CSS = `
figure.sekil { margin: 1.2em auto; max-width: 100%; color: var(--fig-ink); }
figure.sekil svg { display: block; margin: 0 auto; max-width: 100%; height: auto; fill: currentColor; }
figure.sekil figcaption { margin-top: 0.45em; font-size: 0.9em; line-height: 1.4; color: var(--muted); text-align: center; }
section.ornek figure.sekil { max-width: none; margin-left: calc(-1 * min(1em, 17px)); margin-right: calc(-1 * min(1em, 17px)); }
section.ornek figure.sekil figcaption { padding: 0 min(1em, 17px); }
`;

function minify(css) {
  return css
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}:;,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}

const STYLE = minify(CSS + paletteCss() + FIGURE_CSS + READING_CSS);

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A complete HTML document: `title` as plain text, `bodyHtml` as rendered Markdown. */
function page(title, bodyHtml) {
  const t = escapeHtml(title);
  return [
    '<!DOCTYPE html>',
    '<html lang="tr">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${t}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    '<main>',
    `<h1>${hyphenateHtml(t)}</h1>`,
    bodyHtml.trimEnd(),
    '</main>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

module.exports = { page, STYLE };
