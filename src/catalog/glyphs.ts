// Every icon glyph the screens draw, by icon set, with its code point in the
// set's font. Only these are bundled: the full glyph maps of the icon fonts are
// large and would all be parsed at start. A test checks each code point against
// the font's own glyph map.
//
// Each set draws from a font cut down to these glyphs (tools/cut-fonts.mjs,
// into assets/Fonts/icons/): the whole fonts weigh hundreds of kilobytes for a
// handful of glyphs. After changing a table here, run `npm run fonts`.
//
// The lettered sets are named by their glyphs alone (names are unique across
// them), so a glyph name tells its set.

export const NAMED_SET_GLYPHS = {
  Ionicons: {
    home: 0xf382,
    'help-circle': 0xf37d,
    cart: 0xf202,
    notifications: 0xf475,
    settings: 0xf56b,
    'arrow-back': 0xf127,
    'arrow-back-sharp': 0xf12c,
    cash: 0xf205,
    'add-circle': 0xf104,
    diamond: 0xf2a1,
    flame: 0xf313,
    warning: 0xf628,
    'trash-outline': 0xf5f6,
  },
  Feather: { 'arrow-left': 0xf110, user: 0xf205, users: 0xf20a },
  MaterialCommunityIcons: { 'diamond-stone': 0xf01c8 },
  EvilIcons: { 'sc-telegram': 0xf133 },
} as const;

export type NamedIconSet = keyof typeof NAMED_SET_GLYPHS;

/** The cut font file in assets/Fonts/icons/ that each named set draws from. */
export const NAMED_SET_FONT_FILES = {
  Ionicons: 'Ionicons.ttf',
  Feather: 'Feather.ttf',
  MaterialCommunityIcons: 'MaterialCommunityIcons.ttf',
  EvilIcons: 'EvilIcons.ttf',
} as const satisfies Record<NamedIconSet, string>;

/** Multi-style fonts draw a glyph from one of their faces. */
export type GlyphStyle = 'regular' | 'solid' | 'brand';

type LetteredGlyphs = Record<string, { style: GlyphStyle; code: number }>;

// Keyed by icon set, in the order of their letters: glyph set A is AntDesign,
// then FontAwesome, Entypo, FontAwesome5, FontAwesome6 and Foundation (F).
export const LETTERED_SETS = {
  AntDesign: {
    'google-plus': { style: 'regular', code: 0xf49d },
    rollback: { style: 'regular', code: 0xf4fb },
    'user-add': { style: 'regular', code: 0xf538 },
    'user-delete': { style: 'regular', code: 0xf539 },
    'open-a-i': { style: 'regular', code: 0xf55f },
  },
  FontAwesome: { search: { style: 'regular', code: 0xf002 } },
  Entypo: {
    plus: { style: 'regular', code: 0xf21a },
    minus: { style: 'regular', code: 0xf1fc },
    video: { style: 'regular', code: 0xf285 },
  },
  FontAwesome5: {
    'telegram-plane': { style: 'brand', code: 0xf3fe },
    'basketball-ball': { style: 'solid', code: 0xf434 },
  },
  FontAwesome6: {
    'forward-step': { style: 'solid', code: 0xf051 },
    'shop-lock': { style: 'solid', code: 0xe4a5 },
    'wolf-pack-battalion': { style: 'brand', code: 0xf514 },
  },
  Foundation: { dollar: { style: 'regular', code: 0xf142 } },
} as const satisfies Record<string, LetteredGlyphs>;

export type LetteredIconSet = keyof typeof LETTERED_SETS;

type GlyphsOf<S extends LetteredIconSet> = (typeof LETTERED_SETS)[S];
type StylesOf<S extends LetteredIconSet> = GlyphsOf<S>[keyof GlyphsOf<S>] extends {
  style: infer St extends string;
}
  ? St
  : never;

/** A face of a lettered set's font, as `set/style`. */
export type LetteredFace = { [S in LetteredIconSet]: `${S}/${StylesOf<S>}` }[LetteredIconSet];

/** The cut font file in assets/Fonts/icons/ that each face of the lettered sets draws from. */
export const LETTERED_FACE_FONT_FILES = {
  'AntDesign/regular': 'AntDesign.ttf',
  'FontAwesome/regular': 'FontAwesome.ttf',
  'Entypo/regular': 'Entypo.ttf',
  'Foundation/regular': 'Foundation.ttf',
  'FontAwesome5/brand': 'FontAwesome5_Brands.ttf',
  'FontAwesome5/solid': 'FontAwesome5_Solid.ttf',
  'FontAwesome6/brand': 'FontAwesome6_Brands.ttf',
  'FontAwesome6/solid': 'FontAwesome6_Solid.ttf',
} as const satisfies Record<LetteredFace, string>;

/** Every cut icon font with the code points it must hold. */
export function iconFontCuts(): { file: string; codes: number[] }[] {
  const cuts = new Map<string, number[]>();
  const add = (file: string, code: number) => cuts.set(file, [...(cuts.get(file) ?? []), code]);
  for (const set of Object.keys(NAMED_SET_GLYPHS) as NamedIconSet[]) {
    for (const code of Object.values(NAMED_SET_GLYPHS[set])) add(NAMED_SET_FONT_FILES[set], code);
  }
  for (const [set, glyphs] of Object.entries(LETTERED_SETS) as [string, LetteredGlyphs][]) {
    for (const { style, code } of Object.values(glyphs)) {
      add(LETTERED_FACE_FONT_FILES[`${set}/${style}` as LetteredFace], code);
    }
  }
  return [...cuts].map(([file, codes]) => ({ file, codes }));
}
export type LetteredGlyphName = { [S in LetteredIconSet]: keyof GlyphsOf<S> }[LetteredIconSet];

/** The lettered set that holds a glyph, with the face it is drawn from. */
export function letteredGlyph(name: LetteredGlyphName): {
  set: LetteredIconSet;
  style: GlyphStyle;
  code: number;
} {
  for (const set of Object.keys(LETTERED_SETS) as LetteredIconSet[]) {
    const glyphs: LetteredGlyphs = LETTERED_SETS[set];
    const glyph = glyphs[name];
    if (glyph) return { set, ...glyph };
  }
  throw new Error(`No lettered glyph set holds "${name}"`);
}
