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

  /**
   * Resolves with the animation frame after `selector` has appeared (or, with `gone`, has appeared
   * and then left the page), in ms after the last pointerdown.
   */
  bench.watch = (name, selector, gone) => {
    let seen = false;
    bench.watches[name] = new Promise((resolve) => {
      const check = () => {
        const present = document.querySelector(selector) !== null;
        if (present) seen = true;
        if (gone ? seen && !present : present) {
          observer.disconnect();
          frameTime((t) => resolve(t - bench.tap));
          return true;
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
        const t = bench.shown.find((s) => s > bench.tap);
        if (t) resolve(t - bench.tap);
        else bench.waiting.push(check);
      };
      check();
    });
})();
