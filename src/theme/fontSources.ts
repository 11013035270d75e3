import type { FontSource } from 'expo-font';

import { type FontFamily, fonts } from './fonts';

// The phone registers each family from its whole TTF file.
export const FONT_SOURCES: Record<FontFamily, FontSource> = {
  [fonts.bebas]: require('../../assets/Fonts/BebasNeue-Regular.ttf'),
  [fonts.alanSans]: require('../../assets/Fonts/AlanSans-VariableFont_wght.ttf'),
  [fonts.halloween]: require('../../assets/Fonts/HalloweenCreative.ttf'),
  [fonts.symbols]: require('../../assets/Fonts/KestruneSymbols.ttf'),
};
