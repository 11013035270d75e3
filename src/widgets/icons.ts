import createIconSet from '@expo/vector-icons/createIconSet';

import { NAMED_SET_GLYPHS } from '../catalog/glyphs';

// The named icon sets, each drawing from its own font file with only the glyphs
// the app uses, so the bundle carries a few code points instead of whole maps.
export const Ionicons = createIconSet(
  NAMED_SET_GLYPHS.Ionicons,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const Feather = createIconSet(
  NAMED_SET_GLYPHS.Feather,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  NAMED_SET_GLYPHS.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const EvilIcons = createIconSet(
  NAMED_SET_GLYPHS.EvilIcons,
  'evilicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
);
