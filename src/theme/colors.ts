// Every colour that recurs across the game's screens, once. A colour a single
// screen uses stays a literal where it is used.
export const colors = {
  // The five the game names by their role.
  accentGold: '#D6A834',
  translucentAmber: 'rgba(247, 179, 8, 0.73)',
  panelBlack: '#131616',
  valueYellow: '#FFC226',
  mutedGray: '#A3AEAE',

  // The standard colours the screens use in every role (text, ground, rules),
  // under their web names as the game writes them. `gray` is plain gray,
  // where the game says gray (placeholders, closed borders, small captions);
  // `mutedGray` above is the lighter gray of secondary labels and borders.
  white: 'white',
  black: 'black',
  gray: 'gray',
  red: 'red',
  purple: 'purple',
  /** Nothing drawn: what lies beneath shows through. */
  clear: 'transparent',

  /** The translucent black behind fields and lists over the city, and over the window behind a dialog. */
  shade: 'rgba(0, 0, 0, 0.6)',
  /** Good news: a member online, a reward, a load. */
  positive: '#88D166',
  /** Danger: the heat, and the traffic stop's risks and costs. */
  danger: '#F44336',
  /** A question put to the player: where to travel, whether to leave the hospital. */
  promptBlue: '#26A4FF',
  /** The Setting tab's account actions and their confirm dialog. */
  accountRed: '#FF4C4C',
  accountGold: '#FFD84C',
} as const;
