// Shared rules for phones, tablets and desktop windows.

/**
 * Narrower than any phone held upright: a phone zoomed in (200 % of 360 is 180) or a small window.
 * Tiles stand one to a row there, so that no label has to break inside a word.
 */
export const NARROW = 320;

/** How wide a column of tiles, rows or text grows on a tablet or a desktop window. */
export const READABLE_WIDTH = 720;

/** A column as wide as its parent up to `maxWidth`, centred in it. */
export const centred = (maxWidth = READABLE_WIDTH) => ({ width: '100%', maxWidth, alignSelf: 'center' }) as const;

/** `items` in rows of `columns`. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}
