'use strict';
// Figures: SVG sources in a subject's figures/ folder, checked and inlined into the document. They
// are drawn only in the palette's colours, which the template defines for the light and the dark
// theme, so a figure follows the app's theme without being inverted.

const fs = require('fs');
const path = require('path');

const { parseXml, serialize } = require('./svg');
const { bindNumbers } = require('./numbers');

/** A figure's place as a note names it: `figures/<name>.svg`, nothing else. */
const FIGURE_SRC = /^figures\/[a-z0-9]+(?:-[a-z0-9]+)*\.svg$/;
const FIGURES_FOLDER = 'figures';
const MAX_BYTES = 8 * 1024;
const MIN_WIDTH = 280;
const MAX_WIDTH = 360;
const MIN_FONT_SIZE = 14;
// The smallest a label may be drawn, in CSS px, where the figure is narrowest (a 360 px screen).
const MIN_LABEL_PX = 13;
// What the page's CSS gives a figure on a 360 px screen: the column inside the body's 16 px
// padding, and in an example box that column widened by the box's -0.25em (4.25 px) margins,
// since a figure there spans the box's padding too.
const COLUMN_AT_360 = Object.freeze({ column: 328, ornek: 336.5 });

// name: [light, dark]
const PALETTE = Object.freeze({
  ink: ['#1e2025', '#e6e6e6'],
  muted: ['#5a606c', '#a6a6a6'],
  grid: ['#d0d4db', '#3d3d3d'],
  paper: ['#ffffff', '#171717'],
  accent: ['#e69a00', '#ffb627'],
  // Text in the accent's hue: the accent itself is too light on white for a label.
  'accent-ink': ['#945200', '#ffb627'],
  blue: ['#1a5db8', '#6ea8ff'],
  red: ['#b82b27', '#ff7b72'],
  green: ['#28702c', '#6ccf70'],
  purple: ['#7b3fb5', '#c39bff'],
  // Where no light falls (a shadow, the unlit side of a body), and where it does: dark and lit in
  // both themes, unlike soft and muted, which swap lightness with the theme.
  shade: ['#3a3f4a', '#000000'],
  lit: ['#ffe7a3', '#7a6020'],
  soft: ['#eef0f3', '#2a2a2a'],
  'blue-soft': ['#dce8fa', '#1c2b42'],
  'red-soft': ['#fbe0df', '#43211f'],
  'green-soft': ['#dff1df', '#1d3a1f'],
  'accent-soft': ['#fff0c7', '#3b2f12'],
  'purple-soft': ['#ece1f7', '#31244a'],
});

// The colours a label may be drawn in, and what a label may stand on besides the page itself.
const TEXT_COLOURS = Object.freeze(['ink', 'muted', 'accent-ink', 'blue', 'red', 'green', 'purple']);
const LABEL_GROUNDS = Object.freeze(['paper', 'soft', 'blue-soft', 'red-soft', 'green-soft', 'accent-soft', 'purple-soft']);
const MIN_TEXT_CONTRAST = 4.5;
const MIN_SHADE_CONTRAST = 3;

/** WCAG relative luminance of "#rrggbb". */
function luminance(hex) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
    .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Problems with a palette (name: [light, dark]) on the page's own backgrounds (name: [light, dark]):
 * every text colour readable on every ground, and the shade darker than every ground and apart
 * from the lit colour, in both themes. Returns messages.
 */
function paletteProblems(palette, pageGrounds) {
  const problems = [];
  const grounds = [
    ...LABEL_GROUNDS.map((name) => [name, palette[name]]),
    ...Object.entries(pageGrounds).map(([name, v]) => [`the page's ${name}`, v]),
  ];
  ['light', 'dark'].forEach((theme, i) => {
    for (const text of TEXT_COLOURS) {
      for (const [ground, v] of grounds) {
        const ratio = contrast(palette[text][i], v[i]);
        if (ratio < MIN_TEXT_CONTRAST) {
          problems.push(`${theme} theme: text in ${text} (${palette[text][i]}) on ${ground} (${v[i]}) has contrast ${ratio.toFixed(2)} : 1, below ${MIN_TEXT_CONTRAST} : 1`);
        }
      }
    }
    for (const [ground, v] of grounds.filter(([name]) => !name.endsWith('-soft') && name !== 'soft')) {
      if (luminance(palette.shade[i]) >= luminance(v[i])) {
        problems.push(`${theme} theme: shade (${palette.shade[i]}) is not darker than ${ground} (${v[i]})`);
      }
    }
    const apart = contrast(palette.shade[i], palette.lit[i]);
    if (apart < MIN_SHADE_CONTRAST || luminance(palette.shade[i]) >= luminance(palette.lit[i])) {
      problems.push(`${theme} theme: shade (${palette.shade[i]}) must be darker than lit (${palette.lit[i]}) by ${MIN_SHADE_CONTRAST} : 1, is ${apart.toFixed(2)} : 1`);
    }
  });
  return problems;
}

