import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect } from 'react';
import { Text, type TextStyle } from 'react-native';

import { loadIconFont, useIconFontState } from '../platform/iconFonts';

const DEFAULT_SIZE = 12;

/**
 * An icon set drawing from one font file. A glyph shows once its font has
 * arrived; until then, and for good if the font cannot arrive, its place is
 * kept empty at the glyph's size, rather than drawing the fallback face's
 * empty boxes.
 */
export function createCutIconSet<G extends string>(
  glyphMap: Record<G, number>,
  family: string,
  file: number,
  fontStyle?: TextStyle,
) {
  const Glyph = createIconSet(glyphMap, family, file, fontStyle);
  function Icon(props: IconProps<G>) {
    const state = useIconFontState(family);
    useEffect(() => {
      if (state === 'idle') void loadIconFont(family, file);
    }, [state]);
    if (state === 'loaded') return <Glyph {...props} />;
    const size = props.size ?? DEFAULT_SIZE;
    return <Text style={[props.style, { width: size, height: size }]} testID={props.testID} />;
  }
  Icon.displayName = family;
  /** Loads the font ahead of the first glyph; settles either way. */
  Icon.loadFont = () => loadIconFont(family, file);
  return Icon;
}
