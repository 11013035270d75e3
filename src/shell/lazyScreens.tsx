// On a phone every screen is in the app's one bundle: nothing loads later.
export * from './offLaunchPathScreens';

export function preloadScreens(): void {}
