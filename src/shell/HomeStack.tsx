/*
 * Registers the hub and the game screens opened from it as one native stack under shared options,
 * and puts off the icon fonts until the hub has settled. Route names, not component names, are
 * what navigation goes by, and they can differ: LeaderScreen draws LeaderBoardScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { preloadIconFonts } from './lazyScreens';
import { stackScreenOptions } from './screenOptions';
import { whenHubSettled } from '../platform/stores/hubSettled';
import type { HomeStackParamList } from '../routes/navigationTypes';
import { BankClickScreen } from '../screens/city/BankClickScreen';
import { BussinessHomeScreen } from '../screens/city/BussinessHomeScreen';
import { CityHomeScreen } from '../screens/city/CityHomeScreen';
import { OneTwoScreen } from '../screens/city/OneTwoScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { GangScreen } from '../screens/rankings/GangScreen';
import { LeaderBoardScreen } from '../screens/rankings/LeaderBoardScreen';
import { ExtraScreen } from '../screens/travel/ExtraScreen';
import { HomeScreenDetail } from '../screens/travel/HomeScreenDetail/HomeScreenDetail';
import { HospitalScreen } from '../screens/travel/HospitalScreen';

/**
 * Made once, outside the component: a stack created during render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

// The hub is the first route, so the stack starts there; the game screens open
// on top. In the browser the icon fonts are loaded once the hub has faded in
// (lazyScreens.web.tsx): loading them meanwhile would stall the fade.
export function HomeStack() {
  // The arrow hands whenHubSettled's return value to React as the effect's cleanup; braces around
  // the call would drop it. The empty list asks once per mount, not on every move within the
  // stack.
  useEffect(() => whenHubSettled(preloadIconFonts), []);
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
