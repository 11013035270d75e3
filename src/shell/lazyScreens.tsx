// On a phone every screen is in the app's one bundle: nothing loads later.
export {
  AlertHost,
  MyTab,
  SelectNameLanguage,
  SignWithGoogleScreen,
  ToDoTask,
  TorvaneSplash,
} from './laterScreens';

/** Nothing to fetch ahead on a phone; returns its cancel. */
export function preloadLaterScreens(): () => void {
  return () => {};
}

/** The phone's icon fonts are in the app already. */
export function preloadIconFonts(): void {}
