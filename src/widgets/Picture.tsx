import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

export type { PictureProps };

/** Every picture of the game; on a phone the platform's own image view. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
