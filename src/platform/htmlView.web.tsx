// Web: an iframe holding the document as srcdoc; it keeps the text exactly, whatever its size.
import type { HtmlViewProps } from './htmlView.types';

export function HtmlView({ html, title, onLoaded }: HtmlViewProps) {
  return (
    <iframe
      title={title}
      srcDoc={html}
      onLoad={onLoaded}
      sandbox="allow-scripts"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
