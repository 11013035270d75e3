import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type ControlProps = Omit<
  TouchableOpacityProps,
  'accessibilityRole' | 'accessibilityLabel' | 'activeOpacity'
> & {
  /** What a screen reader says for it. */
  label: string;
  /** Opacity while a finger is on it. */
  pressedOpacity?: number;
};

const doNothing = () => {};

/**
 * Every touch target of the game: a button with a spoken label that dims while
 * pressed. Many have no action and are controls all the same; they still dim.
 */
export function Control({ label, pressedOpacity = 0.2, onPress, ...rest }: ControlProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={pressedOpacity}
      onPress={onPress ?? doNothing}
      {...rest}
    />
  );
}
