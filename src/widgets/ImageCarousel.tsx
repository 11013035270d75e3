import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Control } from './Control';
import { LoadingSpinner } from './LoadingSpinner';
import { Picture } from './Picture';
import { IMAGES, type ImageKey } from '../catalog/images';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { colors } from '../theme/colors';
import { defaultCurve } from '../theme/easing';
import { nativeDriver } from '../theme/timing';

export type ImageCarouselProps = {
  /** The pictures in the order they come into view. */
  images: readonly ImageKey[];
  slideHeight: number;
  imageFit: 'cover' | 'contain';
  /** Rest between slides: the repeating timer's period. */
  intervalMs: number;
  /** Duration of a slide started by the timer. */
  slideMs: number;
  /** Duration of a slide started by a tap. */
  tapSlideMs: number;
  /** Opacity while a finger is on the slider. */
  pressedOpacity: number;
  /** The timer runs only while this is on; the holder turns it on once and never off. */
  active: boolean;
  /** While inactive, a black box with a spinner stands in for the slider. */
  placeholderWhileInactive?: boolean;
};

// Read once, when the app starts: a slide's width and its distance stay this
// number even if the window is resized later.
const WINDOW_WIDTH = Dimensions.get('window').width;
const PLACEHOLDER_HEIGHT = 1000;

/**
 * The auto-advancing picture slider. Two slides sit side by side in a strip
 * twice the window wide; a step slides the strip one window to the left, then
 * swaps the pictures and puts the strip back, so the swap never shows.
 */
export function ImageCarousel({
  images,
  slideHeight,
  imageFit,
  intervalMs,
  slideMs,
  tapSlideMs,
  pressedOpacity,
  active,
  placeholderWhileInactive = false,
}: ImageCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [slideOffset] = useState(() => new Animated.Value(0));
  // Read by steps that run from the timer or a tap, whatever render they were made in.
  const indexRef = useRef(0);
  const sliding = useRef(false);
  const count = images.length;

  const reduceMotion = useReducedMotion();

  // A step that comes while a slide is still running is dropped: the slide in
  // progress already brings the next picture, and letting a second tween cut it
  // short would either skip a picture or slide one in and snap back. Every
  // slide therefore runs whole and rests on the picture it brought. With
  // reduced motion there is no slide: the next picture takes the place at once.
  const handleNextImage = useCallback(
    (fast = false) => {
      if (sliding.current || count === 0) return;
      sliding.current = true;
      const next = (indexRef.current + 1) % count;
      // Runs on a cut-short tween too (the holder closing mid-slide).
      const land = () => {
        const previous = indexRef.current;
        indexRef.current = next;
        if (next === previous) {
          // A single picture: nothing to swap, so no commit will reset the strip.
          slideOffset.setValue(0);
          sliding.current = false;
        } else {
          setCurrentIndex(next);
        }
      };
      if (reduceMotion) {
        land();
        return;
      }
      Animated.timing(slideOffset, {
        toValue: -WINDOW_WIDTH,
        duration: fast ? tapSlideMs : slideMs,
        easing: defaultCurve,
        useNativeDriver: nativeDriver,
      }).start(land);
    },
    [count, slideMs, tapSlideMs, slideOffset, reduceMotion],
  );

  // The strip goes back to 0 only once the swapped pictures are committed, in
  // the same frame, so the picture that slid in never flickers out. Until then
  // the step counts as running.
  useLayoutEffect(() => {
    slideOffset.setValue(0);
    sliding.current = false;
  }, [currentIndex, slideOffset]);

  // Armed anew when turned on and at every change of picture, so each picture
  // rests a full period after the slide that brought it. With reduced motion
  // the pictures move only when the player asks.
  useEffect(() => {
    if (!active || reduceMotion) return;
    const timer = setInterval(() => handleNextImage(false), intervalMs);
    return () => clearInterval(timer);
  }, [active, reduceMotion, currentIndex, intervalMs, handleNextImage]);

  // Nothing of a dropped holder's slide is left running.
  useEffect(() => () => slideOffset.stopAnimation(), [slideOffset]);

  const onPress = useCallback(() => handleNextImage(true), [handleNextImage]);

  if (placeholderWhileInactive && !active) {
    return (
      <View style={styles.placeholder} testID="carousel-placeholder">
        <LoadingSpinner color={colors.red} />
      </View>
    );
  }

  const left = currentIndex % Math.max(count, 1);
  const right = (currentIndex + 1) % Math.max(count, 1);
  const slideStyle = { width: WINDOW_WIDTH, height: slideHeight };

  return (
    <Control
      label="Next picture"
      pressedOpacity={pressedOpacity}
      onPress={onPress}
      style={[styles.window, slideStyle]}
      testID="carousel"
    >
      <Animated.View
        style={[styles.strip, { transform: [{ translateX: slideOffset }] }]}
        testID="carousel-strip"
      >
        {/* Keyed by picture, so the one that slid in keeps its element when it
            moves to the left slot and is not loaded again. */}
        {count > 0 &&
          [left, right].map((position, slot) => (
            <Picture
              key={slot === 1 && right === left ? `${position}-again` : position}
              source={IMAGES[images[position]]}
              resizeMode={imageFit}
              style={slideStyle}
              testID={`carousel-slide-${slot === 0 ? 'left' : 'right'}`}
            />
          ))}
      </Animated.View>
    </Control>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row', width: WINDOW_WIDTH * 2 },
  placeholder: {
    width: WINDOW_WIDTH,
    height: PLACEHOLDER_HEIGHT,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
