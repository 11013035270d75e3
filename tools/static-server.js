// The server for the web build, bound to loopback only: sirv finds and sends
// the files, on Node's own http server. Around it:
//
// - The page answers navigations only (a GET or HEAD asking for HTML, on an
//   address with no file extension). Any other missing address is a 404, so a
//   service worker or a page can never take the page for a missing script.
// - Only GET and HEAD; anything else is a 405.
// - A file whose name carries its content's hash never changes, so the browser
//   keeps it for good; the page, the manifest, the icons and the service worker
//   are fetched anew each time, so that a new build is found.
// - Every answer forbids type sniffing, sends no referrer and carries the
//   content security policy the game runs under, with the page's own inline
//   scripts allowed by their hashes.
// - A file that cannot be read answers 500 and the server goes on serving; a
//   client that goes away mid-download has its file closed at once.
// - A browser that takes Brotli or gzip gets the build's compressed copy of a
//   file (tools/web-app.js makes them), but only a copy that decodes to the
//   file as it now is, and never for a range.
//
// Files are looked up on each request, not once at start, so a build folder
// rebuilt while it is served is served as it now is.
const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const sirv = require('sirv');

const { WORKER } = require('./web-app');

const PAGE = 'index.html';

// The text types with their character set, and the icon sirv does not know; sirv knows the rest.
const TYPES = {
  '.ico': 'image/x-icon',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// The build names scripts `name-<hash>.js` and other files `name.<hash>.ext`.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;
const KEPT = 'public, max-age=31536000, immutable';
const FRESH = 'no-store';

const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The policy for a page whose inline scripts are these. */
function policyFor(inlineScripts) {
  const hashes = inlineScripts.map(
    (script) => `'sha256-${crypto.createHash('sha256').update(script, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The text of each inline script of a page, exactly as the browser hashes it. */
function inlineScriptsOf(html) {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (match) => match[1],
  );
}

/** The policy for the page in `base`, read again only when the page has changed. */
function pagePolicy(base) {
  let known = { stamp: '', policy: policyFor([]) };
  return () => {
    try {
      const stats = fs.statSync(path.join(base, PAGE));
      const stamp = `${stats.size}-${stats.mtimeMs}`;
      if (stamp !== known.stamp) {
        const html = fs.readFileSync(path.join(base, PAGE), 'utf8');
        known = { stamp, policy: policyFor(inlineScriptsOf(html)) };
      }
    } catch {
      // No page to read: the policy allows no inline script at all.
      known = { stamp: '', policy: policyFor([]) };
    }
    return known.policy;
  };
}

/** A short plain answer with its status. */
function answer(res, status, text, headers = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.removeHeader('Content-Length');
  res.removeHeader('ETag');
  res.removeHeader('Last-Modified');
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': FRESH,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** The address's path, or null where it is not one a file of the build can have. */
function pathOf(url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return null;
  }
  return pathname;
}

function isNavigation(req, pathname) {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return (req.headers.accept ?? '').includes('text/html') && !last.includes('.');
}

// An empty segment (`//x/sw.js`, `/sw.js/`) or a dot segment names no file;
// a navigation to such an address still gets the page.
function namesNoFile(pathname) {
  return pathname
    .slice(1)
    .split('/')
    .some((segment) => segment === '' || segment === '.' || segment === '..');
}

/**
 * Sends a file through sirv, holding back the head sirv writes until the
 * file's first bytes have been read: a file that fails to open or to read then
 * still answers 500, and one that fails later ends the connection, so the
 * client sees it cut short. The file is closed as soon as the client goes away.
 */
function sendFile(files, req, res, notFound) {
  const writeHead = res.writeHead.bind(res);
  let head;
  // Only the head of a file's answer waits; a 304 goes out as it is.
  res.writeHead = (status, ...rest) => {
    if (status >= 300) return writeHead(status, ...rest);
    head = [status, ...rest];
    return res;
  };
  const restore = () => {
    res.writeHead = writeHead;
  };
  const sendHead = () => {
    if (res.headersSent) return;
    restore();
    if (head) writeHead(...head);
  };
  res.once('pipe', (source) => {
    res.once('close', () => source.destroy());
    source.once('error', () => {
      source.unpipe(res);
      restore();
      if (res.headersSent) res.destroy();
      else answer(res, 500, 'Server error');
    });
    if (req.method === 'HEAD') {
      source.once('ready', () => {
        source.unpipe(res);
        source.destroy();
        sendHead();
        res.end();
      });
    } else {
      // Before the pipe's own listeners, which write the bytes and end the answer.
      source.prependOnceListener('data', sendHead);
      source.prependOnceListener('end', sendHead);
    }
  });
  try {
    files(req, res, () => {
      restore();
      notFound();
    });
  } catch {
    // A file gone between sirv's look at it and its read.
    restore();
    answer(res, 500, 'Server error');
  }
}

// The build's compressed copies, in the order they are preferred.
const COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];
const COPY_SUFFIX = Object.fromEntries(COPIES.map((c) => [c.encoding, c.suffix]));

/** The content codings an Accept-Encoding header takes (a q of 0 refuses one). */
function acceptedCodings(header) {
  const taken = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) taken.add(name);
  }
  return taken;
}

