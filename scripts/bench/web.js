// The web build on a cheap phone: Chromium at 360×740 with the CPU slowed four times, each figure
// paired with what the same machine needs for the bare job in the same run.
//
//   node scripts/bench/web.js [--quick] [--dist DIR] [--runs N] [--json FILE]
//
// It builds the web export when it is missing or older than the sources, copies it to a temporary
// folder, writes its fixtures (long indexes, fifty documents, the bare pages of the limits) into
// that copy only, serves the copy on 127.0.0.1 and prints one table. --quick runs each figure once
// and only checks that every figure was produced; it never fails on a number.
const { execFileSync, execSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { createServer } = require('../serve');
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
// --only splash,topic,index,memory: a part of the table, while working on one figure.
const ONLY = option('--only', 'splash,topic,index,memory,search').split(',');
const THROTTLE = 4;
const VIEWPORT = { width: 360, height: 740 };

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
    page.evaluate(async () => {
      const n = 2e7;
      let x = 0;
      const t = performance.now();
      for (let i = 0; i < n; i++) x += Math.sqrt(i);
      const own = performance.now() - t;
      const frame = document.querySelector('iframe').contentWindow;
      const inFrame = await new Promise((resolve) => {
        addEventListener('message', (e) => e.data.benchLoopMs !== undefined && resolve(e.data.benchLoopMs), {
          once: true,
        });
        frame.postMessage({ benchLoop: n }, '*');
      });
      return { own, inFrame, x };
    });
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
  const painted = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        new PerformanceObserver((list) => {
          const e = list.getEntries().find((x) => x.url && /arkaplan/.test(x.url));
          if (e) resolve(e.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => reject(new Error('the splash picture was never painted')), 20_000);
      }),
  );
  let splashScripts = [];
  if (appPage) {
    await page.waitForFunction(() => window.__splashMounted !== undefined, null, { timeout: 20_000 });
    const mounted = await page.evaluate(() => window.__splashMounted);
    splashScripts = await page.evaluate(
      (m) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' && e.startTime < m)
          .map((e) => new URL(e.name).pathname),
      mounted,
    );
  }
  await context.close();
  return { painted, splashScripts, scripts };
}

async function startApp(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: '5. Sınıf' }).waitFor({ timeout: 30_000 });
}

const visibleBack = (page) => page.getByRole('link', { name: 'Geri' }).filter({ visible: true });

/** Taps a row and returns the figures of that tap, in ms after the pointerdown. */
async function tapTopic(page, name) {
  await page.evaluate(() => {
    window.__bench.watch('overlay', '[data-testid="progress-overlay"]', true);
  });
  await page.getByTestId('topic-list').getByRole('button', { name, exact: true }).click();
  const shown = await page.evaluate(() => window.__bench.shownAfterTap());
  const overlay = await page.evaluate(() => window.__bench.watches.overlay);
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
    return page.evaluate(() => window.__bench.shownAfterTap());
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
  const ms = await page.evaluate(() => window.__bench.watches.row);
  await page.waitForTimeout(1000);
  const rows = await page.locator('[data-testid="topic-list"] [role="button"]').count();
  await context.close();
  return { ms, rows };
}

async function counters(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners, documents } = await cdp.send('Memory.getDOMCounters');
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
      await page.getByTestId('progress-overlay').waitFor({ state: 'detached', timeout: 20_000 });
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
  const rounds = [];
  for (let r = 0; r < MEMORY_ROUNDS; r++) rounds.push(await round());
  const tagsAfter = await tags();
  await context.close();
  const added = Object.entries(tagsAfter)
    .map(([k, v]) => [k, v - (tagsBefore[k] ?? 0)])
    .filter(([, d]) => d !== 0);
  return { before, first: rounds[0], second: rounds[1], rounds, added };
}

