// The web build on a cheap phone: Chromium at 360×740 with the CPU slowed four times, each figure
// paired with what the same machine needs for the bare job in the same run.
//
//   node scripts/bench/web.js [--quick] [--dist DIR] [--runs N] [--json FILE]
//
// It builds the web export when it is missing or older than the sources, copies it to a temporary
// folder, writes its fixtures (long indexes, fifty documents, the bare pages of the limits) into
// that copy only, serves the copy on 127.0.0.1 and prints one table. --quick runs each figure once.
// A run fails when a figure is missing or one that does not vary breaks its bound (rows in the DOM
// for the long index, the web JS and the part before the splash, documents left open); timings are
// printed against their targets and never fail it. Every wait has a limit and fails naming what it
// waited for, so the run cannot hang.
const { execFileSync, execSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { createServer } = require('../serve');
const { HINT } = require('../web/compileHint');
const { searchBench } = require('./search');

const root = path.resolve(__dirname, '..', '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const QUICK = args.includes('--quick');
const DIST = path.resolve(root, option('--dist', 'dist'));
const RUNS = Number(option('--runs', QUICK ? 1 : 9));
const MEMORY_TOPICS = Number(option('--topics', QUICK ? 4 : 50));
const MEMORY_ROUNDS = Math.max(2, Number(option('--rounds', 2)));
// The list figure is judged on at least five pairs.
const INDEX_RUNS = QUICK ? 1 : Math.max(5, Math.ceil(RUNS / 2));
// --only splash,topic,index,memory,search: a part of the table, while working on one figure.
const ONLY = option('--only', 'splash,topic,index,memory,search').split(',');
const THROTTLE = 4;
const VIEWPORT = { width: 360, height: 740 };

// Bounds on the figures that do not vary from run to run: a run that breaks one fails.
const ROW_BOUND = 100; // rows in the DOM for the 5,000-entry index (a lazy list draws a screenful or so)
const JS_BUDGET = 506 * 1024; // all the export's scripts, gzip -9: twice a minimal Expo app
// The scripts loaded before the splash page mounts, gzip -9: the splash shell is ~74 KB, React's DOM
// renderer most of it; react-native-web pulled back in makes it ~103, the whole app ~255.
const SPLASH_JS_BUDGET = 80 * 1024;
const SPLASH_JS_TARGET = '≤ 100 KB';

// Limits of the waits (ms). A busy machine is slow, never this slow.
const WAIT = 30_000;
const FIGURE_LIMIT = 5 * 60_000;

/** `promise`, or a failure naming `what` once `ms` have passed. */
function within(promise, what, ms = WAIT) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`gave up after ${ms / 1000} s waiting for ${what}`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

// The document every tap figure opens: a real note, the first of grade 5 Fen Bilimleri.
const TAP_GRADE = { label: '5. Sınıf', folder: 'assets/besincisınıf', html: 'htmller5' };
const TAP_SUBJECT = { key: 'fenbilgisi', label: 'Fen Bilimleri' };
// The long index replaces one subject of grade 7 in the copy; the short one another.
const LONG = { grade: '7. Sınıf', folder: 'assets/yedincisınıf', key: 'turkce', label: 'Türkçe', n: 5000 };
const SHORT = { grade: '7. Sınıf', folder: 'assets/yedincisınıf', key: 'matematik', label: 'Matematik', n: 10 };
// Fifty distinct documents for the memory figure, listed by grade 6 İngilizce in the copy.
const MEMORY = {
  grade: '6. Sınıf',
  folder: 'assets/altıncısınıf',
  key: 'ingilizce',
  label: 'İngilizce',
  html: 'htmller6',
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : [full];
  });
}

function newestSource() {
  const inputs = ['src', 'public', 'assets', 'index.ts', 'app.config.ts', 'package.json', 'metro.config.js'];
  let newest = 0;
  for (const p of inputs.map((i) => path.join(root, i))) {
    if (!fs.existsSync(p)) continue;
    const files = fs.statSync(p).isDirectory() ? walk(p) : [p];
    for (const f of files) newest = Math.max(newest, fs.statSync(f).mtimeMs);
  }
  return newest;
}

