import { AccessibilityInfo } from 'react-native';

// Android answers the question only asynchronously, so until its first answer
// the app moves as usual. One subscription serves every caller; it lasts while
// anyone listens. The last answer stays the best guess after that, so a screen
// that takes over from another starts from it, and the system is asked again.

let current = false;
const listeners = new Set<() => void>();
let stop: (() => void) | undefined;

function hear(on: boolean): void {
  if (on === current) return;
  current = on;
  for (const listener of [...listeners]) listener();
}

function startListening(): () => void {
  let changedMeanwhile = false;
  let live = true;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    changedMeanwhile = true;
    hear(on);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    // A change heard while the question was out is newer than its answer.
    (on) => {
      if (live && !changedMeanwhile) hear(on);
    },
    () => {
      // No answer: keep moving as usual.
    },
  );
  return () => {
    live = false;
    subscription.remove();
  };
}

/** Whether the system asks for reduced motion, as last heard. */
export function reduceMotionNow(): boolean {
  return current;
}

/** Calls back whenever the setting changes; returns the unsubscribe. */
export function watchReduceMotion(onChange: () => void): () => void {
  listeners.add(onChange);
  stop ??= startListening();
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      stop?.();
      stop = undefined;
    }
  };
}
