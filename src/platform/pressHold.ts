import { heldStore } from './stores/pressHoldStore';
import { SCREEN_CHANGE_MS } from '../theme/timing';

// One hold for the whole app: a press that changes the screen starts it, and
// the shield drawn over the app takes every press until the hold ends. Changes
// that no press caused (a splash handing over on its timer) hold nothing.

// A press's change of screen reaches the navigation within a frame or two.
const PRESS_TO_CHANGE_MS = 100;

let lastPressAt = -Infinity;
let release: ReturnType<typeof setTimeout> | undefined;
const setHeld = heldStore.set;

/** Takes every press for `ms` from now; a second call extends the hold. */
export function holdPresses(ms: number = SCREEN_CHANGE_MS): void {
  if (release !== undefined) clearTimeout(release);
  setHeld(true);
  release = setTimeout(() => {
    release = undefined;
    setHeld(false);
  }, ms);
}

/** Every control notes its press, so a change of screen can tell it came from one. */
export function notePress(): void {
  lastPressAt = Date.now();
}

/**
 * Holds presses when the screen has just changed because of a press, until the
 * change has had its time to settle from that press: the change itself may come
 * a frame after it (afterNextPaint).
 */
export function holdAfterPress(): void {
  const sincePress = Date.now() - lastPressAt;
  if (sincePress <= PRESS_TO_CHANGE_MS) holdPresses(SCREEN_CHANGE_MS - sincePress);
}

/** Calls `listener` whenever the hold starts or ends; returns its removal. */
export const subscribeToHold = heldStore.subscribe;

/** Whether presses are held right now. */
export const isHeld = heldStore.get;
