import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { watchReduceMotion } from '../src/platform/reduceMotion';

type Listener = (on: boolean) => void;

// The phone's accessibility module is a mock under the Android preset; the
// browser's preset has the real one, which the app does not ask.
const onPhone = jest.isMockFunction(AccessibilityInfo.isReduceMotionEnabled);
const answer = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
// One of the many event signatures: the one the app listens with.
const subscribe = AccessibilityInfo.addEventListener as unknown as jest.Mock<
  { remove: () => void },
  [event: string, handler: Listener]
>;

/**
 * Inside a describe: the system's reduce-motion setting stands at `on` for
 * each test, as the phone reports it and, where the test has a window, as the
 * browser's media query does. Returns the wait for the phone's first answer
 * and a switch that changes the setting while the app runs.
 */
export function withReduceMotion(on: boolean) {
  let phoneListeners: Listener[] = [];
  const mediaListeners = new Set<() => void>();
  let current = on;
  const hasWindow = typeof window !== 'undefined';
  const originalMatchMedia = hasWindow ? window.matchMedia : undefined;

  beforeEach(() => {
    current = on;
    phoneListeners = [];
    if (onPhone) {
      answer.mockImplementation(() => Promise.resolve(on));
      subscribe.mockImplementation((event, listener) => {
        if (event === 'reduceMotionChanged') phoneListeners.push(listener);
        return {
          remove: () => {
            phoneListeners = phoneListeners.filter((l) => l !== listener);
          },
        };
      });
    }
    if (hasWindow) {
      window.matchMedia = (() => ({
        get matches() {
          return current;
        },
        addEventListener: (_: string, listener: () => void) => mediaListeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => mediaListeners.delete(listener),
      })) as unknown as typeof window.matchMedia;
    }
  });
  const change = (next: boolean) =>
    act(() => {
      current = next;
      phoneListeners.forEach((listener) => listener(next));
      mediaListeners.forEach((listener) => listener());
    });
  afterEach(() => {
    // The phone's layer keeps the last answer it heard: leave it at off for the next test.
    act(() => {
      const stop = watchReduceMotion(() => {});
      phoneListeners.forEach((listener) => listener(false));
      stop();
    });
    if (onPhone) {
      answer.mockImplementation(() => Promise.resolve(false));
      subscribe.mockImplementation(() => ({ remove: () => {} }));
    }
    mediaListeners.clear();
    if (hasWindow) window.matchMedia = originalMatchMedia as typeof window.matchMedia;
  });
  return {
    /** Lets the phone's answer to the first question arrive. */
    answered: () => act(async () => {}),
    /** The player changes the setting. */
    change,
  };
}
