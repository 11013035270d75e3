// Every screen past the loading splash and the content warning: sign-in,
// profile setup, the tab area (which brings the hub, the game screens and the
// four other tabs), and the studio splash with its demo, which only a
// developer's start option opens. The browser build fetches them as one chunk
// while the splash runs (lazyScreens.web.tsx), with the alerts' host (only
// these screens raise an alert) and the icon sets whose fonts it loads ahead
// of their first glyph.
export { ToDoTask } from '../screens/demo/ToDoTask';
export { TorvaneSplash } from '../screens/demo/TorvaneSplash';
export { SelectNameLanguage } from '../screens/onboarding/SelectNameLanguage';
export { SignWithGoogleScreen } from '../screens/onboarding/SignWithGoogleScreen';
export { AlertHost } from '../widgets/AlertHost';
export { GLYPH_FACE_SETS } from '../widgets/IconGlyph';
export { ICON_SETS } from '../widgets/icons';
export { MyTab } from './MyTab';
