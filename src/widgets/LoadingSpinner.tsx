import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

type LoadingSpinnerProps = {
  /** White unless the screen's own colour is given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The large busy spinner of something still waiting, announced as such. */
export function LoadingSpinner({ color = colors.white, style, testID }: LoadingSpinnerProps) {
  return (
    <ActivityIndicator
      size="large"
      color={color}
      accessibilityLabel="Loading"
      aria-busy
      style={style}
      testID={testID}
    />
  );
}
