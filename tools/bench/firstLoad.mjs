// Measures of the web first load, against the floor app. Each launch runs in
// a browser of its own, so nothing is cached between launches.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { characterSurvey, pictureSurvey, walkEveryScreen } from './walk.mjs';

const require = createRequire(import.meta.url);
const fontkit = require('fontkit');

const { CHROMIUM_ARGS, findChromium, launchPhonePage } = require('../browser.js');

const FONTS = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../assets/Fonts');
// Each family the browser gets cut, by the file it is cut from (tools/cut-fonts.mjs).
const CUT_FAMILIES = {
  BebasNeue: 'BebasNeue-Regular',
  AlanSans: 'AlanSans-VariableFont_wght',
  HalloweenCreative: 'HalloweenCreative',
  KestruneSymbols: 'KestruneSymbols',
};

/** Characters drawn in a cut family that its whole font has and its cut lacks. */
function outsideTheCuts(drawn) {
  const missing = [];
  for (const [family, name] of Object.entries(CUT_FAMILIES)) {
    const open = (file) =>
      new Set(fontkit.create(fs.readFileSync(path.join(FONTS, file))).characterSet);
    const whole = open(`${name}.ttf`);
    const cut = open(`web/${name}.woff2`);
    for (const c of drawn.get(family) ?? []) {
      const code = c.codePointAt(0);
      if (whole.has(code) && !cut.has(code))
        missing.push(`${family} U+${code.toString(16).toUpperCase()} ${c}`);
    }
  }
  return missing;
}

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
// After the load event: long enough for the largest paint to be settled, and
// short of the splash's loading block at 2000 ms.
const AFTER_LOAD_MS = 1200;
const TIMEOUT_MS = 30000;

const FONT = /\.(ttf|otf|woff2?)$/i;
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

/** Gzipped size of a file of the build, by its address. */
export function gzippedSize(dist, url) {
  const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) return 0;
  return zlib.gzipSync(fs.readFileSync(file)).length;
}

function openPage({ slowdown = CPU_SLOWDOWN } = {}) {
  return launchPhonePage({ viewport: VIEWPORT, slowdown, timeoutMs: TIMEOUT_MS });
}

/** Watches the page's requests: scripts, fonts, failures and anything off its origin. */
function watchRequests(page, origin) {
  const seen = { scripts: new Set(), fonts: new Set(), pictures: new Set(), failed: [], away: [] };
  page.on('request', (request) => {
    const url = request.url();
    if (/^(data|blob):/.test(url)) return;
    if (new URL(url).origin !== origin) seen.away.push(url);
    const file = new URL(url).pathname;
    if (request.resourceType() === 'script') seen.scripts.add(url);
    if (FONT.test(file)) seen.fonts.add(url);
    if (PICTURE.test(file)) seen.pictures.add(url);
  });
  page.on('requestfailed', (request) => seen.failed.push(request.url()));
  page.on('response', (response) => {
    if (response.status() >= 400) seen.failed.push(`${response.status()} ${response.url()}`);
  });
  return seen;
}

// Runs in the page: the first contentful paint and the largest contentful
// paint so far, in ms from the start of navigation.
const PAINTS = `new Promise((resolve) => {
  const result = { fcp: null, lcp: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') result.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) result.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(() => resolve(result), 50);
})`;

// Runs in the page before its own scripts: notes when the app's first screen
// (the loading splash's logo) is first in the page.
const NOTE_FIRST_SCREEN = `(() => {
  const note = () => {
    if (window.__firstScreenAt === undefined && document.querySelector('[data-testid="splash-logo"]'))
      window.__firstScreenAt = performance.now();
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
})()`;

// Runs in the page: each script it fetched and when it asked for it, and when
// the first screen came (none, for a page that has no such screen).
const SCRIPT_TIMES = `({
  firstScreenAt: window.__firstScreenAt ?? null,
  scripts: performance
    .getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' || /\\.js$/.test(new URL(e.name).pathname))
    .map((e) => ({ url: e.name, startTime: e.startTime })),
})`;

/**
 * One fresh launch: paints, and the scripts fetched by the end of it in two
 * parts: those asked for before the first screen was in the page (the launch
 * script, all of it for a page without that screen) and those asked for after
 * (what the app fetches ahead of need while its splash runs).
 */
export async function measureLaunch(server, dist) {
  const { browser, page } = await openPage();
  try {
    const seen = watchRequests(page, new URL(server.url).origin);
    await page.addInitScript(NOTE_FIRST_SCREEN);
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForTimeout(AFTER_LOAD_MS);
    const { fcp, lcp } = await page.evaluate(PAINTS);
    const { firstScreenAt, scripts } = await page.evaluate(SCRIPT_TIMES);
    const before = (script) => firstScreenAt === null || script.startTime < firstScreenAt;
    const bytes = (list) => list.reduce((sum, script) => sum + gzippedSize(dist, script.url), 0);
    const timed = new Set(scripts.map((script) => script.url));
    // A script the page asked for and timing missed counts as part of the launch.
    const untimed = [...seen.scripts].filter((url) => !timed.has(url)).map((url) => ({ url }));
    return {
      fcp,
      lcp,
      scriptBytes: bytes(scripts.filter(before)) + bytes(untimed),
      aheadBytes: bytes(scripts.filter((script) => !before(script))),
      failed: seen.failed,
      away: seen.away,
    };
  } finally {
    await browser.close();
  }
}

/** One walk through every screen (`short`: a few), at full speed: fonts fetched and pictures' drawn sizes. */
export async function measureWalk(server, dist, { short = false } = {}) {
  const { browser, page } = await openPage({ slowdown: 1 });
  try {
    const seen = watchRequests(page, new URL(server.url).origin);
    const survey = pictureSurvey();
    const characters = characterSurvey();
    const stops = [];
    const missed = await walkEveryScreen(
      page,
      server.url,
      async (p, stop) => {
        stops.push(stop);
        await survey.note(p);
        await characters.note(p);
      },
      { short },
    );
    // The same file under one address counts once, however often it is asked for.
    const fonts = [...new Set(seen.fonts)];
    const fontBytes = fonts.reduce((sum, url) => sum + gzippedSize(dist, url), 0);
    return {
      stops,
      missed,
      fonts: fonts.map((url) => decodeURIComponent(new URL(url).pathname.split('/').pop())),
      fontBytes,
      pictures: survey.results(),
      outsideTheCuts: outsideTheCuts(characters.results()),
      pictureRequests: seen.pictures.size,
      failed: seen.failed,
      away: seen.away,
    };
  } finally {
    await browser.close();
  }
}

/** Lighthouse's mobile performance score (its own throttling), 0 to 100. */
export async function lighthouseScore(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { lhr } = result;
    const metric = (id) => lhr.audits[id]?.numericValue;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
    };
  } finally {
    await chrome.kill();
  }
}
