import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { watchReduceMotion } from '../src/platform/reduceMotion';

type Listener = (on: boolean) => void;

const answer = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
// One of the many event signatures: the one the app listens with.
const subscribe = AccessibilityInfo.addEventListener as unknown as jest.Mock<
  { remove: () => void },
  [event: string, handler: Listener]
>;

/**
 * Inside a describe: the phone's reduce-motion setting stands at `on` for each
 * test. Returns a switch that changes it while the app runs, as Android
 * reports a change, and the wait for the system's first answer.
 */
export function withReduceMotion(on: boolean) {
  let listeners: Listener[] = [];
  beforeEach(() => {
    listeners = [];
    answer.mockImplementation(() => Promise.resolve(on));
    subscribe.mockImplementation((event, listener) => {
      if (event === 'reduceMotionChanged') listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    });
  });
  afterEach(() => {
    // The platform keeps the last answer it heard: leave it at off for the next test.
    act(() => {
      const stop = watchReduceMotion(() => {});
      listeners.forEach((listener) => listener(false));
      stop();
    });
    answer.mockImplementation(() => Promise.resolve(false));
    subscribe.mockImplementation(() => ({ remove: () => {} }));
  });
  return {
    /** Lets the system's answer to the first question arrive. */
    answered: () => act(async () => {}),
    /** The player changes the setting. */
    change: (next: boolean) => act(() => listeners.forEach((listener) => listener(next))),
  };
}
