#!/usr/bin/env node
// Cuts the app's fonts down to what it draws.
//
//   node tools/cut-fonts.mjs           write the cut fonts into assets/Fonts/
//   node tools/cut-fonts.mjs --check   cut in memory, fail if any file differs
//
// Icon fonts: one file per icon set (per face for the multi-style ones) in
// assets/Fonts/icons/, holding only the glyphs of src/catalog/glyphs.ts, for
// the phone and the browser alike. The whole fonts weigh up to 1 MB for a
// handful of glyphs.
//
// Text fonts: the browser gets WOFF2 files in assets/Fonts/web/, cut to Latin
// with Latin-1 and the common typographic punctuation; the phone keeps the
// whole TTF files. A character outside the cut shows in the fallback face, as
// it would for one the whole font lacks.
//
// Alan Sans is made here too, from the variable face published on the
// registry: the whole face with its weight axis (its default moved to the
// regular weight, so a reader that ignores the axis draws what it drew
// before), and its heavy weight on its own, which Android registers for
// weight 900 since it does not move a variable face's axis by itself.
//
// Symbols: a few signs that no text face has and that not every system can
// draw (the studio splash's ornaments, the to-do demo's full-width plus) are
// copied out of Noto faces into one small font of the app's own,
// KestruneSymbols.ttf, with a WOFF2 copy for the browser.
//
// The output is byte-for-byte repeatable: same inputs, same files.
import { readFileSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { buildSymbolFont } from './symbol-font.mjs';

const require = createRequire(import.meta.url);
const fontkit = require('fontkit');
const subsetFont = require('subset-font');
const ts = require('typescript');

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ICON_DIR = path.join(ROOT, 'assets', 'Fonts', 'icons');
export const WEB_TEXT_DIR = path.join(ROOT, 'assets', 'Fonts', 'web');
const ICON_SOURCES = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

// The three text families, each from its whole TTF.
export const TEXT_FONTS = ['BebasNeue-Regular', 'AlanSans-VariableFont_wght', 'HalloweenCreative'];

const FONTS_DIR = path.join(ROOT, 'assets', 'Fonts');
const ALAN_SANS_SOURCE = path.join(
  ROOT,
  'node_modules/@fontsource-variable/alan-sans/files/alan-sans-latin-wght-normal.woff2',
);
// The range the face is drawn in; its regular weight is where it rests.
const ALAN_SANS_WEIGHTS = { min: 300, max: 900, default: 400 };
const ALAN_SANS_HEAVY = 900;

// Basic Latin, Latin-1 (its punctuation and its letters, which typed names
// use), and the dashes, quotes, bullet, ellipsis and signs of running text.
export const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

export const textCharacters = () =>
  TEXT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

/** The glyph table, read from its TypeScript source so there is one table. */
export async function loadGlyphTable() {
  const source = readFileSync(path.join(ROOT, 'src/catalog/glyphs.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const NOTO = path.join(ROOT, 'node_modules/@fontsource');
// Each sign from the Noto face that has it, at the weight its text is drawn in:
// the subtitle's ornaments regular, the add button's plus bold.
export const SYMBOLS = [
  { code: 0xa9c1, file: 'noto-sans-javanese/files/noto-sans-javanese-javanese-400-normal.woff2' },
  { code: 0x0f3a, file: 'noto-serif-tibetan/files/noto-serif-tibetan-tibetan-400-normal.woff2' },
  { code: 0x0f3b, file: 'noto-serif-tibetan/files/noto-serif-tibetan-tibetan-400-normal.woff2' },
  { code: 0xa9c2, file: 'noto-sans-javanese/files/noto-sans-javanese-javanese-400-normal.woff2' },
  { code: 0xff0b, file: 'noto-sans-jp/files/noto-sans-jp-103-700-normal.woff2' },
];

/** The app's own font of signs, for the phone as TTF and the browser as WOFF2. */
async function symbolFaces() {
  const sources = new Map();
  const glyphs = SYMBOLS.map(({ code, file }) => {
    if (!sources.has(file)) sources.set(file, readFileSync(path.join(NOTO, file)));
    return { code, from: sources.get(file), source: file };
  });
  const ttf = buildSymbolFont({
    glyphs,
    family: 'KestruneSymbols',
    version: '1.000',
    copyright:
      'Copyright 2022 The Noto Project Authors; (c) 2014-2021 Adobe, with Reserved Font Name ' +
      "'Source'. Signs copied from Noto Sans Javanese, Noto Serif Tibetan and Noto Sans JP.",
    licence: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenceUrl: 'https://openfontlicense.org',
    // The line of the platform's own face at this size, so a sign never makes its line taller.
    ascent: 905,
    descent: 212,
  });
  const from = [...sources.values()].reduce((sum, bytes) => sum + bytes.length, 0);
  const characters = String.fromCodePoint(...SYMBOLS.map((s) => s.code));
  const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
  return [
    { path: path.join(FONTS_DIR, 'KestruneSymbols.ttf'), bytes: ttf, from },
    { path: path.join(WEB_TEXT_DIR, 'KestruneSymbols.woff2'), bytes: woff2, from },
  ];
}

/** Every character a font maps, as a string. */
function everyCharacter(bytes) {
  return String.fromCodePoint(...fontkit.create(bytes).characterSet.filter((c) => c !== 0xffff));
}

/** The phone's Alan Sans files: the variable face, and its heavy weight on its own. */
async function alanSansFaces() {
  const source = readFileSync(ALAN_SANS_SOURCE);
  const characters = everyCharacter(source);
  const variable = await subsetFont(source, characters, {
    targetFormat: 'sfnt',
    variationAxes: { wght: ALAN_SANS_WEIGHTS },
  });
  const heavy = await subsetFont(source, characters, {
    targetFormat: 'sfnt',
    variationAxes: { wght: ALAN_SANS_HEAVY },
  });
  return [
    {
      path: path.join(FONTS_DIR, 'AlanSans-VariableFont_wght.ttf'),
      bytes: variable,
      from: source.length,
    },
    { path: path.join(FONTS_DIR, 'AlanSans-Black.ttf'), bytes: heavy, from: source.length },
  ];
}

/** Every cut font file with its bytes. */
export async function cutAll() {
  const { iconFontCuts } = await loadGlyphTable();
  const outputs = [];
  const made = await alanSansFaces();
  outputs.push(...made, ...(await symbolFaces()));
  // A whole face made above is cut from what was just made, not from the file on disk.
  const wholeFace = (name) =>
    made.find((o) => o.path === path.join(FONTS_DIR, `${name}.ttf`))?.bytes ??
    readFileSync(path.join(FONTS_DIR, `${name}.ttf`));
  for (const { file, codes } of iconFontCuts()) {
    const whole = readFileSync(path.join(ICON_SOURCES, file));
    const text = String.fromCodePoint(...[...codes].sort((a, b) => a - b));
    const bytes = await subsetFont(whole, text, { targetFormat: 'sfnt' });
    outputs.push({ path: path.join(ICON_DIR, file), bytes, from: whole.length });
  }
  const characters = textCharacters();
  for (const name of TEXT_FONTS) {
    const whole = wholeFace(name);
    const bytes = await subsetFont(whole, characters, { targetFormat: 'woff2' });
    outputs.push({ path: path.join(WEB_TEXT_DIR, `${name}.woff2`), bytes, from: whole.length });
  }
  return outputs;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(argv) {
  const outputs = await cutAll();
  if (argv.includes('--check')) {
    const stale = outputs.filter(
      (o) => !existsSync(o.path) || !readFileSync(o.path).equals(o.bytes),
    );
    for (const o of stale) console.log(`out of date: ${path.relative(ROOT, o.path)}`);
    if (stale.length) {
      console.log(`${stale.length} font file(s) out of date; run node tools/cut-fonts.mjs`);
      return 1;
    }
    console.log(`All ${outputs.length} cut font files match.`);
    return 0;
  }
  for (const o of outputs) {
    mkdirSync(path.dirname(o.path), { recursive: true });
    writeFileSync(o.path, o.bytes);
    const rel = path.relative(ROOT, o.path);
    console.log(`  ${kb(o.bytes.length).padStart(9)}  from ${kb(o.from).padStart(9)}  ${rel}`);
  }
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).then(
    (code) => (process.exitCode = code),
    (error) => {
      console.error(`cut-fonts: ${error.message}`);
      process.exitCode = 1;
    },
  );
}
