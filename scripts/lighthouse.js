// Lighthouse's mobile run (simulated slow 4G, CPU ×4) against the web export served on 127.0.0.1,
// with Debian's Chromium (or CHROMIUM_PATH). A first visit: nothing cached, no service worker.
//
//   node scripts/lighthouse.js [--dist DIR] [--runs N] [--port P]
//
// Prints each run and the median of the performance score and of the largest contentful paint.
const { execSync } = require('node:child_process');
const path = require('node:path');

const { createServer } = require('./serve');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const DIST = path.resolve(__dirname, '..', option('--dist', 'dist'));
const RUNS = Number(option('--runs', 5));
const PORT = Number(option('--port', process.env.BENCH_PORT ?? 0));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const server = createServer(DIST, '/');
  await new Promise((resolve) => server.listen(PORT, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const chrome = await chromeLauncher.launch({
        chromePath: chromiumPath(),
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking'],
      });
      try {
        const { lhr } = await lighthouse(url, {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
        });
        const audit = (id) => lhr.audits[id].numericValue;
        runs.push({
          score: Math.round(lhr.categories.performance.score * 100),
          lcp: audit('largest-contentful-paint'),
          fcp: audit('first-contentful-paint'),
          tbt: audit('total-blocking-time'),
        });
        const r = runs.at(-1);
        console.log(
          `run ${i + 1}: performance ${r.score}, LCP ${(r.lcp / 1000).toFixed(2)} s, FCP ${(r.fcp / 1000).toFixed(2)} s, TBT ${Math.round(r.tbt)} ms`,
        );
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    server.close();
  }
  const pick = (k) => runs.map((r) => r[k]);
  console.log(
    `median of ${runs.length}: performance ${median(pick('score'))}, LCP ${(median(pick('lcp')) / 1000).toFixed(2)} s, ` +
      `FCP ${(median(pick('fcp')) / 1000).toFixed(2)} s, TBT ${Math.round(median(pick('tbt')))} ms (${DIST})`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
