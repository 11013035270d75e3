import { fonts } from './fonts';

/**
 * The face of every text, decided here once; screens and widgets take their
 * families from these roles and never name a family themselves.
 *
 * - `label`: labels, titles and figures, everything the player scans: the
 *   display face.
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
 *
 * `undefined` leaves the family unset, and the platform's default face shows.
 */
export const typeface = {
  label: fonts.bebas,
  prose: undefined,
  typed: undefined,
  named: {
    alanSans: fonts.alanSans,
    platform: undefined,
  },
} as const;
