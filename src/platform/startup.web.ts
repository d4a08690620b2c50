// Web start-up: there is no native splash, and a reload must begin afresh at the splash whatever
// the address says.
/** The address follows the stack, so the browser's Back is the app's back. */
export const followsAddressBar = true;

export function holdNativeSplash(): void {}

export function releaseNativeSplash(): void {}

export function startAtRoot(): void {
  if (window.location.pathname !== '/' || window.location.search) window.history.replaceState(null, '', '/');
}
