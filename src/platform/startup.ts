// Native start-up. Web twin: startup.web.ts.
import * as NativeSplash from 'expo-splash-screen';

/** No address bar: the navigation must not wait for an initial URL before its first frame. */
export const followsAddressBar = false;

/** Keeps the native splash up until the app's own splash page has drawn. */
export function holdNativeSplash(): void {
  NativeSplash.preventAutoHideAsync().catch(() => undefined);
}

export function releaseNativeSplash(): void {
  NativeSplash.hideAsync().catch(() => undefined);
}

/** The web page's own splash; natively the native splash covers the start. */
export function dropStaticSplash(): void {}

/** Nothing to do natively: a start always begins at the splash. */
export function startAtRoot(): void {}

/** Addresses exist only on the web. */
export function appBasePath(): string {
  return '/';
}

/** Native builds carry their content inside the app. */
export function keepForOffline(): void {}
