import type { StartRoute } from '../routes/navigationTypes';

// A phone launch always begins at the loading splash.
export function startRoute(): StartRoute {
  return 'SplashScreen';
}
