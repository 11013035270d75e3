import type { HomeRouteName, RootRouteName, TabRouteName } from '../routes/navigationTypes';

const GAME = 'Kestrune';

// The routes that hold other navigators are never what the player looks at.
type ScreenRouteName = Exclude<RootRouteName | TabRouteName | HomeRouteName, 'MyTab' | 'HomeStack'>;

/** What the player sees on each screen, in the README route map's words. */
export const SCREEN_TITLES: Record<ScreenRouteName, string> = {
  SplashScreen: 'Loading',
  KestruneLogoScreen: 'Content warning',
  SignWithGoogleScreen: 'Sign in',
  SelectNameLanguage: 'Profile setup',
  HomeMain: 'Hub',
  HomeScreenDetail: 'Travel planner',
  HospitalScreen: 'Hospital',
  ExtraScreen: 'Traffic stop',
  BankClickScreen: 'Bank',
  OneTwoScreen: 'Reveal card',
  CityHomeScreen: 'City sights',
  BussinessHomeScreen: 'Business',
  GangScreen: 'Gang roster',
  LeaderScreen: 'Leaderboard',
  Help: 'Help',
  Shop: 'Invite friends',
  Notice: 'News',
  Setting: 'Settings',
  ExtraSplashScreen: 'Studio splash',
  ToDoTask: 'To-do list',
};

/** The title a navigator gives the screen of a route; none for a route that holds a navigator. */
export function screenTitle(routeName: string): string | undefined {
  return (SCREEN_TITLES as Record<string, string | undefined>)[routeName];
}

/**
 * The page title for the screen in view, from its options, so a browser tab,
 * the history list and a screen reader each name it. A navigator caught
 * before its first screen has mounted gives the game's name alone.
 */
export function documentTitle(options: { title?: string } | undefined): string {
  return options?.title ? `${options.title} · ${GAME}` : GAME;
}
