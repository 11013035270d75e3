import { AccessibilityInfo } from 'react-native';

import { createStore } from './createStore';

// Android answers the question only asynchronously, so until its first answer
// the app moves as usual. One subscription serves every caller; it lasts while
// anyone listens. The last answer stays the best guess after that, so a screen
// that takes over from another starts from it, and the system is asked again.

function startListening(): () => void {
  let changedMeanwhile = false;
  let live = true;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    changedMeanwhile = true;
    reduceMotionStore.set(on);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    // A change heard while the question was out is newer than its answer.
    (on) => {
      if (live && !changedMeanwhile) reduceMotionStore.set(on);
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

/** Whether the system asks for reduced motion, as last heard on the phone. */
export const reduceMotionStore = createStore(false, startListening);
