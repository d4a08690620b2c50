// Web: the note's frame and its loading veil as plain elements. react-native-web's views around
// the frame cost a tap on a row several ms of rendering, and a spinner that turns over the frame
// while it loads costs its loading about a tenth more (measured at CPU ×4). So the spinner is
// drawn still with the veil, in the note's first frame, and turns only once a load has lasted long
// enough to watch; a note that loads at once is never slowed by it.
import { memo, useEffect, useRef, type CSSProperties } from 'react';

import { HtmlView } from './htmlView';
import type { NoteSurfaceProps } from './noteSurface.types';

// The document's frame renders again only when its own props change: not when the veil goes.
const NoteView = memo(HtmlView);

const SPIN_AFTER_MS = 400;
const ACCENT = '#1976D2';

// react-native-web's box for a view with flex: 1.
const BODY: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  position: 'relative',
  boxSizing: 'border-box',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  minWidth: 0,
  minHeight: 0,
  zIndex: 0,
};
const VEIL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(158, 158, 158, 0.3)',
  zIndex: 0,
};

// The veil over the frame takes every touch on its own. The frame's box does not switch its
// pointer-events as well: that restyles the frame just as it finishes loading (about 10 ms at
// CPU ×4, before the note shows).
export function NoteSurface({ html, title, loading, onLoaded, onMessage }: NoteSurfaceProps) {
  return (
    <div style={BODY}>
      <div style={BODY}>
        {html !== undefined && <NoteView html={html} title={title} onMessage={onMessage} onLoaded={onLoaded} />}
      </div>
      {loading && <Veil />}
    </div>
  );
}

/** Takes every touch meant for the frame under it; the spinner is react-native-web's large one. */
function Veil() {
  const spinner = useRef<SVGSVGElement>(null);
  useEffect(() => {
    let turning: Animation | undefined;
    const start = setTimeout(() => {
      turning = spinner.current?.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
        duration: 750,
        iterations: Infinity,
      });
    }, SPIN_AFTER_MS);
    return () => {
      clearTimeout(start);
      turning?.cancel();
    };
  }, []);
  return (
    <div role="progressbar" aria-label="Yükleniyor" data-testid="progress-overlay" style={VEIL}>
      <svg ref={spinner} width={36} height={36} viewBox="0 0 32 32" aria-hidden="true" style={{ display: 'block' }}>
        <circle cx={16} cy={16} r={14} fill="none" strokeWidth={4} style={{ stroke: ACCENT, opacity: 0.2 }} />
        <circle
          cx={16}
          cy={16}
          r={14}
          fill="none"
          strokeWidth={4}
          style={{ stroke: ACCENT, strokeDasharray: 80, strokeDashoffset: 60 }}
        />
      </svg>
    </div>
  );
}
