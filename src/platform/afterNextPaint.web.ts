import { flushSync } from 'react-dom';

// In the browser the press, the building of a new screen and the paint all share
// one thread: a screen built inside the press's own task holds back the paint
// that shows the press was taken, for as long as the building takes. Run after
// the next frame instead, the change leaves that paint to come first; the new
// screen then follows in a task of its own.

/**
 * Runs `change` once the press that asked for it has been painted, and draws
 * what it changes in that same task rather than in one React picks later.
 */
export function afterNextPaint(change: () => void): void {
  requestAnimationFrame(() => setTimeout(() => flushSync(change), 0));
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./afterNextPaint.web') satisfies typeof import('./afterNextPaint');
