// Runs in every frame the benchmark opens, before the page's own scripts. Times are absolute
// (timeOrigin + now), so a frame's and its parent's figures can be subtracted.
(() => {
  const now = () => performance.timeOrigin + performance.now();
  const frameTime = (cb) => requestAnimationFrame(() => cb(now()));

  if (window.parent !== window) {
    // A document inside a frame: report the animation frame after its last paragraph has a box.
    const report = () => {
      const ps = document.querySelectorAll('p');
      const last = ps[ps.length - 1];
      if (last && last.getBoundingClientRect().height > 0)
        frameTime((t) => window.parent.postMessage({ benchShown: t, paragraphs: ps.length }, '*'));
    };
    if (document.readyState === 'complete') report();
    else window.addEventListener('load', report, { once: true });
    window.addEventListener('message', (e) => {
      if (!e.data || e.data.benchLoop === undefined) return;
      let x = 0;
      const t = performance.now();
      for (let i = 0; i < e.data.benchLoop; i++) x += Math.sqrt(i);
      window.parent.postMessage({ benchLoopMs: performance.now() - t, x }, '*');
    });
    return;
  }

  const bench = { tap: 0, shown: [], waiting: [], watches: {} };
  window.__bench = bench;
  window.addEventListener('pointerdown', (e) => (bench.tap = performance.timeOrigin + e.timeStamp), true);
  window.addEventListener('message', (e) => {
    if (!e.data || typeof e.data.benchShown !== 'number') return;
    bench.shown.push(e.data.benchShown);
    bench.waiting.splice(0).forEach((w) => w());
  });
  const afterTap = (since = 0) => bench.shown.find((s) => s > Math.max(bench.tap, since));

  /**
   * Resolves with the animation frame after `selector` has appeared (or, with `gone`, has appeared
   * and then left the page), in ms after the last pointerdown.
   */
  bench.watch = (name, selector, gone) => {
    const started = now();
    let seen = false;
    bench.watches[name] = new Promise((resolve) => {
      let done = false;
      let queued = false;
      const check = () => {
        queued = false;
        if (done) return true;
        const present = document.querySelector(selector) !== null;
        if (present) seen = true;
        if (gone ? seen && !present : present) {
          done = true;
          observer.disconnect();
          frameTime((t) => resolve(t - bench.tap));
          return true;
        }
        // A note shown with no overlay at all (its text already at hand): the overlay is gone
        // when the note shows.
        const shown = gone && !seen && !present ? afterTap(started) : undefined;
        if (shown) {
          done = true;
          observer.disconnect();
          resolve(shown - bench.tap);
          return true;
        }
        if (gone && !queued) {
          queued = true;
          bench.waiting.push(check);
        }
        return false;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true });
      check();
    });
  };
  /** ms from the last pointerdown to the first document shown after it. */
  bench.shownAfterTap = () =>
    new Promise((resolve) => {
      const check = () => {
        const t = afterTap();
        if (t) resolve(t - bench.tap);
        else bench.waiting.push(check);
      };
      check();
    });
})();
