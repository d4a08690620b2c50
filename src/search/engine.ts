// The notes' search: the packaged index loaded into MiniSearch, and Turkish queries turned into
// MiniSearch queries.
import MiniSearch, { type AsPlainObject, type Query, type SearchResult } from 'minisearch';

import type { Grade } from '../catalogue/catalogue';
import { asciiTr, foldTr, indexOptions, stemTr, words, type IndexedNote } from './words';

export interface NoteHit {
  grade: Grade;
  subjectKey: string;
  /** The document's name ("filepath"). */
  file: string;
  title: string;
  /** The note's own words that matched, folded: what the snippet and the viewer mark. */
  terms: string[];
  score: number;
}

const BOOST = { t: 5, h: 2.5, b: 1 };
// A note whose title holds every typed word scores this many times more; part of them, in part.
const TITLE_BONUS = 2;
// A word's stem and its diacritic-free readings count less than the word as typed.
const STEM_WEIGHT = 0.6;
const ASCII_WEIGHT = 0.5;
// Fewer letters than this match too many words to be of use, and cost the most.
export const MIN_QUERY_LETTERS = 2;
const FUZZY_FROM = 5;
const MAX_ASCII_READINGS = 24;
const QUERY_WORD = /[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu;

/** The index terms by their diacritic-free spelling, for queries typed without Turkish letters. */
class AsciiReadings {
  private readonly keys: string[] = [];
  private readonly terms: string[] = [];

  constructor(vocabulary: string[]) {
    const pairs = vocabulary
      .filter((term) => asciiTr(term) !== term)
      .map((term) => [asciiTr(term), term] as const)
      .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
    for (const [key, term] of pairs) {
      this.keys.push(key);
      this.terms.push(term);
    }
  }

  /** Index terms whose diacritic-free form is `ascii` or (with `prefix`) begins with it; the whole word first. */
  readings(ascii: string, prefix: boolean): string[] {
    let lo = 0;
    let hi = this.keys.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.keys[mid]! < ascii) lo = mid + 1;
      else hi = mid;
    }
    const found: string[] = [];
    for (let i = lo; i < this.keys.length && found.length < MAX_ASCII_READINGS; i += 1) {
      const key = this.keys[i]!;
      if (key === ascii || (prefix && key.startsWith(ascii))) found.push(this.terms[i]!);
      else break;
    }
    return found;
  }
}

/**
 * How many of the typed words (by their stems) begin a word of the title, from 0 to 1; a word typed
 * without Turkish letters that begins one only when read with them counts half.
 */
const titleWordsOf = new Map<string, string[]>();

function titleShare(title: string, stems: string[]): number {
  let titleWords = titleWordsOf.get(title);
  if (!titleWords) titleWordsOf.set(title, (titleWords = words(title).map(foldTr)));
  const share = (stem: string) => {
    if (titleWords.some((w) => w.startsWith(stem))) return 1;
    if (asciiTr(stem) === stem && titleWords.some((w) => asciiTr(w).startsWith(stem))) return ASCII_WEIGHT;
    return 0;
  };
  return stems.reduce((sum, stem) => sum + share(stem), 0) / stems.length;
}

export class NoteSearch {
  private readonly index: MiniSearch<IndexedNote>;
  private readonly ascii: AsciiReadings;

  constructor(js: AsPlainObject) {
    this.index = MiniSearch.loadJS<IndexedNote>(js, indexOptions);
    this.ascii = new AsciiReadings(js.index.map(([term]) => term));
  }

  static fromText(text: string): NoteSearch {
    return new NoteSearch(JSON.parse(text) as AsPlainObject);
  }

  /** The MiniSearch query for one typed word: as typed, by its stem, and read with Turkish letters. */
  private wordQuery(word: string): Query {
    const readings: Query[] = [this.readingQuery(foldTr(word), 1)];
    // Typed in capitals on a keyboard without Turkish letters, "ILETISIM" means "iletişim".
    if (word.includes('I')) readings.push(this.readingQuery(foldTr(word.replace(/I/g, 'i')), ASCII_WEIGHT));
    return { queries: readings, combineWith: 'OR' };
  }

  private readingQuery(folded: string, weight: number): Query {
    // Every word is a prefix: the pupil may still be typing it, and a note's word may carry suffixes.
    const queries: Query[] = [
      {
        queries: [folded],
        prefix: true,
        fuzzy: folded.length >= FUZZY_FROM ? 1 : false,
        boostTerm: () => weight,
      },
    ];
    const stem = stemTr(folded);
    if (stem !== folded) {
      queries.push({ queries: [stem], prefix: true, fuzzy: false, boostTerm: () => weight * STEM_WEIGHT });
    }
    if (asciiTr(folded) === folded) {
      const readings = new Set([
        ...this.ascii.readings(folded, folded.length >= 3),
        ...this.ascii.readings(stem, true),
      ]);
      if (readings.size > 0) {
        queries.push({
          queries: [...readings],
          combineWith: 'OR',
          prefix: false,
          fuzzy: false,
          boostTerm: () => weight * ASCII_WEIGHT,
        });
      }
    }
    return { queries, combineWith: 'OR' };
  }

  /** The notes that hold every word of `query` (of `grade` only, when given), best first. */
  search(query: string, grade?: Grade): NoteHit[] {
    // A typed name with an apostrophe is searched whole ("Kur'an" as "kuran", which the index holds).
    const typed = (query.match(QUERY_WORD) ?? []).map((w) => w.replace(/['’]/g, ''));
    if (typed.join('').length < MIN_QUERY_LETTERS) return [];
    const results = this.index.search(
      { queries: typed.map((w) => this.wordQuery(w)), combineWith: 'AND' },
      {
        boost: BOOST,
        ...(grade !== undefined ? { filter: (r: SearchResult) => r.g === grade } : {}),
      },
    );
    const asTyped = typed.map((w) => [foldTr(w), stemTr(foldTr(w))]);
    const stems = asTyped.map(([, stem]) => stem!);
    return results
      .map((r) => ({
        hit: {
          grade: r.g as Grade,
          subjectKey: r.s as string,
          file: r.f as string,
          title: r.t as string,
          terms: r.terms,
          score: r.score * (1 + TITLE_BONUS * titleShare(r.t as string, stems)),
        },
        // Notes that hold every word as it was typed (or its stem) come before those found only by
        // reading it with Turkish letters or as a typo.
        exact: asTyped.every((forms) => r.terms.some((term) => forms.some((f) => term.startsWith(f)))),
      }))
      .sort((a, b) => Number(b.exact) - Number(a.exact) || b.hit.score - a.hit.score)
      .map(({ hit }) => hit);
  }
}
