// On a phone every screen is in the app's one bundle: nothing loads later.
export * from './onwardScreens';

/** Nothing to fetch ahead on a phone; returns its cancel. */
export function preloadOnwardScreens(): () => void {
  return () => {};
}
