import { useEffect, useState } from 'react';

import { readPackagedFile } from '../platform/packagedFile';

const reads = new Map<string, Promise<string>>();
// The texts already read, for a caller that can use one in its first render.
const texts = new Map<string, string>();

/** A packaged file as UTF-8 text; every later read of a path shares the first one. */
export function loadString(path: string): Promise<string> {
  let read = reads.get(path);
  if (!read) {
    read = readPackagedFile(path);
    // A failed read is not kept, so a later visit may try again.
    read.then(
      (text) => texts.set(path, text),
      () => reads.delete(path),
    );
    reads.set(path, read);
  }
  return read;
}

export type AssetText = { state: 'pending' } | { state: 'done'; text: string } | { state: 'failed'; error: unknown };

const known = (path: string): AssetText => {
  const text = texts.get(path);
  return text === undefined ? { state: 'pending' } : { state: 'done', text };
};

/**
 * The read of `path`, re-rendering its caller when it settles. A text read before is there in the
 * first render already.
 */
export function useAssetText(path: string): AssetText {
  const [result, setResult] = useState<{ path: string; value: AssetText }>(() => {
    // The read starts with the first render, not after the page has been drawn.
    if (!texts.has(path)) loadString(path).catch(() => undefined);
    return { path, value: known(path) };
  });
  useEffect(() => {
    let live = true;
    if (texts.has(path)) return;
    loadString(path).then(
      (text) => live && setResult({ path, value: { state: 'done', text } }),
      (error: unknown) => live && setResult({ path, value: { state: 'failed', error } }),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return result.path === path ? result.value : known(path);
}

/** Forgets every read, as a fresh start of the app would (tests begin each case from one). */
export function forgetReads(): void {
  reads.clear();
  texts.clear();
}
