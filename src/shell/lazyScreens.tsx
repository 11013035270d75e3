// On a phone every screen is in the app's one bundle: nothing loads later.
export * from './laterScreens';

export function preloadScreens(): void {}
