import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { Control } from '../../../widgets/Control';
import { GameText, type TextSize } from '../../../widgets/GameText';

type SupportBarProps = {
  label: string;
  pressedOpacity: number;
  onPress?: () => void;
  /** Each bar's own size and weight of its label. */
  labelSize: TextSize;
  labelStyle?: TextStyle;
};

/** The help tab's wide translucent amber bar with a black label: "Contack support" and "SEND MESSAGE". */
export function SupportBar({
  label,
  pressedOpacity,
  onPress,
  labelSize,
  labelStyle,
}: SupportBarProps) {
  return (
    <Control label={label} pressedOpacity={pressedOpacity} onPress={onPress} style={styles.bar}>
      <GameText face="alanSans" size={labelSize} fixedBox style={[styles.label, labelStyle]}>
        {label}
      </GameText>
    </Control>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.translucentAmber,
  },
  label: { color: colors.black },
});
