// Web start-up: there is no native splash, and a reload must begin afresh at the splash whatever
// the address says. The app may be served from a folder of a site: index.html finds that folder and
// makes it the page's base, and every address the app uses is relative to it.

/** The address follows the stack, so the browser's Back is the app's back. */
export const followsAddressBar = true;

/** The folder the app is served from: "/" or, say, "/notlar/". */
export function appBasePath(): string {
  return new URL(document.baseURI).pathname;
}

/**
 * Once, before the first render: back to the app's own address, and the offline copy installed.
 * The fonts need no call here: the page asks for their files itself and the app's chunk registers them.
 */
export function startUp(): void {
  const base = appBasePath();
  if (window.location.pathname !== base || window.location.search) window.history.replaceState(null, '', base);
  keepForOffline();
}

export function releaseNativeSplash(): void {}

/** Runs `then` after the browser has painted the next frame. */
function afterNextPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/**
 * Removes the splash that index.html paints before any script has run, once the app's own splash
 * shows its picture in the same place. `picture` is that picture's element, called for when its
 * file has loaded and decoded: the static splash goes after the first frame painted with the
 * picture decoded in it. With no picture (it failed, or the splash has gone) it goes at once.
 */
export function dropStaticSplash(picture?: unknown): void {
  const el = document.getElementById('static-splash');
  if (!el) return;
  const img = picture instanceof HTMLElement ? picture.querySelector('img') : null;
  if (!img) {
    el.remove();
    return;
  }
  // The element shows the file that has just loaded; wait until it is decoded for this element too.
  img
    .decode()
    .catch(() => undefined)
    .then(() => afterNextPaint(() => el.remove()));
}

/** Installs the service worker of the exported build, once the page has loaded. */
function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(new URL('sw.js', document.baseURI), { scope: appBasePath() })
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