function ensureExport() {
  const index = path.join(DIST, 'index.html');
  // Another export is measured as it is: built from these sources it would no longer be that one.
  if (args.includes('--dist')) {
    if (!fs.existsSync(index)) throw new Error(`${DIST} holds no web export (no index.html)`);
    return;
  }
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs >= newestSource()) return;
  console.log(`Building the web export into ${path.relative(root, DIST)}/ …`);
  execFileSync('node', [path.join(root, 'scripts/build-web.js'), path.relative(root, DIST)], {
    cwd: root,
    stdio: 'inherit',
  });
}

const read = (file) => fs.readFileSync(file, 'utf8');
const write = (file, text) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
};

/** The copy that is served, with the fixtures and the bare pages written into it. */
function prepareCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunor-bench-'));
  fs.cpSync(DIST, dir, { recursive: true });
  const picture = walk(path.join(dir, 'assets'))
    .map((f) => path.relative(dir, f).split(path.sep).join('/'))
    .find((f) => /(^|\/)arkaplan(\.[0-9a-f]+)?\.png$/.test(f) && !f.startsWith('assets/dersicon/'));
  if (!picture) throw new Error('the export has no splash picture');

  const tapIndex = JSON.parse(read(path.join(dir, TAP_GRADE.folder, `${TAP_SUBJECT.key}.json`)));
  const tapDoc = `assets/${TAP_GRADE.html}/${tapIndex[0].filepath}.html`;

  const entries = (n, prefix, file) =>
    JSON.stringify(
      Array.from({ length: n }, (_, i) => ({ konuadi: `${prefix} ${i + 1}: Işık ve ısı`, filepath: file(i) })),
    );
  write(
    path.join(dir, LONG.folder, `${LONG.key}.json`),
    entries(LONG.n, 'Uzun', () => tapIndex[0].filepath),
  );
  write(
    path.join(dir, SHORT.folder, `${SHORT.key}.json`),
    entries(SHORT.n, 'Kısa', () => tapIndex[0].filepath),
  );

  const base = read(path.join(dir, tapDoc));
  write(
    path.join(dir, MEMORY.folder, `${MEMORY.key}.json`),
    entries(MEMORY_TOPICS, 'Bellek', (i) => `bench_${i}`),
  );
  for (let i = 0; i < MEMORY_TOPICS; i++)
    write(
      path.join(dir, 'assets', MEMORY.html, `bench_${i}.html`),
      base.replace('</body>', `<p>Kopya ${i}</p></body>`),
    );

  // The bare pages the figures are compared with.
  write(
    path.join(dir, 'bench/splash.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#ffac00}img{position:fixed;left:0;top:calc(50% - 150px);width:100%;height:300px;object-fit:contain}</style>
</head><body><img src="../${picture}" alt=""></body></html>`,
  );
  write(
    path.join(dir, 'bench/doc.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%}button{display:block;width:100%;height:60px}iframe{display:block;width:100%;height:calc(100% - 60px);border:0}</style>
</head><body><button id="tap">Aç</button><script>
let text = null;
document.getElementById('tap').addEventListener('click', async () => {
  document.querySelectorAll('iframe').forEach((f) => f.remove());
  if (text === null) text = await (await fetch('../${encodeURI(tapDoc)}')).text();
  const frame = document.createElement('iframe');
  frame.sandbox = 'allow-scripts';
  frame.srcdoc = text;
  document.body.appendChild(frame);
});
</script></body></html>`,
  );
  write(
    path.join(dir, 'bench/loop.html'),
    `<!doctype html><html><head><meta charset="utf-8"></head><body>
<iframe sandbox="allow-scripts" srcdoc="<p>döngü</p>"></iframe></body></html>`,
  );
  return { dir, picture, tapIndex, tapDoc };
}

