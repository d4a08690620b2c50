'use strict';
// The search index the app ships: every note's title, headings and text, indexed by MiniSearch with
// the app's own Turkish word rules (src/search/words.js) and saved as JSON text.

const MiniSearch = require('minisearch');

const { indexOptions } = require('../../../src/search/words');
const { noteText } = require('./searchText');

/** The documents of the index, one per note, in grade / subject / topic order. */
function searchDocuments(notes) {
  const sorted = [...notes].sort((a, b) => a.grade - b.grade || a.subjectKey.localeCompare(b.subjectKey) || a.nn.localeCompare(b.nn));
  return sorted.map((note, id) => {
    const { headings, paragraphs } = noteText(note.body);
    const h = note.baslik && note.baslik !== note.konuadi ? [note.baslik, ...headings] : headings;
    return { id, g: note.grade, s: note.subjectKey, f: note.filepath, t: note.konuadi, h: h.join('\n'), b: paragraphs.join('\n') };
  });
}

/** The index's text, as the app loads it. */
function searchIndex(notes) {
  const index = new MiniSearch(indexOptions);
  index.addAll(searchDocuments(notes));
  return `${JSON.stringify(index)}\n`;
}

/** What is wrong with a search index's text for these notes: a note it lacks, an entry no note makes. */
function searchIndexProblems(text, notes) {
  let stored;
  try {
    stored = Object.values(JSON.parse(text).storedFields);
  } catch (err) {
    return [`not a search index (${err.message}); run npm run content`];
  }
  const key = (grade, filepath) => `${grade}/${filepath}`;
  const indexed = new Set(stored.map((d) => key(d.g, d.f)));
  const made = new Set(notes.map((n) => key(n.grade, n.filepath)));
  return [
    ...notes.filter((n) => !indexed.has(key(n.grade, n.filepath))).map((n) => `${n.file} is not in the search index; run npm run content`),
    ...[...indexed].filter((k) => !made.has(k)).map((k) => `entry ${k} names no note; run npm run content`),
  ];
}

module.exports = { searchIndex, searchDocuments, searchIndexProblems };
