import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from '../theme/layout';

/**
 * How far the tab bar reaches up from the window's bottom edge: its own 80
 * above the phone's bottom inset (the system's navigation bar or gesture
 * strip). Whatever a screen keeps clear of the bar, or sets on its top edge,
 * is placed this far up.
 */
export function useTabBarReach(): number {
  return TAB_BAR_HEIGHT + useSafeAreaInsets().bottom;
}
