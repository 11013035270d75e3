import { StyleSheet, View } from 'react-native';

import { usePressHold } from '../hooks/usePressHold';

const takeTouch = () => true;

/**
 * A clear layer over everything beneath it while presses are held, so a tap
 * that comes while the screen is still changing reaches nothing. It is not
 * drawn, announced or focusable.
 */
export function PressShield({ testID = 'press-shield' }: { testID?: string }) {
  const held = usePressHold();
  if (!held) return null;
  return (
    <View
      testID={testID}
      style={styles.shield}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={takeTouch}
    />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
