// Run with: node --test tools/generate-images.test.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { renderAll, findStale, budgetProblems } from './generate-images.mjs';
import { PICTURES } from './images/pictures.mjs';
import { ROOT, FONT_OPTIONS, createContext, svgDocument, text } from './images/svg.mjs';
import { webCopies } from './images/webp.mjs';

/**
 * An ES module has no require of its own; this one is built from the module's URL, so the packages
 * below resolve from this file's folder.
 */
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');
const UPNG = require('upng-js');

/**
 * Both output folders point at this one temporary folder, so the test that writes, alters and
 * deletes files leaves the committed pictures alone.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'pictures-'));
// Exit handlers cannot wait for asynchronous work, hence the synchronous delete.
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));
/**
 * One render is shared by the tests below; they must not change its buffers, or later tests would
 * see the damage.
 */
const outputs = renderAll({ imagesDir: scratch, iconsDir: scratch });
const byName = new Map(outputs.map((o) => [o.name, o]));

test('the table draws exactly the files the app catalog requires, in its order', () => {
  const source = readFileSync(path.join(ROOT, 'src', 'catalog', 'images.ts'), 'utf8');
  // Reads the catalog as text: group 1 is the key, quoted or bare, and group 2 the file name. An
  // entry must start its own line to be matched.
  const required = [
    ...source.matchAll(/^\s*'?([\w$]+)'?:\s*require\('\.\.\/\.\.\/assets\/images\/(.+?)'\)/gm),
  ];
  // Guards against a pattern that stops matching some entries; adding a picture means raising this
  // number.
  assert.equal(required.length, 87);
  assert.deepEqual(
    PICTURES.map((p) => `${p.key}.png`),
    required.map((m) => m[2]),
  );
  assert.deepEqual(
    PICTURES.map((p) => p.key),
    required.map((m) => m[1]),
  );
});

test('the committed files match a fresh render made in another process', () => {
  const run = spawnSync(
    process.execPath,
    [path.join(ROOT, 'tools', 'generate-images.mjs'), '--check'],
    {
      encoding: 'utf8',
    },
  );
  assert.equal(run.status, 0, run.stdout + run.stderr);
});

test('--check reports each missing and each changed file, and nothing else', () => {
  for (const o of outputs) writeFileSync(o.path, o.png);
  assert.deepEqual(findStale(outputs), []);

  const changed = byName.get('Shop$50');
  const missing = byName.get('BackGroundimage');
  // Buffer.from copies, so the flipped byte does not reach the shared render.
  const bytes = Buffer.from(changed.png);
  // XOR with 0xff changes the byte whatever its value, and the length stays the same, so a size
  // comparison would not notice.
  bytes[bytes.length - 20] ^= 0xff;
  writeFileSync(changed.path, bytes);
  rmSync(missing.path);

  const stale = findStale(outputs).map((s) => [s.name, s.problem]);
  // Sorting makes the expected order independent of the order findStale reports in.
  assert.deepEqual(stale.sort(), [
    ['BackGroundimage', 'missing'],
    ['Shop$50', 'differs'],
  ]);
});

test('all pictures together, and the launch pair, stay within their size budgets', () => {
  assert.deepEqual(budgetProblems(outputs).problems, []);
});

// Colour of one pixel, named after the nearest of a few reference colours.
const REFERENCE = {
  navy: [40, 40, 120],
  red: [200, 30, 40],
  white: [250, 250, 250],
  saffron: [255, 153, 51],
  green: [19, 136, 8],
  yellow: [255, 222, 0],
};
/**
 * Takes the pixel at the fractions fx and fy, which must stay below 1. Nearly clear pixels answer
 * 'clear'; others get the closest reference by squared RGB distance, however far off it is: black
 * comes out navy, 17600 against 18921 for green.
 */
function colourAt(name, fx, fy) {
  const o = byName.get(name);
  const img = UPNG.decode(o.png);
  const rgba = new Uint8Array(UPNG.toRGBA8(img)[0]);
  const i = (Math.floor(fy * img.height) * img.width + Math.floor(fx * img.width)) * 4;
  if (rgba[i + 3] < 16) return 'clear';
  const px = [rgba[i], rgba[i + 1], rgba[i + 2]];
  const dist = (c) => c.reduce((sum, v, k) => sum + (v - px[k]) ** 2, 0);
  return Object.entries(REFERENCE).sort((a, b) => dist(a[1]) - dist(b[1]))[0][0];
}

