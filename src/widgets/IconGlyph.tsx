import type { StyleProp, TextStyle } from 'react-native';

import { createCutIconSet } from './iconSet';
import {
  type GlyphStyle,
  LETTERED_SETS,
  type LetteredFace,
  type LetteredGlyphName,
  type LetteredIconSet,
  letteredGlyph,
} from '../catalog/glyphs';

type IconGlyphProps = {
  name: LetteredGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// Each face of each lettered set's font, cut down to the glyphs drawn from it
// (tools/cut-fonts.mjs), under a family name of the cut's own. Multi-style
// fonts keep one file per face. (The bundler needs each file named in full.)
const FACES: Record<
  LetteredFace,
  { family: string; file: number; weight?: TextStyle['fontWeight'] }
> = {
  'AntDesign/regular': {
    family: 'AntDesignCut',
    file: require('../../assets/Fonts/icons/AntDesign.ttf'),
  },
  'FontAwesome/regular': {
    family: 'FontAwesomeCut',
    file: require('../../assets/Fonts/icons/FontAwesome.ttf'),
  },
  'Entypo/regular': {
    family: 'EntypoCut',
    file: require('../../assets/Fonts/icons/Entypo.ttf'),
  },
  'Foundation/regular': {
    family: 'FoundationCut',
    file: require('../../assets/Fonts/icons/Foundation.ttf'),
  },
  'FontAwesome5/brand': {
    family: 'FontAwesome5BrandsCut',
    file: require('../../assets/Fonts/icons/FontAwesome5_Brands.ttf'),
    weight: '400',
  },
  'FontAwesome5/solid': {
    family: 'FontAwesome5SolidCut',
    file: require('../../assets/Fonts/icons/FontAwesome5_Solid.ttf'),
    weight: '700',
  },
  'FontAwesome6/brand': {
    family: 'FontAwesome6BrandsCut',
    file: require('../../assets/Fonts/icons/FontAwesome6_Brands.ttf'),
    weight: '400',
  },
  'FontAwesome6/solid': {
    family: 'FontAwesome6SolidCut',
    file: require('../../assets/Fonts/icons/FontAwesome6_Solid.ttf'),
    weight: '700',
  },
};

type Icon = ReturnType<typeof createCutIconSet<string>>;

/** One small icon set per font face, holding only the lettered glyphs drawn from it. */
function buildFaceSets(): Record<string, Icon> {
  const maps: Record<string, Record<string, number>> = {};
  for (const set of Object.keys(LETTERED_SETS) as LetteredIconSet[]) {
    for (const [name, glyph] of Object.entries(LETTERED_SETS[set]) as [
      string,
      { style: GlyphStyle; code: number },
    ][]) {
      const face = `${set}/${glyph.style}` as LetteredFace;
      (maps[face] ??= {})[name] = glyph.code;
    }
  }
  return Object.fromEntries(
    Object.entries(maps).map(([face, map]) => {
      const { family, file, weight } = FACES[face as LetteredFace];
      return [
        face,
        createCutIconSet(map, family, file, weight ? { fontWeight: weight } : undefined),
      ];
    }),
  );
}

const FACE_SETS = buildFaceSets();

/** The lettered sets' faces: each loads its font on first use unless asked for it sooner. */
export const GLYPH_FACE_SETS = Object.values(FACE_SETS);

/** A glyph of one of the lettered sets, found by its name alone. */
export function IconGlyph({ name, size, color, style }: IconGlyphProps) {
  const { set, style: face } = letteredGlyph(name);
  const Icon = FACE_SETS[`${set}/${face}`];
  return <Icon name={name} size={size} color={color} style={style} />;
}
