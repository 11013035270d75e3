import { memo, useEffect, useState } from 'react';
import { Animated, type EasingFunction, StyleSheet } from 'react-native';

import { useReducedMotion } from '../../hooks/useReducedMotion';
import { colors } from '../../theme/colors';
import { easeIn, easeOut, linear, quad } from '../../theme/easing';
import { nativeDriver } from '../../theme/timing';
import { IconGlyph } from '../../widgets/IconGlyph';

const STRIP_WIDTH = 429;
const STRIP_HEIGHT = 200;
const STRIP_BOTTOM = 30;
const BALL_SIZE = 50;

const BOUNCE_MS = 900;
const TRAVEL_MS = 3000;
const RISE = 100;
const TRAVEL = 380;

/** What the two loop values drive, as piecewise-linear maps. */
function ballMotion(bounce: Animated.Value, travel: Animated.Value) {
  return {
    ballY: bounce.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] }),
    x: travel.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }),
    // Squashed as it leaves the ground, a little stretched just before the top.
    ballScaleY: bounce.interpolate({
      inputRange: [0, 0.1, 0.9, 1],
      outputRange: [1, 0.7, 1.05, 1],
    }),
    shadowScaleX: bounce.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }),
    shadowOpacity: bounce.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.1] }),
  };
}

/**
 * A ball bouncing back and forth along a clipped strip near the bottom, for as
 * long as it shows; with reduced motion it rests.
 */
export const BouncingBall = memo(function BouncingBall() {
  const [bounce] = useState(() => new Animated.Value(0));
  const [travel] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => ballMotion(bounce, travel));
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    if (reduceMotion) {
      // At rest on the ground halfway along its track, where every phone shows
      // it (the track's ends lie past a narrow phone's edges).
      bounce.setValue(0);
      travel.setValue(0.5);
      return;
    }
    const tween = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing: EasingFunction,
    ) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: nativeDriver });
    // Rising and slowing, then falling and speeding up.
    const bouncing = Animated.loop(
      Animated.sequence([
        tween(bounce, 1, BOUNCE_MS, easeOut(quad)),
        tween(bounce, 0, BOUNCE_MS, easeIn(quad)),
      ]),
    );
    const travelling = Animated.loop(
      Animated.sequence([tween(travel, 1, TRAVEL_MS, linear), tween(travel, 0, TRAVEL_MS, linear)]),
    );
    bouncing.start();
    travelling.start();
    return () => {
      bouncing.stop();
      travelling.stop();
    };
  }, [bounce, travel, reduceMotion]);

  return (
    <Animated.View style={styles.strip} pointerEvents="none" testID="ball-strip">
      <Animated.View
        style={[
          styles.shadow,
          {
            opacity: motion.shadowOpacity,
            transform: [{ translateX: motion.x }, { scaleX: motion.shadowScaleX }],
          },
        ]}
        testID="ball-shadow"
      />
      <Animated.View
        style={[
          styles.ball,
          {
            transform: [
              { translateX: motion.x },
              { translateY: motion.ballY },
              { scaleY: motion.ballScaleY },
            ],
          },
        ]}
        testID="ball"
      >
        <IconGlyph name="basketball-ball" size={BALL_SIZE} color={colors.purple} />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // Wider than most phones: centred, it overhangs both edges and the screen clips it.
  strip: {
    position: 'absolute',
    bottom: STRIP_BOTTOM,
    left: '50%',
    marginLeft: -STRIP_WIDTH / 2,
    width: STRIP_WIDTH,
    height: STRIP_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.clear,
  },
  shadow: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 60,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgb(19, 3, 240)',
  },
  ball: { position: 'absolute', left: 0, bottom: 0 },
});
