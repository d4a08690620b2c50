// Both scripts of the web build run at start: the first before the splash, the app's chunk while
// the splash stands. Chromium compiles a script's functions lazily, on the main thread, the first
// time each runs; with this comment at the top it compiles them all while it streams the file, off
// the main thread. Measured at CPU ×4: the app's start-up task 370 → 190 ms, the hand-over to the
// home screen 220 → 130 ms. Other engines read it as a comment.
const fs = require('node:fs');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map moved one line down, as its script is by the hint. */
function shiftedMap(map) {
  if (map.sections)
    return {
      ...map,
      sections: map.sections.map((s) => ({ ...s, offset: { ...s.offset, line: s.offset.line + 1 } })),
    };
  return { ...map, mappings: `;${map.mappings}` };
}

/** Puts the hint at the top of `file` (once), and keeps its source map, if any, in step. */
function addCompileHint(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return;
  fs.writeFileSync(file, HINT + code);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile))
    fs.writeFileSync(mapFile, JSON.stringify(shiftedMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')))));
}

module.exports = { HINT, addCompileHint, shiftedMap };
