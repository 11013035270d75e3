// The web first-load benchmark: the app against the floor (a navigation-only
// Expo app built from the same packages, tools/bench/floor.mjs), launched in
// turn, alternating which goes first, in headless Chromium at 390×844 with the
// CPU slowed 4×. Reports medians, the ratios to the floor, and the figures the
// first load is held to; it fails only when a step breaks. The first-load
// script is what the page asks for before its first screen is in it; what the
// app then fetches ahead of need while its splash runs is shown beside it.
//
//   node tools/bench-first-load.mjs              7 rounds and 3 Lighthouse runs each
//   ROUNDS=9 LIGHTHOUSE_RUNS=5 node tools/bench-first-load.mjs
//   node tools/bench-first-load.mjs --smoke      one round, one Lighthouse run each and a short
//                                                walk, side by side: proves it runs through in seconds
// KESTRUNE_WEB_BUILD names a web build of the app made already, to measure instead of building one.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  CPU_SLOWDOWN,
  VIEWPORT,
  lighthouseScore,
  measureLaunch,
  measureWalk,
} from './bench/firstLoad.mjs';
import { buildFloor } from './bench/floor.mjs';

const require = createRequire(import.meta.url);
const { median } = require('./browser.js');
const { exportWeb } = require('./export-web.js');
const { startStaticServer } = require('./static-server.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SMOKE = process.argv.includes('--smoke');
const ROUNDS = SMOKE ? 1 : Number(process.env.ROUNDS ?? 7);
const LIGHTHOUSE_RUNS = SMOKE ? 1 : Number(process.env.LIGHTHOUSE_RUNS ?? 3);

// What the first load is held to.
const PAINT_RATIO = 0.6;
const SCRIPT_RATIO = 0.9;
const FONT_BUDGET = 40 * 1024;
const LIGHTHOUSE_FLOOR = 95;
const DRAWN_DENSITY = 3;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const mark = (ok) => (ok ? 'met' : 'NOT MET');

function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  for (const row of rows)
    console.log(row.map((cell, i) => String(cell).padEnd(widths[i])).join('  '));
}

/**
 * One Lighthouse run in a process of its own: two in one process trip over
 * each other's timing marks, so a smoke run, where every step goes at once,
 * gives each its own.
 */
