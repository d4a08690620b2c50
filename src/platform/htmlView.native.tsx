// Native web view. Web twin: htmlView.web.tsx (an iframe, since the web view has no web build).
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './htmlView.types';

// The documents are self-contained; the base only gives relative URLs a harmless origin.
const BASE_URL = 'about:blank';

export function HtmlView({ html, onLoaded }: HtmlViewProps) {
  return (
    <WebView
      style={styles.view}
      source={{ html, baseUrl: BASE_URL }}
      originWhitelist={['about:*']}
      javaScriptEnabled
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      onLoad={onLoaded}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
