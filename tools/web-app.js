// Turns an exported web build into an app a phone can install and play
// offline: the manifest and its icons, the page's lines for phones, and a
// service worker that precaches every file of the build.
//
//   node tools/web-app.js DIR            all of it, on a fresh export in DIR
//   node tools/web-app.js --worker DIR   only the service worker, anew
//
// The worker is Workbox's precaching and routing with the app's own lines
// (tools/service-worker.js), in one file. It precaches each file under a
// revision made from its content, refuses a build whose files do not all
// arrive whole and of their type, and answers every navigation with the page.
// A new build waits until the game is closed and takes over on the next
// launch; then the files the new build no longer has are dropped from the cache.
//
// The page's scripts are fetched at once but run only once the launch frame
// has painted (public/index.html starts them), and every text file gets a
// Brotli and a gzip copy beside it, which the server sends to a browser that
// takes them.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.resolve(__dirname, '..');

const MANIFEST = 'manifest.webmanifest';
const WORKER = 'sw.js';
// The export's own account of itself, which the app never fetches.
const NOT_FETCHED = ['metadata.json'];

const ICONS = [
  { file: 'web-icon-192.png', src: '/icons/icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-icon-512.png', src: '/icons/icon-512.png', sizes: '512x512', purpose: 'any' },
  {
    file: 'web-icon-maskable.png',
    src: '/icons/icon-maskable.png',
    sizes: '512x512',
    purpose: 'maskable',
  },
];

function webConfig() {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
  return app.web;
}

/** The manifest, from the web section of app.json. */
function manifestFor(web) {
  return {
    // The app's identity to the browser, which stays the same if the start address moves.
    id: '/',
    name: web.name,
    short_name: web.shortName,
    description: web.description,
    lang: web.lang,
    start_url: web.startUrl,
    scope: web.scope,
    display: web.display,
    orientation: web.orientation,
    background_color: web.backgroundColor,
    theme_color: web.themeColor,
    icons: ICONS.map(({ src, sizes, purpose }) => ({ src, sizes, type: 'image/png', purpose })),
  };
}

const escape = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page with the manifest linked and the lines phones read on installing.
 * The exporter already writes some of them (the theme colour, the
 * description) from the same settings; those are not written twice.
 */
function withPhoneLines(html, web) {
  const lines = [
    ['link', 'manifest', `<link rel="manifest" href="/${MANIFEST}" />`],
    ['meta', 'theme-color', `<meta name="theme-color" content="${escape(web.themeColor)}" />`],
    ['meta', 'description', `<meta name="description" content="${escape(web.description)}" />`],
    ['meta', 'mobile-web-app-capable', `<meta name="mobile-web-app-capable" content="yes" />`],
    [
      'meta',
      'apple-mobile-web-app-capable',
      `<meta name="apple-mobile-web-app-capable" content="yes" />`,
    ],
    [
      'meta',
      'apple-mobile-web-app-title',
      `<meta name="apple-mobile-web-app-title" content="${escape(web.shortName)}" />`,
    ],
    [
      'meta',
      'apple-mobile-web-app-status-bar-style',
      `<meta name="apple-mobile-web-app-status-bar-style" content="${escape(web.barStyle)}" />`,
    ],
    ['link', 'apple-touch-icon', `<link rel="apple-touch-icon" href="${ICONS[0].src}" />`],
  ];
  const missing = lines
    .filter(([tag, name]) => !new RegExp(`<${tag} (name|rel)="${name}"`).test(html))
    .map(([, , line]) => line);
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html.replace('</head>', `${missing.join('\n')}\n</head>`);
}

/**
 * The exporter's script tags become preloads in the head, which the page's own
 * launch script turns back into scripts once its launch frame has painted: the
 * download starts with the page, but nothing of the app runs, or is counted as
 * holding up, the first paint.
 */
function withLaunchScripts(html) {
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>\s*/g)];
  if (!tags.length) throw new Error('The exported page has no script to start');
  let page = html;
  for (const [tag] of tags) page = page.replace(tag, '');
  const preloads = tags.map(
    ([, src]) =>
      `<link rel="preload" as="script" fetchpriority="low" href="${escape(src)}" data-launch-script />`,
  );
  return page.replace('</head>', `${preloads.join('\n')}\n</head>`);
}

