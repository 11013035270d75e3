import { reduceMotionStore } from './stores/reduceMotion';

/** Whether the system asks for reduced motion, as last heard. */
export const reduceMotionNow = reduceMotionStore.get;

/** Calls back whenever the setting changes; returns the unsubscribe. */
export const watchReduceMotion = reduceMotionStore.subscribe;
