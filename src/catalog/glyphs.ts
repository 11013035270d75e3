// Every icon glyph the screens draw, by icon set, so that each set is served by
// one icon font. The lettered sets are named by their glyphs alone (names are
// unique across them), so a glyph name tells its set.

export const NAMED_SET_GLYPHS = {
  Ionicons: [
    'home',
    'help-circle',
    'cart',
    'notifications',
    'settings',
    'arrow-back',
    'arrow-back-sharp',
    'cash',
    'add-circle',
    'diamond',
    'flame',
    'warning',
    'trash-outline',
  ],
  Feather: ['arrow-left', 'user', 'users'],
  MaterialCommunityIcons: ['diamond-stone'],
  EvilIcons: ['sc-telegram'],
} as const;

export type NamedIconSet = keyof typeof NAMED_SET_GLYPHS;

/** Multi-style fonts draw a glyph from one of their faces. */
export type GlyphStyle = 'regular' | 'solid' | 'brand';

export const LETTERED_SETS = {
  A: {
    font: 'AntDesign',
    glyphs: {
      'google-plus': 'regular',
      rollback: 'regular',
      'user-add': 'regular',
      'user-delete': 'regular',
      'open-a-i': 'regular',
    },
  },
  B: { font: 'FontAwesome', glyphs: { search: 'regular' } },
  C: { font: 'Entypo', glyphs: { plus: 'regular', minus: 'regular', video: 'regular' } },
  D: { font: 'FontAwesome5', glyphs: { 'telegram-plane': 'brand', 'basketball-ball': 'solid' } },
  E: {
    font: 'FontAwesome6',
    glyphs: { 'forward-step': 'solid', 'shop-lock': 'solid', 'wolf-pack-battalion': 'brand' },
  },
  F: { font: 'Foundation', glyphs: { dollar: 'regular' } },
} as const satisfies Record<string, { font: string; glyphs: Record<string, GlyphStyle> }>;

export type GlyphSetLetter = keyof typeof LETTERED_SETS;
export type LetteredGlyphName = {
  [L in GlyphSetLetter]: keyof (typeof LETTERED_SETS)[L]['glyphs'];
}[GlyphSetLetter];

/** The lettered set that holds a glyph, with the face it is drawn from. */
export function letteredGlyph(name: LetteredGlyphName): { set: GlyphSetLetter; style: GlyphStyle } {
  for (const set of Object.keys(LETTERED_SETS) as GlyphSetLetter[]) {
    const glyphs: Record<string, GlyphStyle> = LETTERED_SETS[set].glyphs;
    const style = glyphs[name];
    if (style) return { set, style };
  }
  throw new Error(`No lettered glyph set holds "${name}"`);
}