function jsSizes(dir, splashScripts) {
  const js = walk(path.join(dir, '_expo')).filter((f) => f.endsWith('.js'));
  const gz = (f) => zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length;
  const total = js.reduce((s, f) => s + gz(f), 0);
  const splashFiles = [...new Set(splashScripts)].map((p) => path.join(dir, decodeURIComponent(p)));
  const splash = splashFiles.filter((f) => fs.existsSync(f)).reduce((s, f) => s + gz(f), 0);
  return { total, splash, files: js.length, splashFiles: splashFiles.length };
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
      return await fn();
    } catch (err) {
      problems.push(`${name}: ${err.message.split('\n')[0]}`);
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
    const index = { long: [], short: [], rows: 0 };
    for (let r = 0; ONLY.includes('index') && r < Math.max(1, Math.ceil(RUNS / 2)); r++) {
      const long = await measure('long index', () => indexRun(browser, url, LONG));
      const short = await measure('short index', () => indexRun(browser, url, SHORT));
      if (long) {
        index.long.push(long.ms);
        index.rows = long.rows;
      }
      if (short) index.short.push(short.ms);
    }
    const memory = ONLY.includes('memory') ? await measure('memory', () => memoryRun(browser, url)) : undefined;
    const sizes = jsSizes(ctx.dir, splash.scripts);
    const search = ONLY.includes('search')
      ? await measure('search', () => searchBench(browser, url, ctx.dir, RUNS, { newPage, startApp, counters }))
      : [];
    if (memory && (MEMORY_ROUNDS > 2 || process.env.BENCH_DEBUG))
      console.log(
        `memory, every round: heap ${memory.rounds.map((r) => (r.heap / 1024 / 1024).toFixed(2)).join(' → ')} MB; nodes ${memory.rounds.map((r) => r.nodes).join(' → ')}; elements added after the first round: ${JSON.stringify(memory.added)}`,
      );

    const pair = (figure, ours, limit, target) => rows.push({ figure, ours, limit, target });
    pair('splash picture painted, ms from navigation', splash.app, splash.bare, '≤ 1.5×');
    pair('tap on a topic row → last paragraph shown (text fetched)', topics.first, topics.limitFirst, '≤ 1.5×');
    pair('the same, the text already read once', topics.again, topics.limitAgain, '≤ 1.5×');
    pair('tap → loading overlay gone (first open)', topics.overlay, topics.limitFirst, '≤ 1.6×');
    pair(
      `tap → first row, ${LONG.n.toLocaleString('en')}-entry index vs ${SHORT.n}-entry (${index.rows} rows in the DOM)`,
      index.long,
      index.short,
      '≤ 1.2×, rows bounded',
    );

    console.log(
      `\nWeb build on 127.0.0.1 in Chromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}, CPU ×${THROTTLE}`,
    );
    if (throttle)
      console.log(
        `throttle check (a fixed loop, throttled vs not): page ${fmt(throttle.page, 1)}×, sandboxed iframe ${fmt(throttle.frame, 1)}×`,
      );
    console.log(
      `runs: ${RUNS} per figure (the index figures ${Math.max(1, Math.ceil(RUNS / 2))}); load: ${os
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
        `| JS heap after opening and closing the same ${MEMORY_TOPICS} topics a second time vs after the first time | ${mb(second.heap)} MB | ${mb(first.heap)} MB | ${fmt(second.heap / first.heap, 3)}× | ≤ 1.02× | DOM nodes ${before.nodes} → ${first.nodes} → ${second.nodes}; listeners ${before.listeners} → ${first.listeners} → ${second.listeners}; documents ${before.documents} → ${first.documents} → ${second.documents} | before → first → second |`,
      );
    }
    const kb = (b) => (b / 1024).toFixed(0);
    const budget = 506 * 1024;
    console.log(
      `| web JS (gzip -9), ${sizes.files} files | ${kb(sizes.total)} KB | budget ${kb(budget)} KB (2× a minimal Expo app) | ${fmt(sizes.total / budget, 2)}× | ≤ 0.85× | splash needs ${kb(sizes.splash)} KB (${sizes.splashFiles} files requested before the splash page mounted) | target ≤ 150 KB |`,
    );

    search?.forEach((line) => console.log(line));
    const produced = [
      search ? 1 : 0,
      ...rows.flatMap((r) => [r.ours.length, r.limit.length]),
      memory ? 1 : 0,
      sizes.splash > 0 ? 1 : 0,
      throttle ? 1 : 0,
    ];
    if (problems.length) console.log(`\nnot measured:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    if (produced.some((n) => n === 0)) {
      console.error('\nSome figures were not produced.');
      process.exitCode = 1;
    }
    const json = option('--json');
    if (json)
      write(path.resolve(json), JSON.stringify({ throttle, rows, memory, sizes, splash, load: os.loadavg() }, null, 2));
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
