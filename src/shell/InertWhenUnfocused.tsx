import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// The browser's View passes `inert` on to its element; the phone's types lack it.
const inert = (on: boolean) => ({ inert: on }) as ViewProps;

/**
 * Wraps each tab's screen. The tab navigator keeps every visited tab mounted
 * beneath the shown one and hides it only from assistive tech, so in the
 * browser its controls would still take the keyboard's focus. Inert, they
 * take none, and keep their state and scroll positions for the tab's return.
 * A phone's keyboard focus follows what assistive tech sees: nothing to add.
 */
export function InertWhenUnfocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.fill} {...inert(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
