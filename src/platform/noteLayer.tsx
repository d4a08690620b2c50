// Natively a note is a page of the stack. Web twin: noteLayer.web.tsx (a layer above the stack).
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { navigationRef, type ViewerParams } from '../navigation';

/**
 * Opens a note: from a page, above it; from a note (its previous or next topic), in its place, so
 * that back still leads to the page the first note was opened from.
 */
export function openNote(params: ViewerParams): void {
  const inNote = navigationRef.getCurrentRoute()?.name === 'DetayWidget';
  navigationRef.dispatch(
    inNote ? StackActions.replace('DetayWidget', params) : StackActions.push('DetayWidget', params),
  );
}

/** Natively the stack shows the viewer; there is no layer. */
export function NoteLayer(_: { body: ComponentType<ViewerParams> }) {
  return null;
}
