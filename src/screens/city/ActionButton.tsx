import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Control } from '../../widgets/Control';
import { GameText } from '../../widgets/GameText';
import { IconGlyph } from '../../widgets/IconGlyph';

export type ActionButtonProps = {
  /** Shown to the right of the red box; also what a screen reader says. */
  label: string;
  /** Shown first in the red box, before the dollar glyph. */
  symbol: string;
};

const PRESSED_OPACITY = 0.8;

/** One of the bank's money buttons. It moves no money: it only dims under the finger. */
export function ActionButton({ label, symbol }: ActionButtonProps) {
  return (
    <Control label={label} pressedOpacity={PRESSED_OPACITY} style={styles.button}>
      <View style={styles.box}>
        <GameText face="platformDefault" size="2xl" fixedBox style={styles.symbol}>
          {symbol}
        </GameText>
        <IconGlyph name="dollar" size={20} color={colors.white} />
      </View>
      <GameText face="platformDefault" size="md" fixedBox style={styles.label}>
        {label}
      </GameText>
    </Control>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    width: 250,
    padding: 5,
    marginTop: 18,
    backgroundColor: colors.white,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 36,
    paddingHorizontal: 10,
    backgroundColor: colors.red,
  },
  symbol: {
    color: colors.white,
    fontWeight: 'bold',
  },
  label: {
    marginLeft: 14,
    color: colors.black,
    fontWeight: 'bold',
  },
});
