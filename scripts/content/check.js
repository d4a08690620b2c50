'use strict';
// `npm run content:check`: the packaged content is complete, well formed, self-contained and up to
// date with content/notes. Every problem is printed as "file:line: message".

const fs = require('fs');
const path = require('path');

const { GRADES, NOTES_FOLDER, MANIFEST_FILE, topicIndexPath, documentPath, androidAssetName } = require('./layout');
const { readNotes, FILEPATH } = require('./lib/notes');
const { generate } = require('./lib/generate');
const { noteProblems, documentProblems, externalProblems } = require('./lib/structure');
const { decodeUtf8, findMojibake, show } = require('./lib/text');
const { formatProblem } = require('./build');
const { PALETTE, paletteProblems } = require('./lib/figures');
const { STYLE } = require('./lib/template');
const { wrapProblems } = require('./lib/wrapping');

const REBUILD = 'run npm run content';

function walk(root, rel) {
  let entries;
  try {
    entries = fs.readdirSync(path.join(root, rel), { withFileTypes: true });
  } catch (err) {
    if (err.code === 'ENOENT') return [];
    throw err;
  }
  return entries
    .filter((e) => !e.name.startsWith('.'))
    .flatMap((e) => (e.isDirectory() ? walk(root, `${rel}/${e.name}`) : e.isFile() ? [`${rel}/${e.name}`] : []));
}

function filesIn(root, folder) {
  return walk(root, folder.replace(/\/$/, '')).map((rel) => rel.slice(folder.length));
}

/** The 1-based line where each element of a top-level JSON array starts. */
function elementLines(text) {
  const lines = [];
  let line = 1;
  let depth = 0;
  let inString = false;
  let expecting = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '\n') line += 1;
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
      continue;
    }
    if (depth === 1 && expecting && !/[\s,\]]/.test(c)) {
      lines.push(line);
      expecting = false;
    }
    if (c === '"') inString = true;
    else if (c === '[' || c === '{') {
      depth += 1;
      if (depth === 1) expecting = true;
    } else if (c === ']' || c === '}') depth -= 1;
    else if (c === ',' && depth === 1) expecting = true;
  }
  return lines;
}

/** The page's background colours a figure stands on, light and dark, as the template's CSS sets them. */
function pageGrounds(css) {
  const block = (selector) => css.slice(css.indexOf(`${selector}{`)).match(/\{([^}]*)\}/)?.[1] ?? '';
  const light = block(':root');
  const dark = block(':root[data-theme="dark"]');
  const value = (decls, name) => new RegExp(`--${name}:(#[0-9a-f]{6})`, 'i').exec(decls)?.[1];
  return Object.fromEntries(['bg', 'example'].map((name) => [name, [value(light, name), value(dark, name)]]));
}

/** The figure palette's text contrast and shade, computed from the palette on the page's grounds. */
function figurePaletteProblems(palette = PALETTE, css = STYLE) {
  const grounds = pageGrounds(css);
  const missing = Object.entries(grounds).filter(([, v]) => !v[0] || !v[1]).map(([name]) => `--${name}`);
  if (missing.length > 0) return [`the page's CSS sets no ${missing.join(', ')} for the light and the dark theme`];
  return paletteProblems(palette, grounds);
}

