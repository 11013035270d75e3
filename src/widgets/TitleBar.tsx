import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BackButton, type BackButtonProps } from './BackButton';
import { GameText, type TextSize } from './GameText';
import { type GradientColors, type GradientPoint, SpreadGradient } from './SpreadGradient';
import { colors } from '../theme/colors';

export type TitleBarProps = {
  colors: GradientColors;
  /** Fractions of the bar's width and height; points outside it are allowed. */
  start: GradientPoint;
  end: GradientPoint;
  back: Omit<BackButtonProps, 'style'>;
  /** Nothing shows when not given. */
  title?: string;
  /** The picture at the bar's right end. */
  picture: ReactNode;
  /** The bar's size and place. */
  style?: StyleProp<ViewStyle>;
  /** The title's size; the bars' usual one unless given. */
  titleSize?: TextSize;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A section's title bar: a back arrow, the title and a picture spread across
 * a gradient, which the phone and the browser draw alike.
 */
export const TitleBar = memo(function TitleBar({
  colors,
  start,
  end,
  back,
  title,
  picture,
  style,
  titleSize = '7xl',
  titleStyle,
  testID,
}: TitleBarProps) {
  return (
    <SpreadGradient
      colors={colors}
      start={start}
      end={end}
      style={[styles.bar, style]}
      testID={testID}
    >
      <BackButton {...back} />
      <GameText
        face="label"
        size={titleSize}
        fixedBox
        style={[styles.title, titleStyle]}
        numberOfLines={1}
      >
        {title}
      </GameText>
      {picture}
    </SpreadGradient>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  title: {
    flexShrink: 1,
    color: colors.white,
    letterSpacing: 1,
  },
});