test('flags and marks show their colours where their designs put them', () => {
  const cases = [
    ['America', 0.0667, 0.0538, 'navy'], // canton, between two stars of the top row
    ['America', 0.8, 0.115, 'white'], // second stripe
    ['America', 0.8, 0.96, 'red'], // thirteenth stripe
    ['India', 0.5, 0.12, 'saffron'],
    ['India', 0.2, 0.5, 'white'],
    ['India', 0.5, 0.5, 'navy'], // hub of the wheel
    ['India', 0.5, 0.9, 'green'],
    ['China', 5 / 30, 5 / 20, 'yellow'], // centre of the large star
    ['China', 0.8, 0.8, 'red'],
    ['Ticker', 0.02, 0.02, 'clear'], // laid over a flag, so only the disc is drawn
    ['GangBlueTicker', 0.02, 0.02, 'clear'],
    ['PoliceCar', 0.02, 0.02, 'clear'],
  ];
  // Samples aim inside a feature, away from its edges: 0.115 of the height is 1.495 stripes of
  // thirteen, the middle of the second.
  for (const [name, fx, fy, expected] of cases) {
    assert.equal(colourAt(name, fx, fy), expected, `${name} at (${fx}, ${fy})`);
  }
});

test('the launch background and the store icons carry no transparency', () => {
  for (const name of [
    'BackGroundimage',
    'icon.png',
    'android-icon-background.png',
    'favicon.png',
    'web-icon-192.png',
    'web-icon-512.png',
    'web-icon-maskable.png',
  ]) {
    const o = byName.get(name);
    assert.ok(o.opaque, `${name} has transparent pixels`);
    assert.ok(!o.png.includes(Buffer.from('tRNS')), `${name} has a transparency chunk`);
  }
});

test('the maskable icon keeps its mark inside the circle a home screen may cut it to', () => {
  // Pixels outside the middle circle, 80 % across, brighter than the dark ground.
  const brightOutside = (name) => {
    const img = UPNG.decode(byName.get(name).png);
    const rgba = new Uint8Array(UPNG.toRGBA8(img)[0]);
    const r = 0.4 * img.width;
    let count = 0;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        // Adding 0.5 measures from the pixel's centre, so opposite sides are treated alike.
        if (Math.hypot(x + 0.5 - img.width / 2, y + 0.5 - img.height / 2) <= r) continue;
        // Red alone stands for brightness here; a pure green or blue mark would not be counted.
        if (rgba[(y * img.width + x) * 4] > 90) count += 1;
      }
    }
    return count;
  };
  assert.equal(brightOutside('web-icon-maskable.png'), 0);
  // The plain icon's wings and wordmark reach past it: the check sees the mark.
  assert.ok(brightOutside('web-icon-512.png') > 1000);
});

test('a caption given a width never runs wider than it', () => {
  const cases = [
    ['LOS ANGELES', 110, 256],
    ['ATLANTA BUSINESS', 60, 360],
    ['INVITE FRIENDS', 80, 264],
    ['STREETS  •  CASH  •  POWER', 40, 300],
  ];
  for (const [str, size, maxWidth] of cases) {
    const ctx = createContext('caption', 2000, 300);
    const svg = svgDocument(
      2000,
      300,
      text(ctx, str, { x: 10, y: 200, size, maxWidth, anchor: 'start', spacing: 0.06 }),
    );
    const box = new Resvg(svg, { font: FONT_OPTIONS }).getBBox();
    assert.ok(box.width <= maxWidth + 1, `"${str}" is ${box.width} wide, allowed ${maxWidth}`);
    // This lower bound suits text that is too wide at its asked size; a short caption that fits
    // unshrunk would fail it. For LOS ANGELES the width must fall between 230.4 and 257.
    assert.ok(box.width >= maxWidth * 0.9, `"${str}" shrank more than it needed to`);
  }
});

test("the browser's WebP copies draw every pixel as the PNG does, and are smaller", async () => {
  const copies = await webCopies(outputs);
  // Decodes to plain RGBA; ensureAlpha gives both sides four channels even when one file stores no
  // alpha.
  const raw = (bytes) => sharp(bytes).ensureAlpha().raw().toBuffer();
  for (const name of ['BackGroundimage', 'splashImage', 'Ticker', 'Butterfly', 'GangBlueTicker']) {
    const copy = copies.find((c) => c.name === name);
    assert.ok(copy.webp, `${name} has no WebP copy`);
    assert.ok(copy.webp.length < byName.get(name).png.length, `${name}: WebP is not smaller`);
    // Byte equality covers the colour stored under clear pixels too, so the copies must be
    // lossless.
    assert.ok((await raw(copy.webp)).equals(await raw(byName.get(name).png)), `${name} differs`);
  }
});
