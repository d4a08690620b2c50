// Native start-up. Web twin: startup.web.ts.
import * as NativeSplash from 'expo-splash-screen';

/** Keeps the native splash up until the first screen can draw its text in the right fonts. */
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
