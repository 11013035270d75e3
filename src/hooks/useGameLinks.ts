import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { changeScreen } from './useScreenChange';
import type { HomeStackParamList, MyTabParamList } from '../routes/navigationTypes';

/**
 * What a game screen may name: its own Home-stack routes and the tab routes,
 * which a navigate from inside the tab area reaches by bubbling up.
 */
export type GameNavigation = NavigationProp<HomeStackParamList & MyTabParamList>;

/**
 * The two links every status panel offers. Inside the Home stack the leaderboard
 * is a route of the caller's own stack and simply opens on top; from a tab
 * outside it (the Notice tab) the Home tab comes forward with the leaderboard on
 * top of its stack. The stack router reuses the top entry when it is already the
 * leaderboard, so no second copy is made either way.
 */
export function openLeaderboard(navigation: GameNavigation): void {
  if (navigation.getState()?.routeNames.includes('LeaderScreen')) {
    changeScreen(() => navigation.navigate('LeaderScreen'));
  } else {
    // `initial: false` keeps the hub beneath even on a stack not yet drawn.
    changeScreen(() =>
      navigation.navigate('HomeStack', { screen: 'LeaderScreen', initial: false }),
    );
  }
}

/**
 * "Shop" is a tab route: naming it from any screen switches tabs, drawn as the
 * tab bar's own Shop is, once the press has been painted.
 */
export function openShop(navigation: GameNavigation): void {
  changeScreen(() => navigation.navigate('Shop'));
}

export function useGameLinks(): { openLeaderboard: () => void; openShop: () => void } {
  const navigation = useNavigation<GameNavigation>();
  return useMemo(
    () => ({
      openLeaderboard: () => openLeaderboard(navigation),
      openShop: () => openShop(navigation),
    }),
    [navigation],
  );
}
