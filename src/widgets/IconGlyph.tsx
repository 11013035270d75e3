import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Foundation from '@expo/vector-icons/Foundation';
import type { StyleProp, TextStyle } from 'react-native';

import { type GlyphSetLetter, type LetteredGlyphName, letteredGlyph } from '../catalog/glyphs';

type IconGlyphProps = {
  name: LetteredGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// Loosely typed on purpose: the glyph table, checked against each font's map in
// a test, is what guarantees the name exists in the set.
type AnyIcon = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
  brand?: boolean;
}>;

const SET_FONTS: Record<GlyphSetLetter, AnyIcon> = {
  A: AntDesign as unknown as AnyIcon,
  B: FontAwesome as unknown as AnyIcon,
  C: Entypo as unknown as AnyIcon,
  D: FontAwesome5 as unknown as AnyIcon,
  E: FontAwesome6 as unknown as AnyIcon,
  F: Foundation as unknown as AnyIcon,
};

/** A glyph of one of the lettered sets, found by its name alone. */
export function IconGlyph({ name, size, color, style }: IconGlyphProps) {
  const { set, style: face } = letteredGlyph(name);
  const Icon = SET_FONTS[set];
  return (
    <Icon
      name={name}
      size={size}
      color={color}
      style={style}
      solid={face === 'solid' || undefined}
      brand={face === 'brand' || undefined}
    />
  );
}
