// The start-up and hub benchmark: builds the web export and, in headless
// Chromium at 390×844, measures the splash's first contentful paint over five
// fresh launches, the JS bundle's gzip size, what is fetched before that first
// paint, and the frame rate and long tasks on the hub while its carousel runs;
// then the studio splash and the to-do demo (bench/demo.mjs). Then, with the
// CPU slowed 4× at both phone sizes, every press's time to the next paint and
// every animation's frame rate and longest gap (bench/presses.mjs), the same
// presses on the presses' floor (the navigation library alone, bench/floor.mjs:
// what no press of the app can beat), and the studio splash and the to-do demo again.
// It reports; it does not judge. It fails only when a step breaks.
//
// A "!" beside a figure marks it over the limit the app is held to (printed
// under each table of presses).
//
//   node tools/bench.mjs           5 launches; 3 walks at each phone size
//   node tools/bench.mjs --quick   each probe once, at 390×844 only
//   node tools/bench.mjs --smoke   each probe once on a short walk, side by side: proves
//                                  the bench runs through in seconds, its figures not for reading
// KESTRUNE_WEB_BUILD names a web build made already, to measure instead of building one.
import fs from 'fs';
import { createRequire } from 'module';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { demoRows, measureDemo } from './bench/demo.mjs';
import { buildPressFloor } from './bench/floor.mjs';
import {
  CPU_SLOWDOWN,
  legend,
  measureFloorPresses,
  measurePresses,
  pressRows,
} from './bench/presses.mjs';
import { framesAndLongTasks, paintAndEarlyRequests } from './bench/probes.mjs';

const require = createRequire(import.meta.url);
const { isLoopback, launchPhonePage, median } = require('./browser.js');
const { ROOT, exportWeb } = require('./export-web.js');
const { startStaticServer } = require('./static-server.js');

const VIEWPORT = { width: 390, height: 844 };
const PHONES = [VIEWPORT, { width: 360, height: 640 }];
const SMOKE = process.argv.includes('--smoke');
const QUICK = SMOKE || process.argv.includes('--quick');
const LAUNCHES = QUICK ? 1 : 5;
// Walks of the app with the CPU slowed, at each phone size.
const WALKS = QUICK ? 1 : 3;
const HUB_WINDOW_MS = SMOKE ? 1500 : 5000;
// The splash's two phases (2000 + 1500 ms) and a little slack.
const SPLASH_MS = 3600;
// Long enough for the hub's 600 ms fade to be over before frames are counted.
const SETTLE_MS = 1000;
const STEP_TIMEOUT_MS = 15000;

const PICTURE = /\.(png|jpe?g|gif|webp)(\?|$)/i;
const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function bundleGzipBytes(dist) {
  const files = filesUnder(path.join(dist, '_expo', 'static', 'js')).filter((f) =>
    f.endsWith('.js'),
  );
  const bytes = files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  return { files: files.length, bytes };
}

/**
 * A browser of its own for every launch, so nothing is cached between them.
 * Options: the window size, a CPU slowdown, and a script to run in the page
 * before any of its own.
 */
async function withPage(url, measure, { viewport = VIEWPORT, slowdown = 1, initScript } = {}) {
  const { browser, page } = await launchPhonePage({
    viewport,
    phone: false,
    slowdown,
    timeoutMs: STEP_TIMEOUT_MS,
  });
  const offLoopback = [];
  try {
    page.on('request', (request) => {
      if (!isLoopback(request.url())) offLoopback.push(request.url());
    });
    if (initScript) await page.addInitScript(initScript);
    await page.goto(url);
    const result = await measure(page);
    return { ...result, offLoopback };
  } finally {
    await browser.close();
  }
}

async function measureLaunch(url) {
  return withPage(url, (page) => page.evaluate(paintAndEarlyRequests, STEP_TIMEOUT_MS));
}

/** Plays the onboarding in real time, then counts frames and long tasks on the hub. */
async function measureHub(url) {
  return withPage(url, async (page) => {
    const button = (name) => page.getByRole('button', { name, exact: true });
    await page.waitForTimeout(SPLASH_MS);
    await button('Continue').click();
    await button('sign in with google').click();
    await button('Continue').click();
    // The tab bar's Home tab shows only once the tab area is up.
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    return page.evaluate(framesAndLongTasks, HUB_WINDOW_MS);
  });
}

function describeEarlyRequests(names) {
  const base = (u) => decodeURIComponent(new URL(u).pathname.split('/').pop()).replace(/\..*$/, '');
  const pictures = [...new Set(names.filter((n) => PICTURE.test(n)).map(base))];
  const fonts = [...new Set(names.filter((n) => FONT.test(n)).map(base))];
  return { pictures, fonts };
}