/** Every problem with the content under `root`, as `{ file, line?, message }`. */
function check(root) {
  const problems = [];
  const add = (file, line, message) => problems.push(line ? { file, line, message } : { file, message });
  const texts = new Map();

  // Read every text file once, strictly.
  const textFiles = [
    ...walk(root, NOTES_FOLDER).filter((rel) => rel.endsWith('.md') || rel.endsWith('.svg')),
    ...GRADES.flatMap((g) => [g.indexFolder, g.htmlFolder]).flatMap((folder) => filesIn(root, folder).map((n) => folder + n)),
    ...(fs.existsSync(path.join(root, MANIFEST_FILE)) ? [MANIFEST_FILE] : []),
  ];
  for (const rel of textFiles) {
    const decoded = decodeUtf8(fs.readFileSync(path.join(root, rel)));
    if (decoded.text === undefined) {
      add(rel, decoded.line, 'not valid UTF-8');
      continue;
    }
    texts.set(rel, decoded.text);
    if (decoded.text.startsWith('\ufeff')) add(rel, 1, 'starts with a byte-order mark');
    for (const m of findMojibake(decoded.text)) add(rel, m.line, `mojibake (text decoded with the wrong encoding): ${show(m.found)}`);
  }

  // Topic indexes, and the documents they name.
  const named = new Set();
  const missing = new Set();
  const flattened = new Map();
  for (const layout of GRADES) {
    const inGrade = new Map();
    const indexFiles = new Set(layout.subjects.map((key) => topicIndexPath(layout, key)));
    for (const name of filesIn(root, layout.indexFolder)) {
      if (!indexFiles.has(layout.indexFolder + name)) {
        add(layout.indexFolder + name, undefined, `not a topic index of grade ${layout.grade} (${layout.subjects.join(', ')})`);
      }
    }
    for (const file of indexFiles) {
      if (!fs.existsSync(path.join(root, file))) {
        add(file, undefined, `missing topic index; ${REBUILD}`);
        missing.add(file);
        continue;
      }
      const text = texts.get(file);
      if (text === undefined) continue;
      let value;
      try {
        value = JSON.parse(text.replace(/^\ufeff/, ''));
      } catch (err) {
        add(file, undefined, `not valid JSON (${err.message})`);
        continue;
      }
      if (!Array.isArray(value)) {
        add(file, 1, 'a topic index must be a JSON array');
        continue;
      }
      const lines = elementLines(text);
      value.forEach((entry, i) => {
        const line = lines[i];
        if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
          add(file, line, `entry ${i + 1} is not an object`);
          return;
        }
        const { konuadi, filepath } = entry;
        if (typeof konuadi !== 'string' || konuadi.trim() === '') add(file, line, `entry ${i + 1} needs a string "konuadi"`);
        if (typeof filepath !== 'string') {
          add(file, line, `entry ${i + 1} needs a string "filepath"`);
          return;
        }
        if (!FILEPATH.test(filepath)) add(file, line, `filepath "${filepath}" may use only a-z, 0-9 and "_"`);
        const here = `${file}:${line}`;
        const other = inGrade.get(filepath);
        if (other) {
          add(file, line, `filepath "${filepath}" is also used by ${other}`);
        } else {
          inGrade.set(filepath, here);
          const assetName = androidAssetName(`${layout.htmlFolder.replace(/^assets\//, '')}${filepath}`);
          const clash = flattened.get(assetName);
          if (clash) {
            add(file, line, `filepath "${filepath}" and "${clash.filepath}" (${clash.at}) become one Android asset name "${assetName}"`);
          } else {
            flattened.set(assetName, { filepath, at: here });
          }
        }
        const doc = documentPath(layout, filepath);
        named.add(doc);
        if (!fs.existsSync(path.join(root, doc))) {
          add(doc, undefined, `missing document (named by ${here}); ${REBUILD}`);
          missing.add(doc);
        }
      });
    }
    for (const name of filesIn(root, layout.htmlFolder)) {
      const rel = layout.htmlFolder + name;
      if (!named.has(rel)) add(rel, undefined, `no topic index names this document; ${REBUILD}`);
    }
  }

  // The documents themselves.
  for (const doc of [...named].sort()) {
    const html = texts.get(doc);
    if (html === undefined) continue;
    for (const p of [...documentProblems(html), ...externalProblems(html)]) add(doc, p.line, p.message);
    for (const p of wrapProblems(html)) add(doc, p.line, p.message);
  }
  for (const message of figurePaletteProblems()) add('scripts/content/lib/figures.js', undefined, message);

  // The notes.
  const { notes, fatal } = readNotes(root);
  for (const p of fatal) add(p.file, p.line, p.message);
  for (const note of notes) for (const p of noteProblems(note)) add(note.file, p.line, p.message);

  // Up to date: what a rebuild would write (which also checks every figure a note names).
  if (fatal.length === 0) {
    const { files, fatal: broken, figuresUsed } = generate(root);
    for (const p of broken) add(p.file, p.line, p.message);
    for (const rel of walk(root, NOTES_FOLDER).filter((r) => r.endsWith('.svg'))) {
      if (!figuresUsed.has(rel)) add(rel, undefined, 'no note uses this figure');
    }
    for (const [rel, text] of files) {
      if (missing.has(rel)) continue;
      const current = texts.get(rel);
      if (current === undefined && !fs.existsSync(path.join(root, rel))) add(rel, undefined, `missing; ${REBUILD}`);
      else if (current !== undefined && current !== text) add(rel, undefined, `out of date with content/notes; ${REBUILD}`);
    }
  }
  return problems;
}

function main() {
  const root = path.resolve(__dirname, '..', '..');
  const problems = check(root);
  problems.forEach((p) => console.error(formatProblem(p)));
  if (problems.length > 0) {
    console.error(`content:check: ${problems.length} problem(s).`);
    process.exitCode = 1;
  } else {
    console.log('content:check: all content is in order.');
  }
}

if (require.main === module) main();

module.exports = { check, figurePaletteProblems };
