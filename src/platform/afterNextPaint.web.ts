import { flushSync } from 'react-dom';

import { beginPressChange, endPressChange, isChangePending } from './pressHold';
import { SCREEN_CHANGE_MS } from '../theme/timing';

// In the browser the press, the building of a new screen and the paint all share
// one thread: a screen built inside the press's own task holds back the paint
// that shows the press was taken, for as long as the building takes. Run after
// the next frame instead, the change leaves that paint to come first; the new
// screen then follows in a task of its own.

/**
 * Runs the change a press asked for once that press has been painted, and draws
 * what it changes in that same task rather than in one React picks later.
 * Presses are held from the press on: the change may come a slow frame later,
 * and a second tap in between must not act on the screen it is leaving. Once
 * it has been drawn they stay held for `settleMs` more.
 */
export function afterNextPaint(change: () => void, settleMs: number = SCREEN_CHANGE_MS): void {
  // A second press while the first one's change is on its way goes nowhere,
  // whether a finger or a key made it.
  if (isChangePending()) return;
  beginPressChange();
  requestAnimationFrame(() =>
    setTimeout(() => {
      try {
        flushSync(change);
      } finally {
        // After the flush, so that what waited for the change meets it drawn.
        endPressChange(settleMs);
      }
    }, 0),
  );
}

/**
 * Runs `run` once what has just been drawn has been painted: after the next
 * frame, in a task of its own. Returns its cancel.
 */
export function afterPainted(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./afterNextPaint.web') satisfies typeof import('./afterNextPaint');
