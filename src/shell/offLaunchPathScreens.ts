// The screens off the path from launch to the hub: the game screens the hub
// and its screens open, the four tabs besides Home, and the studio splash with
// its demo, which only a developer's start option opens. The browser build
// fetches them as one chunk on first use (lazyScreens.web.tsx), with the
// alerts' host (only these screens raise an alert) and the icon sets whose
// fonts it loads ahead of their first glyph.
export { ToDoTask } from '../screens/demo/ToDoTask';
export { TorvaneSplash } from '../screens/demo/TorvaneSplash';
export { BankClickScreen } from '../screens/city/BankClickScreen';
export { BussinessHomeScreen } from '../screens/city/BussinessHomeScreen';
export { CityHomeScreen } from '../screens/city/CityHomeScreen';
export { OneTwoScreen } from '../screens/city/OneTwoScreen';
export { GangScreen } from '../screens/rankings/GangScreen';
export { LeaderBoardScreen } from '../screens/rankings/LeaderBoardScreen';
export { HelpScreen } from '../screens/tabs/HelpScreen/HelpScreen';
export { NoticeScreen } from '../screens/tabs/NoticeScreen';
export { SettingScreen } from '../screens/tabs/SettingScreen';
export { ShopScreen } from '../screens/tabs/ShopScreen';
export { ExtraScreen } from '../screens/travel/ExtraScreen';
export { HomeScreenDetail } from '../screens/travel/HomeScreenDetail/HomeScreenDetail';
export { HospitalScreen } from '../screens/travel/HospitalScreen';
export { AlertHost } from '../widgets/AlertHost';
export { GLYPH_FACE_SETS } from '../widgets/IconGlyph';
export { ICON_SETS } from '../widgets/icons';
