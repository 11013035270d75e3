import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/**
 * The two links every status panel offers. Inside the Home stack the leaderboard
 * is a route of the caller's own stack and simply opens on top; from a tab
 * outside it (the Notice tab) the Home tab comes forward with the leaderboard on
 * top of its stack. The stack router reuses the top entry when it is already the
 * leaderboard, so no second copy is made either way.
 */
export function openLeaderboard(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.getState()?.routeNames.includes('LeaderScreen')) {
    navigation.navigate('LeaderScreen');
  } else {
    // `initial: false` keeps the hub beneath even on a stack not yet drawn.
    navigation.navigate('HomeStack', { screen: 'LeaderScreen', initial: false });
  }
}

/**
 * Leaves onboarding for good: the root stack then holds only the tab area, on
 * its Home tab with the hub.
 */
export function resetToTabArea(navigation: NavigationProp<ParamListBase>): void {
  navigation.reset({ index: 0, routes: [{ name: 'MyTab', params: { screen: 'HomeStack' } }] });
}

/** "Shop" is a tab route: naming it from any screen switches tabs. */
export function openShop(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate('Shop');
}

export function useGameLinks(): { openLeaderboard: () => void; openShop: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      openLeaderboard: () => openLeaderboard(navigation),
      openShop: () => openShop(navigation),
    }),
    [navigation],
  );
}
