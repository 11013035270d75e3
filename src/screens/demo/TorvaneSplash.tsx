import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useReducedMotion } from '../../hooks/useReducedMotion';
import { useScreenChange } from '../../hooks/useScreenChange';
import { colors } from '../../theme/colors';
import { defaultCurve, ease, easeInOut, easeOut, exp, quad } from '../../theme/easing';
import { nativeDriver } from '../../theme/timing';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { IconGlyph } from '../../widgets/IconGlyph';

const GRADIENT = ['#00B4DB', '#764ba2'] as const;
const PALE_CYAN = '#E6FFFD';
// The studio's name is the one text drawn this large.
const NAME_SIZE = 40;
// The subtitle's ornament pairs, and the words between them with their blanks.
const OPENING_ORNAMENT = '\uA9C1\u0F3A';
const SUBTITLE_WORDS = ' SMART \u2022 CLEAN \u2022 SUSTAINABLE ';
const CLOSING_ORNAMENT = '\u0F3B\uA9C2';

const START_SCALE = 0.3;
const PULSE_SCALE = 0.97;
const TEXT_RISE = 30;

const ICON_FADE_MS = 1000;
/** Lightly damped: overshoots full size and rings down before it rests. */
const MARK_SPRING = { bounciness: 15, speed: 1 } as const;
const PULSE_MS = 400;
const TEXT_MS = 800;
const TEXT_DELAY_MS = 150;
const HOLD_MS = 1200;
const FADE_OUT_MS = 1200;
const HAND_OVER_MS = 200;

// A value held at one look. The views stay bound to the running values this
// way: a value that no view holds any more is stopped, which would end the
// sequence, and with it the wait for the hand-over, early.
const heldAt = (value: Animated.Value, look: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [look, look] });

/** The studio's mark springs in, pulses, shows its name, holds, fades, and hands over. */
export function TorvaneSplash() {
  const { replace } = useScreenChange();
  const [scale] = useState(() => new Animated.Value(START_SCALE));
  const [iconOpacity] = useState(() => new Animated.Value(0));
  const [textOpacity] = useState(() => new Animated.Value(0));
  const [textOffset] = useState(() => new Animated.Value(TEXT_RISE));
  const [screenOpacity] = useState(() => new Animated.Value(1));
  const open = useRef(true);
  // With reduced motion the mark and name stand at rest from the start. The
  // sequence still runs, unseen, so the hand-over comes at the same moment.
  const reduceMotion = useReducedMotion();
  const [atRest] = useState(() => ({
    scale: heldAt(scale, 1),
    iconOpacity: heldAt(iconOpacity, 1),
    textOpacity: heldAt(textOpacity, 1),
    textOffset: heldAt(textOffset, 0),
    screenOpacity: heldAt(screenOpacity, 1),
  }));
  const shown = reduceMotion
    ? atRest
    : { scale, iconOpacity, textOpacity, textOffset, screenOpacity };

  useEffect(() => {
    open.current = true;
    const tween = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing = defaultCurve,
    ) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: nativeDriver });
    Animated.sequence([
      Animated.parallel([
        tween(iconOpacity, 1, ICON_FADE_MS, easeOut(exp)),
        Animated.spring(scale, { toValue: 1, ...MARK_SPRING, useNativeDriver: nativeDriver }),
      ]),
      tween(scale, PULSE_SCALE, PULSE_MS),
      tween(scale, 1, PULSE_MS),
      Animated.parallel([
        Animated.timing(textOpacity, {
          toValue: 1,
          duration: TEXT_MS,
          delay: TEXT_DELAY_MS,
          easing: defaultCurve,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(textOffset, {
          toValue: 0,
          duration: TEXT_MS,
          delay: TEXT_DELAY_MS,
          easing: easeOut(ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
      Animated.delay(HOLD_MS),
      tween(screenOpacity, 0, FADE_OUT_MS, easeInOut(quad)),
    ]).start(() => {
      // Runs however the sequence ended, and the timer is deliberately not
      // cancelled on close: the hand-over always runs out its time, and only
      // acts while this splash is still there to be replaced.
      setTimeout(() => {
        if (open.current) replace('ToDoTask', { by: 'timer' });
      }, HAND_OVER_MS);
    });
    return () => {
      open.current = false;
    };
  }, [replace, scale, iconOpacity, textOpacity, textOffset, screenOpacity]);

  return (
    // No ground of its own: as the splash fades, what lies beneath it shows.
    <GameScreen background="none">
      <Animated.View
        style={[styles.screen, { opacity: shown.screenOpacity }]}
        testID="studio-splash"
      >
        <LinearGradient colors={GRADIENT} style={styles.gradient}>
          <Animated.View
            style={[
              styles.mark,
              { opacity: shown.iconOpacity, transform: [{ scale: shown.scale }] },
            ]}
            testID="studio-mark"
          >
            <IconGlyph name="wolf-pack-battalion" size={140} color={PALE_CYAN} />
            <Animated.View
              style={[
                styles.texts,
                { opacity: shown.textOpacity, transform: [{ translateY: shown.textOffset }] },
              ]}
              testID="studio-texts"
            >
              <GameText face="platformDefault" size={NAME_SIZE} style={styles.title}>
                T O R V A N E
              </GameText>
              <GameText face="platformDefault" size="xs" style={styles.subtitle}>
                <GameText face="symbols" size="xs">
                  {OPENING_ORNAMENT}
                </GameText>
                {SUBTITLE_WORDS}
                <GameText face="symbols" size="xs">
                  {CLOSING_ORNAMENT}
                </GameText>
              </GameText>
            </Animated.View>
          </Animated.View>
        </LinearGradient>
      </Animated.View>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  // The spring's overshoot must not widen a narrow phone's page.
  screen: { flex: 1, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center' },
  texts: { alignItems: 'center', marginTop: 16 },
  title: {
    color: colors.white,
    fontWeight: '900',
    letterSpacing: 4,
    textTransform: 'uppercase',
  },
  subtitle: {
    color: PALE_CYAN,
    letterSpacing: 1,
    marginTop: 10,
  },
  // Not every system has these signs: the app ships them.
});
