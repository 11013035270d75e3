import { Image, type ImageProps, StyleSheet } from 'react-native';

import { IMAGES } from '../catalog/images';

type ScreenBackgroundProps = Pick<ImageProps, 'onLoadEnd' | 'testID'>;

/**
 * The app's night-city picture behind everything a screen draws. Sized
 * outright: on the web a picture pinned to the edges alone keeps its file's
 * pixel size and would widen the page.
 */
export function ScreenBackground({ onLoadEnd, testID }: ScreenBackgroundProps) {
  return (
    <Image
      source={IMAGES.BackGroundimage}
      resizeMode="cover"
      style={styles.fill}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
