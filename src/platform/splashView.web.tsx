// Web: plain elements, so that the page's first script needs no react-native-web (it comes with the
// app's chunk). They draw the picture as react-native-web's Image does, a "contain" background over
// a transparent <img>, so the splash paints exactly as the pages after it would draw it.
import { useEffect, useRef, type CSSProperties } from 'react';

import type { SplashViewProps } from './splashView.types';

// The export turns the file into its address: { uri, width, height }.
const picture: { uri: string } = require('../../assets/dersicon/arkaplan.png');

export function SplashView({ onDrawn, onPictureLoad, onPictureError }: SplashViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const drawn = useRef(onDrawn);
  useEffect(() => {
    drawn.current();
  }, []);
  return (
    <div data-testid="splash" style={styles.screen}>
      <div ref={box} style={styles.picture}>
        <div style={{ ...styles.fill, ...styles.shown, backgroundImage: `url("${picture.uri}")` }} />
        <img
          alt=""
          draggable={false}
          src={picture.uri}
          style={{ ...styles.fill, opacity: 0 }}
          onLoad={() => onPictureLoad(box.current)}
          onError={onPictureError}
        />
      </div>
    </div>
  );
}

// A view's defaults (column flex box, border box, its own stacking context) and what the native
// twin asks for.
const view: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  boxSizing: 'border-box',
  position: 'relative',
  zIndex: 0,
  minWidth: 0,
  minHeight: 0,
};

const styles = {
  // Fixed amber, not the theme's: the splash looks the same in both themes.
  screen: { ...view, flex: '1 1 0%', backgroundColor: '#FFAC00', alignItems: 'center', justifyContent: 'center' },
  // 300 high; "contain" keeps the picture's own proportions inside the box.
  picture: { ...view, height: 300, width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
  shown: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'contain' },
} satisfies Record<string, CSSProperties>;
