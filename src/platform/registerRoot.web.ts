// The web page's first script: React's own root in #root. Expo's launcher would bring its registry,
// and with it react-native-web's style sheet, which nothing before the splash needs: that comes with
// the app's chunk. Expo's start-up effects (what loads that chunk among them) come first.
import 'expo/build/Expo.fx.web';
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

export function registerRootComponent(Root: ComponentType): void {
  const tag = document.getElementById('root');
  if (!tag) throw new Error('the page has no #root element');
  let App = Root;
  // In development, Expo's fast-refresh indicator beside the app, as its launcher adds it; required
  // here, the export drops it.
  if (process.env.NODE_ENV !== 'production')
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    App = require('expo/build/launch/withDevTools.web').withDevTools(Root);
  createRoot(tag).render(createElement(App));
}
