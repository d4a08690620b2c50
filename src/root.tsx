// Natively the app is one bundle: the navigation stack begins at the splash page, which hands over
// from the native splash. Web twin: root.web.tsx.
import { App } from './app';

export function AppRoot() {
  return <App first="SplashScreen" />;
}
