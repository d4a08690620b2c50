// The static web build: the exported app plus the content folders at their own paths, so the
// notes are plain files a host serves (and an update is a copy). Every address in it is relative,
// so one build serves from a site's root or from any folder of it, and a service worker keeps the
// whole of it for use with no network.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { generateSW } = require('workbox-build');

const { CONTENT_FOLDERS } = require('./content/layout');
const { addCompileHint } = require('./web/compileHint');
const { writePrivacyPage } = require('./privacyPage');
const { pageScripts } = require('./web/page');

const root = path.resolve(__dirname, '..');
const out = path.join(root, process.argv[2] ?? 'dist');

/** Root-relative addresses of the export ("/_expo/…", "/assets/…") made relative to the page's base. */
function relativeAddresses(text, html) {
  const own = text.replace(/(["'])\/(assets|_expo)\//g, '$1$2/');
  return html ? own.replace(/(src|href)="\/(?!\/)/g, '$1="') : own;
}

function rewrite(file) {
  const text = fs.readFileSync(file, 'utf8');
  const next = relativeAddresses(text, file.endsWith('.html'));
  if (next !== text) fs.writeFileSync(file, next);
}

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : [full];
  });
}

/**
 * The page's static splash shows the exported (hashed) picture, the very file the app's splash then
 * draws. Every file the page names is asked for by its own scripts (scripts/web/page.js), once the
 * base is set: a browser's look-ahead would fetch addresses written in the markup against a deep
 * address (/sinif/7/assets/…) first.
 */
function startEarly(dir) {
  const file = path.join(dir, 'index.html');
  const exported = walk(path.join(dir, 'assets')).map((f) => path.relative(dir, f).split(path.sep).join('/'));
  const picture = exported.find((f) => /^assets\/assets\/dersicon\/arkaplan\.[0-9a-f]+\.png$/.test(f));
  if (!picture) throw new Error('the export has no splash picture');
  const fonts = exported
    .filter((f) => /\.(ttf|woff2)$/.test(f))
    .map((f) => ({ href: encodeURI(f), type: f.endsWith('.ttf') ? 'font/ttf' : 'font/woff2' }));
  let html = fs.readFileSync(file, 'utf8');
  const scripts = [...html.matchAll(/<script src="\/?(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)];
  if (scripts.length === 0) throw new Error('index.html: the export names no script');
  const page = pageScripts({ picture, scripts: scripts.map((m) => m[1]), fonts });
  const splash = '<img src="assets/dersicon/arkaplan.png" alt="" fetchpriority="high" />';
  const base = '<base href="/" />';
  for (const part of [splash, base])
    if (!html.includes(part)) throw new Error(`index.html: the template no longer has ${part}`);
  for (const [tag] of scripts) html = html.replace(tag, '');
  html = html
    .replace(base, page.head)
    .replace(splash, `<img alt="" fetchpriority="high" />`)
    .replace('<div id="root"></div>', `${page.body}<div id="root"></div>`);
  fs.writeFileSync(file, html);
}

async function main() {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.relative(root, out), '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });

  for (const folder of CONTENT_FOLDERS) {
    // A grade with no notes yet has no document folder.
    if (fs.existsSync(path.join(root, folder)))
      fs.cpSync(path.join(root, folder), path.join(out, folder), { recursive: true });
  }
  console.log(`Copied ${CONTENT_FOLDERS.length} content folders into ${path.relative(root, out)}/.`);

  startEarly(out);
  rewrite(path.join(out, 'index.html'));
  writePrivacyPage(out);
  for (const file of walk(path.join(out, '_expo'))) {
    if (/\.(js|css)$/.test(file)) rewrite(file);
    // Every script of the export runs at start (see compileHint.js).
    if (file.endsWith('.js')) addCompileHint(file);
  }

  // A new version is installed in the background and takes over only when every tab of the old one
  // has closed: never in the middle of a pupil's reading.
  const { count, size, warnings } = await generateSW({
    globDirectory: out,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
    swDest: path.join(out, 'sw.js'),
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: 'index.html',
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // The file names of the bundle and the pictures carry their hash; the rest is checked by content.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
  });
  warnings.forEach((w) => console.warn(`service worker: ${w}`));
  console.log(`Service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) kept for offline use.`);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
