import type { ImageStyle, StyleProp } from 'react-native';

import { Picture, type PictureProps } from './Picture';
import { IMAGES } from '../catalog/images';

type GameLogoProps = Pick<PictureProps, 'onLoadEnd' | 'onError' | 'testID'> & {
  /** The logo's picture: the square splash art, the wide one, or the banner. */
  picture: 'splashImage' | 'Kestrune' | 'Kestrune1';
  style: StyleProp<ImageStyle>;
};

/** The game's logo, fitted whole into its box and named for a screen reader. */
export function GameLogo({ picture, style, ...props }: GameLogoProps) {
  return (
    <Picture
      source={IMAGES[picture]}
      accessibilityRole="image"
      accessibilityLabel="Kestrune"
      resizeMode="contain"
      style={style}
      accessibilityIgnoresInvertColors
      {...props}
    />
  );
}
