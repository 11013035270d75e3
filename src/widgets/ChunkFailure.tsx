import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Control } from './Control';
import { GameText } from './GameText';
import { LoadingSpinner } from './LoadingSpinner';
import { colors } from '../theme/colors';

type ChunkFailureProps = {
  /** The server now serves a newer build, so only a reload brings the screen. */
  buildGone: boolean;
  onTryAgain: () => void;
  onReload: () => void;
};

/**
 * What a screen whose code could not arrive shows in its place, on the game's
 * black: what happened, and a way on.
 */
export function ChunkFailure({ buildGone, onTryAgain, onReload }: ChunkFailureProps) {
  return (
    <View style={[styles.black, useClearOfSystemBars()]} testID="chunk-failure">
      <GameText face="label" size="6xl" role="heading" style={styles.title}>
        {buildGone ? 'The game has been updated' : 'This screen could not load'}
      </GameText>
      <GameText face="prose" size="sm" style={styles.message}>
        {buildGone ? 'Reload to play the new version.' : 'Check your connection, then try again.'}
      </GameText>
      {buildGone ? (
        <Control label="Reload" onPress={onReload} style={styles.button}>
          <GameText face="label" size="3xl" style={styles.buttonText}>
            Reload
          </GameText>
        </Control>
      ) : null}
      <Control label="Try again" onPress={onTryAgain} style={styles.button}>
        <GameText face="label" size="3xl" style={styles.buttonText}>
          Try again
        </GameText>
      </Control>
    </View>
  );
}

// A wait the player would take for a stall: from then on a spinner says the screen is coming.
export const SLOW_ARRIVAL_MS = 500;

/**
 * A screen whose code is still on its way: the game's black, with a spinner
 * once the wait is long enough to notice or an attempt has failed.
 */
export function ChunkWaiting({ retrying }: { retrying: boolean }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_ARRIVAL_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.black, useClearOfSystemBars()]} testID="chunk-waiting">
      {retrying || slow ? <LoadingSpinner /> : null}
    </View>
  );
}

/**
 * These views stand in for whole screens of the root stack, never inside the
 * tab area: centred in the window, clear of the system's bars.
 */
function useClearOfSystemBars() {
  const { top, bottom } = useSafeAreaInsets();
  return { paddingTop: top, paddingBottom: bottom };
}

const styles = StyleSheet.create({
  black: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.black,
  },
  title: {
    color: colors.accentGold,
    lineHeight: 32,
    textAlign: 'center',
  },
  message: {
    color: colors.white,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    minWidth: 160,
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.translucentAmber,
  },
  buttonText: {
    color: colors.panelBlack,
    lineHeight: 26,
  },
});
