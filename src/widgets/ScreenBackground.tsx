import { Image, type ImageProps } from 'react-native';

import { fill } from './fill';
import { IMAGES } from '../catalog/images';

type ScreenBackgroundProps = Pick<ImageProps, 'onLoadEnd' | 'testID'>;

/**
 * The app's night-city picture behind everything a screen draws.
 */
export function ScreenBackground({ onLoadEnd, testID }: ScreenBackgroundProps) {
  return (
    <Image
      source={IMAGES.BackGroundimage}
      resizeMode="cover"
      style={fill}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
