// Run with: node --test tools/static-server.test.mjs
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

/**
 * An ES module has no require of its own, so one is made for this file's location; the two
 * relative paths below resolve from here.
 */
const require = createRequire(import.meta.url);
const { startStaticServer } = require('./static-server.js');
const { compressFile } = require('./web-app.js');

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The leading slash lets one string serve as the address to ask for and as the file's place in the
 * build, since path.join keeps it under the folder.
 */
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const BIG = `/assets/big.${HASH}.bin`;
/**
 * The spaces and line breaks count: a policy hash covers the exact text between the script tags,
 * so the page and the expected hash must both come from this one string.
 */
const INLINE = '\n      window.ready = true;\n    ';
const PAGE = `<!doctype html><html><head><script>${INLINE}</script><script src="${SCRIPT}" defer></script></head><body></body></html>`;

/** A small build: the page, its script, the worker, the manifest, an icon and a large file. */
function makeBuild(dir) {
  const files = {
    'index.html': PAGE,
    [SCRIPT]: 'console.log(1);\n',
    'sw.js': 'self.addEventListener("install", () => {});\n',
    'manifest.webmanifest': '{"name":"Kestrune"}\n',
    'icons/icon-192.png': 'png',
    'favicon.ico': 'ico',
    // Large enough that a download is still going when its client drops it.
    [BIG]: crypto.randomBytes(8 * 1024 * 1024),
  };
  for (const [name, content] of Object.entries(files)) {
    // path.join is needed here: path.resolve would take a key such as SCRIPT, which starts with a
    // slash, as a path from the root of the disk.
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
}

/** One request; the answer's status, headers and body. */
function request(base, address, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    // http.request sends the path as written, so addresses such as /icons/../sw.js/ reach the
    // server with their dots, where building a URL from them would resolve them first. It also
    // adds no Accept or Accept-Encoding and decodes nothing. With agent false each request has a
    // connection of its own, so none is left idle afterwards.
    const req = http.request(
      { host: url.hostname, port: url.port, path: address, method, headers, agent: false },
      (res) => {
        // The chunks stay bytes until the end: a character split between two chunks still decodes,
        // and compressed answers can be read unharmed from `bytes`.
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        // An answer of any status resolves, a 404 or 500 too; only a failed connection or a broken
        // answer rejects.
        res.on('end', () =>
          resolve({
            status: res.statusCode,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
            bytes: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

const NAVIGATION = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

/** The open files of this process that are `file`. */
function openHandlesOf(file) {
  // Linux lists a process's open files here as links, one per descriptor. The count covers this
  // process alone, so the checks that use it lean on the server running in the same process.
  const dir = '/proc/self/fd';
  let count = 0;
  for (const fd of fs.readdirSync(dir)) {
    try {
      // The link holds the full path as the system resolved it and is compared as text, so `file`
      // must be absolute and free of links itself.
      if (fs.readlinkSync(path.join(dir, fd)) === file) count += 1;
    } catch {
      // Closed while being looked at.
    }
  }
  return count;
}

/** Asks until the answer is yes, up to a limit. */
async function until(what, check, limitMs = 10000) {
  const deadline = Date.now() + limitMs;
  // The check must answer at once, not with a promise, which would always count as yes. It comes
  // before the deadline is looked at, so a condition that already holds costs no wait.
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`${what}: still not so after ${limitMs} ms`);
    // Waiting on a timer hands the event loop back, which the server needs in order to close its
    // files; a plain loop would hold it up until the limit.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the web build server', () => {
  // The folder is made while the tests are being declared, so its path is known to them all;
  // `before` fills it. Each group has its own, as the later groups change and delete files.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-server-'));
  let server;
  before(async () => {
    makeBuild(root);
    server = await startStaticServer({ root });
  });
  after(async () => {
    // The server stops first, so that nothing is being served from the folder while it is removed.
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('answers GET and HEAD only: every other method is a 405 naming the two', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      // /missing is among them because the method is judged before the address: a POST there is a
      // 405, not a 404.
      for (const address of ['/', '/sw.js', SCRIPT, '/missing']) {
        const { status, headers, body } = await request(server.url, address, { method });
        assert.equal(status, 405, `${method} ${address}`);
        assert.equal(headers.allow, 'GET, HEAD');
        assert.notEqual(body, PAGE);
      }
    }
  });

  test('gives the page for navigations only; any other missing address is a 404', async () => {
    // The Accept header and the address decide together: /travel gives the page with 200 when HTML
    // is asked for and a 404 when not, while /missing.js is a 404 even when HTML is asked for. In
    // the last case the final escape has one hex digit instead of two, so the address cannot be
    // decoded and is a 400.
    const cases = [
      // address, asks for HTML, status, the page?
      ['/', true, 200, true],
      ['/', false, 200, true],
      ['/travel', true, 200, true],
      ['/tabs/help/', true, 200, true],
      ['/travel', false, 404, false],
      ['/missing.js', true, 404, false],
      [`/_expo/static/js/web/index-${'f'.repeat(32)}.js`, false, 404, false],
      ['/assets/gone.png', false, 404, false],
      // The worker lives at one address only.
      ['/sw.js/', false, 404, false],
      ['//x/sw.js', false, 404, false],
      ['/icons/../sw.js/', false, 404, false],
      ['/%2e%2e/%2e%2e/etc/passwd', false, 404, false],
      ['/%E0%A4%A', false, 400, false],
    ];
    for (const [address, asksForHtml, status, isPage] of cases) {
      const answer = await request(server.url, address, { headers: asksForHtml ? NAVIGATION : {} });
      assert.equal(answer.status, status, address);
      assert.equal(answer.body === PAGE, isPage, address);
      if (status !== 200) assert.match(answer.headers['content-type'], /^text\/plain/, address);
    }
  });

  test('keeps hashed files for good, and has the page, manifest and worker fetched anew', async () => {
    // The script's name carries a hash, so it may be kept for 31536000 seconds, which is 365 days.
    // The page names that script, so a stale page would go on asking for an old build's file.
    const cases = [
      // address, content type, cache control
      ['/', 'text/html; charset=utf-8', 'no-store'],
      ['/index.html', 'text/html; charset=utf-8', 'no-store'],
      [SCRIPT, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
      ['/sw.js', 'text/javascript; charset=utf-8', 'no-store'],
      ['/manifest.webmanifest', 'application/manifest+json', 'no-store'],
      ['/icons/icon-192.png', 'image/png', 'no-store'],
      ['/favicon.ico', 'image/x-icon', 'no-store'],
    ];
    for (const [address, type, cache] of cases) {
      const { status, headers, body } = await request(server.url, address);
      assert.equal(status, 200, address);
      assert.equal(headers['content-type'], type, address);
      assert.equal(headers['cache-control'], cache, address);
      // The length is compared with the decoded text encoded again, which works because these
      // files are plain text. BIG's random bytes would not survive the decoding, so it has no
      // place in this list.
      assert.equal(Number(headers['content-length']), Buffer.byteLength(body), address);
      assert.ok(headers.etag, address);
    }
    // A browser limits a worker to the folder it was loaded from unless this header allows a wider
    // scope.
    assert.equal((await request(server.url, '/sw.js')).headers['service-worker-allowed'], '/');
    // A copy the browser holds is confirmed, not sent again.
    const { etag } = (await request(server.url, '/sw.js')).headers;
    const again = await request(server.url, '/sw.js', { headers: { 'if-none-match': etag } });
    assert.deepEqual([again.status, again.body], [304, '']);
  });

  test('answers HEAD with the headers of GET and no body', async () => {
    for (const address of ['/', SCRIPT, BIG, '/missing.png']) {
      const get = await request(server.url, address);
      const head = await request(server.url, address, { method: 'HEAD' });
      assert.equal(head.status, get.status, address);
      assert.equal(head.body, '', address);
      for (const name of ['content-type', 'content-length', 'cache-control', 'etag']) {
        // A header missing from both answers passes, as undefined equals undefined: this proves
        // the two alike, not that each header is there.
        assert.equal(head.headers[name], get.headers[name], `${address} ${name}`);
      }
    }
    // The file is closed as the answer ends, a moment after the client has it.
    await until(
      'the file read for the heads is closed',
      () => openHandlesOf(path.join(root, BIG)) === 0,
    );
  });

  test('sends the same security headers on every answer, the policy allowing the page’s inline script', async () => {
    const hash = crypto.createHash('sha256').update(INLINE).digest('base64');
    // The policy is compared as one string, so the order of these entries matters, and a directive
    // added to the server must be added here in the same place.
    const policy = [
      "default-src 'self'",
      `script-src 'self' 'sha256-${hash}'`,
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "font-src 'self' data: blob:",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
    ].join('; ');
    // Between them these cover a page, a file, a HEAD, a 404 and a 405, so a header set on only
    // some paths through the server shows up.
    for (const [address, method] of [
      ['/', 'GET'],
      [SCRIPT, 'GET'],
      ['/sw.js', 'HEAD'],
      ['/missing.js', 'GET'],
      ['/', 'POST'],
    ]) {
      const { headers } = await request(server.url, address, { method });
      assert.deepEqual(
        {
          nosniff: headers['x-content-type-options'],
          referrer: headers['referrer-policy'],
          policy: headers['content-security-policy'],
        },
        { nosniff: 'nosniff', referrer: 'no-referrer', policy },
        `${method} ${address}`,
      );
    }
  });

  test('closes the file of every client that drops a download mid-way', async () => {
    const big = path.join(root, BIG);
    // The tests of a group run in order, and the HEAD test waits for its own handles to close, so
    // the count starts from zero and any left at the end come from the drops below.
    assert.equal(openHandlesOf(big), 0);
    const url = new URL(server.url);
    await Promise.all(
      Array.from(
        { length: 200 },
        () =>
          new Promise((resolve, reject) => {
            const req = http.get(
              { host: url.hostname, port: url.port, path: BIG, agent: false },
              (res) => {
                // The first chunk shows that the file is being sent; only then is the connection
                // cut.
                res.once('data', () => {
                  req.destroy();
                  resolve();
                });
              },
            );
            // Cutting the request can raise an error on it, which is expected here. Resolving a
            // second time has no effect.
            req.on('error', (error) => (req.destroyed ? resolve() : reject(error)));
          }),
      ),
    );
    await until('every dropped download has its file closed', () => openHandlesOf(big) === 0);
    // And the server still serves the file whole.
    const whole = await request(server.url, BIG, { method: 'HEAD' });
    assert.equal(Number(whole.headers['content-length']), fs.statSync(big).size);
  });
});

describe('the web build server, when a file cannot be read', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-server-broken-'));
  let server;
  before(async () => {
    makeBuild(root);
    server = await startStaticServer({ root });
  });
  after(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('answers 500 and goes on serving: a folder without its page, a file that fails to read, a rebuild', async () => {
    fs.rmSync(path.join(root, 'index.html'));
    const noPage = await request(server.url, '/', { headers: NAVIGATION });
    // A missing index.html is a broken build rather than a wrong address, hence 500 and not 404;
    // the script asked for next must still be served.
    assert.equal(noPage.status, 500);
    assert.equal((await request(server.url, SCRIPT)).status, 200);

    // A file whose read fails: reading this process's memory at address 0.
    if (process.platform === 'linux') {
      // This file can be opened and fails only when read, which file permissions would not bring
      // about, least of all for a root user.
      fs.symlinkSync('/proc/self/mem', path.join(root, 'unreadable.js'));
      assert.equal((await request(server.url, '/unreadable.js')).status, 500);
      assert.equal((await request(server.url, SCRIPT)).status, 200);
    }

    // The folder emptied and built anew while it is served: the new files are served.
    fs.rmSync(root, { recursive: true, force: true });
    // With the whole folder gone, a script is simply a missing file, so this is a 404, unlike the
    // page above.
    assert.equal((await request(server.url, SCRIPT)).status, 404);
    fs.mkdirSync(root);
    makeBuild(root);
    const rebuilt = await request(server.url, '/', { headers: NAVIGATION });
    assert.deepEqual([rebuilt.status, rebuilt.body], [200, PAGE]);
  });
});

describe('the web build server, with the build’s compressed copies', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-server-copies-'));
  const script = path.join(root, SCRIPT);
  // One line is 50 characters, so the source is 10000 bytes, and the size check below wants each
  // copy under 2000.
  const SOURCE = `${'globalThis.kestrune = "a line the copies shrink";\n'.repeat(200)}`;
  let server;
  before(async () => {
    makeBuild(root);
    // The longer source must replace makeBuild's script before compressFile runs, or the copies
    // would hold the short one. The copies lie beside the script, as .br and .gz.
    fs.writeFileSync(script, SOURCE);
    compressFile(script);
    server = await startStaticServer({ root });
  });
  after(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (bytes) => bytes };

  test('sends the copy the browser takes, decoding to the file, and the file to one that takes none', async () => {
    // Brotli goes first wherever it is accepted, even at q=0.5 or through the star; q=0 means
    // refused, so that case falls to gzip. With undefined no header is sent at all.
    const cases = [
      // Accept-Encoding, the coding sent
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['br;q=0.5', 'br'],
      ['*', 'br'],
      ['identity', 'none'],
      [undefined, 'none'],
    ];
    for (const [accepts, coding] of cases) {
      const headers = accepts === undefined ? {} : { 'accept-encoding': accepts };
      const answer = await request(server.url, SCRIPT, { headers });
      assert.equal(answer.status, 200, accepts);
      assert.equal(answer.headers['content-encoding'] ?? 'none', coding, accepts);
      assert.equal(answer.headers['content-type'], 'text/javascript; charset=utf-8', accepts);
      // Vary is wanted on the plain answers too: without it a shared cache could hand a compressed
      // copy to a client that takes none.
      assert.equal(answer.headers.vary, 'Accept-Encoding', accepts);
      assert.equal(Number(answer.headers['content-length']), answer.bytes.length, accepts);
      assert.equal(decode[coding](answer.bytes).toString('utf8'), SOURCE, accepts);
      if (coding !== 'none') assert.ok(answer.bytes.length < SOURCE.length / 5, accepts);
    }
    // A file too small to gain has no copy, and goes as it is.
    const small = await request(server.url, '/sw.js', { headers: { 'accept-encoding': 'br' } });
    assert.equal(small.headers['content-encoding'], undefined);
  });

  test('sends the file itself for a range, and a HEAD the headers of its GET', async () => {
    // Both ends of a range are included, so 0-9 is ten bytes, the same as slice(0, 10). They are
    // counted in the file itself, so brotli is not used although it is accepted.
    const range = await request(server.url, SCRIPT, {
      headers: { 'accept-encoding': 'br', range: 'bytes=0-9' },
    });
    assert.deepEqual(
      [range.status, range.headers['content-encoding'], range.body],
      [206, undefined, SOURCE.slice(0, 10)],
    );
    const headers = { 'accept-encoding': 'br' };
    const get = await request(server.url, SCRIPT, { headers });
    const head = await request(server.url, SCRIPT, { method: 'HEAD', headers });
    for (const name of ['content-encoding', 'content-length', 'etag'])
      assert.equal(head.headers[name], get.headers[name], name);
  });

  test('never sends a copy that does not decode to its file as it now is, nor one of a file that is gone', async () => {
    const accepts = { 'accept-encoding': 'br, gzip' };
    // The file written anew after its copies were made: the new file goes, as it is;
    // also where the copies look newer, as when a folder is copied over another.
    const later = new Date(Date.now() + 60_000);
    // From here on the script no longer holds SOURCE, so this test has to stay after those that
    // compare with it.
    fs.writeFileSync(script, 'globalThis.kestrune = "rebuilt";\n');
    // Only the times change, to a minute ahead; the copies still decode to SOURCE. Comparing dates
    // alone would therefore pick the old content.
    for (const copy of ['.br', '.gz']) fs.utimesSync(`${script}${copy}`, later, later);
    const rewritten = await request(server.url, SCRIPT, { headers: accepts });
    assert.deepEqual(
      [rewritten.headers['content-encoding'], rewritten.body],
      [undefined, 'globalThis.kestrune = "rebuilt";\n'],
    );
    // The file gone, its copies left behind: a 404 as for any missing file.
    fs.rmSync(script);
    // This makes sure a copy is still there, so the 404 that follows comes from the script's own
    // absence.
    assert.ok(fs.existsSync(`${script}.br`));
    assert.equal((await request(server.url, SCRIPT, { headers: accepts })).status, 404);
  });
});
