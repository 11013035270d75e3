import { ActivityIndicator } from 'react-native';

import { colors } from '../theme/colors';

type LoadingSpinnerProps = { testID?: string };

/** The large white busy spinner of a screen that is still waiting, announced as such. */
export function LoadingSpinner({ testID }: LoadingSpinnerProps) {
  return (
    <ActivityIndicator
      size="large"
      color={colors.white}
      accessibilityLabel="Loading"
      aria-busy
      testID={testID}
    />
  );
}
