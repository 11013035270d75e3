import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { FIXED_BOX_TEXT_SCALE, typeface } from '../theme/typography';

/**
 * The faces a text can take, by role (see `typeface` for which texts have
 * which): `alanSans`, `platform` and `symbols` are the faces of particular texts.
 */
const FACES = {
  label: typeface.label,
  prose: typeface.prose,
  typed: typeface.typed,
  platformDefault: typeface.platformDefault,
  alanSans: typeface.named.alanSans,
  platform: typeface.named.platform,
  symbols: typeface.named.symbols,
} as const;
export type TextFace = keyof typeof FACES;

/**
 * The sizes the game's texts come in, smallest to largest. `md` is the common
 * body size; a new text takes the nearest step rather than a size of its own.
 */
export const textSize = {
  '5xs': 10,
  '4xs': 11,
  '3xs': 12,
  '2xs': 13,
  xs: 14,
  sm: 15,
  md: 16,
  lg: 17,
  xl: 18,
  '2xl': 20,
  '3xl': 22,
  '4xl': 24,
  '5xl': 26,
  '6xl': 28,
  '7xl': 30,
} as const;
export type TextSize = keyof typeof textSize;
/** A size off the scale, only for a text whose size no other text shares. */
export type OwnSize = number;

// Each face and size is made a style once, on its first use, and kept: the
// browser then draws every text of that face and size with one shared class,
// where a style made anew on each render is worked out and written inline
// for every text, every time it is drawn.
const madeStyles = new Map<string, TextStyle>();

/**
 * A face and a size as a style, for the few texts that cannot be a `GameText`:
 * animated texts, fields, and labels a navigator draws.
 */
export function textStyle(face: TextFace, size: TextSize | OwnSize): TextStyle {
  const key = `${face} ${size}`;
  let style = madeStyles.get(key);
  if (!style) {
    const fontSize = typeof size === 'number' ? size : textSize[size];
    style = StyleSheet.create({ text: { fontFamily: FACES[face], fontSize } }).text;
    madeStyles.set(key, style);
  }
  return style;
}

type GameTextProps = TextProps & {
  face: TextFace;
  size: TextSize | OwnSize;
  /** The text sits in a box of fixed height, so it stops growing where the box would clip it. */
  fixedBox?: boolean;
};

/** Every text of the game: a face and a size from the scale, then its own colour and layout. */
export function GameText({ face, size, fixedBox, style, ...props }: GameTextProps) {
  return (
    <Text
      {...(fixedBox && { maxFontSizeMultiplier: FIXED_BOX_TEXT_SCALE })}
      {...props}
      style={[textStyle(face, size), style]}
    />
  );
}