/** The palette as CSS custom properties, light then dark. */
function paletteCss() {
  const vars = (i) => Object.entries(PALETTE).map(([name, v]) => `--fig-${name}: ${v[i]};`).join(' ');
  return `:root { ${vars(0)} }\n:root[data-theme="dark"] { ${vars(1)} }\n`;
}

const ELEMENTS = new Set([
  'svg', 'g', 'defs', 'marker', 'title', 'desc', 'line', 'polyline', 'polygon', 'path', 'rect', 'circle',
  'ellipse', 'text', 'tspan', 'linearGradient', 'radialGradient', 'stop', 'use', 'pattern', 'clipPath',
]);
const COLOUR_ATTRS = new Set(['fill', 'stroke', 'stop-color', 'color', 'flood-color', 'lighting-color']);
const COLOUR_WORDS = new Set(['none', 'currentColor']);
const NAMESPACES = new Set(['http://www.w3.org/2000/svg', 'http://www.w3.org/1999/xlink']);
const LOCAL_REF = /^url\(#([\w.-]+)\)$/;

/**
 * Checks an SVG source. Returns `{ problems, root, width, height }`; problems are
 * `{ line, message }` and the figure is usable only when there are none.
 */
function checkFigure(text) {
  const problems = [];
  const add = (line, message) => problems.push({ line, message });
  if (Buffer.byteLength(text, 'utf8') > MAX_BYTES) add(1, `a figure may be at most ${MAX_BYTES / 1024} KB`);
  const { root, problems: xml } = parseXml(text);
  problems.push(...xml);
  if (!root) return { problems };
  if (root.name !== 'svg') {
    add(root.line, 'the root element must be <svg>');
    return { problems };
  }

  const ids = new Set();
  const refs = [];
  let smallest = Infinity;
  // A label takes its fill and size from its own attributes or its ancestors'; without either it
  // is drawn in ink (the figure's text colour) at the document's 17 px.
  const visit = (node, inherited = { fill: 'ink', size: 17 }) => {
    if (node.text !== undefined) return;
    const own = (name) => node.attrs.get(name)?.value.trim();
    const fill = own('fill') && own('fill') !== 'currentColor' ? own('fill') : inherited.fill;
    const size = own('font-size') ? parseFloat(own('font-size')) : inherited.size;
    if ((node.name === 'text' || node.name === 'tspan') && node.children.some((c) => c.text?.trim())) {
      if (size < smallest) smallest = size;
      if (!TEXT_COLOURS.includes(fill)) add(node.line, `a label in "${fill}": draw text in ${TEXT_COLOURS.join(', ')}`);
    }
    if (!ELEMENTS.has(node.name)) add(node.line, `<${node.name}> is not allowed in a figure`);
    for (const [name, { value, line }] of node.attrs) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on')) add(line, `event attribute "${name}" is not allowed`);
      else if (lower === 'style') add(line, 'no style attributes: colour with fill/stroke and the palette\'s names');
      else if (lower === 'class') add(line, 'no class attributes in a figure');
      else if (lower === 'font-family') add(line, 'no font-family: a figure uses the document\'s font');
      if (name === 'xmlns' || name.startsWith('xmlns:')) {
        if (!NAMESPACES.has(value)) add(line, `"${name}" must be the SVG or XLink namespace`);
        continue;
      }
      if (/(?:https?|data|javascript|file|ftp):/i.test(value)) add(line, `"${name}" points outside the figure`);
      if (name === 'id') ids.add(value);
      if (name === 'href' || name === 'xlink:href') {
        if (node.name !== 'use' || !/^#[\w.-]+$/.test(value)) add(line, `"${name}" may only be "#id" on <use>`);
        else refs.push({ id: value.slice(1), line });
      }
      if (/url\(/i.test(value)) {
        const m = LOCAL_REF.exec(value.trim());
        if (!m) add(line, `"${name}" may only refer to "url(#id)" inside the figure`);
        else refs.push({ id: m[1], line });
      } else if (COLOUR_ATTRS.has(name) && !COLOUR_WORDS.has(value) && !Object.hasOwn(PALETTE, value)) {
        add(line, `colour "${value}" is not in the palette (${Object.keys(PALETTE).join(', ')}, none, currentColor)`);
      }
      if (name === 'font-size') {
        const size = parseFloat(value);
        if (!/^\d+(?:\.\d+)?(?:px)?$/.test(value.trim()) || size < MIN_FONT_SIZE) {
          add(line, `font-size "${value}": labels need a plain number of at least ${MIN_FONT_SIZE}`);
        }
      }
    }
    node.children.forEach((child) => visit(child, { fill, size }));
  };
  visit(root);
  for (const ref of refs) if (!ids.has(ref.id)) add(ref.line, `#${ref.id} is not an id in this figure`);

  for (const attr of ['width', 'height']) {
    if (root.attrs.has(attr)) add(root.line, `no ${attr} on <svg>: the viewBox gives its size`);
  }
  const viewBox = root.attrs.get('viewBox');
  const box = viewBox && /^0[\s,]+0[\s,]+(\d+(?:\.\d+)?)[\s,]+(\d+(?:\.\d+)?)$/.exec(viewBox.value.trim());
  let width;
  let height;
  if (!box) {
    add(root.line, 'the <svg> needs viewBox="0 0 W H"');
  } else {
    width = Number(box[1]);
    height = Number(box[2]);
    if (width < MIN_WIDTH || width > MAX_WIDTH) add(root.line, `viewBox width ${width}: draw ${MIN_WIDTH} to ${MAX_WIDTH} wide`);
    if (!(height > 0)) add(root.line, 'viewBox height must be positive');
  }
  if (root.attrs.get('role')?.value !== 'img') add(root.line, 'the <svg> needs role="img"');
  const label = root.attrs.get('aria-label')?.value.trim();
  const title = root.children.find((c) => c.name === 'title');
  const titleText = title ? title.children.map((c) => c.text ?? '').join('').trim() : '';
  if (!label && !titleText) add(root.line, 'the figure needs an accessible name: aria-label="…" or a <title>');
  return { problems, root, width, height, smallest };
}

/**
 * The CSS px its smallest label is drawn at on a 360 px screen, for a figure placed in `place`
 * (a key of COLUMN_AT_360).
 */
function smallestLabelPx({ width, smallest }, place) {
  return smallest * Math.min(1, COLUMN_AT_360[place] / width);
}

function paletteValue(value) {
  return Object.hasOwn(PALETTE, value) ? `var(--fig-${value})` : value;
}

/** The figure as markup for the document; `prefix` keeps its ids apart from other figures'. */
function figureMarkup({ root, width, height }, prefix) {
  const local = (id) => `${prefix}-${id}`;
  const attrsOf = (node) => {
    const out = [];
    const style = [];
    for (const [name, { value }] of node.attrs) {
      if (name === 'xmlns' || name.startsWith('xmlns:')) continue;
      if (name === 'id') out.push([name, local(value)]);
      else if (name === 'href' || name === 'xlink:href') out.push(['href', `#${local(value.slice(1))}`]);
      else if (LOCAL_REF.test(value.trim())) out.push([name, value.trim().replace(LOCAL_REF, (_, id) => `url(#${local(id)})`)]);
      // An inline style, because it outranks the presentation defaults on every engine.
      else if (COLOUR_ATTRS.has(name)) style.push(`${name}:${paletteValue(value)}`);
      else out.push([name, value]);
    }
    if (node === root) out.push(['width', String(width)], ['height', String(height)], ['focusable', 'false']);
    if (style.length > 0) out.push(['style', style.join(';')]);
    return out;
  };
  return serialize(root, attrsOf);
}

/**
 * The figure a note at `noteFile` (relative to `root`) names by `src`, as `{ html, problems }`;
 * problems are `{ file, line?, message }` and name the SVG file.
 */
function renderFigure(root, noteFile, src, caption, prefix, place = 'column') {
  const file = `${path.posix.dirname(noteFile)}/${src}`;
  if (!FIGURE_SRC.test(src)) return { problems: [{ file: noteFile, message: `figure "${src}" must be figures/<name>.svg` }] };
  let text;
  try {
    text = fs.readFileSync(path.join(root, file), 'utf8');
  } catch {
    return { problems: [{ file: noteFile, message: `figure ${file} does not exist` }] };
  }
  const checked = checkFigure(text.normalize('NFC'));
  if (checked.problems.length > 0) return { problems: checked.problems.map((p) => ({ file, ...p })) };
  const px = smallestLabelPx(checked, place);
  if (px < MIN_LABEL_PX) {
    const where = place === 'ornek' ? 'in an example box' : 'in the column';
    const size = Math.ceil((MIN_LABEL_PX * checked.width) / COLUMN_AT_360[place]);
    return {
      problems: [{
        file,
        message: `its smallest label (font-size ${checked.smallest}) is drawn at ${px.toFixed(1)} CSS px ${where} on a 360 px screen (used by ${noteFile}); labels need ${MIN_LABEL_PX} px: font-size ${size} or more`,
      }],
    };
  }
  const cap = bindNumbers(caption).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return {
    problems: [],
    html: `<figure class="sekil">\n${figureMarkup(checked, prefix)}\n<figcaption>${cap}</figcaption>\n</figure>\n`,
  };
}

module.exports = {
  FIGURE_SRC, FIGURES_FOLDER, PALETTE, TEXT_COLOURS, MIN_LABEL_PX, COLUMN_AT_360,
  paletteCss, paletteProblems, contrast, checkFigure, smallestLabelPx, renderFigure,
};
