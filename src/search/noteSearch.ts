import { readPackagedFile } from '../platform/packagedFile';
import type { NoteSearch } from './engine';
import { loadEngine } from './loadEngine';
import { SEARCH_INDEX_FILE } from './words';

let loading: Promise<NoteSearch> | null = null;

/**
 * The notes' search index, read and loaded at the first call and kept for the run. Only its loaded
 * form is kept, not the text it was read from; a failed read is tried again at the next call.
 */
export function loadNoteSearch(): Promise<NoteSearch> {
  loading ??= Promise.all([loadEngine(), readPackagedFile(SEARCH_INDEX_FILE)]).then(
    ([engine, text]) => engine.NoteSearch.fromText(text),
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
