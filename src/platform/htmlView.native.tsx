// Native web view. Web twin: htmlView.web.tsx (an iframe, since the web view has no web build).
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { HtmlViewProps } from './htmlView.types';

// The documents are self-contained; the base only gives relative URLs a harmless origin.
const BASE_URL = 'about:blank';

/**
 * Loading the note (again, after a change of its text) is the only navigation of the main frame:
 * a link or a script of the document cannot take the view away from it; link taps reach the app
 * as messages instead.
 */
export function allowLoad(req: { url: string; isTopFrame?: boolean }, loading: boolean): boolean {
  if (req.isTopFrame === false) return true;
  if (req.url.startsWith(`${BASE_URL}#`)) return true;
  return loading && req.url === BASE_URL;
}

export function HtmlView({ html, onLoaded, onMessage, textZoom }: HtmlViewProps) {
  const loaded = useRef<string | null>(null);
  return (
    <WebView
      style={styles.view}
      source={{ html, baseUrl: BASE_URL }}
      originWhitelist={['about:*']}
      javaScriptEnabled
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      textZoom={textZoom}
      onShouldStartLoadWithRequest={(req) => allowLoad(req, loaded.current !== html)}
      onMessage={(e: WebViewMessageEvent) => onMessage(e.nativeEvent.data)}
      onLoad={() => {
        loaded.current = html;
        onLoaded();
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
