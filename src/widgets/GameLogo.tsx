import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES } from '../catalog/images';

type GameLogoProps = Pick<ImageProps, 'onLoadEnd' | 'onError' | 'testID'> & {
  /** The logo's picture: the square splash art, the wide one, or the banner. */
  picture: 'splashImage' | 'Kestrune' | 'Kestrune1';
  style: StyleProp<ImageStyle>;
};

/** The game's logo, fitted whole into its box and named for a screen reader. */
export function GameLogo({ picture, style, ...props }: GameLogoProps) {
  return (
    <Image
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
