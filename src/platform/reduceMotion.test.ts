/**
 * @jest-environment jsdom
 */
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { reduceMotionNow, watchReduceMotion } from './reduceMotion';
import * as web from './reduceMotion.web';
import { withReduceMotion } from '../../test/reduceMotion';

describe('reduce motion on a phone', () => {
  const setting = withReduceMotion(true);

  it('moves as usual until the system answers, then follows each change', async () => {
    const heard = jest.fn();
    const stop = watchReduceMotion(heard);
    expect(reduceMotionNow()).toBe(false);
    await setting.answered();
    expect(reduceMotionNow()).toBe(true);
    setting.change(false);
    expect(reduceMotionNow()).toBe(false);
    setting.change(false);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
  });

  it('keeps a change heard while the first question was out over its older answer', async () => {
    const stop = watchReduceMotion(() => {});
    setting.change(false);
    await setting.answered();
    expect(reduceMotionNow()).toBe(false);
    stop();
  });

  it('stops listening when nobody does, keeping its last answer until it asks again', async () => {
    const asked = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
    asked.mockClear();
    const first = watchReduceMotion(() => {});
    const second = watchReduceMotion(() => {});
    await setting.answered();
    first();
    second();
    setting.change(false);
    expect(reduceMotionNow()).toBe(true);

    const again = watchReduceMotion(() => {});
    expect(asked).toHaveBeenCalledTimes(2);
    setting.change(false);
    expect(reduceMotionNow()).toBe(false);
    again();
  });
});

describe('reduce motion in the browser', () => {
  let matches = false;
  const listeners = new Set<() => void>();
  const original = window.matchMedia;
  beforeEach(() => {
    window.matchMedia = jest.fn((query: string) => {
      expect(query).toBe('(prefers-reduced-motion: reduce)');
      return {
        get matches() {
          return matches;
        },
        addEventListener: (_: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
      } as unknown as MediaQueryList;
    });
  });
  afterEach(() => {
    window.matchMedia = original;
    listeners.clear();
  });

  it('knows the setting from the first frame and follows the media query', () => {
    matches = true;
    expect(web.reduceMotionNow()).toBe(true);
    const heard = jest.fn();
    const stop = web.watchReduceMotion(heard);
    matches = false;
    act(() => listeners.forEach((listener) => listener()));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(web.reduceMotionNow()).toBe(false);
    stop();
    expect(listeners.size).toBe(0);
  });

  it('moves as usual where the page has no media queries', () => {
    // @ts-expect-error: a page without the API
    window.matchMedia = undefined;
    expect(web.reduceMotionNow()).toBe(false);
    expect(() => web.watchReduceMotion(() => {})()).not.toThrow();
  });
});
