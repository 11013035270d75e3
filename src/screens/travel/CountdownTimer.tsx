import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { GameText } from '../../widgets/GameText';

export const TICK_MS = 1000;

type CountdownTimerProps = {
  /** Hours to count down from; read once, when the countdown is created. */
  initialHours?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * Whole seconds in the given hours. A negative or unusable figure counts as
 * nothing left, so the countdown never shows a negative time. The rounding to a
 * millionth first keeps figures like 0.1 h from losing a second to float error.
 */
export function secondsIn(hours: number): number {
  if (!Number.isFinite(hours) || hours <= 0) return 0;
  return Math.floor(Math.round(hours * 3600 * 1e6) / 1e6);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "ETA : hh:mm:ss"; hours are padded, never cut, so 100 hours read 100. */
export function formatEta(remainingSeconds: number): string {
  const s = Math.max(0, remainingSeconds);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  return `ETA : ${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/**
 * The hospital's release countdown. It keeps the remaining time itself so a
 * tick redraws this text alone, not the screen around it. It counts ticks, not
 * clock time: a tick comes a second after the previous one was drawn, and time
 * in which no tick fired is not made up.
 */
export function CountdownTimer({ initialHours = 5, style }: CountdownTimerProps) {
  const [remainingSeconds, setRemainingSeconds] = useState(() => secondsIn(initialHours));

  useEffect(() => {
    if (remainingSeconds <= 0) return;
    const timer = setTimeout(() => setRemainingSeconds((s) => s - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [remainingSeconds]);

  return (
    <GameText face="label" size="3xl" style={[styles.eta, style]}>
      {formatEta(remainingSeconds)}
    </GameText>
  );
}

const styles = StyleSheet.create({
  eta: { color: colors.white, textAlign: 'center' },
});
