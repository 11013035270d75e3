/*
 * Gives the type checker the route names of three nested navigators: a root stack, the tabs inside
 * its MyTab route, and the Home stack inside the HomeStack tab. The parameter lists are the
 * source; the screen props and route-name unions are derived from them, so a route added to a list
 * reaches every derived type by itself.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// No screen takes parameters: the only nested choice is which tab and which
// Home-stack screen to show, which the navigators themselves carry.

export type HomeStackParamList = {
  HomeMain: undefined;
  HomeScreenDetail: undefined;
  HospitalScreen: undefined;
  BankClickScreen: undefined;
  ExtraScreen: undefined;
  GangScreen: undefined;
  LeaderScreen: undefined;
  OneTwoScreen: undefined;
  CityHomeScreen: undefined;
  BussinessHomeScreen: undefined;
};

export type MyTabParamList = {
  /**
   * A nested target such as { screen: 'BankClickScreen' } may be passed here, or nothing at all.
   */
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Help: undefined;
  Shop: undefined;
  Notice: undefined;
  Setting: undefined;
};

export type RootStackParamList = {
  ExtraSplashScreen: undefined;
  ToDoTask: undefined;
  SplashScreen: undefined;
  KestruneLogoScreen: undefined;
  SignWithGoogleScreen: undefined;
  SelectNameLanguage: undefined;
  MyTab: NavigatorScreenParams<MyTabParamList> | undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The tab's own navigation comes first and the root stack's is joined to it, so a tab screen can
 * also name root routes.
 */
export type MyTabScreenProps<T extends keyof MyTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MyTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  MyTabScreenProps<keyof MyTabParamList>
>;

export type RootRouteName = keyof RootStackParamList;
/** The root-stack routes a launch can begin at. */
export type StartRoute = Extract<RootRouteName, 'SplashScreen' | 'ExtraSplashScreen'>;
export type TabRouteName = keyof MyTabParamList;
export type HomeRouteName = keyof HomeStackParamList;

/**
 * React Navigation reads this global list wherever no explicit type is given, as in a bare
 * useNavigation().
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
