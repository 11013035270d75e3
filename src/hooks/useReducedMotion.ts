import { useSyncExternalStore } from 'react';

import { reduceMotionNow, watchReduceMotion } from '../platform/reduceMotion';

/**
 * Whether the player's system asks for reduced motion, followed live. Motion
 * that only decorates jumps to its end while this is on; the game's own
 * timers keep their times.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(watchReduceMotion, reduceMotionNow, reduceMotionNow);
}