// Whether each copy decodes to its file, by the two files' identities: a copy
// is checked once per version of either, however it came to be beside it (a
// build, a folder copied over another, a file edited in place).
const checkedCopies = new Map();
const CHECKED_KEPT = 2000;
const DECODE = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

const identity = (stats) => `${stats.dev}:${stats.ino}:${stats.size}:${stats.mtimeMs}`;

function decodesTo(file, original, copy, encoding) {
  const key = `${file}|${encoding}|${identity(original)}|${identity(copy)}`;
  let matches = checkedCopies.get(key);
  if (matches === undefined) {
    try {
      matches = DECODE[encoding](fs.readFileSync(`${file}${COPY_SUFFIX[encoding]}`)).equals(
        fs.readFileSync(file),
      );
    } catch {
      matches = false;
    }
    if (checkedCopies.size >= CHECKED_KEPT) checkedCopies.clear();
    checkedCopies.set(key, matches);
  }
  return matches;
}

/**
 * Leaves on the request only the codings whose copy of `file` decodes to the
 * file as it now is, so that sirv never sends a stale copy, or a copy of a
 * file that is gone; a range is always of the file itself.
 */
function offerFreshCopies(req, file) {
  const taken = acceptedCodings(req.headers['accept-encoding']);
  delete req.headers['accept-encoding'];
  if (req.headers.range) return;
  let original;
  try {
    original = fs.statSync(file);
  } catch {
    return;
  }
  if (!original.isFile()) return;
  const fresh = COPIES.filter(({ encoding, suffix }) => {
    if (!taken.has(encoding) && !taken.has('*')) return false;
    let copy;
    try {
      copy = fs.statSync(`${file}${suffix}`);
    } catch {
      return false;
    }
    return copy.isFile() && decodesTo(file, original, copy, encoding);
  });
  if (fresh.length) req.headers['accept-encoding'] = fresh.map((c) => c.encoding).join(', ');
}

function createHandler(root) {
  const base = path.resolve(root);
  const policy = pagePolicy(base);
  const files = sirv(base, {
    // Looked up on each request: the folder may be rebuilt while it is served.
    dev: true,
    etag: true,
    extensions: [],
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => {
      const type = TYPES[path.extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
      if (pathname === `/${WORKER}`) {
        // The service worker may serve the whole site.
        res.setHeader('Service-Worker-Allowed', '/');
        res.setHeader('Cache-Control', FRESH);
      } else {
        res.setHeader('Cache-Control', HASHED_NAME.test(pathname) ? KEPT : FRESH);
      }
    },
  });
  return (req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    res.setHeader('Content-Security-Policy', policy());
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const pathname = pathOf(req.url);
    if (pathname === null) {
      answer(res, 400, 'Bad request');
      return;
    }
    const notFound = () => answer(res, 404, 'Not found');
    if (pathname === '/' || isNavigation(req, pathname)) {
      req.url = `/${PAGE}`;
      offerFreshCopies(req, path.join(base, PAGE));
      sendFile(files, req, res, () => answer(res, 500, 'Server error'));
    } else if (namesNoFile(pathname)) {
      notFound();
    } else {
      offerFreshCopies(req, path.join(base, pathname));
      sendFile(files, req, res, notFound);
    }
  };
}

function startStaticServer({ root, host = '127.0.0.1', port = 0 }) {
  const server = http.createServer(createHandler(root));
  // A client that sends garbage is answered and dropped; the server goes on.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://${host}:${bound}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Connections a browser keeps open would hold the close back.
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startStaticServer, policyFor, inlineScriptsOf };
