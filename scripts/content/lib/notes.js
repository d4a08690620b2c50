'use strict';
// Finding and reading the Markdown notes under content/notes/<grade>/<subjectKey>/<NN>-<slug>.md.

const fs = require('fs');
const path = require('path');

const { GRADES, NOTES_FOLDER, gradeLayout } = require('../layout');
const { decodeUtf8 } = require('./text');
const { FIGURES_FOLDER } = require('./figures');

const NOTE_NAME = /^(\d\d)-[a-z0-9]+(?:-[a-z0-9]+)*\.md$/;
const FILEPATH = /^[a-z0-9_]+$/;
const HEADER_KEYS = ['konuadi', 'filepath', 'baslik'];

function listDir(dir) {
  try {
    return fs.readdirSync(dir, { withFileTypes: true }).filter((e) => !e.name.startsWith('.'));
  } catch (err) {
    if (err.code === 'ENOENT') return [];
    throw err;
  }
}

/**
 * Reads the header block. Returns the values, the 1-based line the body starts on and the problems
 * found; a note without a usable header cannot be built, so those problems are fatal.
 */
function parseHeader(text) {
  const lines = text.split('\n');
  const problems = [];
  if (lines[0].trim() !== '---') {
    return { problems: [{ line: 1, message: 'the note must start with a header: a "---" line, "konuadi: …", "---"' }] };
  }
  const end = lines.findIndex((l, i) => i > 0 && l.trim() === '---');
  if (end === -1) return { problems: [{ line: 1, message: 'the header has no closing "---" line' }] };
  const values = {};
  for (let i = 1; i < end; i += 1) {
    const raw = lines[i];
    if (raw.trim() === '') continue;
    const m = /^([A-Za-z_][A-Za-z0-9_]*)\s*:\s*(.*)$/.exec(raw);
    if (!m) {
      problems.push({ line: i + 1, message: `header line is not "key: value": ${JSON.stringify(raw)}` });
      continue;
    }
    const [, key, rawValue] = m;
    if (!HEADER_KEYS.includes(key)) {
      problems.push({ line: i + 1, message: `unknown header key "${key}" (only ${HEADER_KEYS.join(', ')})` });
      continue;
    }
    let value = rawValue.trim();
    const quoted = /^(["'])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2].trim();
    values[key] = { value, line: i + 1 };
  }
  if (!values.konuadi || values.konuadi.value === '') {
    problems.push({ line: values.konuadi ? values.konuadi.line : 1, message: 'the header needs a non-empty "konuadi"' });
  }
  if (values.filepath && !FILEPATH.test(values.filepath.value)) {
    problems.push({
      line: values.filepath.line,
      message: `filepath "${values.filepath.value}" may use only lower-case ASCII letters, digits and "_"`,
    });
  }
  return { values, bodyLine: end + 2, body: lines.slice(end + 1).join('\n'), problems };
}

/**
 * Every note under `root`, in grade / subject / NN order, with the problems that keep a note from
 * being built (`fatal`). A fatal problem is `{ file, line?, message }`.
 */
function readNotes(root) {
  const notes = [];
  const fatal = [];
  const notesDir = path.join(root, NOTES_FOLDER);
  for (const gradeEntry of listDir(notesDir)) {
    const gradeRel = `${NOTES_FOLDER}/${gradeEntry.name}`;
    const layout = gradeEntry.isDirectory() ? gradeLayout(gradeEntry.name) : undefined;
    if (!layout || String(layout.grade) !== gradeEntry.name) {
      fatal.push({ file: gradeRel, message: `not a grade folder (${GRADES.map((g) => g.grade).join(', ')})` });
      continue;
    }
    for (const subjectEntry of listDir(path.join(notesDir, gradeEntry.name))) {
      const subjectRel = `${gradeRel}/${subjectEntry.name}`;
      if (!subjectEntry.isDirectory() || !layout.subjects.includes(subjectEntry.name)) {
        fatal.push({ file: subjectRel, message: `not a subject folder of grade ${layout.grade} (${layout.subjects.join(', ')})` });
        continue;
      }
      const seen = new Map();
      // figures/ holds the SVG sources the notes include.
      const files = listDir(path.join(notesDir, gradeEntry.name, subjectEntry.name))
        .filter((e) => !(e.isDirectory() && e.name === FIGURES_FOLDER))
        .map((e) => e.name)
        .sort();
      for (const name of files) {
        const file = `${subjectRel}/${name}`;
        const m = NOTE_NAME.exec(name);
        if (!m || m[1] === '00') {
          fatal.push({ file, message: 'a note is named <NN>-<slug>.md: NN from 01, slug lower-case ASCII words joined by "-"' });
          continue;
        }
        const nn = m[1];
        if (seen.has(nn)) {
          fatal.push({ file, message: `topic number ${nn} is also used by ${seen.get(nn)}` });
          continue;
        }
        seen.set(nn, file);
        const decoded = decodeUtf8(fs.readFileSync(path.join(root, file)));
        if (decoded.text === undefined) {
          fatal.push({ file, line: decoded.line, message: 'not valid UTF-8' });
          continue;
        }
        // Normalised so that "Örnek" matches however the editor composed it.
        const text = decoded.text.replace(/^\ufeff/, '').replace(/\r\n?/g, '\n').normalize('NFC');
        const header = parseHeader(text);
        if (header.problems.length > 0) {
          fatal.push(...header.problems.map((p) => ({ file, ...p })));
          continue;
        }
        notes.push({
          file,
          grade: layout.grade,
          subjectKey: subjectEntry.name,
          nn,
          konuadi: header.values.konuadi.value,
          baslik: header.values.baslik && header.values.baslik.value !== '' ? header.values.baslik.value : undefined,
          filepath: header.values.filepath ? header.values.filepath.value : `${subjectEntry.name}_${nn}`,
          filepathLine: header.values.filepath ? header.values.filepath.line : undefined,
          body: header.body,
          bodyLine: header.bodyLine,
        });
      }
    }
  }

  // Two notes of a grade with one filepath would write one document.
  const byDocument = new Map();
  for (const note of notes) {
    const key = `${note.grade}/${note.filepath}`;
    const other = byDocument.get(key);
    if (other) {
      fatal.push({ file: note.file, line: note.filepathLine, message: `filepath "${note.filepath}" is also used by ${other.file}` });
    } else {
      byDocument.set(key, note);
    }
  }
  return { notes, fatal };
}

module.exports = { readNotes, parseHeader, FILEPATH };
