import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import type {
  HomeRouteName,
  RootRouteName,
  RootStackParamList,
  TabRouteName,
} from '../src/routes/navigationTypes';
import { RootStack } from '../src/shell/RootStack';

/**
 * Where the app stands when the test starts. By default a fresh launch; or a
 * root-stack route; or the tab area on a tab, with the Home stack holding the
 * given screens (the hub first).
 */
export type StartAt =
  { root: Exclude<RootRouteName, 'MyTab'> } | { tab?: TabRouteName; home?: HomeRouteName[] };

function initialStateFor(at: StartAt | undefined): PartialState<NavigationState> | undefined {
  if (at === undefined) return undefined;
  if ('root' in at) return { routes: [{ name: at.root }] };
  const home = at.home ?? ['HomeMain'];
  const homeStack = {
    name: 'HomeStack',
    state: { index: home.length - 1, routes: home.map((name) => ({ name })) },
  };
  return {
    routes: [{ name: 'MyTab', state: { index: 0, routes: [homeStack] } }],
  } as PartialState<NavigationState>;
}

/**
 * Mounts the app's real navigators, as the running app has them. A start on
 * another tab first shows the Home tab, as every real run does, then switches.
 * With `insets`, the phone has those safe-area insets (a status bar, a
 * navigation bar or gesture strip); by default none.
 */
export function renderApp(at?: StartAt, { insets }: { insets?: EdgeInsets } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const app = (
    <NavigationContainer ref={navigation} initialState={initialStateFor(at)}>
      <RootStack />
    </NavigationContainer>
  );
  const screen = render(
    insets ? (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        {app}
      </SafeAreaProvider>
    ) : (
      app
    ),
  );
  if (at && 'tab' in at && at.tab && at.tab !== 'HomeStack') {
    const tab = at.tab;
    act(() => navigation.navigate('MyTab', { screen: tab }));
  }
  return { ...screen, navigation };
}

type AnyState = { index?: number; routes: { name: string; state?: unknown }[] };

/** The route names of the root stack, the tab shown and the Home stack, read off the live state. */
export function describeNavigation(navigation: ReturnType<typeof renderApp>['navigation']) {
  const root = navigation.getRootState() as unknown as AnyState;
  const tabArea = root.routes.find((r) => r.name === 'MyTab')?.state as AnyState | undefined;
  const homeStack = tabArea?.routes.find((r) => r.name === 'HomeStack')?.state as
    AnyState | undefined;
  return {
    root: root.routes.map((r) => r.name),
    tab: tabArea ? tabArea.routes[tabArea.index ?? 0].name : undefined,
    home: homeStack ? homeStack.routes.map((r) => r.name) : undefined,
  };
}
