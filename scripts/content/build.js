'use strict';
// `npm run content`: the topic indexes, HTML documents and manifest, made from content/notes.

const fs = require('fs');
const path = require('path');

const { GRADES } = require('./layout');
const { generate } = require('./lib/generate');
const { noteProblems } = require('./lib/structure');

function formatProblem(p) {
  return p.line ? `${p.file}:${p.line}: ${p.message}` : `${p.file}: ${p.message}`;
}

function listFiles(dir) {
  try {
    return fs.readdirSync(dir, { withFileTypes: true }).filter((e) => e.isFile()).map((e) => e.name);
  } catch (err) {
    if (err.code === 'ENOENT') return [];
    throw err;
  }
}

/**
 * Writes the generated files under `root` and deletes the indexes and documents no note makes any
 * more. Returns `{ fatal, warnings, written, removed }`; with fatal problems nothing is touched.
 */
function build(root) {
  const { files, notes, fatal } = generate(root);
  const result = { fatal, warnings: [], written: [], removed: [] };
  if (fatal.length > 0) return result;
  for (const note of notes) result.warnings.push(...noteProblems(note).map((p) => ({ file: note.file, ...p })));

  for (const [rel, text] of files) {
    const abs = path.join(root, rel);
    const bytes = Buffer.from(text, 'utf8');
    let current;
    try {
      current = fs.readFileSync(abs);
    } catch {
      current = undefined;
    }
    if (current && current.equals(bytes)) continue;
    fs.mkdirSync(path.dirname(abs), { recursive: true });
    fs.writeFileSync(abs, bytes);
    result.written.push(rel);
  }

  // Only files of the kind the folder holds are ours to delete.
  for (const layout of GRADES) {
    for (const [folder, ext] of [[layout.indexFolder, '.json'], [layout.htmlFolder, '.html']]) {
      for (const name of listFiles(path.join(root, folder))) {
        const rel = `${folder}${name}`;
        if (name.endsWith(ext) && !files.has(rel)) {
          fs.unlinkSync(path.join(root, rel));
          result.removed.push(rel);
        }
      }
    }
  }
  return result;
}

function main() {
  const root = path.resolve(__dirname, '..', '..');
  const { fatal, warnings, written, removed } = build(root);
  if (fatal.length > 0) {
    fatal.forEach((p) => console.error(formatProblem(p)));
    console.error(`content: ${fatal.length} problem(s) keep the notes from being built; nothing was written.`);
    process.exitCode = 1;
    return;
  }
  warnings.forEach((p) => console.warn(`warning: ${formatProblem(p)}`));
  removed.forEach((rel) => console.log(`removed ${rel}`));
  console.log(`content: ${written.length} file(s) written, ${removed.length} removed` +
    (warnings.length ? `, ${warnings.length} warning(s) (npm run content:check fails on them)` : '') + '.');
}

if (require.main === module) main();

module.exports = { build, formatProblem };
