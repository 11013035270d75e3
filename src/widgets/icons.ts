import { createCutIconSet } from './iconSet';
import { NAMED_SET_GLYPHS } from '../catalog/glyphs';

// The named icon sets, each drawing from a font cut down to the glyphs the app
// uses (tools/cut-fonts.mjs), so neither the bundle nor the download carries
// the whole maps and fonts. The family names are the cut fonts' own, so a whole
// font loaded under the usual name can never stand in for one.
export const Ionicons = createCutIconSet(
  NAMED_SET_GLYPHS.Ionicons,
  'IoniconsCut',
  require('../../assets/Fonts/icons/Ionicons.ttf'),
);
export const Feather = createCutIconSet(
  NAMED_SET_GLYPHS.Feather,
  'FeatherCut',
  require('../../assets/Fonts/icons/Feather.ttf'),
);
export const MaterialCommunityIcons = createCutIconSet(
  NAMED_SET_GLYPHS.MaterialCommunityIcons,
  'MaterialCommunityIconsCut',
  require('../../assets/Fonts/icons/MaterialCommunityIcons.ttf'),
);
export const EvilIcons = createCutIconSet(
  NAMED_SET_GLYPHS.EvilIcons,
  'EvilIconsCut',
  require('../../assets/Fonts/icons/EvilIcons.ttf'),
);

/** Every named set: each loads its font on first use unless asked for it sooner. */
export const ICON_SETS = [Ionicons, Feather, MaterialCommunityIcons, EvilIcons] as const;
