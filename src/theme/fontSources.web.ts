/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets (metro.config.js), as TTF files are. */
import type { FontDisplay, FontSource } from 'expo-font';

import { type FontFamily, fonts } from './fonts';

// The browser gets WOFF2 files cut to the characters the texts need
// (tools/cut-fonts.mjs). Each text shows in the fallback face until its
// family has arrived, rather than staying blank while it loads. (Its value
// written out: a value taken from the font library would bring the whole
// library into the browser's first load.)
const swapped = (file: number): FontSource => ({ uri: file, display: 'swap' as FontDisplay.SWAP });

export const FONT_SOURCES: Record<FontFamily, FontSource> = {
  [fonts.bebas]: swapped(require('../../assets/Fonts/web/BebasNeue-Regular.woff2')),
  [fonts.alanSans]: swapped(require('../../assets/Fonts/web/AlanSans-VariableFont_wght.woff2')),
  [fonts.halloween]: swapped(require('../../assets/Fonts/web/HalloweenCreative.woff2')),
  [fonts.symbols]: swapped(require('../../assets/Fonts/web/KestruneSymbols.woff2')),
};

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./fontSources.web') satisfies typeof import('./fontSources');
