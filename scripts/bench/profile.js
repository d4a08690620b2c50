// Where the time goes: a CPU profile (Chromium at 360×740, CPU ×4, as the benchmark) of the start
// and of a tap on a topic, opened first and a second time, summed by function and by script.
//
//   node scripts/bench/profile.js [--dist DIR]
const path = require('node:path');

const { chromium } = require('playwright-core');

const { createServer } = require('../serve');

const root = path.resolve(__dirname, '..', '..');
const dist = path.resolve(
  root,
  process.argv.includes('--dist') ? process.argv[process.argv.indexOf('--dist') + 1] : 'dist',
);

function summarise(title, profile, top = 12) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (dt[i + 1] ?? 0) / 1000));
  const byFn = new Map();
  const byScript = new Map();
  let total = 0;
  for (const [id, ms] of self) {
    const { callFrame: f } = byId.get(id);
    if (f.functionName === '(idle)') continue;
    total += ms;
    const script = f.url ? path.basename(new URL(f.url).pathname) : f.functionName;
    const key = `${f.functionName || '(anonymous)'} ${script}${f.url ? `:${f.lineNumber + 1}` : ''}`;
    byFn.set(key, (byFn.get(key) ?? 0) + ms);
    byScript.set(script, (byScript.get(script) ?? 0) + ms);
  }
  console.log(`\n## ${title}: ${total.toFixed(0)} ms busy (CPU ×4)`);
  const rows = (m) => [...m].sort((a, b) => b[1] - a[1]).slice(0, top);
  console.log(
    'by script: ' +
      rows(byScript)
        .map(([k, v]) => `${k} ${v.toFixed(0)} ms`)
        .join(', '),
  );
  for (const [k, v] of rows(byFn)) console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
}

async function main() {
  const server = createServer(dist, '/');
  await new Promise((r) => server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', r));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-features=IsolateSandboxedIframes'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const profiled = async (title, fn) => {
      await cdp.send('Profiler.start');
      await fn();
      const { profile } = await cdp.send('Profiler.stop');
      summarise(title, profile);
    };
    await profiled('start: navigation → splash page mounted', async () => {
      await page.goto(url);
      await page.getByTestId('splash').waitFor();
    });
    await page.getByRole('button', { name: '5. Sınıf' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: '5. Sınıf' }).click();
    await page.getByRole('button', { name: 'Fen Bilimleri', exact: true }).click();
    const row = page.getByTestId('topic-list').getByRole('button').first();
    await row.waitFor();
    const open = async () => {
      await row.click();
      await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    };
    await profiled('tap → document shown, text fetched', open);
    await page.getByRole('link', { name: 'Geri' }).filter({ visible: true }).click();
    await row.waitFor();
    await page.waitForTimeout(500);
    await profiled('tap → document shown, text read before', open);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
