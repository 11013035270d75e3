// On a phone every screen is in the app's one bundle: nothing loads later.
export { ToDoTask } from '../screens/demo/ToDoTask';
export { TorvaneSplash } from '../screens/demo/TorvaneSplash';
export { SelectNameLanguage } from '../screens/onboarding/SelectNameLanguage';
export { SignWithGoogleScreen } from '../screens/onboarding/SignWithGoogleScreen';
export { AlertHost } from '../widgets/AlertHost';
export { MyTab } from './MyTab';

/** Nothing to fetch ahead on a phone; returns its cancel. */
export function preloadLaterScreens(): () => void {
  return () => {};
}

/** The phone's icon fonts are in the app already. */
export function preloadIconFonts(): void {}
