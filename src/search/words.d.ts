// Types of words.js, which the content build loads as plain JavaScript.
import type { Options } from 'minisearch';

export interface IndexedNote {
  id: number;
  /** Grade. */
  g: number;
  /** Subject key. */
  s: string;
  /** Document name ("filepath"). */
  f: string;
  /** Title ("konuadi"). */
  t: string;
  h?: string;
  b?: string;
}

export function foldTr(text: string): string;
export function asciiTr(folded: string): string;
export function words(text: string): string[];
export function stemTr(folded: string): string;
export const indexOptions: Options<IndexedNote>;
export const SEARCH_INDEX_FILE: string;
