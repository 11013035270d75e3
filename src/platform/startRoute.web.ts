import type { StartRoute } from '../routes/navigationTypes';

// A developer can open the studio splash, which no control reaches, by adding
// `?start=ExtraSplashScreen` to the address. Only that exact value counts; the
// address is read, never written, and nothing is remembered for the next load.
export function startRoute(): StartRoute {
  if (typeof window === 'undefined') return 'SplashScreen';
  const start = new URLSearchParams(window.location.search).get('start');
  return start === 'ExtraSplashScreen' ? 'ExtraSplashScreen' : 'SplashScreen';
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./startRoute.web') satisfies typeof import('./startRoute');
