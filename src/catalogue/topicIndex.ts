import type { TopicEntry } from './catalogue';

/**
 * Decodes a topic index without ever throwing: a broken file lists what it can (or nothing) and
 * says what was wrong, so one bad file cannot take a page down.
 */
export function decodeTopicIndex(text: string, file: string, warn: (line: string) => void): TopicEntry[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    warn(`${file}: not valid JSON; showing no topics`);
    return [];
  }
  if (!Array.isArray(value)) {
    warn(`${file}: top-level value is not an array; showing no topics`);
    return [];
  }
  const topics: TopicEntry[] = [];
  value.forEach((item: unknown, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      warn(`${file}: entry ${i} is not an object; skipped`);
      return;
    }
    const { konuadi, filepath } = item as Record<string, unknown>;
    if (typeof konuadi !== 'string' || typeof filepath !== 'string') {
      warn(`${file}: entry ${i} lacks a string "konuadi" or "filepath"; skipped`);
      return;
    }
    topics.push({ konuadi, filepath });
  });
  return topics;
}
