import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import {
  type GlyphSetLetter,
  type GlyphStyle,
  LETTERED_SETS,
  type LetteredGlyphName,
  letteredGlyph,
} from '../catalog/glyphs';

type IconGlyphProps = {
  name: LetteredGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// (The bundler needs each font file named in full.)
// Each face of each lettered set's font, under the family name its font file is
// registered with. Multi-style fonts keep one file per face.
const FACES: Record<string, { family: string; file: number; weight?: TextStyle['fontWeight'] }> = {
  'AntDesign/regular': {
    family: 'anticon',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
  'FontAwesome/regular': {
    family: 'FontAwesome',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  'Entypo/regular': {
    family: 'entypo',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  },
  'Foundation/regular': {
    family: 'foundation',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  },
  'FontAwesome5/brand': {
    family: 'FontAwesome5Free-Brand',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
    weight: '400',
  },
  'FontAwesome5/solid': {
    family: 'FontAwesome5Free-Solid',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    weight: '700',
  },
  'FontAwesome6/brand': {
    family: 'FontAwesome6Free-Brand',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf'),
    weight: '400',
  },
  'FontAwesome6/solid': {
    family: 'FontAwesome6Free-Solid',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
    weight: '700',
  },
};

type Icon = ReturnType<typeof createIconSet<string, string>>;

/** One small icon set per font face, holding only the lettered glyphs drawn from it. */
function buildFaceSets(): Record<string, Icon> {
  const maps: Record<string, Record<string, number>> = {};
  for (const letter of Object.keys(LETTERED_SETS) as GlyphSetLetter[]) {
    const { font, glyphs } = LETTERED_SETS[letter];
    for (const [name, glyph] of Object.entries(glyphs) as [
      string,
      { style: GlyphStyle; code: number },
    ][]) {
      const face = `${font}/${glyph.style}`;
      (maps[face] ??= {})[name] = glyph.code;
    }
  }
  return Object.fromEntries(
    Object.entries(maps).map(([face, map]) => {
      const { family, file, weight } = FACES[face];
      return [face, createIconSet(map, family, file, weight ? { fontWeight: weight } : undefined)];
    }),
  );
}

const FACE_SETS = buildFaceSets();

/** A glyph of one of the lettered sets, found by its name alone. */
export function IconGlyph({ name, size, color, style }: IconGlyphProps) {
  const { set, style: face } = letteredGlyph(name);
  const Icon = FACE_SETS[`${LETTERED_SETS[set].font}/${face}`];
  return <Icon name={name} size={size} color={color} style={style} />;
}
