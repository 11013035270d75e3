import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BankClickScreen } from '../screens/city/BankClickScreen';
import { BussinessHomeScreen } from '../screens/city/BussinessHomeScreen';
import { CityHomeScreen } from '../screens/city/CityHomeScreen';
import { OneTwoScreen } from '../screens/city/OneTwoScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { GangScreen } from '../screens/rankings/GangScreen';
import { LeaderBoardScreen } from '../screens/rankings/LeaderBoardScreen';
import { ExtraScreen } from '../screens/travel/ExtraScreen';
import { HomeScreenDetail } from '../screens/travel/HomeScreenDetail';
import { HospitalScreen } from '../screens/travel/HospitalScreen';
import type { HomeStackParamList } from '../routes/navigationTypes';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The hub is the first route, so the stack starts there; the game screens open on top.
export function HomeStack() {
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
