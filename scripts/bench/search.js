// The search figures of the web benchmark (web.js runs them with its browser settings): the index's
// size and when it is fetched, the search page's first open against a topic list's, a keystroke
// to its painted results over the table of pupils' queries, and the heap the loaded index holds.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { SEARCH_INDEX_FILE } = require('../../src/search/words');
const QUERIES = require('../../src/search/queries.json');

const INDEX_BUDGET = 400 * 1024;
const KEY_BUDGET_MS = 50;
const HEAP_BUDGET = 15 * 1024 * 1024;
const OPEN_RATIO = 1.3;
// The topic list the first open is compared with: a real subject, read from its real index.
const LIST = { grade: '6. Sınıf', subject: 'Matematik' };

const field = (page) => page.getByRole('searchbox', { name: 'Notlarda ara' });
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const percentile = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(p * xs.length))];

/** ms from the tap's pointerdown to the frame after the search field has the focus. */
async function openSearchPage(page) {
  await page.evaluate(() => {
    window.__bench.watches.focus = new Promise((resolve) => {
      const check = () => {
        const el = document.activeElement;
        if (!el || el.getAttribute('aria-label') !== 'Notlarda ara') return;
        document.removeEventListener('focusin', check, true);
        requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now() - window.__bench.tap));
      };
      document.addEventListener('focusin', check, true);
    });
  });
  await page.getByRole('button', { name: 'Ara', exact: true }).click();
  return page.evaluate(() => window.__bench.watches.focus);
}

async function openRun(browser, url, { newPage, startApp }) {
  const { context, page } = await newPage(browser);
  const asked = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await startApp(page, url);
  // The home screen is up: nothing of the search may have been fetched yet.
  const early = asked.filter((p) => p.endsWith(SEARCH_INDEX_FILE));
  const search = await openSearchPage(page);
  // A pupil who types at once waits for the index: from the tap to the first results.
  await field(page).fill('asal');
  await page.waitForFunction(() =>
    /sonuç/.test(document.querySelector('[data-testid="search-status"]')?.textContent ?? ''),
  );
  const ready = await page.evaluate(() => performance.timeOrigin + performance.now() - window.__bench.tap);
  await context.close();

  const list = await newPage(browser);
  await startApp(list.page, url);
  await list.page.getByRole('button', { name: LIST.grade }).click();
  await list.page.getByRole('button', { name: LIST.subject, exact: true }).waitFor();
  await list.page.evaluate(() => window.__bench.watch('row', '[data-testid="topic-list"] [role="button"]'));
  await list.page.getByRole('button', { name: LIST.subject, exact: true }).click();
  const topics = await list.page.evaluate(() => window.__bench.watches.row);
  await list.context.close();
  return { search, topics, early, ready };
}

/** What the page shows for the field's current text: the count line and the first result. */
const shown = (page) =>
  page.evaluate(() => ({
    status: document.querySelector('[data-testid="search-status"]')?.textContent ?? '',
    first: document.querySelector('[data-testid="search-results"] [data-testid="search-title"]')?.textContent ?? '',
  }));

async function settled(page) {
  await page.waitForFunction(
    () => !/hazırlanıyor/.test(document.querySelector('[data-testid="search-status"]')?.textContent ?? ''),
  );
  await page.waitForTimeout(150);
  return shown(page);
}

/**
 * For each query: the field holds all of it but its last letter; the figure is the keystroke of
 * that letter to the frame after the page shows that query's results.
 */
async function keystrokeRun(browser, url, { newPage, startApp }) {
  const { context, page } = await newPage(browser);
  await startApp(page, url);
  await openSearchPage(page);
  const input = field(page);
  const times = [];
  const firsts = [];
  for (const [query, expected] of QUERIES) {
    if (process.env.BENCH_DEBUG) console.log(`search: ${query}`);
    await input.fill(query);
    const final = await settled(page);
    firsts.push({ query, expected, first: final.first });
    await input.fill(query.slice(0, -1));
    await settled(page);
    const label = `“${query.trim()}” için sonuçlar`;
    await page.evaluate(
      ({ want, label }) => {
        window.__bench.watches.key = new Promise((resolve) => {
          // The keystroke's first event: keydown, or for a letter the keyboard lacks, beforeinput.
          let down = 0;
          const onKey = (e) => (down ||= performance.timeOrigin + e.timeStamp);
          document.addEventListener('keydown', onKey, { capture: true, once: true });
          document.addEventListener('beforeinput', onKey, { capture: true, once: true });
          const observer = new MutationObserver(() => {
            const status = document.querySelector('[data-testid="search-status"]')?.textContent ?? '';
            const first =
              document.querySelector('[data-testid="search-results"] [data-testid="search-title"]')?.textContent ?? '';
            const list = document.querySelector('[data-testid="search-results"]')?.getAttribute('aria-label');
            if (!down || list !== label || status !== want.status || first !== want.first) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now() - down));
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
        });
      },
      { want: final, label },
    );
    await input.focus();
    await page.keyboard.type(query.slice(-1));
    times.push(await page.evaluate(() => window.__bench.watches.key));
  }
  await context.close();
  return { times, firsts };
}

