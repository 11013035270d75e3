import { chunkScreens } from './chunkScreens';
import type * as Onward from './onwardScreens';
import { whenIdle } from './whenIdle';
import { afterPainted } from '../platform/afterNextPaint';

// In the browser the first load carries only the loading splash and the
// content warning. What the warning leads on to (sign-in, profile setup, the
// tab area and the hub) comes in a chunk of its own, fetched while the splash
// runs, so it is in long before "Continue" can be pressed. Should a press come
// first, its screen waits for the chunk, and one that cannot come says so
// with a way to try again (chunkScreens.tsx).

const { screen: onward, loader } = chunkScreens<typeof Onward>(() => import('./onwardScreens'));

export const SignWithGoogleScreen = onward('SignWithGoogleScreen');
export const SelectNameLanguage = onward('SelectNameLanguage');
export const MyTab = onward('MyTab');

/**
 * Fetches the onward screens once the splash has painted its first frame, in
 * an idle moment after it, so neither that frame nor the loading bar's fill
 * waits for the fetch or for running the chunk. Returns its cancel.
 */
export function preloadOnwardScreens(): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterPainted(() => {
    cancelIdle = whenIdle(() => void loader.preload());
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./lazyOnwardScreens.web') satisfies typeof import('./lazyOnwardScreens');
