// Web: an iframe holding the document as srcdoc; it keeps the text exactly, whatever its size.
// Without allow-same-origin the document cannot reach the app; it talks only by postMessage.
import { useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';

import type { HtmlViewProps } from './htmlView.types';

export function HtmlView({ html, title, onLoaded, onMessage }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const listen = (e: MessageEvent) => {
      // Only the note's own frame; any other window's message is not ours to read.
      if (frame.current && e.source === frame.current.contentWindow && typeof e.data === 'string') {
        onMessage(e.data);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  return (
    <iframe
      ref={frame}
      title={title}
      srcDoc={html}
      // Rendered inside the frame's load task: otherwise the overlay waits for a later task, behind
      // whatever else the page has queued.
      onLoad={() => flushSync(onLoaded)}
      sandbox="allow-scripts"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
