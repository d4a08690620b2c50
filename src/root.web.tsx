// The web page starts with the splash alone, drawn with plain elements (platform/splashView.web.tsx):
// everything else, react-native-web and navigation included, is one chunk fetched on the splash's
// first frame, so little code stands between the page's first paint and the splash page. Nothing
// this file imports outside that chunk may import `react-native` (the bench's bound fails on it).
// Mind a second dynamic import() anywhere in the app: the export then moves every module two chunks
// share into a `__common` chunk that the page loads before the splash (the start test fails on it).
// Data a page needs later (a search index, say) can be read as a packaged file instead.
import { useState } from 'react';

import { SplashScreen } from './screens/pages/splashscreen';

type AppModule = typeof import('./app');

let loading: Promise<AppModule> | null = null;

/** The app's chunk, once; a failed fetch is tried again at the next call. */
function loadApp(): Promise<AppModule> {
  loading ??= import('./app').catch((err: unknown) => {
    loading = null;
    throw err;
  });
  return loading;
}

let loaded: AppModule | null = null;
const homeReady = () =>
  loadApp().then(async (app) => {
    await app.homeReady();
    loaded = app;
  });

export function AppRoot() {
  const [app, setApp] = useState<AppModule | null>(null);
  if (app) return <app.App first="/home" />;
  return <SplashScreen homeReady={homeReady} onDone={() => setApp(loaded)} />;
}
