// Web start-up: there is no native splash, and a reload must begin afresh at the splash whatever
// the address says.
export function holdNativeSplash(): void {}

export function releaseNativeSplash(): void {}

export function startAtRoot(): void {
  if (window.location.pathname !== '/' || window.location.search) window.history.replaceState(null, '', '/');
}
