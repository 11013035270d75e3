import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

/** A point as fractions of a view's width (x) and height (y); (0, 0) is its top left. */
export type GradientPoint = { x: number; y: number };

export type GradientColors = readonly [string, string, ...string[]];

export type SpreadGradientProps = {
  colors: GradientColors;
  start: GradientPoint;
  end: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The CSS gradient that spreads the colours evenly from `start` to `end` of a
 * view of the given size, even where the points lie outside it. A CSS gradient
 * line always runs through the view's centre from corner to corner, so each
 * colour's place is measured along that line and may fall below 0% or past 100%.
 */
export function cssLinearGradient(
  colors: GradientColors,
  start: GradientPoint,
  end: GradientPoint,
  width: number,
  height: number,
): string {
  const vx = (end.x - start.x) * width;
  const vy = (end.y - start.y) * height;
  const length = Math.hypot(vx, vy);
  const dx = vx / length;
  const dy = vy / length;
  // CSS measures its angle clockwise from straight up.
  const angle = (Math.atan2(vy, vx) * 180) / Math.PI + 90;
  const lineLength = width * Math.abs(dx) + height * Math.abs(dy);
  // Where `start` falls on the line, measured from the view's centre.
  const startOffset = (start.x * width - width / 2) * dx + (start.y * height - height / 2) * dy;
  const stops = colors.map((color, i) => {
    const along = startOffset + (i / (colors.length - 1)) * length;
    return `${color} ${round((along / lineLength + 0.5) * 100)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${stops.join(', ')})`;
}

/**
 * A linear gradient whose colours lie evenly from `start` to `end`. The phone
 * draws such points as given; the browser's gradient only takes their angle, so
 * there the colours' places are worked out from the view's size. When the two
 * points meet the gradient has no length, and the view takes its last colour
 * throughout, as the phone's renderer does.
 */
export function SpreadGradient({
  colors,
  start,
  end,
  style,
  children,
  testID,
}: SpreadGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  if (start.x === end.x && start.y === end.y) {
    return (
      <View style={[style, { backgroundColor: colors[colors.length - 1] }]} testID={testID}>
        {children}
      </View>
    );
  }
  if (Platform.OS !== 'web') {
    return (
      <LinearGradient colors={colors} start={start} end={end} style={style} testID={testID}>
        {children}
      </LinearGradient>
    );
  }
  const backgroundImage = cssLinearGradient(colors, start, end, size.width, size.height);
  return (
    <View style={[style, { backgroundImage } as ViewStyle]} onLayout={handleLayout} testID={testID}>
      {children}
    </View>
  );
}
