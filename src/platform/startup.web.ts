// Web start-up: there is no native splash, and a reload must begin afresh at the splash whatever
// the address says. The app may be served from a folder of a site: index.html finds that folder and
// makes it the page's base, and every address the app uses is relative to it.

/** The address follows the stack, so the browser's Back is the app's back. */
export const followsAddressBar = true;

export function holdNativeSplash(): void {}

export function releaseNativeSplash(): void {}

/**
 * Removes the splash that index.html paints before any script has run, once the app's own splash
 * has drawn its picture in the same place (two frames later, so the picture is on screen).
 */
export function dropStaticSplash(): void {
  const el = document.getElementById('static-splash');
  if (!el) return;
  requestAnimationFrame(() => requestAnimationFrame(() => el.remove()));
}

/** The folder the app is served from: "/" or, say, "/notlar/". */
export function appBasePath(): string {
  return new URL(document.baseURI).pathname;
}

export function startAtRoot(): void {
  const base = appBasePath();
  if (window.location.pathname !== base || window.location.search) window.history.replaceState(null, '', base);
}

/** Installs the service worker of the exported build, once the page has loaded. */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(new URL('sw.js', document.baseURI), { scope: appBasePath() })
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
