// The short piece of a note a search result shows, with the matched words marked. It is cut from
// the note's own document, so the index need not carry the text twice.
import { foldTr, words } from './words';

export type SnippetPart = { text: string; mark: boolean };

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
      decodeEntities(block.replace(/<[^>]*>/g, ' '))
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((block) => block.length > 0);
}

const WORD = /[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu;

/** The parts of `text` with each word that is one of `terms` (folded, as the index holds them) marked. */
export function markWords(text: string, terms: ReadonlySet<string>): SnippetPart[] {
  const parts: SnippetPart[] = [];
  let at = 0;
  for (const m of text.matchAll(WORD)) {
    if (!words(m[0]).some((w) => terms.has(foldTr(w)))) continue;
    if (m.index > at) parts.push({ text: text.slice(at, m.index), mark: false });
    parts.push({ text: m[0], mark: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), mark: false });
  return parts;
}

const BEFORE = 40;
const LENGTH = 160;

/**
 * The first block that holds one of `terms`, cut to about 160 letters around its first match (the
 * note's first block when none does), with the matches marked.
 */
export function snippet(paragraphs: string[], terms: string[]): SnippetPart[] {
  const wanted = new Set(terms);
  const holds = (p: string) => markWords(p, wanted).some((part) => part.mark);
  const block = paragraphs.find(holds) ?? paragraphs[0] ?? '';
  const parts = markWords(block, wanted);
  const firstMark = parts.findIndex((p) => p.mark);
  const offset = parts.slice(0, Math.max(firstMark, 0)).reduce((n, p) => n + p.text.length, 0);
  // Start at a word boundary a little before the match, and end at one after the length.
  let start = Math.max(0, offset - BEFORE);
  if (start > 0) start = block.indexOf(' ', start) + 1 || start;
  let end = Math.min(block.length, start + LENGTH);
  if (end < block.length) end = block.lastIndexOf(' ', end) > start ? block.lastIndexOf(' ', end) : end;
  const cut = markWords(block.slice(start, end), wanted);
  if (start > 0) cut.unshift({ text: '…', mark: false });
  if (end < block.length) cut.push({ text: '…', mark: false });
  return cut;
}
