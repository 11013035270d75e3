import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/**
 * Leaves onboarding for good: the root stack then holds only the tab area, on
 * its Home tab with the hub.
 */
export function resetToTabArea(navigation: NavigationProp<RootStackParamList>): void {
  navigation.reset({ index: 0, routes: [{ name: 'MyTab', params: { screen: 'HomeStack' } }] });
}
