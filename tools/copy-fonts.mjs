#!/usr/bin/env node
// Copies Bebas Neue and the display face from their npm packages into
// assets/Fonts/, under the names the app and the cutter use. The packages are
// the fonts' source: the files in assets/Fonts/ are these copies, byte for byte.
// (Alan Sans is made from its variable face by tools/cut-fonts.mjs.)
//
//   node tools/copy-fonts.mjs           copy them
//   node tools/copy-fonts.mjs --check   fail if any copy differs from its package
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = path.join(ROOT, 'assets', 'Fonts');

// [file in assets/Fonts, the package's file].
export const COPIES = [
  ['BebasNeue-Regular.ttf', '@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf'],
  ['HalloweenCreative.ttf', '@expo-google-fonts/creepster/400Regular/Creepster_400Regular.ttf'],
];

function main(argv) {
  const pairs = COPIES.map(([name, from]) => [path.join(FONTS, name), require.resolve(from)]);
  if (argv.includes('--check')) {
    const stale = pairs.filter(
      ([to, from]) => !existsSync(to) || !readFileSync(to).equals(readFileSync(from)),
    );
    for (const [to] of stale) console.log(`differs from its package: ${path.relative(ROOT, to)}`);
    if (stale.length) {
      console.log(`${stale.length} font file(s) differ; run node tools/copy-fonts.mjs`);
      return 1;
    }
    console.log(`All ${pairs.length} copied text fonts match their packages.`);
    return 0;
  }
  for (const [to, from] of pairs) {
    copyFileSync(from, to);
    console.log(`  ${path.relative(ROOT, from)} -> ${path.relative(ROOT, to)}`);
  }
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = main(process.argv.slice(2));
}
