import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  BankClickScreen,
  BussinessHomeScreen,
  CityHomeScreen,
  ExtraScreen,
  GangScreen,
  HomeScreenDetail,
  HospitalScreen,
  LeaderBoardScreen,
  OneTwoScreen,
  preloadScreens,
} from './lazyScreens';
import { stackScreenOptions } from './screenOptions';
import { whenHubSettled } from '../hooks/hubSettled';
import { keepOfflineCopy } from '../platform/offlineCopy';
import type { HomeStackParamList } from '../routes/navigationTypes';
import { HomeScreen } from '../screens/home/HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The hub is the first route, so the stack starts there; the game screens open
// on top. In the browser they arrive after the hub (lazyScreens.web.tsx), once
// it has faded in: running their code takes long enough to stall the fade. The
// offline copy of the game, too, is asked for only once the hub is up.
export function HomeStack() {
  useEffect(() => {
    keepOfflineCopy();
    return whenHubSettled(preloadScreens);
  }, []);
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="HomeMain" component={HomeScreen} />
      <Stack.Screen name="HomeScreenDetail" component={HomeScreenDetail} />
      <Stack.Screen name="HospitalScreen" component={HospitalScreen} />
      <Stack.Screen name="BankClickScreen" component={BankClickScreen} />
      <Stack.Screen name="ExtraScreen" component={ExtraScreen} />
      <Stack.Screen name="GangScreen" component={GangScreen} />
      <Stack.Screen name="LeaderScreen" component={LeaderBoardScreen} />
      <Stack.Screen name="OneTwoScreen" component={OneTwoScreen} />
      <Stack.Screen name="CityHomeScreen" component={CityHomeScreen} />
      <Stack.Screen name="BussinessHomeScreen" component={BussinessHomeScreen} />
    </Stack.Navigator>
  );
}
