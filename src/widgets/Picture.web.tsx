import {
  type CSSProperties,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { type ImageSourcePropType, PixelRatio, StyleSheet, View } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureProps } from './pictureProps';

export type { PictureProps };

// The platform's image view draws a picture as the background of a layer and
// watches the size of every one it draws, a forced layout each, in a timer of
// its own; a screen of pictures pays that as it opens. Here a picture is a
// plain image element fitted by the browser, in a box laid out as the image
// view's own, so nothing is measured.

type Source = { uri: string; width?: number; height?: number };

/** The file and the size the bundler gave a required picture (the scale nearest the screen's). */
function resolveSource(source: ImageSourcePropType): Source | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, each) =>
      Math.abs(each - preferred) < Math.abs(best - preferred) ? each : best,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      width: asset.width,
      height: asset.height,
    };
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && source.uri) {
    return { uri: source.uri, width: source.width, height: source.height };
  }
  return null;
}

const FIT: Record<NonNullable<PictureProps['resizeMode']>, CSSProperties> = {
  cover: fitted('cover'),
  contain: fitted('contain'),
  stretch: fitted('fill'),
};

function fitted(objectFit: CSSProperties['objectFit']): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    objectFit,
    pointerEvents: 'none',
  };
}

/**
 * A picture in the browser. The load end comes, as the image view's does,
 * once the picture is decoded and can be drawn, or once it has failed.
 */
export function Picture({
  source,
  resizeMode = 'cover',
  style,
  onLoadEnd,
  onError,
  testID,
  accessibilityRole,
  accessibilityLabel,
}: PictureProps) {
  const resolved = resolveSource(source);
  // Read when the load ends, so that a handler made anew on a render neither
  // restarts the load nor is missed.
  const handlers = useRef({ onLoadEnd, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoadEnd, onError };
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const handleLoad = useCallback((event: SyntheticEvent<HTMLImageElement>) => {
    const ended = () => {
      if (shown.current) handlers.current.onLoadEnd?.();
    };
    event.currentTarget.decode().then(ended, ended);
  }, []);
  const handleError = useCallback(() => {
    if (!shown.current) return;
    handlers.current.onError?.();
    handlers.current.onLoadEnd?.();
  }, []);

  const size = resolved && { width: resolved.width, height: resolved.height };
  return (
    <View
      style={[styles.box, size, style]}
      testID={testID}
      role={accessibilityRole === 'image' ? 'img' : undefined}
      aria-label={accessibilityLabel}
    >
      {resolved && (
        <img
          src={resolved.uri}
          alt={accessibilityLabel ?? ''}
          decoding="async"
          draggable={false}
          style={FIT[resizeMode]}
          onLoad={handleLoad}
          onError={handleError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The image view's own box: sized by its style, clipping what it holds.
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./Picture.web') satisfies typeof import('./Picture');
