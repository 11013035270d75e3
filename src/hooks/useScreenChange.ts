import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { afterNextPaint } from '../platform/afterNextPaint';
import type {
  HomeStackParamList,
  MyTabParamList,
  RootStackParamList,
  TabRouteName,
} from '../routes/navigationTypes';
import { resetToTabArea } from '../routes/resetToTabArea';

// Every press that changes what the screen shows comes through here: a change
// of screen (navigate, go back, replace, reset, switch tab) and an opening on
// the same screen (a list, a sheet, a dialog, a view). This is the one place
// that decides when the change is drawn: in the browser after the press has
// been painted, with presses held from the press until it is drawn, and a
// change of screen until it has settled too; on a phone at once. A change that
// no press caused (a splash's timer) is made at once and holds nothing.

type Routes = RootStackParamList & HomeStackParamList & MyTabParamList;
/** Every route a screen names; none takes parameters. */
export type ScreenRoute = Exclude<keyof Routes, 'MyTab' | 'HomeStack'>;

/** What asked for a change: a press (the default) or a timer. */
export type ChangeCause = { by: 'press' | 'timer' };
const BY_PRESS: ChangeCause = { by: 'press' };

/** Makes a change of screen a press asked for, when a press's change is drawn. */
export function changeScreen(change: () => void, cause: ChangeCause = BY_PRESS): void {
  if (cause.by === 'timer') change();
  else afterNextPaint(change);
}

/**
 * The same for a change within the screen: nothing new comes under the finger,
 * so presses are held only until it is drawn (an overlay holds its own while it moves).
 */
function changeWithin(update: () => void, cause: ChangeCause): void {
  if (cause.by === 'timer') update();
  else afterNextPaint(update, 0);
}

export type ScreenChange = {
  /** Opens a route on top of its stack, or switches to it when it is a tab. */
  navigate: (route: ScreenRoute, cause?: ChangeCause) => void;
  goBack: (cause?: ChangeCause) => void;
  /** The calling screen gives its place to the route. */
  replace: (route: keyof RootStackParamList, cause?: ChangeCause) => void;
  /** Leaves onboarding for the tab area, its Home tab showing the hub. */
  resetToTabArea: (cause?: ChangeCause) => void;
  switchTab: (tab: TabRouteName, cause?: ChangeCause) => void;
  /** A change of this screen's own: a list, sheet, dialog or view opens or closes. */
  show: (update: () => void, cause?: ChangeCause) => void;
};

export function useScreenChange(): ScreenChange {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return useMemo(
    () => ({
      navigate: (route, cause) => changeScreen(() => navigation.navigate(route), cause),
      goBack: (cause) => changeScreen(() => navigation.goBack(), cause),
      replace: (route, cause) =>
        changeScreen(() => navigation.dispatch(StackActions.replace(route)), cause),
      resetToTabArea: (cause) =>
        changeScreen(
          () => resetToTabArea(navigation as unknown as NavigationProp<RootStackParamList>),
          cause,
        ),
      switchTab: (tab, cause) => changeScreen(() => navigation.navigate(tab), cause),
      show: (update, cause = BY_PRESS) => changeWithin(update, cause),
    }),
    [navigation],
  );
}
