import { heldStore } from './stores/pressHoldStore';
import { SCREEN_CHANGE_MS } from '../theme/timing';

// One hold for the whole app: a press that changes the screen starts it at the
// press itself, and the shield drawn over the app takes every press until the
// change has been drawn and has had its time to settle. Changes that no press
// caused (a splash handing over on its timer) hold nothing.

// Changes asked for by a press and not yet drawn (the browser draws one a frame
// after its press).
let pending = 0;
let pressedAt = -Infinity;
let release: ReturnType<typeof setTimeout> | undefined;
const waitingForDrawn: (() => void)[] = [];
const setHeld = heldStore.set;

/** Takes every press for `ms` from now; a second call extends the hold. */
export function holdPresses(ms: number = SCREEN_CHANGE_MS): void {
  if (release !== undefined) clearTimeout(release);
  setHeld(true);
  release = setTimeout(() => {
    release = undefined;
    // A change still on its way keeps the hold until it is drawn.
    if (pending === 0) setHeld(false);
  }, ms);
}

/** A press has asked for a change: presses are held from this moment until it is drawn. */
export function beginPressChange(): void {
  if (pending === 0) pressedAt = Date.now();
  pending += 1;
  setHeld(true);
}

/**
 * The change a press asked for has been drawn: presses stay held until
 * `settleMs` after the press while it settles, and for half that at least
 * after a change that came a slow frame late (none for a change within the
 * same screen, which puts nothing new under the finger); what waited for it (a
 * back request that came meanwhile) runs now.
 */
export function endPressChange(settleMs: number = SCREEN_CHANGE_MS): void {
  pending = Math.max(0, pending - 1);
  if (pending > 0) return;
  if (settleMs > 0) holdPresses(Math.max(settleMs - (Date.now() - pressedAt), settleMs / 2));
  // A hold of its own (an overlay on its way) runs out by itself.
  else if (release === undefined) setHeld(false);
  waitingForDrawn.splice(0).forEach((run) => run());
}

/**
 * Runs `run` once no change asked for by a press is still on its way: at once
 * when none is, or right after the last one has been drawn.
 */
export function whenChangesDrawn(run: () => void): void {
  if (pending === 0) run();
  else waitingForDrawn.push(run);
}

/** Calls `listener` whenever the hold starts or ends; returns its removal. */
export const subscribeToHold = heldStore.subscribe;

/** Whether a change asked for by a press is still to be drawn. */
export const isChangePending = () => pending > 0;

/** Whether presses are held right now. */
export const isHeld = heldStore.get;
