// A note's document under its loading overlay: natively the web view under react-native's veil
// and spinner. Web twin: noteSurface.web.tsx.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressOverlay } from '../widget/ProgressOverlay';
import { HtmlView } from './htmlView';
import type { NoteSurfaceProps } from './noteSurface.types';

// The document's view renders again only when its own props change: not when the overlay goes.
const NoteView = memo(HtmlView);

export function NoteSurface({ html, title, loading, onLoaded, onMessage, textZoom }: NoteSurfaceProps) {
  return (
    <View style={styles.body}>
      <View style={styles.body} pointerEvents={loading ? 'none' : 'auto'}>
        {html !== undefined && (
          <NoteView html={html} title={title} textZoom={textZoom} onMessage={onMessage} onLoaded={onLoaded} />
        )}
      </View>
      {loading && <ProgressOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
