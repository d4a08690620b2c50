'use strict';
// Where the packaged content lives. The app's catalogue (src/catalogue) must name the same folders
// and subject keys letter for letter; a test there compares it with this table.

const LOWER_GRADE_SUBJECTS = Object.freeze([
  'turkce',
  'matematik',
  'fenbilgisi',
  'sosyalbilgiler',
  'ingilizce',
  'dinkulturu',
]);

// "ı" is the dotless i (U+0131): only in "sınıf", except "altıncı", which has it in the ordinal too.
const GRADES = Object.freeze([
  Object.freeze({ grade: 5, indexFolder: 'assets/besincisınıf/', htmlFolder: 'assets/htmller5/', subjects: LOWER_GRADE_SUBJECTS }),
  Object.freeze({ grade: 6, indexFolder: 'assets/altıncısınıf/', htmlFolder: 'assets/htmller6/', subjects: LOWER_GRADE_SUBJECTS }),
  Object.freeze({ grade: 7, indexFolder: 'assets/yedincisınıf/', htmlFolder: 'assets/htmller7/', subjects: LOWER_GRADE_SUBJECTS }),
  Object.freeze({
    grade: 8,
    indexFolder: 'assets/sekizincisınıf/',
    htmlFolder: 'assets/htmller8/',
    subjects: Object.freeze(['turkce', 'matematik', 'fenbilgisi', 'inkilaptarihi', 'ingilizce', 'dinkulturu']),
  }),
]);

const SEARCH_FOLDER = 'assets/arama/';

/** Every folder of packaged content (topic indexes, documents, search index), for the web build to copy. */
const CONTENT_FOLDERS = Object.freeze([...GRADES.flatMap((g) => [g.indexFolder, g.htmlFolder]), SEARCH_FOLDER]);

const NOTES_FOLDER = 'content/notes';
const MANIFEST_FILE = 'src/content/manifest.generated.ts';

function gradeLayout(grade) {
  return GRADES.find((g) => g.grade === Number(grade));
}

function topicIndexPath(layout, subjectKey) {
  return `${layout.indexFolder}${subjectKey}.json`;
}

function documentPath(layout, filepath) {
  return `${layout.htmlFolder}${filepath}.html`;
}

/**
 * The resource name an Android release build gives a packaged file: lower-case, folders joined
 * with "_", every character outside [a-z0-9_] deleted. Two paths with one name share one file.
 */
function androidAssetName(path) {
  return path.toLowerCase().replace(/\//g, '_').replace(/[^a-z0-9_]/g, '');
}

module.exports = {
  GRADES,
  CONTENT_FOLDERS,
  NOTES_FOLDER,
  MANIFEST_FILE,
  gradeLayout,
  topicIndexPath,
  documentPath,
  androidAssetName,
};
