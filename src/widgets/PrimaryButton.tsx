import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Control } from './Control';
import { GameText, type TextFace, type TextSize } from './GameText';
import { colors } from '../theme/colors';

type PrimaryButtonProps = {
  /** Shown on the bar and spoken for it. */
  label: string;
  onPress?: () => void;
  face: TextFace;
  size: TextSize;
  /** Drawn before the label, with a gap. */
  icon?: ReactNode;
  /** The label in the phone's own text colour rather than dark on the gold. */
  plainColour?: boolean;
  /** The bar's place and width. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The gold bar that moves the player on. */
export function PrimaryButton({
  label,
  onPress,
  face,
  size,
  icon,
  plainColour = false,
  style,
  textStyle,
}: PrimaryButtonProps) {
  return (
    <Control label={label} onPress={onPress} style={[styles.bar, icon ? styles.row : null, style]}>
      {icon}
      <GameText face={face} size={size} style={[!plainColour && styles.dark, textStyle]}>
        {label}
      </GameText>
    </Control>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.accentGold,
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dark: { color: colors.panelBlack },
});
