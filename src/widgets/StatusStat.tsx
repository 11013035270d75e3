import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Control } from './Control';
import { GameText, type TextSize } from './GameText';

export type StatusStatProps = {
  label: string;
  value: string;
  /** Drawn before the value. */
  icon: ReactNode;
  /** Drawn after the value: the plus of a figure the shop tops up. */
  plus?: ReactNode;
  /** Opens the shop; without it the stat is a reading only, never a touch target (heat). */
  onOpen?: () => void;
  /** What takes the press: the whole stat, label and value row, or the value row alone. */
  target: 'whole' | 'value';
  style?: StyleProp<ViewStyle>;
  labelSize: TextSize;
  valueSize: TextSize;
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
};

/** One figure of a status panel: its label over a row of icon, value and plus. */
export function StatusStat({
  label,
  value,
  icon,
  plus,
  onOpen,
  target,
  style,
  labelSize,
  valueSize,
  labelStyle,
  valueStyle,
}: StatusStatProps) {
  const labelText = (
    <GameText face="label" size={labelSize} style={labelStyle}>
      {label}
    </GameText>
  );
  // The part that takes the press, or only holds its place for a reading.
  const pressable = (boxStyle: StyleProp<ViewStyle>, children: ReactNode) =>
    onOpen ? (
      <Control label={label} onPress={onOpen} style={boxStyle}>
        {children}
      </Control>
    ) : (
      <View style={boxStyle}>{children}</View>
    );
  const row = (
    <>
      {icon}
      <GameText face="label" size={valueSize} style={valueStyle}>
        {value}
      </GameText>
      {plus}
    </>
  );
  if (target === 'whole') {
    return pressable(
      [styles.stat, style],
      <>
        {labelText}
        <View style={styles.row}>{row}</View>
      </>,
    );
  }
  return (
    <View style={[styles.stat, style]}>
      {labelText}
      {pressable([styles.row, styles.reach], row)}
    </View>
  );
}

const styles = StyleSheet.create({
  stat: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Padding widens the touch area; the web ignores hitSlop.
  reach: { paddingHorizontal: 4, paddingVertical: 2 },
});