function lighthouseApart(url) {
  const module = new URL('./bench/firstLoad.mjs', import.meta.url).href;
  const script = `import(${JSON.stringify(module)}).then(async ({ lighthouseScore }) =>
    process.stdout.write(JSON.stringify(await lighthouseScore(${JSON.stringify(url)}))))`;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.on('close', (status) =>
      status === 0 ? resolve(JSON.parse(output)) : reject(new Error(`Lighthouse failed on ${url}`)),
    );
  });
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-first-load-'));
  const servers = [];
  try {
    const given = process.env.KESTRUNE_WEB_BUILD;
    console.log(
      given ? 'Building the floor for the web…' : 'Building the app and the floor for the web…',
    );
    const builds = {
      app: given || exportWeb({ quiet: true, outDir: path.join(work, 'app') }),
      floor: buildFloor(ROOT, path.join(work, 'floor')),
    };
    const serve = async (name) => {
      const server = await startStaticServer({ root: builds[name] });
      servers.push(server);
      return server;
    };
    const server = { app: await serve('app'), floor: await serve('floor') };

    // In a smoke run every step goes at once: its figures are not for reading.
    const inTurn = async (steps) => {
      if (SMOKE) return Promise.all(steps.map((step) => step()));
      const results = [];
      for (const step of steps) results.push(await step());
      return results;
    };
    const launches = { app: [], floor: [] };
    const lighthouse = { app: [], floor: [] };
    const launchSteps = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const name of order) {
        launchSteps.push(async () => {
          if (name === order[0])
            console.log(`Round ${round + 1} of ${ROUNDS}: ${order.join(', then ')}…`);
          launches[name].push(await measureLaunch(server[name], builds[name]));
        });
      }
    }
    const walkStep = async () => {
      console.log(SMOKE ? 'Walking a few screens of the app…' : 'Walking every screen of the app…');
      return measureWalk(server.app, builds.app, { short: SMOKE });
    };
    const lighthouseSteps = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      for (const name of run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app']) {
        lighthouseSteps.push(async () => {
          console.log(`Lighthouse ${run + 1} of ${LIGHTHOUSE_RUNS}: ${name}…`);
          const measure = SMOKE ? lighthouseApart : lighthouseScore;
          lighthouse[name].push(await measure(server[name].url));
        });
      }
    }
    const results = await inTurn([...launchSteps, walkStep, ...lighthouseSteps]);
    const walk = results[launchSteps.length];

    const med = (name, key) => median(launches[name].map((l) => l[key]));
    const figures = Object.fromEntries(
      ['fcp', 'lcp', 'scriptBytes', 'aheadBytes'].map((key) => [
        key,
        { app: med('app', key), floor: med('floor', key) },
      ]),
    );
    const score = (name) => median(lighthouse[name].map((l) => l.score));
    const lhMedian = (name, key) => median(lighthouse[name].map((l) => l[key]));
    const oversized = walk.pictures.filter(
      (p) => p.natural[0] > Math.ceil(p.width * DRAWN_DENSITY) + 1,
    );
    const failed = [...launches.app, ...launches.floor, walk].flatMap((r) => r.failed);
    const away = [...launches.app, ...launches.floor, walk].flatMap((r) => r.away);
    const ratio = (key) => figures[key].app / figures[key].floor;

    console.log('');
    console.log(
      `Web first load, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower, ` +
        `medians of ${ROUNDS} alternating launches each`,
    );
    printTable([
      ['figure', 'app', 'floor', 'app / floor', 'held to', ''],
      [
        'first contentful paint',
        ms(figures.fcp.app),
        ms(figures.fcp.floor),
        ratio('fcp').toFixed(2),
        `≤ ${PAINT_RATIO}`,
        mark(ratio('fcp') <= PAINT_RATIO),
      ],
      [
        'largest contentful paint',
        ms(figures.lcp.app),
        ms(figures.lcp.floor),
        ratio('lcp').toFixed(2),
        `≤ ${PAINT_RATIO}`,
        mark(ratio('lcp') <= PAINT_RATIO),
      ],
      [
        'first-load script, gzip',
        kb(figures.scriptBytes.app),
        kb(figures.scriptBytes.floor),
        ratio('scriptBytes').toFixed(2),
        `≤ ${SCRIPT_RATIO}`,
        mark(ratio('scriptBytes') <= SCRIPT_RATIO),
      ],
      [
        'script fetched ahead while the splash runs, gzip',
        kb(figures.aheadBytes.app),
        kb(figures.aheadBytes.floor),
        '',
        '',
        '',
      ],
      [
        `Lighthouse mobile performance, median of ${LIGHTHOUSE_RUNS}`,
        score('app'),
        score('floor'),
        '',
        `≥ ${LIGHTHOUSE_FLOOR}`,
        mark(score('app') >= LIGHTHOUSE_FLOOR),
      ],
      [
        'fonts over a walk through every screen, gzip',
        kb(walk.fontBytes),
        '',
        '',
        `≤ ${kb(FONT_BUDGET)}`,
        mark(walk.fontBytes <= FONT_BUDGET),
      ],
      [
        'characters drawn in a face its browser cut lacks',
        walk.outsideTheCuts.length,
        '',
        '',
        '0',
        mark(walk.outsideTheCuts.length === 0),
      ],
      [
        `pictures drawn at less than 1/${DRAWN_DENSITY} of their size`,
        oversized.length,
        '',
        '',
        '0',
        mark(oversized.length === 0),
      ],
      ['picture or font requests failing', failed.length, '', '', '0', mark(failed.length === 0)],
      ['requests off the origin', away.length, '', '', '0', mark(away.length === 0)],
    ]);
    console.log('');
    console.log(
      `Lighthouse medians, app against floor: FCP ${ms(lhMedian('app', 'fcp'))} / ${ms(lhMedian('floor', 'fcp'))}, ` +
        `LCP ${ms(lhMedian('app', 'lcp'))} / ${ms(lhMedian('floor', 'lcp'))}, ` +
        `TBT ${ms(lhMedian('app', 'tbt'))} / ${ms(lhMedian('floor', 'tbt'))}; ` +
        `scores ${lighthouse.app.map((l) => l.score).join(', ')} / ${lighthouse.floor.map((l) => l.score).join(', ')}`,
    );
    console.log(
      `Launches: app FCP ${launches.app.map((l) => Math.round(l.fcp)).join(', ')}; ` +
        `floor FCP ${launches.floor.map((l) => Math.round(l.fcp)).join(', ')}`,
    );
    console.log(
      `Walk: ${walk.stops.length} stops, ${walk.fonts.length} font files (${walk.fonts.join(', ')}), ` +
        `${walk.pictureRequests} picture requests`,
    );
    for (const step of walk.missed) console.log(`  walk step missed: ${step}`);
    for (const c of walk.outsideTheCuts) console.log(`  drawn outside its cut: ${c}`);
    for (const p of oversized) {
      console.log(
        `  ${p.key}: ${p.natural.join('×')} drawn at most ${p.width.toFixed(1)}×${p.height.toFixed(1)}`,
      );
    }
    for (const url of new Set(failed)) console.log(`  failed: ${url}`);
    for (const url of new Set(away)) console.log(`  off the origin: ${url}`);
  } finally {
    for (const server of servers) await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
});
