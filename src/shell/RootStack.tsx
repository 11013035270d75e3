import { useEffect } from 'react';

import {
  MyTab,
  SelectNameLanguage,
  SignWithGoogleScreen,
  ToDoTask,
  TorvaneSplash,
  preloadLaterScreens,
} from './lazyScreens';
import { createRootStackNavigator } from './rootStackNavigator';
import { stackScreenOptions } from './screenOptions';
import { warmTabArea } from './warmTabArea';
import { startRoute } from '../platform/startRoute';
import type { RootStackParamList } from '../routes/navigationTypes';
import { KestruneLogoScreen } from '../screens/onboarding/KestruneLogoScreen';
import { SplashScreen } from '../screens/onboarding/SplashScreen';

const Stack = createRootStackNavigator<RootStackParamList>();

// The profile setup leads only to the tab area: while it shows, the tab
// area's code is run once ahead (warmTabArea), and no longer once it is left.
let stopWarming = () => {};
const WARM_WHILE_SHOWN = {
  focus: () => {
    stopWarming();
    stopWarming = warmTabArea();
  },
  blur: () => stopWarming(),
};

// The studio splash is registered first but no control opens it: the explicit
// initial route is what makes every launch start at the loading splash. Only a
// developer's start option in the browser's address picks the studio splash.
// In the browser every screen past the content warning arrives while the
// splash runs (lazyScreens.web.tsx); the routes stay the same either way.
export function RootStack() {
  useEffect(preloadLaterScreens, []);
  return (
    <Stack.Navigator initialRouteName={startRoute()} screenOptions={stackScreenOptions}>
      <Stack.Screen name="ExtraSplashScreen" component={TorvaneSplash} />
      <Stack.Screen name="ToDoTask" component={ToDoTask} />
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="KestruneLogoScreen" component={KestruneLogoScreen} />
      <Stack.Screen name="SignWithGoogleScreen" component={SignWithGoogleScreen} />
      <Stack.Screen
        name="SelectNameLanguage"
        component={SelectNameLanguage}
        listeners={WARM_WHILE_SHOWN}
      />
      <Stack.Screen name="MyTab" component={MyTab} />
    </Stack.Navigator>
  );
}
