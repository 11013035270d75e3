import { StyleSheet, Text, View } from 'react-native';

import { Control } from './Control';
import { LoadingSpinner } from './LoadingSpinner';
import { colors } from '../theme/colors';
import { TAB_BAR_HEIGHT } from '../theme/layout';
import { typeface } from '../theme/typography';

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
    <View style={styles.black} testID="chunk-failure">
      <Text role="heading" style={styles.title}>
        {buildGone ? 'The game has been updated' : 'This screen could not load'}
      </Text>
      <Text style={styles.message}>
        {buildGone ? 'Reload to play the new version.' : 'Check your connection, then try again.'}
      </Text>
      {buildGone ? (
        <Control label="Reload" onPress={onReload} style={styles.button}>
          <Text style={styles.buttonText}>Reload</Text>
        </Control>
      ) : null}
      <Control label="Try again" onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Control>
    </View>
  );
}

/** A screen whose code is still on its way: the game's black, with a spinner once an attempt has failed. */
export function ChunkWaiting({ retrying }: { retrying: boolean }) {
  return (
    <View style={styles.black} testID="chunk-waiting">
      {retrying ? <LoadingSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  black: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: TAB_BAR_HEIGHT,
    backgroundColor: colors.black,
  },
  title: {
    color: colors.accentGold,
    fontFamily: typeface.label,
    fontSize: 28,
    lineHeight: 32,
    textAlign: 'center',
  },
  message: {
    color: colors.white,
    fontFamily: typeface.prose,
    fontSize: 15,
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
    fontFamily: typeface.label,
    fontSize: 22,
    lineHeight: 26,
  },
});
