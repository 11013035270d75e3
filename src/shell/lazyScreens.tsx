// On a phone every screen is in the app's one bundle: nothing loads later.
export {
  AlertHost,
  BankClickScreen,
  BussinessHomeScreen,
  CityHomeScreen,
  ExtraScreen,
  GangScreen,
  HelpScreen,
  HomeScreenDetail,
  HospitalScreen,
  LeaderBoardScreen,
  NoticeScreen,
  OneTwoScreen,
  SettingScreen,
  ShopScreen,
  ToDoTask,
  TorvaneSplash,
} from './offLaunchPathScreens';

export function preloadScreens(): void {}
