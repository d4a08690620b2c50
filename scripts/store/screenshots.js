'use strict';
// `npm run store:screenshots`: the store screenshots, taken from the web build in Debian's Chromium
// (or CHROMIUM_PATH) at each store's required sizes, in the light and the dark theme: home, a
// grade, a topic list, a note with a figure, the drawer. They go to store/screenshots/ (not
// committed; upload them from there). `--dist DIR` shoots another build; `--only NAME` one size.
const { execFileSync, execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { createServer } = require('../serve');

const root = path.resolve(__dirname, '..', '..');
const OUT = path.join(root, 'store', 'screenshots');

// CSS viewport × scale = the pixel size each console asks for.
const SIZES = [
  // App Store: the 6.9" iPhone set is required (smaller iPhones are scaled from it)...
  { name: 'app-store-iphone-6.9', width: 430, height: 932, scale: 3 }, // 1290 × 2796
  // ...and, since the app runs on iPad, the 13" iPad set.
  { name: 'app-store-ipad-13', width: 1024, height: 1366, scale: 2 }, // 2048 × 2732
  // Google Play phone screenshots, 9:16 at 1080 wide.
  { name: 'google-play-phone', width: 360, height: 640, scale: 3 }, // 1080 × 1920
];
const THEMES = [
  ['acik', false],
  ['koyu', true],
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

function arg(name) {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

/** The topic whose note opens with a figure: 8. Sınıf Fen Bilimleri, the first topic. */
const FIGURE_TOPIC = { grade: '8. Sınıf', subject: 'Fen Bilimleri', topic: 'Mevsimler ve İklim' };

async function shoot(browser, base, size, [themeName, dark]) {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
    locale: 'tr-TR',
    serviceWorkers: 'block',
    hasTouch: true,
  });
  const page = await context.newPage();
  const dir = path.join(OUT, size.name);
  fs.mkdirSync(dir, { recursive: true });
  const files = [];
  // Each picture is taken only once what it is named for is on screen, in its theme.
  const snap = async (n, what, shows) => {
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(400);
    const inView = await shows.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    });
    if (!inView) throw new Error(`${size.name} ${what} (${themeName}): what it should show is not on screen`);
    // The accent (app bar, drawer) is what the theme switches: read it at the top left corner.
    const bar = await page.evaluate(() => {
      for (let el = document.elementFromPoint(5, 5); el; el = el.parentElement) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return '';
    });
    if (bar !== (dark ? 'rgb(23, 23, 23)' : 'rgb(255, 172, 0)'))
      throw new Error(`${size.name} ${what}: not in the ${themeName} theme (accent ${bar || 'not found'})`);
    const file = path.join(dir, `${n}-${what}-${themeName}.png`);
    await page.screenshot({ path: file });
    const png = fs.readFileSync(file);
    const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    if (w !== size.width * size.scale || h !== size.height * size.scale)
      throw new Error(`${file}: ${w}×${h}, not ${size.width * size.scale}×${size.height * size.scale}`);
    files.push(file);
  };
  const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

  await page.goto(base);
  await button('5. Sınıf').waitFor({ timeout: 20_000 });
  if (dark) await button('Temayı değiştir').click();
  await snap(1, 'anasayfa', button('8. Sınıf'));

  await button(FIGURE_TOPIC.grade).click();
  await button(FIGURE_TOPIC.subject).waitFor();
  await snap(2, 'sinif', button('Din Kültürü ve Ahlak Bilgisi'));

  await button(FIGURE_TOPIC.subject).click();
  await button(FIGURE_TOPIC.topic).waitFor();
  await snap(3, 'konular', button(FIGURE_TOPIC.topic));

  await button(FIGURE_TOPIC.topic).click();
  const note = page.frameLocator('iframe').first();
  const figure = note.locator('figure').first();
  await figure.waitFor();
  await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
  // The figure near the top, under the title it illustrates.
  await figure.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await snap(4, 'not', figure.locator('svg'));

  await page.goBack();
  await page.goBack();
  await page.goBack();
  await button('Menü').click();
  await button('Hakkımızda').waitFor();
  await snap(5, 'menu', button('Arkadaşlarınla Paylaş!'));

  await context.close();
  return files;
}

async function main() {
  const dist = path.resolve(root, arg('--dist') ?? 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log(`No web build in ${path.relative(root, dist)}/: building it.`);
    execFileSync('node', [path.join(root, 'scripts', 'build-web.js'), path.relative(root, dist)], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const only = arg('--only');
  const sizes = SIZES.filter((s) => !only || s.name === only);
  const server = createServer(dist);
  await new Promise((resolve) => server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const size of sizes) {
      fs.rmSync(path.join(OUT, size.name), { recursive: true, force: true });
      for (const theme of THEMES) {
        for (const file of await shoot(browser, base, size, theme)) {
          console.log(`${path.relative(root, file)}  ${(fs.statSync(file).size / 1024).toFixed(0)} KB`);
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `Screenshots in ${path.relative(root, OUT)}/: ${sizes.map((s) => `${s.name} ${s.width * s.scale}×${s.height * s.scale}`).join(', ')}.`,
  );
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exitCode = 1;
  });
}

module.exports = { SIZES };
