// How a note follows the system text size, per platform (one file: the web answer is simply none).
import { Platform, useWindowDimensions } from 'react-native';

export interface NoteTextScale {
  /** Android: the web view's text zoom in percent. */
  textZoom?: number;
  /** iOS: the document's root font size in percent of the web view's default. */
  rootFontPercent?: number;
}

/**
 * Android's web view takes the font scale only on some versions and only when it is made, so the
 * zoom is always set from it; iOS's web view ignores Dynamic Type, so the document's root font is
 * scaled; a browser already applies its reader's default font size.
 */
export function noteTextScale(os: string, fontScale: number): NoteTextScale {
  const percent = Number.isFinite(fontScale) && fontScale > 0 ? Math.round(fontScale * 100) : 100;
  if (os === 'android') return { textZoom: percent };
  if (os === 'ios') return percent === 100 ? {} : { rootFontPercent: percent };
  return {};
}

/** The current system text size for a note; it changes when the reader changes the setting. */
export function useNoteTextScale(): NoteTextScale {
  const { fontScale } = useWindowDimensions();
  return noteTextScale(Platform.OS, fontScale);
}
