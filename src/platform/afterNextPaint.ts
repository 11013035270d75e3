import { beginPressChange, endPressChange } from './pressHold';
import { SCREEN_CHANGE_MS } from '../theme/timing';

// A press that changes the screen is answered by a paint before the new screen
// is built (afterNextPaint.web.ts). A phone draws its touch feedback on the
// platform's own thread, so here the change simply runs at once.

/**
 * Runs the change a press asked for once that press has been painted; on a
 * phone, at once. Presses are held from the press on until it has been drawn,
 * and then for `settleMs` more.
 */
export function afterNextPaint(change: () => void, settleMs: number = SCREEN_CHANGE_MS): void {
  beginPressChange();
  try {
    change();
  } finally {
    endPressChange(settleMs);
  }
}

/** Runs `run` once what has just been drawn is on the screen; on a phone, at once. */
export function afterPainted(run: () => void): () => void {
  run();
  return () => {};
}