async function heapRun(browser, url, { newPage, startApp, counters }) {
  const { context, page, cdp } = await newPage(browser);
  await cdp.send('HeapProfiler.enable');
  await startApp(page, url);
  await page.waitForTimeout(500);
  const before = await counters(cdp);
  await openSearchPage(page);
  await field(page).fill('asal sayı');
  await settled(page);
  await page.goBack();
  await page.getByRole('button', { name: '5. Sınıf' }).waitFor();
  await page.waitForTimeout(500);
  const after = await counters(cdp);
  await context.close();
  return after.heap - before.heap;
}

/**
 * Runs the search figures; `tools` are web.js's `newPage`, `startApp` and `counters`. Returns the
 * `lines` of its table, each a figure next to its limit, and what `broken` a bound that does not
 * vary with the machine: the index's size, and nothing of the search fetched before its page.
 */
async function searchBench(browser, url, dir, runs, tools) {
  const text = fs.readFileSync(path.join(dir, SEARCH_INDEX_FILE));
  const gz = zlib.gzipSync(text, { level: 9 }).length;

  const opens = [];
  for (let r = 0; r < runs; r++) opens.push(await openRun(browser, url, tools));
  const keys = await keystrokeRun(browser, url, tools);
  const heap = await heapRun(browser, url, tools);

  const kb = (b) => `${(b / 1024).toFixed(0)} KB`;
  const ms = (x) => `${x.toFixed(0)} ms`;
  const search = median(opens.map((o) => o.search));
  const topics = median(opens.map((o) => o.topics));
  const early = [...new Set(opens.flatMap((o) => o.early))];
  const ready = median(opens.map((o) => o.ready));
  const misses = keys.firsts.filter((f) => f.first === '').map((f) => f.query);
  const lines = [
    `| search index (gzip -9) | ${kb(gz)} (${kb(text.length)} raw) | ${kb(INDEX_BUDGET)} | ${(gz / INDEX_BUDGET).toFixed(2)}× | ≤ 1× | fetched before the search page: ${early.length ? early.join(', ') : 'nothing'} | — |`,
    `| tap on "Ara" → search field focused (first open) vs tap on ${LIST.grade} ${LIST.subject} → first row | ${ms(search)} | ${ms(topics)} | ${(search / topics).toFixed(2)}× | ≤ ${OPEN_RATIO}× | ${opens.map((o) => o.search.toFixed(0)).join(' ')}; index loaded and first results, typing at once: ${ms(ready)} | ${opens.map((o) => o.topics.toFixed(0)).join(' ')} |`,
    `| keystroke → its results painted, ${keys.times.length} of ${QUERIES.length} queries (median; 90th percentile; worst) | ${ms(median(keys.times))}; ${ms(percentile(keys.times, 0.9))}; ${ms(Math.max(...keys.times))} | ${KEY_BUDGET_MS} ms | ${(Math.max(...keys.times) / KEY_BUDGET_MS).toFixed(2)}× (worst) | ≤ 1× | ${keys.times.map((x) => x.toFixed(0)).join(' ')} | queries with no result: ${misses.length ? misses.join(', ') : 'none'} |`,
    `| JS heap the loaded index adds (home screen, garbage collected, before and after the first search) | ${(heap / 1024 / 1024).toFixed(2)} MB | ${(HEAP_BUDGET / 1024 / 1024).toFixed(0)} MB | ${(heap / HEAP_BUDGET).toFixed(2)}× | ≤ 1× | — | — |`,
  ];
  const broken = [
    ...(gz > INDEX_BUDGET ? [`search index ${kb(gz)} over ${kb(INDEX_BUDGET)}`] : []),
    ...(early.length ? [`fetched before the search page opened: ${early.join(', ')}`] : []),
  ];
  return { lines, broken };
}

module.exports = { searchBench };
