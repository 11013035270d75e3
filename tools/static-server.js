// A small static server for the web build, bound to loopback only. Unknown
// paths get the app's page, as a single-page app expects. A file whose name
// carries its content's hash never changes, so the browser keeps it for good;
// anything else (the page, the manifest, the icons) is fetched anew each time,
// and so is the service worker, so that a new build is found.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { WORKER } = require('./web-app');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.css': 'text/css',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

// The service worker: a script, allowed to serve the whole site, never cached.
const WORKER_HEADERS = {
  'Content-Type': 'text/javascript; charset=utf-8',
  'Cache-Control': 'no-store',
  'Service-Worker-Allowed': '/',
};

// The build names scripts `name-<hash>.js` and other files `name.<hash>.ext`.
const HASHED_NAME = /[.-][0-9a-f]{32}\.\w+$/;
const KEPT = 'public, max-age=31536000, immutable';

function startStaticServer({ root, host = '127.0.0.1', port = 0 }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      // A malformed escape in the address: answer it rather than end the server.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const worker = file === path.join(base, WORKER);
    res.writeHead(
      200,
      worker
        ? WORKER_HEADERS
        : {
            'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
            'Cache-Control': HASHED_NAME.test(file) ? KEPT : 'no-store',
          },
    );
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://${host}:${bound}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startStaticServer };