function printTable(rows) {
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

/** Runs the probes in turn, or side by side in a smoke run, where no figure is read. */
async function runProbes(probes) {
  if (SMOKE) return Promise.all(probes.map((probe) => probe()));
  const results = [];
  for (const probe of probes) results.push(await probe());
  return results;
}

async function main() {
  const given = process.env.KESTRUNE_WEB_BUILD;
  const outDir = given || fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-bench-'));
  // The navigation library alone, pressed as the app is: what no press of the app can beat.
  const floorDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-press-floor-'));
  let server;
  let floorServer;
  try {
    if (!given) {
      console.log('Building the web export…');
      exportWeb({ quiet: true, outDir });
    }
    const bundle = bundleGzipBytes(outDir);
    server = await startStaticServer({ root: outDir });
    console.log("Building the presses' floor for the web…");
    buildPressFloor(ROOT, floorDir);
    floorServer = await startStaticServer({ root: floorDir });
    const phones = QUICK ? [VIEWPORT] : PHONES;
    const slowedProbes = phones.flatMap((phone) =>
      Array.from({ length: WALKS }, (_, i) => () => {
        console.log(
          `CPU ${CPU_SLOWDOWN}× slower, ${phone.width}×${phone.height}: walk ${i + 1} of ${WALKS}…`,
        );
        return measurePresses(server.url, withPage, phone, { short: SMOKE });
      }),
    );
    const floorProbes = phones.flatMap((phone) =>
      Array.from({ length: WALKS }, (_, i) => () => {
        console.log(
          `CPU ${CPU_SLOWDOWN}× slower, ${phone.width}×${phone.height}: the presses' floor, walk ${i + 1} of ${WALKS}…`,
        );
        return measureFloorPresses(floorServer.url, withPage, phone, { short: SMOKE });
      }),
    );

    // In the order of the full bench: launches, the hub, the demo, the slowed walks, the slowed demo.
    const results = await runProbes([
      ...Array.from({ length: LAUNCHES }, (_, i) => () => {
        console.log(`Launch ${i + 1} of ${LAUNCHES}…`);
        return measureLaunch(server.url);
      }),
      () => {
        console.log(`Walking onboarding to the hub and recording ${HUB_WINDOW_MS / 1000} s…`);
        return measureHub(server.url);
      },
      () => {
        console.log('Playing the studio splash, then working the to-do list…');
        return measureDemo(server.url, withPage, { short: SMOKE });
      },
      ...slowedProbes,
      ...floorProbes,
      () => {
        console.log(`CPU ${CPU_SLOWDOWN}× slower: the studio splash and the to-do list…`);
        return measureDemo(
          server.url,
          (url, measure) => withPage(url, measure, { slowdown: CPU_SLOWDOWN }),
          { short: SMOKE },
        );
      },
    ]);
    const launches = results.splice(0, LAUNCHES);
    const [hub, demo] = results.splice(0, 2);
    const walks = results.splice(0, slowedProbes.length);
    const floorWalks = results.splice(0, floorProbes.length);
    const [slowDemo] = results;
    const bySize = (all) =>
      phones.map((phone, i) => ({ phone, walks: all.slice(i * WALKS, (i + 1) * WALKS) }));
    const slowed = bySize(walks);
    const floor = bySize(floorWalks);

    // Everything any of the launches fetched before its first paint.
    const early = describeEarlyRequests(launches.flatMap((l) => l.before));
    const gaps = hub.frames.slice(1).map((t, i) => t - hub.frames[i]);
    const spanMs = hub.frames.at(-1) - hub.frames[0];
    const fps = spanMs > 0 ? (gaps.length * 1000) / spanMs : 0;
    const longTaskMs = hub.longTasks.reduce((a, b) => a + b, 0);
    const offLoopback = [...launches, hub, demo, slowDemo, ...walks, ...floorWalks].flatMap(
      (r) => r.offLoopback,
    );

    console.log('');
    console.log(`Kestrune web bench, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}`);
    printTable([
      [
        `first contentful paint, median of ${LAUNCHES}`,
        `${Math.round(median(launches.map((l) => l.fcp)))} ms  (${launches.map((l) => Math.round(l.fcp)).join(', ')})`,
      ],
      [
        'JS bundle, gzip',
        `${(bundle.bytes / 1024).toFixed(1)} KB  (${bundle.files} file${bundle.files === 1 ? '' : 's'})`,
      ],
      [
        'pictures requested before first paint',
        `${early.pictures.length}  ${early.pictures.join(', ')}`.trimEnd(),
      ],
      [
        'fonts requested before first paint',
        `${early.fonts.length}  ${early.fonts.join(', ')}`.trimEnd(),
      ],
      [`hub frames per second, ${HUB_WINDOW_MS / 1000} s`, fps.toFixed(1)],
      ['hub longest frame gap', `${Math.round(Math.max(0, ...gaps))} ms`],
      [
        `hub long tasks, ${HUB_WINDOW_MS / 1000} s`,
        `${hub.longTasks.length}  (${Math.round(longTaskMs)} ms in all)`,
      ],
      ...demoRows(demo),
      ['requests off loopback', String(offLoopback.length)],
    ]);
    for (const { phone, walks } of slowed) {
      console.log('');
      console.log(
        `CPU ${CPU_SLOWDOWN}× slower, ${phone.width}×${phone.height}, ${walks.length} walk${walks.length === 1 ? '' : 's'}: press to next paint, then animations`,
      );
      printTable(pressRows(walks));
      console.log(legend);
    }
    for (const { phone, walks } of floor) {
      console.log('');
      console.log(
        `CPU ${CPU_SLOWDOWN}× slower, ${phone.width}×${phone.height}, ${walks.length} walk${walks.length === 1 ? '' : 's'}: the presses' floor, the navigation library alone`,
      );
      printTable(pressRows(walks));
    }
    console.log('');
    console.log(`CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}`);
    printTable(demoRows(slowDemo));
    for (const url of [...new Set(offLoopback)]) console.log(`  off loopback: ${url}`);
  } finally {
    await server?.close();
    await floorServer?.close();
    fs.rmSync(floorDir, { recursive: true, force: true });
    if (!given) fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
});
