/*
 * Draws one fixed picture cropped to cover its area, and passes its load end on so a screen can
 * learn when loading has finished or failed.
 */
import { fill } from './fill';
import { Picture, type PictureProps } from './Picture';
import { IMAGES } from '../catalog/images';

type ScreenBackgroundProps = Pick<PictureProps, 'onLoadEnd' | 'testID'>;

/**
 * The app's night-city picture behind everything a screen draws.
 */
export function ScreenBackground({ onLoadEnd, testID }: ScreenBackgroundProps) {
  return (
    <Picture
      source={IMAGES.BackGroundimage}
      resizeMode="cover"
      style={fill}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
