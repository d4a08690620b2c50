// Serves a folder on 127.0.0.1 the way a static host would, falling back to index.html for the
// app's own addresses. `node scripts/serve.js [dir] [port] [base]`; with a base ("/notlar/") the
// folder is served there, as a school's site would host it, and nothing outside it exists.
// Prints the address it listens on.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Answers with the file at `pathname` (already decoded) under `root`. Extension-less addresses are
 * the app's routes and get `fallback`; anything else that is missing is a 404.
 */
function serveFile(root, pathname, res, fallback) {
  const base = path.resolve(root);
  const file = path.join(base, pathname);
  // Never serve anything outside the folder.
  if (file !== base && !file.startsWith(base + path.sep)) return res.writeHead(403).end();
  fs.stat(file, (err, stat) => {
    if (!err && stat.isFile()) return send(res, file);
    if (fallback && !path.extname(pathname)) return send(res, path.join(base, fallback));
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  });
}

function send(res, file) {
  res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

function createServer(root, base = '/') {
  return http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      return res.writeHead(400).end();
    }
    if (`${pathname}/` === base) return res.writeHead(301, { location: base }).end();
    if (!pathname.startsWith(base)) return res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    serveFile(root, pathname.slice(base.length - 1), res, 'index.html');
  });
}

module.exports = { createServer, serveFile };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8080);
  const base = process.argv[4] ?? '/';
  createServer(dir, base).listen(port, '127.0.0.1', () =>
    console.log(`Serving ${dir} at http://127.0.0.1:${port}${base}`),
  );
}
