import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

// Shared by the phone's and the browser's pictures, so it lives in a module
// with no browser variant of its own.

export type PictureProps = {
  source: ImageSourcePropType;
  /** How the picture fills its box: cropped to cover it (the default), whole inside it, or stretched to it. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  style?: StyleProp<ImageStyle>;
  /** Once the picture is ready to draw, or has failed to come. */
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
  /** A picture that says something: announced as an image by this name. */
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
};
