import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type ControlProps = Omit<
  TouchableOpacityProps,
  'accessibilityRole' | 'accessibilityLabel' | 'activeOpacity' | 'role'
> & {
  /** What a screen reader says for it. */
  label: string;
  /** Opacity while a finger is on it. */
  pressedOpacity?: number;
  /**
   * What it is announced as; a choice of a group is a radio (ChoiceItem), a half of a
   * two-way view switch a tab. A button unless said.
   */
  role?: 'button' | 'radio' | 'tab';
};

/**
 * Every touch target of the game: a button with a spoken label that dims while
 * pressed. Many have no action and are controls all the same; they still dim.
 */
export function Control({ label, pressedOpacity = 0.2, role = 'button', ...rest }: ControlProps) {
  // The phone's touchable passes on only the older role prop; the web reads either.
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={label}
      activeOpacity={pressedOpacity}
      {...rest}
    />
  );
}
