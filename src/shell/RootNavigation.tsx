import {
  DarkTheme,
  NavigationContainer,
  type Theme,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { installSystemBack } from '../platform/systemBack';
import type { RootStackParamList } from '../routes/navigationTypes';
import { RootStack } from './RootStack';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Transparent, so the app-wide background picture shows behind every screen.
const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'transparent', card: 'transparent' },
};

/** What back means when no overlay takes it: the same as the navigators' go back. */
function goBackInNavigation(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

// No linking and no saved state: every launch starts at the loading splash, and
// no screen has an address of its own.
export function RootNavigation() {
  useEffect(() => installSystemBack(goBackInNavigation), []);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
      <RootStack />
    </NavigationContainer>
  );
}
