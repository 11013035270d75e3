// The page paints its own launch frame (public/index.html), which steps aside
// by itself once the app's splash is up: there is no system screen to hold.
export function holdLaunchScreen(): void {}

export function releaseLaunchScreen(): void {}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./launchScreen.web') satisfies typeof import('./launchScreen');
