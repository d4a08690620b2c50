'use strict';
// `npm run pictures`: renders art/*.svg to the PNGs the app ships, at 3x the size each is drawn in
// the app. The PNGs are committed, so only whoever changes the art needs the fonts below.

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.resolve(__dirname, '..', '..');
const FONT_DIR = '/usr/share/fonts/truetype/lato'; // Debian's fonts-lato (Lato 2.0, full Turkish set)
const FONTS = ['Lato-Black.ttf', 'Lato-Heavy.ttf', 'Lato-Bold.ttf'];
const ICONS = 'assets/dersicon';
const ICONS_BUDGET = 512 * 1024;

// [source in art/, output, width in px]; each source's viewBox is the size drawn in the app.
const PICTURES = [
  ['emblem.svg', `${ICONS}/arkaplan.png`, 900], // 300 high on amber; also the splash picture
  ['menu.svg', `${ICONS}/menu.png`, 108], // asked for at 36x36
  ['logo-white.svg', `${ICONS}/beyazlogo.png`, 720], // drawer header, 240x120
  ['grade-5.svg', `${ICONS}/5.png`, 240],
  ['grade-6.svg', `${ICONS}/6.png`, 240],
  ['grade-7.svg', `${ICONS}/7.png`, 240],
  ['grade-8.svg', `${ICONS}/8.png`, 240],
  ['turkce.svg', `${ICONS}/turkce2.png`, 222],
  ['matematik.svg', `${ICONS}/matematik2.png`, 222],
  ['matematik-8.svg', `${ICONS}/think.png`, 222],
  ['fen.svg', `${ICONS}/kimya.png`, 222],
  ['sosyal.svg', `${ICONS}/sosyalbilgiler3.png`, 222],
  ['tarih.svg', `${ICONS}/tarih2.png`, 222],
  ['ingilizce.svg', `${ICONS}/ing.png`, 222],
  ['din.svg', `${ICONS}/din.png`, 222],
  ['din-8.svg', `${ICONS}/religion.png`, 222],
  ['tarvesa.svg', `${ICONS}/tarvesa.png`, 144], // 48x48, corners clipped by the app
  ['app-icon.svg', 'assets/icon.png', 1024, { opaque: true }], // the App Store refuses an alpha channel
  ['adaptive-icon.svg', 'assets/adaptive-icon.png', 1024],
  ['favicon.svg', 'assets/favicon.png', 48],
  // The installable web app's icons; the maskable one keeps the emblem inside the central safe zone.
  ['app-icon.svg', 'public/icons/icon-192.png', 192, { opaque: true }],
  ['app-icon.svg', 'public/icons/icon-512.png', 512, { opaque: true }],
  ['adaptive-icon.svg', 'public/icons/maskable-512.png', 512, { opaque: true, background: '#FFAC00' }],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let crc = 0xffffffff;
  for (const b of body) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, body.length + 4);
  return out;
}

/** An RGB PNG (no alpha channel) of RGBA pixels that must all be opaque. */
function opaquePng(rgba, width, height) {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 2; // filter "up": flat art repeats rows
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      if (rgba[i + 3] !== 255) throw new Error(`pixel ${x},${y} is not opaque`);
      for (let c = 0; c < 3; c += 1) {
        const above = y > 0 ? rgba[i - width * 4 + c] : 0;
        raw[y * (stride + 1) + 1 + x * 3 + c] = (rgba[i + c] - above) & 0xff;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function render(svgFile, width, { opaque = false, background } = {}) {
  let svg = fs.readFileSync(path.join(ROOT, 'art', svgFile), 'utf8');
  if (background)
    svg = svg.replace(/<svg[^>]*>/, (open) => `${open}<rect width="100%" height="100%" fill="${background}"/>`);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONTS.map((f) => path.join(FONT_DIR, f)), loadSystemFonts: false, defaultFontFamily: 'Lato' },
  });
  const image = resvg.render();
  return opaque ? opaquePng(image.pixels, image.width, image.height) : image.asPng();
}

function main() {
  const missing = FONTS.filter((f) => !fs.existsSync(path.join(FONT_DIR, f)));
  if (missing.length > 0) {
    console.error(`pictures: missing ${missing.join(', ')} in ${FONT_DIR} (Debian package fonts-lato).`);
    process.exitCode = 1;
    return;
  }
  const only = process.argv.slice(2);
  for (const [svgFile, out, width, options] of PICTURES) {
    if (only.length > 0 && !only.some((o) => svgFile.includes(o) || out.includes(o))) continue;
    const png = render(svgFile, width, options);
    fs.mkdirSync(path.dirname(path.join(ROOT, out)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, out), png);
    console.log(`${out}  ${width}px  ${(png.length / 1024).toFixed(1)} KB`);
  }
  const total = fs
    .readdirSync(path.join(ROOT, ICONS))
    .reduce((sum, f) => sum + fs.statSync(path.join(ROOT, ICONS, f)).size, 0);
  console.log(`${ICONS}: ${(total / 1024).toFixed(1)} KB in all`);
  if (total > ICONS_BUDGET) {
    console.error(`pictures: ${ICONS} is over ${ICONS_BUDGET / 1024} KB; simplify the art.`);
    process.exitCode = 1;
  }
}

if (require.main === module) main();

module.exports = { PICTURES, render };