function listen(dir) {
  const server = createServer(dir, '/');
  return new Promise((resolve) => {
    server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    );
  });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block', locale: 'tr-TR' });
  await context.addInitScript({ path: path.join(__dirname, 'probe.js') });
  // Every Playwright wait (clicks, waitFor, navigation) fails on its own after these.
  context.setDefaultTimeout(WAIT);
  context.setDefaultNavigationTimeout(WAIT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/** A fixed loop in the page and in a sandboxed iframe, with and without the throttle. */
async function throttleCheck(browser, url) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(`${url}bench/loop.html`);
  const loops = async () =>
    within(
      page.evaluate(async () => {
        const n = 2e7;
        let x = 0;
        const t = performance.now();
        for (let i = 0; i < n; i++) x += Math.sqrt(i);
        const own = performance.now() - t;
        const frame = document.querySelector('iframe').contentWindow;
        // The frame's probe posts other messages too (its document shown): wait for the loop's own.
        const inFrame = await new Promise((resolve) => {
          const onMessage = (e) => {
            if (!e.data || e.data.benchLoopMs === undefined) return;
            removeEventListener('message', onMessage);
            resolve(e.data.benchLoopMs);
          };
          addEventListener('message', onMessage);
          frame.postMessage({ benchLoop: n }, '*');
        });
        return { own, inFrame, x };
      }),
      "the throttle check's loop in the page and the sandboxed frame's reply",
      2 * WAIT,
    );
  await loops();
  const slow = await loops();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await loops();
  const fast = await loops();
  await context.close();
  return { page: slow.own / fast.own, frame: slow.inFrame / fast.inFrame };
}

async function splashRun(browser, url, appPage) {
  const { context, page } = await newPage(browser);
  const scripts = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
  if (appPage) {
    await page.addInitScript(() => {
      new MutationObserver((_, o) => {
        if (document.querySelector('[data-testid="splash"]')) {
          window.__splashMounted = performance.now();
          o.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
  }
  await page.goto(appPage ? url : `${url}bench/splash.html`);
  const painted = await within(
    page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const e = list.getEntries().find((x) => x.url && /arkaplan/.test(x.url));
            if (e) resolve(e.startTime);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    ),
    `the splash picture's paint (${appPage ? 'app' : 'bare page'})`,
  );
  let splashScripts = [];
  if (appPage) {
    await page.waitForFunction(() => window.__splashMounted !== undefined, null, { timeout: WAIT });
    // Every script fetched before the splash mounted, however it was asked for: a <script>, a
    // preload or modulepreload, or one the page injected.
    splashScripts = await within(
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && e.startTime < window.__splashMounted)
          .map((e) => new URL(e.name).pathname),
      ),
      'the list of scripts loaded before the splash',
    );
  }
  await context.close();
  return { painted, splashScripts, scripts };
}

async function startApp(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: '5. Sınıf' }).waitFor({ timeout: WAIT });
}

const visibleBack = (page) => page.getByRole('link', { name: 'Geri' }).filter({ visible: true });

/** Taps a row and returns the figures of that tap, in ms after the pointerdown. */
async function tapTopic(page, name) {
  await page.evaluate(() => {
    window.__bench.watch('overlay', '[data-testid="progress-overlay"]', true);
  });
  await page.getByTestId('topic-list').getByRole('button', { name, exact: true }).click();
  const shown = await within(
    page.evaluate(() => window.__bench.shownAfterTap()),
    `the last paragraph of "${name}" after the tap`,
  );
  const overlay = await within(
    page.evaluate(() => window.__bench.watches.overlay),
    `the loading overlay of "${name}" to leave`,
  );
  return { shown, overlay };
}

