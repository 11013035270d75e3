// The five colours that recur across the game's screens.
export const colors = {
  accentGold: '#D6A834',
  translucentAmber: 'rgba(247, 179, 8, 0.73)',
  panelBlack: '#131616',
  valueYellow: '#FFC226',
  mutedGray: '#A3AEAE',
} as const;
