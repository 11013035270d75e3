import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { FIXED_BOX_TEXT_SCALE, typeface } from '../../../theme/typography';
import { Control } from '../../../widgets/Control';

type SupportBarProps = {
  label: string;
  pressedOpacity: number;
  onPress?: () => void;
  /** Each bar's own weight and size of its label. */
  labelStyle: TextStyle;
};

/** The help tab's wide translucent amber bar with a black label: "Contack support" and "SEND MESSAGE". */
export function SupportBar({ label, pressedOpacity, onPress, labelStyle }: SupportBarProps) {
  return (
    <Control label={label} pressedOpacity={pressedOpacity} onPress={onPress} style={styles.bar}>
      <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={[styles.label, labelStyle]}>
        {label}
      </Text>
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
  label: { color: colors.black, fontFamily: typeface.named.alanSans },
});