async function topicRun(browser, url, ctx) {
  const { context, page } = await newPage(browser);
  await startApp(page, url);
  await page.getByRole('button', { name: TAP_GRADE.label }).click();
  await page.getByRole('button', { name: TAP_SUBJECT.label, exact: true }).click();
  await page.getByTestId('topic-list').getByRole('button').first().waitFor();
  const title = ctx.tapIndex[0].konuadi;
  const first = await tapTopic(page, title);
  await visibleBack(page).click();
  await page.getByTestId('topic-list').waitFor();
  await page.waitForTimeout(300);
  const again = await tapTopic(page, title);
  await context.close();
  return { first, again };
}

async function limitRun(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(`${url}bench/doc.html`);
  const tap = async () => {
    await page.locator('#tap').click();
    return within(
      page.evaluate(() => window.__bench.shownAfterTap()),
      "the bare page's document after the tap",
    );
  };
  const first = await tap();
  await page.waitForTimeout(300);
  const again = await tap();
  await context.close();
  return { first, again };
}

async function indexRun(browser, url, which) {
  const { context, page } = await newPage(browser);
  await startApp(page, url);
  await page.getByRole('button', { name: which.grade }).click();
  await page.getByRole('button', { name: which.label, exact: true }).waitFor();
  await page.evaluate(() => window.__bench.watch('row', '[data-testid="topic-list"] [role="button"]'));
  await page.getByRole('button', { name: which.label, exact: true }).click();
  const ms = await within(
    page.evaluate(() => window.__bench.watches.row),
    `the first row of ${which.label}`,
  );
  // The list may go on adding rows after the first: count them once the number has held for a
  // second (or, still growing after the wait's limit, as many as there are by then).
  const count = () => page.locator('[data-testid="topic-list"] [role="button"]').count();
  let rows = await count();
  for (let held = 0, until = Date.now() + WAIT; held < 4 && Date.now() < until;) {
    await page.waitForTimeout(250);
    const now = await count();
    held = now === rows ? held + 1 : 0;
    rows = now;
  }
  await context.close();
  return { ms, rows };
}

async function counters(cdp) {
  for (let i = 0; i < 3; i++) await within(cdp.send('HeapProfiler.collectGarbage'), 'a garbage collection');
  const { usedSize } = await within(cdp.send('Runtime.getHeapUsage'), 'the heap size');
  const { nodes, jsEventListeners, documents } = await within(cdp.send('Memory.getDOMCounters'), 'the DOM counters');
  return { heap: usedSize, nodes, listeners: jsEventListeners, documents };
}

