import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyTab } from './MyTab';
import { stackScreenOptions } from './screenOptions';
import { startRoute } from '../platform/startRoute';
import type { RootStackParamList } from '../routes/navigationTypes';
import { ToDoTask } from '../screens/demo/ToDoTask';
import { TorvaneSplash } from '../screens/demo/TorvaneSplash';
import { KestruneLogoScreen } from '../screens/onboarding/KestruneLogoScreen';
import { SelectNameLanguage } from '../screens/onboarding/SelectNameLanguage';
import { SignWithGoogleScreen } from '../screens/onboarding/SignWithGoogleScreen';
import { SplashScreen } from '../screens/onboarding/SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The studio splash is registered first but no control opens it: the explicit
// initial route is what makes every launch start at the loading splash. Only a
// developer's start option in the browser's address picks the studio splash.
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={startRoute()} screenOptions={stackScreenOptions}>
      <Stack.Screen name="ExtraSplashScreen" component={TorvaneSplash} />
      <Stack.Screen name="ToDoTask" component={ToDoTask} />
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="KestruneLogoScreen" component={KestruneLogoScreen} />
      <Stack.Screen name="SignWithGoogleScreen" component={SignWithGoogleScreen} />
      <Stack.Screen name="SelectNameLanguage" component={SelectNameLanguage} />
      <Stack.Screen name="MyTab" component={MyTab} />
    </Stack.Navigator>
  );
}
