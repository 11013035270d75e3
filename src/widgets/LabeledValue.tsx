import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { GameText, type TextSize } from './GameText';
import { colors } from '../theme/colors';

type LabeledValueProps = {
  /** Shown exactly as given, with any blank before the value it carries. */
  label: string;
  value: string;
  size: TextSize;
  style?: StyleProp<TextStyle>;
};

/** A card's gray label run straight into its yellow value, as one line of text. */
export function LabeledValue({ label, value, size, style }: LabeledValueProps) {
  return (
    <GameText face="label" size={size} style={style}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </GameText>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.mutedGray },
  value: { color: colors.valueYellow },
});
