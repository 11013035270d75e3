import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Control, type ControlProps } from './Control';

export type ChoiceGroupProps = {
  /** What a screen reader calls the group. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Choices of which one at most is taken, announced together as one group. */
export function ChoiceGroup({ label, children, style, testID }: ChoiceGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </View>
  );
}

export type ChoiceItemProps = Omit<ControlProps, 'role'> & { checked: boolean };

/** One choice of a group: announced as a radio, checked while it is the one taken. */
export function ChoiceItem({ checked, ...control }: ChoiceItemProps) {
  return <Control role="radio" aria-checked={checked} {...control} />;
}
