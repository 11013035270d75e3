// Family names under which the three font files are registered at start.
export const fonts = {
  bebas: 'BebasNeue',
  alanSans: 'AlanSans',
  halloween: 'HalloweenCreative',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
