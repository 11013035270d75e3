// Family names under which the font files are registered at start: the three
// text faces, and the app's own few signs that no text face has.
export const fonts = {
  bebas: 'BebasNeue',
  alanSans: 'AlanSans',
  halloween: 'HalloweenCreative',
  symbols: 'KestruneSymbols',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
