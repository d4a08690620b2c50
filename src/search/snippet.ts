// The short piece of a note a search result shows, with the matched words marked. It is cut from
// the note's own document, so the index need not carry the text twice.
import { foldTr } from './words';

export type SnippetPart = { text: string; mark: boolean };

/** A text block of a note, and the same folded the way the index folds words (letter for letter). */
export interface TextBlock {
  text: string;
  folded: string;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name: string) => {
    if (name.startsWith('#')) {
      const code = /^#x/i.test(name) ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : all;
    }
    return ENTITIES[name.toLowerCase()] ?? all;
  });
}

// What is not the note's text: the contents list, the links to other topics, drawings, the title.
const NOT_TEXT = /<(nav|svg|style|script|h1|head)\b[\s\S]*?<\/\1>/gi;
const BLOCK_END = /<\/(?:p|li|h[2-6]|summary|figcaption|td|th|tr|blockquote)>/gi;

/** The text blocks of a packaged document, in order, without markup. */
export function noteParagraphs(html: string): string[] {
  const main = /<main\b[^>]*>([\s\S]*)<\/main>/i.exec(html)?.[1] ?? html;
  return main
    .replace(NOT_TEXT, ' ')
    .split(BLOCK_END)
    .map((block) =>
      // Soft hyphens (the notes' syllable breaks) are not part of the text.
      decodeEntities(block.replace(/<[^>]*>/g, ' '))
        .replace(/\u00ad/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((block) => block.length > 0);
}

/** The blocks of a document, ready for `snippet`. */
export function textBlocks(html: string): TextBlock[] {
  return noteParagraphs(html).map((text) => {
    const folded = foldTr(text);
    // Folding keeps every letter in its place; where it would not, the block is matched unfolded.
    return { text, folded: folded.length === text.length ? folded : text.toLowerCase() };
  });
}

const BEFORE = 40;
const LENGTH = 160;
const escape = (term: string) => term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The first block that holds one of `terms` (folded, as the index holds them), cut to about 160
 * letters around its first match, with the matches marked; the note's first block when none does.
 */
export function snippet(blocks: TextBlock[], terms: string[]): SnippetPart[] {
  const pattern =
    terms.length > 0
      ? new RegExp(`(?<![\\p{L}\\p{N}])(?:${terms.map(escape).join('|')})(?![\\p{L}\\p{N}])`, 'gu')
      : undefined;
  const matches = (b: TextBlock) => (pattern ? [...b.folded.matchAll(pattern)] : []);
  let block = blocks[0];
  let found: RegExpMatchArray[] = [];
  for (const b of blocks) {
    found = matches(b);
    if (found.length > 0) {
      block = b;
      break;
    }
  }
  if (!block) return [];
  const { text } = block;
  // Start at a word a little before the match, and end at a word boundary after the length.
  let start = Math.max(0, (found[0]?.index ?? 0) - BEFORE);
  if (start > 0) start = text.indexOf(' ', start) + 1 || start;
  let end = Math.min(text.length, start + LENGTH);
  if (end < text.length) {
    const space = text.lastIndexOf(' ', end);
    if (space > start) end = space;
  }
  const parts: SnippetPart[] = start > 0 ? [{ text: '…', mark: false }] : [];
  let at = start;
  for (const m of found) {
    const from = m.index ?? 0;
    const to = from + m[0].length;
    if (from < start || to > end) continue;
    if (from > at) parts.push({ text: text.slice(at, from), mark: false });
    parts.push({ text: text.slice(from, to), mark: true });
    at = to;
  }
  if (end > at) parts.push({ text: text.slice(at, end), mark: false });
  if (end < text.length) parts.push({ text: '…', mark: false });
  return parts;
}
