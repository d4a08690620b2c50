import { readPackagedFile } from '../platform/packagedFile';
// The engine (7 KB gzip) rides in the app's one chunk: a chunk of its own would put a shared chunk
// in front of the splash on the web. The index, the large part, is read only when it is needed.
import { NoteSearch } from './engine';
import { SEARCH_INDEX_FILE } from './words';

let loading: Promise<NoteSearch> | null = null;

/**
 * The notes' search index, read and loaded at the first call and kept for the run. Only its loaded
 * form is kept, not the text it was read from; a failed read is tried again at the next call.
 */
export function loadNoteSearch(): Promise<NoteSearch> {
  loading ??= readPackagedFile(SEARCH_INDEX_FILE).then(
    (text) => NoteSearch.fromText(text),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** For tests: forget the loaded index. */
export function resetNoteSearch(): void {
  loading = null;
}
