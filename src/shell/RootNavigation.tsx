import { createNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationRoot } from './NavigationRoot';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './RootStack';
import { documentTitle } from './screenTitles';
import { installHeldInput } from '../platform/heldInput';
import { installSystemBack } from '../platform/systemBack';
import type { RootStackParamList } from '../routes/navigationTypes';
import { PressShield } from '../widgets/PressShield';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** What back means when no overlay takes it: the same as the navigators' go back. */
function goBackInNavigation(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

// No linking and no saved state: every launch starts at the loading splash, and
// no screen has an address of its own; only the page title follows the screen.
export function RootNavigation() {
  useEffect(() => installSystemBack(goBackInNavigation), []);
  useEffect(installHeldInput, []);
  return (
    <View style={styles.area}>
      <NavigationRoot
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ formatter: documentTitle }}
      >
        <RootStack />
      </NavigationRoot>
      <PressShield />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
