#!/usr/bin/env node
// Draws every picture of the app from the table in tools/images/pictures.mjs.
//
//   node tools/generate-images.mjs                  write assets/images/*.png (and the
//                                                   browser's *.webp copies) and the app icons
//   node tools/generate-images.mjs --check          render in memory, fail if any file differs
//   node tools/generate-images.mjs --sheet out.png  also write a contact sheet of the catalog
//
// Writing also brings the launch pictures' addresses in public/index.html up
// to date; --check fails when they are not.
//
// The output is byte-for-byte repeatable: no clock, seeded randomness, and
// only the bundled Bebas Neue font.
import { readFileSync, writeFileSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { PAGE_TEMPLATE, syncLaunchFrame } from './images/launchFrame.mjs';
import { PICTURES, APP_ICONS } from './images/pictures.mjs';
import { renderPng } from './images/render.mjs';
import { ROOT, createContext, svgDocument, esc } from './images/svg.mjs';
import { webCopies } from './images/webp.mjs';

export const IMAGES_DIR = path.join(ROOT, 'assets', 'images');
export const ICONS_DIR = path.join(ROOT, 'assets');

// The launch screen shows only these two, so they must arrive fast.
export const LAUNCH_KEYS = ['BackGroundimage', 'splashImage'];
export const LAUNCH_BUDGET = 300 * 1024;
export const CATALOG_BUDGET = 4 * 1024 * 1024;

// A picture with a `canvas` is drawn on that canvas and scaled to its size.
export function pictureSvg({ key, file, size: [w, h], canvas = [w, h], draw }) {
  const ctx = createContext(key ?? file, canvas[0], canvas[1]);
  return svgDocument(w, h, draw(ctx), canvas);
}

// Every output file with its bytes, catalog pictures first.
export function renderAll({ imagesDir = IMAGES_DIR, iconsDir = ICONS_DIR } = {}) {
  const catalog = PICTURES.map((p) => ({
    ...p,
    path: path.join(imagesDir, `${p.key}.png`),
    catalog: true,
  }));
  const icons = APP_ICONS.map((p) => ({ ...p, path: path.join(iconsDir, p.file), catalog: false }));
  return [...catalog, ...icons].map((p) => {
    const { png, width, height, opaque } = renderPng(pictureSvg(p));
    if (width !== p.size[0] || height !== p.size[1]) {
      throw new Error(`${p.path}: rendered ${width}×${height}, expected ${p.size.join('×')}`);
    }
    // Store icons must carry no transparency at all.
    if (p.opaque && !opaque)
      throw new Error(`${p.path}: must be opaque but has transparent pixels`);
    return { name: p.key ?? p.file, path: p.path, catalog: p.catalog, width, height, opaque, png };
  });
}

// What the page template must name for the launch pictures: the files the
// browser is served, WebP where there is a WebP copy.
export const launchPictures = (outputs, copies) =>
  outputs
    .filter((o) => o.catalog && LAUNCH_KEYS.includes(o.name))
    .map((o) => {
      const webp = copies.find((c) => c.name === o.name)?.webp;
      return webp
        ? { key: o.name, bytes: webp, type: 'webp' }
        : { key: o.name, bytes: o.png, type: 'png' };
    });

// WebP copies that are missing, differ, or lie there though the PNG is smaller.
export function findStaleCopies(copies) {
  return copies
    .map((c) => {
      const onDisk = existsSync(c.path) ? readFileSync(c.path) : null;
      if (!c.webp) return onDisk ? { ...c, problem: 'not wanted' } : null;
      if (!onDisk) return { ...c, problem: 'missing' };
      return onDisk.equals(c.webp) ? null : { ...c, problem: 'differs' };
    })
    .filter(Boolean);
}

// Files on disk that are missing or differ from a fresh render.
export function findStale(outputs) {
  return outputs
    .map((o) => {
      if (!existsSync(o.path)) return { ...o, problem: 'missing' };
      return readFileSync(o.path).equals(o.png) ? null : { ...o, problem: 'differs' };
    })
    .filter(Boolean);
}

export function budgetProblems(outputs) {
  const catalog = outputs.filter((o) => o.catalog);
  const total = catalog.reduce((sum, o) => sum + o.png.length, 0);
  const launch = catalog
    .filter((o) => LAUNCH_KEYS.includes(o.name))
    .reduce((sum, o) => sum + o.png.length, 0);
  const problems = [];
  if (total > CATALOG_BUDGET)
    problems.push(`catalog pictures take ${kb(total)}, over ${kb(CATALOG_BUDGET)}`);
  if (launch > LAUNCH_BUDGET)
    problems.push(`${LAUNCH_KEYS.join(' + ')} take ${kb(launch)}, over ${kb(LAUNCH_BUDGET)}`);
  return { total, launch, problems };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function report(outputs, { total, launch }) {
  const rows = [...outputs].sort((a, b) => b.png.length - a.png.length);
  console.log('Size report (largest first):');
  for (const o of rows) {
    const rel = path.relative(ROOT, o.path);
    console.log(`  ${kb(o.png.length).padStart(9)}  ${`${o.width}×${o.height}`.padEnd(10)} ${rel}`);
  }
  const icons = outputs.filter((o) => !o.catalog).reduce((sum, o) => sum + o.png.length, 0);
  console.log(`Catalog: ${outputs.filter((o) => o.catalog).length} pictures, ${kb(total)}`);
  console.log(`Launch screen (${LAUNCH_KEYS.join(' + ')}): ${kb(launch)}`);
  console.log(
    `App icons: ${outputs.length - outputs.filter((o) => o.catalog).length} files, ${kb(icons)}`,
  );
}

// All catalog pictures at small size on one sheet, for a person to look over.
function contactSheet(outputs, file) {
  const catalog = outputs.filter((o) => o.catalog);
  const cell = 170;
  const cols = 10;
  const rows = Math.ceil(catalog.length / cols);
  let body = `<rect width="100%" height="100%" fill="#3A3F44"/>`;
  catalog.forEach((o, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const s = Math.min((cell - 16) / o.width, (cell - 34) / o.height);
    const w = o.width * s;
    const h = o.height * s;
    const href = `data:image/png;base64,${o.png.toString('base64')}`;
    body += `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" fill="#22262A"/>`;
    body += `<image x="${x + (cell - w) / 2}" y="${y + 8 + (cell - 34 - h) / 2}" width="${w}" height="${h}" href="${href}"/>`;
    body += `<text x="${x + cell / 2}" y="${y + cell - 10}" font-family="Bebas Neue" font-size="15" fill="#FFFFFF" text-anchor="middle">${esc(o.name)}</text>`;
  });
  const { png } = renderPng(svgDocument(cols * cell, rows * cell, body), { colors: 0 });
  writeFileSync(file, png);
  console.log(`Contact sheet: ${file}`);
}

async function main(argv) {
  const check = argv.includes('--check');
  const sheetAt = argv.indexOf('--sheet');
  const started = process.hrtime.bigint();
  const outputs = renderAll();
  const copies = await webCopies(outputs);
  const budget = budgetProblems(outputs);
  let failed = budget.problems.length > 0;

  if (check) {
    const stale = [...findStale(outputs), ...findStaleCopies(copies)];
    for (const s of stale) console.log(`${s.problem}: ${path.relative(ROOT, s.path)}`);
    if (stale.length) {
      console.log(
        `${stale.length} picture file(s) out of date; run node tools/generate-images.mjs`,
      );
      failed = true;
    } else {
      console.log(
        `All ${outputs.length} picture files and ${copies.filter((c) => c.webp).length} WebP copies match.`,
      );
    }
    if (!syncLaunchFrame(launchPictures(outputs, copies), { check: true })) {
      console.log(
        `${path.relative(ROOT, PAGE_TEMPLATE)} names old launch pictures; run node tools/generate-images.mjs`,
      );
      failed = true;
    }
  } else {
    mkdirSync(IMAGES_DIR, { recursive: true });
    for (const o of outputs) writeFileSync(o.path, o.png);
    for (const c of copies) {
      if (c.webp) writeFileSync(c.path, c.webp);
      else rmSync(c.path, { force: true });
    }
    syncLaunchFrame(launchPictures(outputs, copies));
    report(outputs, budget);
    const png = copies.reduce(
      (sum, c) => sum + outputs.find((o) => o.name === c.name).png.length,
      0,
    );
    const web = copies.reduce(
      (sum, c) => sum + (c.webp ?? outputs.find((o) => o.name === c.name).png).length,
      0,
    );
    console.log(
      `Browser copies: ${copies.filter((c) => c.webp).length} WebP, catalog ${kb(web)} against ${kb(png)} in PNG`,
    );
  }
  if (sheetAt !== -1) contactSheet(outputs, path.resolve(argv[sheetAt + 1] ?? 'contact-sheet.png'));
  for (const p of budget.problems) console.log(`Over budget: ${p}`);
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  console.log(`Done in ${(ms / 1000).toFixed(1)} s.`);
  return failed ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).then((code) => (process.exitCode = code));
}
