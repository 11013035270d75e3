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
// Text fonts: the browser gets WOFF2 files in assets/Fonts/web/, each cut to
// the characters it has to draw; the phone keeps the whole TTF files. Those
// are read from the app's source (faceCharacters below): the display face
// draws labels and figures handed to it from every screen, so it keeps every
// character the source writes; Alan Sans keeps those of the files that name it
// and of the files beside them that hand it their texts, and only the weights
// the app draws it in, 400 to 900; a face that no text names keeps
// only the space and one letter. A face a field is drawn in would keep all of Latin
// with Latin-1 and the common punctuation, for what a player may type.
// A character outside a cut shows in the fallback face, as it would for one
// the whole font lacks.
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
import { readFileSync, readdirSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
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

// The three text families, each from its whole TTF, with the key of its
// family in src/theme/fonts.ts and the texts it draws: every text of the app,
// those of the files drawing texts in it (`face="alanSans"`), or none.
export const TEXT_FACES = [
  { name: 'BebasNeue-Regular', family: 'bebas', texts: 'every' },
  {
    name: 'AlanSans-VariableFont_wght',
    family: 'alanSans',
    texts: 'face="alanSans"',
    axes: { wght: { min: 400, max: 900, default: 400 } },
  },
  { name: 'HalloweenCreative', family: 'halloween', texts: 'none' },
];
export const TEXT_FONTS = TEXT_FACES.map((face) => face.name);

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

const SOURCE_DIR = path.join(ROOT, 'src');

/** The app's source files, tests left out. */
function sourceFiles(dir = SOURCE_DIR) {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
}

// JSX text keeps its character references as written.
const ENTITIES = { amp: '&', apos: "'", quot: '"', lt: '<', gt: '>', nbsp: '\u00a0' };
const decodeEntities = (text) =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|\w+);/gi, (whole, name) => {
    if (name[0] !== '#') return ENTITIES[name] ?? whole;
    return String.fromCodePoint(
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)),
    );
  });

/**
 * What a source file writes: the text of every string, template and JSX text
 * in it, but not the module names it imports; what it hands each component it
 * draws (the strings among that element's props); the components it exports;
 * and the files it imports.
 */
function readSource(file) {
  const text = readFileSync(file, 'utf8');
  const tree = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TSX);
  const written = [];
  const imports = [];
  const handed = new Map();
  const exported = [...text.matchAll(/export function (\w+)/g)].map((m) => m[1]);
  const handedTo = (node) => {
    for (let n = node.parent; n; n = n.parent) {
      if (ts.isJsxAttribute(n)) return n.parent.parent.tagName.getText();
    }
    return null;
  };
  const isModuleName = (node) =>
    ts.isImportDeclaration(node.parent) ||
    ts.isExportDeclaration(node.parent) ||
    (ts.isCallExpression(node.parent) &&
      ['require', 'import'].includes(node.parent.expression.getText()));
  const visit = (node) => {
    if (ts.isStringLiteralLike(node) && isModuleName(node)) {
      if (node.text.startsWith('.')) imports.push(path.resolve(path.dirname(file), node.text));
    } else if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      written.push(ts.isJsxText(node) ? decodeEntities(node.text) : node.text);
      const to = handedTo(node);
      if (to) handed.set(to, `${handed.get(to) ?? ''}${node.text}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  // A file that draws a text in capitals (or in small letters) needs both cases.
  const recased = /textTransform: '(uppercase|lowercase|capitalize)'/.test(text);
  return { file, text, written: written.join(''), handed, exported, imports, recased };
}

const importsFile = (source, file) =>
  source.imports.some((name) => file.replace(/(\.web)?\.tsx?$/, '') === name);

/**
 * The characters a text face has to draw in the browser, from the source as
 * it stands, with the figures and the space.
 */
export function faceCharacters(face, sources = sourceFiles().map(readSource)) {
  const typography = readFileSync(path.join(SOURCE_DIR, 'theme/typography.ts'), 'utf8');
  const typed = typography.match(/\btyped: fonts\.(\w+)/)?.[1];
  if (face.family === typed) return textCharacters();
  // The browser takes no font without an outline: the space and the first letter of its name.
  if (face.texts === 'none') return ` ${face.name[0]}`;
  let drawn = sources.map((s) => [s.written, s.recased]);
  if (face.texts !== 'every') {
    const naming = sources.filter((s) => s.text.includes(face.texts));
    // A component only one screen uses sits beside it, and is handed its texts from there.
    const handed = sources.flatMap((s) =>
      naming
        .filter((n) => path.dirname(s.file) === path.dirname(n.file) && importsFile(s, n.file))
        .flatMap((n) => n.exported.map((component) => [s.handed.get(component) ?? '', n.recased])),
    );
    drawn = [...naming.map((n) => [n.written, n.recased]), ...handed];
  }
  const characters = new Set(' 0123456789');
  for (const [written, recased] of drawn) {
    for (const c of written) {
      if (c < ' ') continue;
      characters.add(c);
      if (recased) characters.add(c.toUpperCase()).add(c.toLowerCase());
    }
  }
  return [...characters].sort().join('');
}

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
  const sources = sourceFiles().map(readSource);
  for (const face of TEXT_FACES) {
    const { name } = face;
    const whole = wholeFace(name);
    const bytes = await subsetFont(whole, faceCharacters(face, sources), {
      targetFormat: 'woff2',
      ...(face.axes && { variationAxes: face.axes }),
    });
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