function addManifest(dist) {
  const web = webConfig();
  fs.writeFileSync(path.join(dist, MANIFEST), `${JSON.stringify(manifestFor(web), null, 2)}\n`);
  fs.mkdirSync(path.join(dist, 'icons'), { recursive: true });
  for (const icon of ICONS) {
    fs.copyFileSync(path.join(ROOT, 'assets', icon.file), path.join(dist, icon.src));
  }
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, withPhoneLines(fs.readFileSync(page, 'utf8'), web));
}

function startScriptsAfterLaunchFrame(dist) {
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, withLaunchScripts(fs.readFileSync(page, 'utf8')));
}

// Files a browser fetches as text or as an uncompressed font; pictures and
// WOFF2 fonts are compressed already.
const COMPRESSIBLE = /\.(js|css|html|json|webmanifest|ttf|otf|svg|ico|txt)$/;
const COPIES = ['.br', '.gz'];

/** Brotli and gzip copies of `file` beside it, where they are smaller; stale copies go. */
function compressFile(file) {
  for (const copy of COPIES) fs.rmSync(`${file}${copy}`, { force: true });
  const content = fs.readFileSync(file);
  if (content.length < 1024) return;
  const brotli = zlib.brotliCompressSync(content, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
  const gzip = zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION });
  // Not worth the decoding where it saves little.
  if (brotli.length < content.length * 0.9) fs.writeFileSync(`${file}.br`, brotli);
  if (gzip.length < content.length * 0.9) fs.writeFileSync(`${file}.gz`, gzip);
}

function compressBuild(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) compressBuild(file);
    else if (COMPRESSIBLE.test(entry.name) && !entry.name.endsWith('.map')) compressFile(file);
  }
}

// Workbox's libraries as the browser runs them, each adding itself to `self.workbox`,
// in the order they need one another.
const WORKBOX_LIBRARIES = ['core', 'routing', 'strategies', 'precaching'].map((name) =>
  require.resolve(`workbox-${name}/build/workbox-${name}.prod.js`),
);

/** The worker's source: the libraries, then the app's own lines, where the file list goes. */
function workerSource() {
  const libraries = WORKBOX_LIBRARIES.map((file) =>
    fs.readFileSync(file, 'utf8').replace(/\/\/# sourceMappingURL=.*$/m, ''),
  );
  return [...libraries, fs.readFileSync(path.join(__dirname, 'service-worker.js'), 'utf8')].join(
    '\n',
  );
}

async function writeServiceWorker(dist) {
  const { injectManifest } = require('workbox-build');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-worker-'));
  try {
    const source = path.join(scratch, WORKER);
    fs.writeFileSync(source, workerSource());
    const { count, warnings } = await injectManifest({
      swSrc: source,
      swDest: path.join(dist, WORKER),
      globDirectory: dist,
      globPatterns: ['**/*'],
      // The compressed copies are the same files, which the browser decodes.
      globIgnores: [WORKER, ...NOT_FETCHED, '**/*.map', '**/*.br', '**/*.gz'],
      // Every file of the build, whatever its size: a file left out breaks the game offline.
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    });
    // A warning means a file would be missing offline.
    if (warnings.length)
      throw new Error(`The service worker is incomplete:\n${warnings.join('\n')}`);
    compressFile(path.join(dist, WORKER));
    return count;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

async function finishWebBuild(dist) {
  addManifest(dist);
  startScriptsAfterLaunchFrame(dist);
  compressBuild(dist);
  return writeServiceWorker(dist);
}

module.exports = {
  finishWebBuild,
  writeServiceWorker,
  manifestFor,
  withLaunchScripts,
  compressFile,
  MANIFEST,
  WORKER,
};

if (require.main === module) {
  const args = process.argv.slice(2);
  const workerOnly = args[0] === '--worker';
  const dist = path.resolve(workerOnly ? args[1] : args[0]);
  (workerOnly ? writeServiceWorker(dist) : finishWebBuild(dist)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
