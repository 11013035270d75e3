/** The root-stack routes a launch can begin at. */
export type StartRoute = 'SplashScreen' | 'ExtraSplashScreen';

// A phone launch always begins at the loading splash.
export function startRoute(): StartRoute {
  return 'SplashScreen';
}
