// Native start-up. Web twin: startup.web.ts.
import * as NativeSplash from 'expo-splash-screen';

import { loadAppFonts } from './appFonts';

/** No address bar: the navigation must not wait for an initial URL before its first frame. */
export const followsAddressBar = false;

/**
 * Once, before the first render: the native splash stays up until the app's own splash page has
 * drawn, and the fonts are asked for (the splash needs none, the home screen all of them).
 */
export function startUp(): void {
  NativeSplash.preventAutoHideAsync().catch(() => undefined);
  void loadAppFonts();
}

export function releaseNativeSplash(): void {
  NativeSplash.hideAsync().catch(() => undefined);
}

/** The web page's own splash; natively the native splash covers the start. */
export function dropStaticSplash(_picture?: unknown): void {}

/** Addresses exist only on the web. */
export function appBasePath(): string {
  return '/';
}