async function memoryRun(browser, url) {
  const { context, page, cdp } = await newPage(browser);
  await cdp.send('HeapProfiler.enable');
  await startApp(page, url);
  await page.getByRole('button', { name: MEMORY.grade }).click();
  await page.getByRole('button', { name: MEMORY.label, exact: true }).click();
  const list = page.getByTestId('topic-list');
  await list.getByRole('button').first().waitFor();

  // The list is virtualised: scroll it to a row's place (68 px a row) and let it render there.
  const scrollTo = async (y) => {
    await list.evaluate((el, top) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1);
      if (scroller) scroller.scrollTop = top;
    }, y);
    await page.waitForTimeout(250);
  };
  const settle = async () => {
    await scrollTo(0);
    await page.waitForTimeout(800);
    return counters(cdp);
  };
  const round = async () => {
    for (let i = 0; i < MEMORY_TOPICS; i++) {
      if (process.env.BENCH_DEBUG) console.log(`memory: topic ${i + 1}`);
      await scrollTo(Math.max(0, i * 68 - 200));
      await list.getByRole('button', { name: `Bellek ${i + 1}: Işık ve ısı`, exact: true }).click({ timeout: 10_000 });
      await page.getByTestId('progress-overlay').waitFor({ state: 'detached', timeout: WAIT });
      await visibleBack(page).click();
      await page.locator('iframe').waitFor({ state: 'detached' });
    }
    return settle();
  };
  // The list renders more rows once it has been scrolled: scroll it through once, so that "before"
  // counts the list as the rounds leave it.
  for (let y = 0; y <= MEMORY_TOPICS * 68; y += 300) await scrollTo(y);
  const before = await settle();
  const tags = () =>
    page.evaluate(() => {
      const n = {};
      for (const el of document.querySelectorAll('*')) {
        const key = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.dataset.testid ? `[${el.dataset.testid}]` : ''}`;
        n[key] = (n[key] ?? 0) + 1;
      }
      return n;
    });
  const tagsBefore = await tags();
  // A warm-up round first: V8 keeps compiling (some KB an open) for a while, which is not the app's.
  const rounds = [];
  for (let r = 0; r < MEMORY_ROUNDS + 1; r++) rounds.push(await round());
  const tagsAfter = await tags();
  await context.close();
  const added = Object.entries(tagsAfter)
    .map(([k, v]) => [k, v - (tagsBefore[k] ?? 0)])
    .filter(([, d]) => d !== 0);
  return { before, warmUp: rounds[0], first: rounds[1], second: rounds.at(-1), rounds, added };
}

function jsSizes(dir, splashScripts) {
  const gzip = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
  const js = walk(path.join(dir, '_expo')).filter((f) => f.endsWith('.js'));
  const texts = new Map(js.map((f) => [f, fs.readFileSync(f)]));
  const gz = (f) => gzip(texts.get(f) ?? fs.readFileSync(f));
  // The page's own inline scripts run before the splash as well.
  const inline = [...read(path.join(dir, 'index.html')).matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .filter((code) => code.trim());
  const inlineSize = inline.reduce((s, code) => s + gzip(Buffer.from(code)), 0);
  const total = js.reduce((s, f) => s + gz(f), 0) + inlineSize;
  const splashFiles = [...new Set(splashScripts)].map((p) => path.join(dir, decodeURIComponent(p)));
  const splash = splashFiles.filter((f) => fs.existsSync(f)).reduce((s, f) => s + gz(f), 0) + inlineSize;
  // Scripts that Chromium would compile lazily, on the main thread (scripts/web/compileHint.js).
  const unhinted = js.filter((f) => !texts.get(f).toString('utf8').startsWith(HINT)).map((f) => path.basename(f));
  return { total, splash, files: js.length, splashFiles: splashFiles.length, inline: inline.length, unhinted };
}

/** What the run must hold whatever the machine's speed; each broken bound is one line. */
function bounds({ rows, index, memory, sizes, splash }) {
  const kb = (b) => `${(b / 1024).toFixed(0)} KB`;
  const broken = [];
  if (index.rowCounts.length && Math.max(...index.rowCounts) > ROW_BOUND)
    broken.push(`${Math.max(...index.rowCounts)} rows in the DOM for the ${LONG.n}-entry index (bound ${ROW_BOUND})`);
  if (sizes.total > JS_BUDGET) broken.push(`web JS ${kb(sizes.total)} (budget ${kb(JS_BUDGET)})`);
  if (sizes.unhinted.length) broken.push(`scripts without the compile hint at their top: ${sizes.unhinted.join(', ')}`);
  if (splash.scripts.length && sizes.splash > SPLASH_JS_BUDGET)
    broken.push(`JS before the splash ${kb(sizes.splash)} (budget ${kb(SPLASH_JS_BUDGET)})`);
  if (memory) {
    const { before, first, second } = memory;
    // One document for the page; every note's frame must be gone once its viewer has closed.
    if (![before, first, second].every((c) => c.documents === before.documents) || before.documents !== 1)
      broken.push(`documents ${before.documents} → ${first.documents} → ${second.documents} (1 throughout)`);
  }
  for (const r of rows) {
    if (!r.ours.length) broken.push(`no figure for "${r.figure}"`);
    if (!r.limit.length) broken.push(`no limit for "${r.figure}"`);
  }
  return broken;
}

const fmt = (x, d = 0) => (Number.isFinite(x) ? x.toFixed(d) : '—');
const spread = (xs) => (xs.length > 1 ? `${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))}` : '—');

async function main() {
  ensureExport();
  const ctx = prepareCopy();
  const { server, url } = await listen(ctx.dir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // Sandboxed srcdoc frames get a process of their own, which the page's throttle does not reach.
    args: ['--disable-features=IsolateSandboxedIframes', '--no-first-run', '--disable-background-networking'],
  });
  const rows = [];
  const problems = [];
  const measure = async (name, fn) => {
    try {
      return await within(fn(), `the whole of "${name}"`, FIGURE_LIMIT);
    } catch (err) {
      const problem = `${name}: ${err.message.split('\n')[0]}`;
      console.error(`not measured: ${problem}`);
      problems.push(problem);
      // What the failed figure left open goes, so the next starts on a quiet browser.
      await within(Promise.all(browser.contexts().map((c) => c.close().catch(() => {}))), 'closing its pages').catch(
        () => {},
      );
      return undefined;
    }
  };
  try {
    const throttle = await measure('throttle check', () => throttleCheck(browser, url));

    const splash = { app: [], bare: [], scripts: [], all: [] };
    const topics = { first: [], again: [], overlay: [], limitFirst: [], limitAgain: [] };
    for (let r = 0; r < RUNS; r++) {
      const app = ONLY.includes('splash')
        ? await measure('splash (app)', () => splashRun(browser, url, true))
        : undefined;
      const bare = ONLY.includes('splash')
        ? await measure('splash (bare page)', () => splashRun(browser, url, false))
        : undefined;
      if (app) {
        splash.app.push(app.painted);
        splash.scripts = app.splashScripts;
        splash.all = app.scripts;
      }
      if (bare) splash.bare.push(bare.painted);
      const t = ONLY.includes('topic') ? await measure('topic (app)', () => topicRun(browser, url, ctx)) : undefined;
      const l = ONLY.includes('topic') ? await measure('topic (bare page)', () => limitRun(browser, url)) : undefined;
      if (t) {
        topics.first.push(t.first.shown);
        topics.again.push(t.again.shown);
        topics.overlay.push(t.first.overlay);
      }
      if (l) {
        topics.limitFirst.push(l.first);
        topics.limitAgain.push(l.again);
      }
    }
    const index = { long: [], short: [], rowCounts: [] };
    for (let r = 0; ONLY.includes('index') && r < INDEX_RUNS; r++) {
      const long = await measure('long index', () => indexRun(browser, url, LONG));
      const short = await measure('short index', () => indexRun(browser, url, SHORT));
      if (long) {
        index.long.push(long.ms);
        index.rowCounts.push(long.rows);
      }
      if (short) index.short.push(short.ms);
    }
    const memory = ONLY.includes('memory') ? await measure('memory', () => memoryRun(browser, url)) : undefined;
    const sizes = jsSizes(ctx.dir, splash.scripts);
    const search = ONLY.includes('search')
      ? await measure('search', () => searchBench(browser, url, ctx.dir, RUNS, { newPage, startApp, counters }))
      : undefined;
    if (memory && (MEMORY_ROUNDS > 2 || process.env.BENCH_DEBUG))
      console.log(
        `memory, every round: heap ${memory.rounds.map((r) => (r.heap / 1024 / 1024).toFixed(2)).join(' → ')} MB; nodes ${memory.rounds.map((r) => r.nodes).join(' → ')}; elements added after the first round: ${JSON.stringify(memory.added)}`,
      );

    // Only the parts asked for (--only) are in the table.
    const pair = (part, figure, ours, limit, target) =>
      ONLY.includes(part) && rows.push({ figure, ours, limit, target });
    pair('splash', 'splash picture painted, ms from navigation', splash.app, splash.bare, '≤ 1.3×');
    pair(
      'topic',
      'tap on a topic row → last paragraph shown (text fetched)',
      topics.first,
      topics.limitFirst,
      '≤ 1.3×',
    );
    pair('topic', 'the same, the text already read once', topics.again, topics.limitAgain, '≤ 1.3×');
    pair('topic', 'tap → loading overlay gone (first open)', topics.overlay, topics.limitFirst, '≤ 1.3×');
    pair(
      'index',
      `tap → first row, ${LONG.n.toLocaleString('en')}-entry index vs ${SHORT.n}-entry (${index.rowCounts.length ? Math.max(...index.rowCounts) : '—'} rows in the DOM)`,
      index.long,
      index.short,
      `≤ 1.2×, rows ≤ ${ROW_BOUND}`,
    );

    console.log(
      `\nWeb build on 127.0.0.1 in Chromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}, CPU ×${THROTTLE}`,
    );
    if (throttle)
      console.log(
        `throttle check (a fixed loop, throttled vs not): page ${fmt(throttle.page, 1)}×, sandboxed iframe ${fmt(throttle.frame, 1)}×`,
      );
    console.log(
      `runs: ${RUNS} per figure (the index figures ${INDEX_RUNS}); load: ${os
        .loadavg()
        .map((x) => x.toFixed(1))
        .join(' ')}\n`,
    );
    console.log('| figure | ours | limit (same run) | ratio | target | runs ours | runs limit |');
    console.log('|---|---|---|---|---|---|---|');
    for (const r of rows) {
      const o = r.ours.length ? median(r.ours) : NaN;
      const l = r.limit.length ? median(r.limit) : NaN;
      console.log(
        `| ${r.figure} | ${fmt(o)} | ${fmt(l)} | ${fmt(o / l, 2)}× | ${r.target} | ${r.ours.map((x) => fmt(x)).join(' ')} (${spread(r.ours)}) | ${r.limit.map((x) => fmt(x)).join(' ')} (${spread(r.limit)}) |`,
      );
    }
    if (memory) {
      const mb = (b) => (b / 1024 / 1024).toFixed(2);
      const { before, first, second } = memory;
      console.log(
        `| JS heap after opening and closing the same ${MEMORY_TOPICS} topics, the last round vs the first after a warm-up round | ${mb(second.heap)} MB | ${mb(first.heap)} MB | ${fmt(second.heap / first.heap, 3)}× | ≤ 1.02× | DOM nodes ${before.nodes} → ${first.nodes} → ${second.nodes}; listeners ${before.listeners} → ${first.listeners} → ${second.listeners}; documents ${before.documents} → ${first.documents} → ${second.documents} | before → first → last |`,
      );
    }
    const kb = (b) => (b / 1024).toFixed(0);
    console.log(
      `| web JS (gzip -9), ${sizes.files} files and ${sizes.inline} inline | ${kb(sizes.total)} KB | budget ${kb(JS_BUDGET)} KB (2× a minimal Expo app) | ${fmt(sizes.total / JS_BUDGET, 2)}× | ≤ 0.85× | splash needs ${splash.scripts.length ? `${kb(sizes.splash)} KB (${sizes.splashFiles} files fetched before the splash page mounted, with the inline ones; budget ${kb(SPLASH_JS_BUDGET)} KB)` : '— (not measured)'} | target ${SPLASH_JS_TARGET} |`,
    );

    search?.lines.forEach((line) => console.log(line));
    const broken = bounds({ rows, index, memory, sizes, splash });
    if (ONLY.includes('splash') && !splash.scripts.length) broken.push('no list of the scripts before the splash');
    if (ONLY.includes('memory') && !memory) broken.push('no memory figure');
    if (!throttle) broken.push('no throttle check');
    if (ONLY.includes('search')) broken.push(...(search ? search.broken : ['no search figures']));
    if (problems.length) console.log(`\nnot measured:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    if (broken.length) {
      console.error(`\nThe run fails (timings never do):\n${broken.map((b) => `- ${b}`).join('\n')}`);
      process.exitCode = 1;
    }
    const json = option('--json');
    if (json)
      write(
        path.resolve(json),
        JSON.stringify({ throttle, rows, memory, sizes, splash, topics, load: os.loadavg() }, null, 2),
      );
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(ctx.dir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
