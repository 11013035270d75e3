/* eslint-disable @typescript-eslint/no-require-imports -- a module required here runs when first asked for, not when the chunk arrives. */

// Every screen past the loading splash and the content warning: sign-in,
// profile setup, the tab area (which brings the hub, the game screens and the
// four other tabs), and the studio splash with its demo, which only a
// developer's start option opens. The browser build fetches them as one chunk
// while the splash runs (lazyScreens.web.tsx), with the alerts' host (only
// these screens raise an alert) and the icon sets whose fonts it loads ahead
// of their first glyph. On a phone they are in the app's bundle
// (lazyScreens.tsx).
//
// Running all of the chunk's modules at once, as it arrives, would hold the
// page for one long task. Here nothing runs on arrival: each module runs when
// it is first drawn, or earlier in an idle moment of its own (`warmUps`),
// whichever comes first.

/** Each of the chunk's parts, its module run on first use and kept. */
export const laterScreens = {
  get SignWithGoogleScreen() {
    return (
      require('../screens/onboarding/SignWithGoogleScreen') as typeof import('../screens/onboarding/SignWithGoogleScreen')
    ).SignWithGoogleScreen;
  },
  get SelectNameLanguage() {
    return (
      require('../screens/onboarding/SelectNameLanguage') as typeof import('../screens/onboarding/SelectNameLanguage')
    ).SelectNameLanguage;
  },
  get MyTab() {
    return (require('./MyTab') as typeof import('./MyTab')).MyTab;
  },
  get TorvaneSplash() {
    return (
      require('../screens/demo/TorvaneSplash') as typeof import('../screens/demo/TorvaneSplash')
    ).TorvaneSplash;
  },
  get ToDoTask() {
    return (require('../screens/demo/ToDoTask') as typeof import('../screens/demo/ToDoTask'))
      .ToDoTask;
  },
  get AlertHost() {
    return (require('../widgets/AlertHost') as typeof import('../widgets/AlertHost')).AlertHost;
  },
  get GLYPH_FACE_SETS() {
    return (require('../widgets/IconGlyph') as typeof import('../widgets/IconGlyph'))
      .GLYPH_FACE_SETS;
  },
  get ICON_SETS() {
    return (require('../widgets/icons') as typeof import('../widgets/icons')).ICON_SETS;
  },
};

/**
 * The chunk's modules one at a time, those others build on first, each a
 * short piece of work for an idle moment: in the order a player meets them,
 * sign-in first. A module left out still runs with the first that needs it.
 */
export const warmUps: readonly (() => unknown)[] = [
  () => require('../widgets/AlertHost'),
  () => require('../screens/onboarding/SignWithGoogleScreen'),
  () => require('../screens/onboarding/SelectNameLanguage'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('../widgets/icons'),
  () => require('../widgets/IconGlyph'),
  () => require('../screens/home/HomeScreen'),
  () => require('../screens/travel/HomeScreenDetail/HomeScreenDetail'),
  () => require('../screens/travel/HospitalScreen'),
  () => require('../screens/travel/ExtraScreen'),
  () => require('../screens/rankings/LeaderBoardScreen'),
  () => require('../screens/rankings/GangScreen'),
  () => require('../screens/city/CityHomeScreen'),
  () => require('../screens/city/BankClickScreen'),
  () => require('../screens/city/BussinessHomeScreen'),
  () => require('../screens/city/OneTwoScreen'),
  () => require('./HomeStack'),
  () => require('../screens/tabs/HelpScreen/HelpScreen'),
  () => require('../screens/tabs/ShopScreen'),
  () => require('../screens/tabs/NoticeScreen'),
  () => require('../screens/tabs/SettingScreen'),
  () => require('./MyTab'),
  () => require('../screens/demo/TorvaneSplash'),
  () => require('../screens/demo/ToDoTask'),
];
