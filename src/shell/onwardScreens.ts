// The screens the content warning leads on to: sign-in, profile setup and the
// tab area with the Home stack and the hub. The browser build fetches them as
// one chunk while the loading splash runs (lazyOnwardScreens.web.tsx), so the
// first load carries only the splash and the warning.
export { SelectNameLanguage } from '../screens/onboarding/SelectNameLanguage';
export { SignWithGoogleScreen } from '../screens/onboarding/SignWithGoogleScreen';
export { MyTab } from './MyTab';
