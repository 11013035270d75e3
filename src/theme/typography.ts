import { fonts } from './fonts';

/**
 * The face of every text, decided here once; GameText (src/widgets) draws
 * every text in one of these roles, and nothing else names a family.
 *
 * - `label`: the labels, titles and figures the game draws in its display
 *   face, which is most of what the player scans.
 * - `prose`: text that is read rather than scanned (the content warning, the
 *   help screen's questions and answers, an alert's message): the platform's
 *   own face, which reads best at length and shows each letter's case.
 * - `typed`: what the player types, in its field (placeholder included) and
 *   where it is shown back: the platform's face. The display face draws
 *   capitals only, and a player should see the case of what they typed.
 * - `named`: faces that belong to particular texts, whatever their kind. Where
 *   a text has one, it wins over the roles above.
 *   - `alanSans`: the bank's name boards and welcome line, the help screen's
 *     two support bars.
 *   - `platform`: the few labels and figures drawn in the phone's own face on
 *     purpose (the sign-in button, the bank's field captions, the traffic
 *     stop's red and green figures, the gang's rank box and value, the cargo
 *     sheet's header line, the settings options).
 *   - `symbols`: signs no text face has, which not every system can draw
 *     (the studio splash's ornaments, the to-do demo's add sign): the app's
 *     own small font of them, so they look the same everywhere.
 *
 * - `platformDefault`: a text for which the game names no face at all (the
 *   loading line, the warning's Continue, the bank's buttons and footer, the
 *   reveal card, the business and news lines, the shop's gray lines, the
 *   delete dialog, the studio splash and the to-do demo's signs): the
 *   platform's default face, the game's rule for such texts, even where they
 *   read as labels.
 *
 * `undefined` leaves the family unset, and the platform's default face shows.
 */
export const typeface = {
  label: fonts.bebas,
  prose: undefined,
  typed: undefined,
  platformDefault: undefined,
  named: {
    alanSans: fonts.alanSans,
    platform: undefined,
    symbols: fonts.symbols,
  },
} as const;

/**
 * The furthest a text may grow with the phone's font size setting where it
 * sits in a box of fixed height (the tab bar's labels, the bank's footer, the
 * title bars, the fixed-height buttons): at 1.3 times its size each still fits
 * its box. Every other text grows as far as the phone asks.
 */
export const FIXED_BOX_TEXT_SCALE = 1.3;
